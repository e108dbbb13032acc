// The quotation mark of the quote glyphs and of later figures that carry one: a round head, and a
// tail of even width that leaves the head's left side, tangent to it, and curls over to the right
// on a circle about a centre level with the head's, ending in a round end.
import type { Contour } from "../kit/contour";
import { Outline } from "../kit/outline";
import { polar, pt, type Point } from "../kit/point";

export interface QuoteMarkOptions {
  /** The head's centre and radius. */
  readonly head: Point;
  readonly headRadius: number;
  /** The tail's outer radius: its outer side runs on the circle of this radius that touches the head at its left. */
  readonly tailRadius: number;
  readonly tailWeight: number;
  /** How far the tail turns from the head's left side, in degrees, clockwise on screen. */
  readonly sweep: number;
  /** The round in the concave corner where the tail's inner side meets the head. */
  readonly joinRadius?: number;
}

/** One opening mark, its head below and its tail rising to the upper right; one clockwise contour. */
export function quoteMark(options: QuoteMarkOptions): Contour {
  const { head, headRadius: r, tailRadius: outer, tailWeight: w, sweep } = options;
  const turnCentre = pt(head.x + outer - r, head.y);
  const end = polar(turnCentre, outer - w / 2, 180 + sweep);
  return new Outline()
    .circle(head, r, "cw")
    .circle(turnCentre, outer, "cw")
    .circle(end, w / 2, "cw")
    .circle(turnCentre, outer - w, "ccw")
    .corner(options.joinRadius ?? 0.4, pt(head.x, head.y - r))
    .close();
}
