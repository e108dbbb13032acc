// The crescent of the moon glyphs: a disc less a larger disc that bites into it, its two horns
// rounded. Solid it is one contour; as an outline the inner contour lies a weight inside it, the
// disc's arc shrunk and the bite's grown by the weight, meeting in horns of their own.
import type { Shape } from "../kit/contour";
import { Outline } from "../kit/outline";
import { circleIntersections } from "../kit/intersect";
import type { Point } from "../kit/point";

export interface Disc {
  readonly centre: Point;
  readonly radius: number;
}

export interface CrescentOptions {
  readonly disc: Disc;
  readonly bite: Disc;
  /** The outer contour's horns. */
  readonly hornRadius: number;
  /** An outline's weight; without it the crescent is solid. */
  readonly weight?: number;
  /** The inner contour's horns; sharp unless told. */
  readonly innerHornRadius?: number;
}

/**
 * The crescent's contours, the outer one clockwise: along the disc's back from one horn to the
 * other, then back along the bite's edge. `grow` moves both edges inwards (the disc shrinks, the bite
 * grows), for the inner contour, which then runs the other way.
 */
function contour({ disc, bite }: CrescentOptions, grow: number, horn: number) {
  const [a, b] = [{ ...disc, radius: disc.radius - grow }, { ...bite, radius: bite.radius + grow }];
  // The horns are the two crossings of the circles. Seen from the disc's centre towards the bite's,
  // the first lies on the right: clockwise along the disc's back the left one comes last.
  const [right, left] = circleIntersections(a.centre, a.radius, b.centre, b.radius);
  if (grow === 0)
    return new Outline().circle(a.centre, a.radius, "cw").corner(horn, left).circle(b.centre, b.radius, "ccw").corner(horn, right).close();
  return new Outline().circle(a.centre, a.radius, "ccw").corner(horn, right).circle(b.centre, b.radius, "cw").corner(horn, left).close();
}

export function crescent(options: CrescentOptions): Shape {
  const outer = contour(options, 0, options.hornRadius);
  if (options.weight === undefined) return [outer];
  return [outer, contour(options, options.weight, options.innerHornRadius ?? 0)];
}
