import { describe, expect, it } from "vitest";
import { boxProblems, probeProblems, relationProblems, selfCrossingProblems, windingProblems, type BoxRow, type ProbePoint } from "../kit/checks";
import { quarterTurn } from "../kit/transform";
import { strokeDigit, type Digit } from "./stroke-digit";

const digitBox: BoxRow = [9.25, 14.75, 7.25, 16.75];

// On the numbered circles' box: the ink, the counters' open corners, the open sides, pinches and joins.
const digits: [Digit, BoxRow, ProbePoint[], ProbePoint[]][] = [
  // Counter 2.5 by 6.5 from (10.75, 8.75): its corners round on 0.3, so the very corner is ink; outer corners on 1.8.
  [0, digitBox, [[10, 12], [14, 12], [12, 8], [12, 16], [9.8, 8.3], [10.8, 8.8], [13.2, 15.2]], [[12, 12], [10.95, 8.95], [13.05, 15.05], [9.5, 7.5]]],
  // Stem on 12.5, the flag's cap at (10.5, 8), a tight corner whose inner side is square.
  [1, [9.75, 13.25, 7.25, 16.75], [[12.5, 12], [9.8, 8], [11.8, 8.7], [12.9, 7.5]], [[10, 9], [13.2, 7.3], [12.5, 16.8], [11.7, 8.8]]],
  // Tight bottom-left corner: its outer side on 0.9, inner side square.
  [2, digitBox, [[12, 8], [14, 10], [12, 12], [10, 14], [12, 16], [9.6, 16.4]], [[10, 10], [14, 14], [9.45, 16.55], [10.8, 15.2]]],
  // The right side pinched to a point at (13.5, 12); the middle bar's cap at (11.81, 12).
  [3, digitBox, [[13.45, 12], [11.1, 12], [14.5, 11.2], [14.5, 12.8]], [[13.6, 12], [14.5, 12], [10.9, 12], [10, 10], [10, 14]]],
  // Open top; the bar ends on the stem in a T with square inner corners; nothing right of the stem.
  [4, digitBox, [[10, 10], [12, 12], [14, 8], [14, 16], [13.26, 11.26], [13.26, 12.74]], [[12, 8], [12, 9], [12, 14], [14.8, 12]]],
  [5, digitBox, [[12, 8], [10, 10], [12, 12], [14, 14], [12, 16]], [[14, 10], [10, 14]]],
  // Counter 2.5 square from (10.75, 12.75), square at its top-left where the bowl meets the stem.
  [6, digitBox, [[10, 10], [12, 8], [12, 12], [14, 14], [12, 16], [13.1, 8]], [[12, 14], [10.77, 12.77], [13.9, 8], [14, 10]]],
  [7, digitBox, [[12, 8], [14.3, 8], [13.2, 12], [12.2, 16]], [[10, 12], [14.2, 16], [11.5, 10]]],
  // Both sides pinched; both counters' corners round on 0.3, also beside the joins.
  [8, digitBox, [[12, 8], [12, 12], [12, 16], [10.55, 12], [13.45, 12], [9.5, 11.2], [10.8, 11.2], [13.2, 12.8]], [[12, 10], [12, 14], [10.4, 12], [13.6, 12], [10.95, 11.05], [13.05, 12.95]]],
  [9, digitBox, [[14, 14], [12, 16], [12, 12], [10, 10], [12, 8], [10.9, 16]], [[12, 10], [13.23, 11.23], [10.1, 16], [10, 14]]],
];

describe("stroke digits", () => {
  it.each(digits)("%i: box, strokes, counters and the winding convention", (digit, box, painted, clear) => {
    const shape = strokeDigit(digit);
    // The 7's corner, on radius 1.38 about a corner at 14.19, reaches a hundredth past 14.75.
    expect([...boxProblems(shape, box, digit === 7 ? 0.02 : 0.01), ...probeProblems(shape, "nonzero", painted, clear), ...windingProblems(shape), ...selfCrossingProblems(shape)]).toEqual([]);
  });

  it("draws the 9 as the 6 turned half a turn about the box's centre", () => {
    expect(relationProblems(strokeDigit(6), strokeDigit(9), { turn: "6", quarters: 2 })).toEqual([]);
    expect(relationProblems(quarterTurn(strokeDigit(9), 2), strokeDigit(6), { turn: "9", quarters: 0 })).toEqual([]);
  });

  it("begins the 3's middle bar where asked, on a box of its own, and leaves its other strokes as they were", () => {
    const box = { x0: 3.5, x1: 7.19, y0: 15.805, y1: 21.495, weight: 1.19 };
    const shape = strokeDigit(3, box, { middleBarFrom: 4.5 });
    // The bar's round end: ink from 4.5 on y 18.65, open just before it; the top and bottom bars still from 3.5.
    expect([...boxProblems(shape, [3.5, 7.19, 15.805, 21.495], 0.01), ...probeProblems(shape, "nonzero", [[4.55, 18.65], [3.55, 16.4], [3.55, 20.9]], [[4.45, 18.65], [4.5, 17.9]])]).toEqual([]);
    expect(probeProblems(strokeDigit(3, box), "nonzero", [], [[4.55, 18.65]])).toEqual([]);
  });

  it.each([
    ["a small box", { x0: 17.6, x1: 22.4, y0: 12, y1: 19.5, weight: 1.5 }],
    ["a heavier stroke", { x0: 4, x1: 12, y0: 3, y1: 17, weight: 2.2 }],
  ])("fills %s and keeps its runs' weight", (_, box) => {
    const shape = strokeDigit(2, box);
    const middle = (box.y0 + box.y1) / 2;
    const h = box.weight / 2;
    // The middle bar is the weight thick: painted just inside its edges, open just outside them.
    const painted: ProbePoint[] = [[(box.x0 + box.x1) / 2, middle - h + 0.05], [(box.x0 + box.x1) / 2, middle + h - 0.05]];
    const clear: ProbePoint[] = [[(box.x0 + box.x1) / 2, middle - h - 0.05], [(box.x0 + box.x1) / 2, middle + h + 0.05]];
    expect([...boxProblems(shape, [box.x0, box.x1, box.y0, box.y1], 0.01), ...probeProblems(shape, "nonzero", painted, clear), ...windingProblems(shape)]).toEqual([]);
  });
});
