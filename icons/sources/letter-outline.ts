// The outlines letters are built from: a polygon rounded corner by corner and a rectangular
// counter, each wound as the letter's place asks. A letter set in a frame's open face winds against
// the frame's outer edge, so that the Fill form cuts it out; a letter standing alone winds with it.
import type { Contour, Winding } from "../kit/contour";
import { pt } from "../kit/point";
import { roundedPolygon, roundedRect } from "../kit/shapes";

/** A letter's outline from its corners, each [x, y, radius]; a mark inside a frame winds like its inner edge. */
export const letter = (corners: readonly (readonly [number, number, number])[], winding: Winding = "ccw"): Contour =>
  roundedPolygon(
    corners.map(([x, y]) => pt(x, y)),
    corners.map(([, , r]) => r),
    winding,
  );

/** A counter of a letter, against the letter's own outline: open in an outline form, an island in a Fill form. */
export const counter = (x0: number, y0: number, x1: number, y1: number, r = 0.2, winding: Winding = "cw"): Contour => roundedRect(x0, y0, x1, y1, r, winding);
