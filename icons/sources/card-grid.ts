// The four cards shared by `cardsFill` and its outline twin: squares 7.5 on a side with corners of
// outer radius 1.5, two by two over 3.5 to 20.5 on both axes, 2 apart.
import type { Contour, Shape } from "../kit/contour";
import { roundedRect } from "../kit/shapes";

const starts = [3.5, 13];
const side = 7.5;
const radius = 1.5;
const weight = 1.5;

/** Solid squares, or frames of weight 1.5 with square openings 4.5 × 4.5. */
export function cardGrid(solid: boolean): Shape {
  return starts.flatMap((y) =>
    starts.flatMap((x): Contour[] => {
      const outer = roundedRect(x, y, x + side, y + side, radius, "cw");
      return solid ? [outer] : [outer, roundedRect(x + weight, y + weight, x + side - weight, y + side - weight, 0, "ccw")];
    }),
  );
}
