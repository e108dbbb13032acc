import { orient, type Shape } from "../kit/contour";
import { pt, type Point } from "../kit/point";
import { roundedRect, roundedPolygon } from "../kit/shapes";

/** Boxes 7.5 × 6.5 rounded 1.52: one on top, two below, the corners of each at x0, y0. */
const boxes: readonly (readonly [x0: number, y0: number])[] = [[8.25, 2.25], [3.25, 15.25], [13.25, 15.25]];
const box = { w: 7.5, h: 6.5, r: 1.52 };

/**
 * The organisation chart's silhouette, clockwise: the top box, a stem 1.5 wide down to a bar on 11.25
 * to 12.75 that turns down at both ends into the middles of the bottom boxes; the bar's outer bends
 * rounded 1.81, its inner bends 0.31, the joins into the boxes and the stem square.
 */
function silhouette(): [Point[], number[]] {
  const r = box.r;
  const corners: [number, number, number][] = [
    [8.25, 2.25, r], [15.75, 2.25, r], [15.75, 8.75, r], [12.75, 8.75, 0], [12.75, 11.25, 0],
    [17.75, 11.25, 1.81], [17.75, 15.25, 0], [20.75, 15.25, r], [20.75, 21.75, r], [13.25, 21.75, r], [13.25, 15.25, r],
    [16.25, 15.25, 0], [16.25, 12.75, 0.31], [7.75, 12.75, 0.31], [7.75, 15.25, 0],
    [10.75, 15.25, r], [10.75, 21.75, r], [3.25, 21.75, r], [3.25, 15.25, r], [6.25, 15.25, 0], [6.25, 11.25, 1.81],
    [11.25, 11.25, 0], [11.25, 8.75, 0], [8.25, 8.75, r],
  ];
  return [corners.map(([x, y]) => pt(x, y)), corners.map(([, , radius]) => radius)];
}

/** The chart solid, or in the outline with every box open 1.5 inside its edge. */
export function orgChart(solid: boolean): Shape {
  const [points, radii] = silhouette();
  const outer = roundedPolygon(points, radii, "cw");
  if (solid) return [outer];
  const openings = boxes.map(([x0, y0]) => orient(roundedRect(x0 + 1.5, y0 + 1.5, x0 + box.w - 1.5, y0 + box.h - 1.5, box.r - 1.5), "ccw"));
  return [outer, ...openings];
}
