// The quotation mark of the quote glyphs and of later figures that carry one: a round head, and a
// tail that leaves the head's left side, tangent to it, curls over to the right on a circle about a
// centre level with the head's, ends in a round end and comes back on a tighter inner curve that
// meets the head tangentially again, so the tail thickens smoothly into the head.
import type { Contour } from "../kit/contour";
import { circleIntersections } from "../kit/intersect";
import { Outline } from "../kit/outline";
import { distance, polar, pt, type Point } from "../kit/point";

export interface QuoteMarkOptions {
  /** The head's centre and radius. */
  readonly head: Point;
  readonly headRadius: number;
  /** The tail's outer radius: its outer side runs on the circle of this radius that touches the head at its left. */
  readonly tailRadius: number;
  /** The width of the tail's round end. */
  readonly tailWeight: number;
  /** How far the tail turns from the head's left side, in degrees, clockwise on screen. */
  readonly sweep: number;
  /** The radius of the tail's inner side, from the round end back to the head. */
  readonly innerRadius: number;
}

/** One opening mark, its head below and its tail rising to the upper right; one clockwise contour. */
export function quoteMark(options: QuoteMarkOptions): Contour {
  const { head, headRadius: r, tailRadius: outer, tailWeight: w, sweep, innerRadius } = options;
  const turnCentre = pt(head.x + outer - r, head.y);
  const end = polar(turnCentre, outer - w / 2, 180 + sweep);
  // The inner side touches the round end and the head from outside both: of the two centres that do, the one inside the curl.
  const candidates = circleIntersections(end, innerRadius + w / 2, head, innerRadius + r);
  const inner = candidates.reduce((best, c) => (distance(c, turnCentre) < distance(best, turnCentre) ? c : best));
  return new Outline()
    .circle(head, r, "cw")
    .circle(turnCentre, outer, "cw")
    .circle(end, w / 2, "cw")
    .circle(inner, innerRadius, "ccw")
    .close();
}
