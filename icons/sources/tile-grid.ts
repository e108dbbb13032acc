import { orient, type Shape } from "../kit/contour";
import { roundedPolygon, roundedRect } from "../kit/shapes";
import { pt } from "../kit/point";

/** Square corners but for the ones named: top-left, top-right, bottom-right, bottom-left. */
const rectCorners = (x0: number, y0: number, x1: number, y1: number, radii: readonly number[], winding: "cw" | "ccw") =>
  roundedPolygon([pt(x0, y0), pt(x1, y0), pt(x1, y1), pt(x0, y1)], radii, winding);

/** Radii of the cell at column i, row j of a 3 × 3 array whose only rounded corners are its four outer ones. */
const outerOnly = (i: number, j: number, r: number) => [
  i === 0 && j === 0 ? r : 0,
  i === 2 && j === 0 ? r : 0,
  i === 2 && j === 2 ? r : 0,
  i === 0 && j === 2 ? r : 0,
];

/**
 * Nine solid tiles in a 3 × 3 array over 3.5 to 20.5, 1.5 apart, on the stated edges across and down;
 * only the array's outer corners rounded 1.81.
 */
export function tileArray(): Shape {
  const across = [[3.5, 8.175], [9.675, 14.325], [15.825, 20.5]] as const;
  const down = [[3.5, 8.165], [9.665, 14.335], [15.835, 20.5]] as const;
  return down.flatMap(([y0, y1], j) => across.map(([x0, x1], i) => rectCorners(x0, y0, x1, y1, outerOnly(i, j, 1.81), "cw")));
}

/**
 * The grid in the outline: a frame over 3.5 to 20.5 rounded 1.81, divided by bars 1.5 wide into three
 * by three equal cells, each cell an opening whose corner at the frame's corner is rounded 0.31.
 */
export function cellGrid(): Shape {
  const w = 1.5;
  const cell = (17 - 4 * w) / 3;
  const edges = [0, 1, 2].map((k) => 3.5 + w + k * (cell + w));
  const openings = [0, 1, 2].flatMap((j) => [0, 1, 2].map((i) => rectCorners(edges[i]!, edges[j]!, edges[i]! + cell, edges[j]! + cell, outerOnly(i, j, 1.81 - w), "ccw")));
  return [orient(roundedRect(3.5, 3.5, 20.5, 20.5, 1.81), "cw"), ...openings];
}
