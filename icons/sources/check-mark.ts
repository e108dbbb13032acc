// The check mark of the check glyphs and of `check` itself: a short arm falls at 45° to the
// corner, a long one rises from it at 45°, both with round ends, the corner tight.
import type { Contour } from "../kit/contour";
import { pt, type Point } from "../kit/point";
import { vee, type VeeOptions } from "../kit/vee";

/** The end of an arm `arm` long that leaves the corner up and to the left at 45°. */
export const upLeft = (corner: Point, arm: number): Point => pt(corner.x - arm * Math.SQRT1_2, corner.y - arm * Math.SQRT1_2);
/** The end of an arm `arm` long that leaves the corner up and to the right at 45°. */
export const upRight = (corner: Point, arm: number): Point => pt(corner.x + arm * Math.SQRT1_2, corner.y - arm * Math.SQRT1_2);

/** The mark from the corner and the lengths of its two arms, centre line to the caps' centres. */
export const checkMark = (corner: Point, shortArm: number, longArm: number, options?: VeeOptions): Contour =>
  vee(upLeft(corner, shortArm), corner, upRight(corner, longArm), options);
