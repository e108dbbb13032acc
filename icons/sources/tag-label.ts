// The tag: a label 12 tall across x 3 to 21, its left end notched 4 deep, its right end a point, the
// corners rounded. Solid it is the one silhouette; outlined, a band 1.5 wide inside it.
import type { Shape } from "../kit/contour";
import { pt } from "../kit/point";
import { insetRoundedPolygon, roundedPolygon } from "../kit/shapes";

const corners = [pt(3, 6), pt(15.8, 6), pt(21, 12), pt(15.8, 18), pt(3, 18), pt(7, 12)];
/** Square ends rounded 1.2, the point 1.0, the notch 0.6. */
const radii = [1.2, 1.2, 1, 1.2, 1.2, 0.6];

export function tagLabel(solid: boolean): Shape {
  const silhouette = roundedPolygon(corners, radii, "cw");
  return solid ? [silhouette] : [silhouette, insetRoundedPolygon(corners, radii, 1.5, "ccw")];
}
