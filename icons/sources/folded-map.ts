// The folded map: three panels side by side between x 3.5 and 20.5, folded at x 9 and 15, the outer
// panels leaning one way and the middle one the other, so that the top and bottom edges zigzag.
// Each panel is a sheared rectangle, and its outline is measured as the panel is sheared: 1.5 in
// from its leaning top and bottom straight down, 1.5 in from the outer sides and half of that from
// each fold, so that the folds' bands are centred on them.
import type { Contour } from "../kit/contour";
import { pt } from "../kit/point";
import { roundedPolygon } from "../kit/shapes";

const weight = 1.5;
const outerRound = 1.81;
const innerRound = outerRound - weight;
const xs = [3.5, 9, 15, 20.5] as const;
// The edges' heights at the left side, the two folds and the right side.
const topEdge = [5.2, 3.64, 5.64, 3.98] as const;
const bottomEdge = [20.02, 18.36, 20.36, 18.83] as const;

/** Height of the edge through the panel's corners at x, the panel being the i-th from the left. */
const along = (edge: readonly number[], i: number, x: number) => edge[i]! + ((edge[i + 1]! - edge[i]!) * (x - xs[i]!)) / (xs[i + 1]! - xs[i]!);

/** The opening of the i-th panel (0 to 2 from the left), its outer corners rounded about the outer rounds' centres. */
function opening(i: number): Contour {
  const [outerLeft, outerRight] = [i === 0, i === 2];
  const x0 = xs[i]! + (outerLeft ? weight : weight / 2);
  const x1 = xs[i + 1]! - (outerRight ? weight : weight / 2);
  return roundedPolygon(
    [pt(x0, along(topEdge, i, x0) + weight), pt(x1, along(topEdge, i, x1) + weight), pt(x1, along(bottomEdge, i, x1) - weight), pt(x0, along(bottomEdge, i, x0) - weight)],
    [outerLeft ? innerRound : 0, outerRight ? innerRound : 0, outerRight ? innerRound : 0, outerLeft ? innerRound : 0],
    "ccw",
  );
}

/** The map's outer contour, its four outer corners rounded, and the opening of each panel from the left. */
export function foldedMap(): { outer: Contour; openings: readonly [Contour, Contour, Contour] } {
  const outer = roundedPolygon(
    [...xs.map((x, i) => pt(x, topEdge[i]!)), ...[...xs].reverse().map((x, i) => pt(x, bottomEdge[3 - i]!))],
    [outerRound, 0, 0, outerRound, outerRound, 0, 0, outerRound],
  );
  return { outer, openings: [opening(0), opening(1), opening(2)] };
}
