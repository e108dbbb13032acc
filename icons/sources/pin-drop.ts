// The map pin: a round head whose sides leave it below its middle on larger circles that curve in
// to a blunt rounded point on the axis. Every edge is a circle, so the outline's inner contour is
// the same pin with each radius shrunk by the weight about the same centres.
import { reverse, type Contour, type Shape } from "../kit/contour";
import { Outline } from "../kit/outline";
import { direction, pt, scale, sub, type Point } from "../kit/point";
import { circle } from "../kit/shapes";

export interface PinDropOptions {
  /** The head's centre and radius. */
  readonly head: Point;
  readonly radius: number;
  /** Degrees below the level at which the sides leave the head. */
  readonly leaving: number;
  /** The rounded point's lowest point on the axis, and its rounding. */
  readonly bottom: number;
  readonly pointRounding: number;
}

/** The radius of the side circles that leave the head where asked and meet in a point rounded to reach `bottom`. */
export function sideRadius(o: PinDropOptions): number {
  const u = direction(o.leaving);
  const reach = (r: number) => {
    // The right side's centre lies back across the head, on the line through the leaving point.
    const centre = sub(o.head, scale(u, r - o.radius));
    const dx = o.head.x - centre.x;
    return centre.y + Math.sqrt((r - o.pointRounding) ** 2 - dx * dx) + o.pointRounding;
  };
  // The point reaches further down as the sides grow flatter; halve until it reaches the bottom.
  let [low, high] = [o.radius, o.radius * 40];
  for (let i = 0; i < 100; i++) {
    const mid = (low + high) / 2;
    if (reach(mid) < o.bottom) low = mid;
    else high = mid;
  }
  const side = (low + high) / 2;
  if (Math.abs(reach(side) - o.bottom) > 1e-6) throw new Error(`Sides leaving the head ${o.leaving}° below the level cannot reach ${o.bottom}`);
  return side;
}

/** The pin's outline `inset` inside it (0 for the pin itself), clockwise. */
export function pinDrop(o: PinDropOptions, inset = 0): Contour {
  const side = sideRadius(o);
  const u = direction(o.leaving);
  const leftU = pt(-u.x, u.y);
  const rightCentre = sub(o.head, scale(u, side - o.radius));
  const leftCentre = sub(o.head, scale(leftU, side - o.radius));
  return new Outline()
    .circle(o.head, o.radius - inset, "cw")
    .circle(rightCentre, side - inset, "cw")
    .corner(Math.max(0, o.pointRounding - inset), pt(o.head.x, o.bottom))
    .circle(leftCentre, side - inset, "cw")
    .close();
}

/** The pin's hole or dot: a circle wound against the pin. */
export const pinHole = (centre: Point, radius: number): Contour => circle(centre, radius, "ccw");

/** The pin in the outline: the pin and its inside `weight` in, wound against it. */
export const pinDropOutline = (o: PinDropOptions, weight = 1.5): Shape => [pinDrop(o), reverse(pinDrop(o, weight))];
