// The table: a rounded square frame whose top row runs the full width over two cells below it. The
// solid form keeps the frame's outline and the cells' openings and fills the top row.
import type { Shape } from "../kit/contour";
import { pt } from "../kit/point";
import { roundedPolygon, roundedRect } from "../kit/shapes";

/** Square corners but for the ones named: top-left, top-right, bottom-right, bottom-left. */
const cell = (x0: number, y0: number, x1: number, y1: number, radii: readonly number[]) =>
  roundedPolygon([pt(x0, y0), pt(x1, y0), pt(x1, y1), pt(x0, y1)], radii, "ccw");

/**
 * The frame over `lo` to `hi` both ways, lines `w` wide, outer corners quarter circles of `radius`;
 * the top row's rule centred on `rule`, the cells parted by an upright line on the middle.
 */
export function tableFrame(solid: boolean, lo = 3, hi = 21, rule = 9, radius = 4, w = 1.5): Shape {
  const inner = radius - w;
  const [a, b] = [lo + w, hi - w];
  const [m0, m1] = [(lo + hi - w) / 2, (lo + hi + w) / 2];
  const [r0, r1] = [rule - w / 2, rule + w / 2];
  const cells = [cell(a, r1, m0, b, [0, 0, 0, inner]), cell(m1, r1, b, b, [0, 0, inner, 0])];
  const outline = roundedRect(lo, lo, hi, hi, radius, "cw");
  return solid ? [outline, ...cells] : [outline, cell(a, a, b, r0, [inner, inner, 0, 0]), ...cells];
}
