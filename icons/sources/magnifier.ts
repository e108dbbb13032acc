// The magnifier of the search and zoom glyphs and of later figures that carry one as a sign: a lens
// ring and a straight handle with a round end, leaving the ring at 45° towards the lower right
// unless told otherwise, the ring and the handle one outline round the lens's opening.
import { Outline, lineThrough, offsetLine } from "../kit/outline";
import { circle } from "../kit/shapes";
import { polar, type Point } from "../kit/point";
import type { Shape } from "../kit/contour";

export interface MagnifierOptions {
  /** The lens's centre and the ring's outer radius. */
  readonly lens: Point;
  readonly radius: number;
  /** From the lens's centre to the centre of the handle's round end. */
  readonly reach: number;
  readonly weight?: number;
  /** The handle's direction on screen, in degrees: 45 points to the lower right. */
  readonly angle?: number;
  /** The rounds where the handle's sides meet the ring. */
  readonly joinRadius?: number;
}

/** The ring and handle as one outer contour, clockwise, and the lens's opening against it. */
export function magnifier(options: MagnifierOptions): Shape {
  const weight = options.weight ?? 1.5;
  const h = weight / 2;
  const angle = options.angle ?? 45;
  const join = options.joinRadius ?? 0.5;
  const { lens, radius } = options;
  const end = polar(lens, options.reach, angle);
  const axis = lineThrough(lens, end);
  const back = lineThrough(end, lens);
  // Clockwise round the ring the handle's far side comes first: out along it, round the end, back along the near side.
  const outer = new Outline()
    .circle(lens, radius, "cw")
    .corner(join, polar(lens, radius, angle - 10))
    .along(offsetLine(axis, -h))
    .circle(end, h, "cw")
    .along(offsetLine(back, -h))
    .corner(join, polar(lens, radius, angle + 10))
    .close();
  return [outer, circle(lens, radius - weight, "ccw")];
}
