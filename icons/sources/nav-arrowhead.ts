// The navigation arrowhead: two long sides meeting at the tip, two short sides running in from the
// wing ends to a notch on the axis, symmetric about that axis. Solid, in the 1.5 outline (whose
// opening keeps sharp corners), and struck through by a slash across the axis: the part behind the
// slash joins it, the tip beyond it stands apart, a clearance short of the slash.
import type { Contour, Shape } from "../kit/contour";
import { clipToHalfPlane } from "../kit/half-plane";
import { clearOfLine } from "../kit/cut-back";
import { Outline, lineThrough, offsetLine, type Line } from "../kit/outline";
import { add, direction, intersectLines, scale, type Point } from "../kit/point";
import { offsetPolygon, roundedPolygon } from "../kit/shapes";
import type { Slash } from "../kit/slash";
import { vee } from "../kit/vee";

export interface NavArrowheadOptions {
  /** The sharp tip, and the direction (degrees on screen) it points in along the axis. */
  readonly tip: Point;
  readonly pointing: number;
  /** Degrees between the long sides at the tip, and the opening of the notch between the short sides. */
  readonly tipAngle: number;
  readonly notchAngle: number;
  /** Length of each long side, from the tip to a wing's sharp end. */
  readonly side: number;
  /** Radius of the rounded tip and wings; the notch stays sharp. */
  readonly rounding: number;
  readonly weight?: number;
}

/** The sharp corners, clockwise from the tip: tip, the wing clockwise of it, notch, the other wing. */
export function arrowheadCorners(o: NavArrowheadOptions): Point[] {
  const back = o.pointing + 180;
  const wing = (sign: number) => add(o.tip, scale(direction(back + sign * (o.tipAngle / 2)), o.side));
  const [first, second] = [wing(-1), wing(1)];
  // The notch's sides leave it at half its opening either side of the axis's backward direction.
  const notch = intersectLines(first, direction(back - o.notchAngle / 2), second, direction(back + o.notchAngle / 2));
  return [o.tip, first, notch, second];
}

/** Corner radii in the order of the corners: the tip and wings rounded, the notch sharp. */
const radiiOf = (o: NavArrowheadOptions) => [o.rounding, o.rounding, 0, o.rounding];

/** The solid arrowhead: one clockwise contour. */
export const solidArrowhead = (o: NavArrowheadOptions): Contour => roundedPolygon(arrowheadCorners(o), radiiOf(o), "cw");

/** The opening of the outlined arrowhead: its sides moved in by the weight, corners sharp, wound against the outline. */
const arrowheadOpening = (o: NavArrowheadOptions): Point[] => offsetPolygon(arrowheadCorners(o), -(o.weight ?? 1.5));

/** The arrowhead in the outline. */
export const arrowheadOutline = (o: NavArrowheadOptions): Shape => [solidArrowhead(o), roundedPolygon(arrowheadOpening(o), 0, "ccw")];

/**
 * What lies behind a slash that crosses both long sides, joined to it: the slash's round ends and
 * its two edges, the long sides up to where they meet its far edge, the wings and the notch.
 */
function behindSlash(o: NavArrowheadOptions, slash: Slash): Contour {
  const [tip, first, notch, second] = arrowheadCorners(o);
  return new Outline()
    .along(slash.edge("left"))
    .circle(slash.to, slash.halfWeight, "cw")
    .along(slash.edge("right", 0, "back"))
    .line(tip!, first!)
    .corner(o.rounding)
    .line(first!, notch!)
    .line(notch!, second!)
    .corner(o.rounding)
    .line(second!, tip!)
    .along(slash.edge("right", 0, "back"))
    .circle(slash.from, slash.halfWeight, "cw")
    .close();
}

/**
 * The slash's side: the points past the slash's tip-side edge, kept `clearance` from it. The slash
 * must run across the axis with the tip on the left of its travel.
 */
const tipSide = (slash: Slash, clearance: number): Line => offsetLine(slash.edge("left", 0, "back"), clearance);

/** The solid arrowhead struck through: the part behind the slash joined to it, and the tip, rounded, apart. */
export function struckSolidArrowhead(o: NavArrowheadOptions, slash: Slash, clearance: number): Shape {
  const cut = tipSide(slash, clearance);
  const tip = clipToHalfPlane(
    arrowheadCorners(o).map((p) => ({ p })),
    cut,
    "right",
    (p) => ({ p }),
  ).map((v) => v.p);
  return [behindSlash(o, slash), roundedPolygon(tip, o.rounding, "cw")];
}

/**
 * The outlined arrowhead struck through: behind the slash the outline joins it round what is left
 * of the opening; beyond it the tip is a vee of the outline's weight, its round ends `clearance`
 * short of the slash.
 */
export function struckArrowheadOutline(o: NavArrowheadOptions, slash: Slash, clearance: number): Shape {
  const weight = o.weight ?? 1.5;
  const h = weight / 2;
  const opening = clipToHalfPlane(
    arrowheadOpening(o).map((p) => ({ p })),
    slash.edge("right"),
    "right",
    (p) => ({ p }),
  ).map((v) => v.p);
  const [tip, first, , second] = arrowheadCorners(o);
  // The vee's centre line runs half the weight inside each long side: on the right of clockwise travel.
  const firstSide = offsetLine(lineThrough(tip!, first!), h);
  const secondSide = offsetLine(lineThrough(second!, tip!), h);
  const capLine = clearOfLine(slash.edge("left", 0, "back"), clearance, weight);
  if (capLine.kind !== "line") throw new Error("A slash clears a straight line");
  const corner = intersectLines(firstSide.through, firstSide.direction, secondSide.through, secondSide.direction);
  const end = (side: Line) => intersectLines(side.through, side.direction, capLine.line.through, capLine.line.direction);
  const tipVee = vee(end(secondSide), corner, end(firstSide), { weight, outerRadius: o.rounding, innerRadius: 0 });
  return [behindSlash(o, slash), roundedPolygon(opening, 0, "ccw"), tipVee];
}
