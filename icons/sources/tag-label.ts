// The tag: a label 12 tall across x 3.68 to 20.32 once rounded, its left end notched 4 deep, its right end a point, the
// corners rounded. Solid it is the one silhouette; outlined, a band 1.5 wide inside it.
import type { Shape } from "../kit/contour";
import { pt } from "../kit/point";
import { insetRoundedPolygon, roundedPolygon } from "../kit/shapes";

const corners = [pt(2.64, 6), pt(15.44, 6), pt(20.64, 12), pt(15.44, 18), pt(2.64, 18), pt(6.64, 12)];
/** Square ends rounded 1.2, the point 1.0, the notch 0.6. */
const radii = [1.2, 1.2, 1, 1.2, 1.2, 0.6];

export function tagLabel(solid: boolean): Shape {
  const silhouette = roundedPolygon(corners, radii, "cw");
  return solid ? [silhouette] : [silhouette, insetRoundedPolygon(corners, radii, 1.5, "ccw")];
}
