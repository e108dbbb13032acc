// The compass needle shared by `compassFill` and its outline twin: a rhombus about 10.8 long and
// 5.8 wide on the diagonal from lower left to upper right of (12, 12), its ends sharper than its
// sides, and the pivot dot 2.6 across at its centre.
import type { Contour, Winding } from "../kit/contour";
import { add, direction, pt, rightOf, scale, sub } from "../kit/point";
import { circle, roundedPolygon } from "../kit/shapes";

const centre = pt(12, 12);

export function compassNeedle(winding: Winding): Contour {
  const u = direction(-45);
  const v = rightOf(u);
  return roundedPolygon([add(centre, scale(u, 5.4)), add(centre, scale(v, 2.9)), sub(centre, scale(u, 5.4)), sub(centre, scale(v, 2.9))], [0.6, 1, 0.6, 1], winding);
}

export const pivotDot = (winding: Winding): Contour => circle(centre, 1.3, winding);
