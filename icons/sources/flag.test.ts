/*
 * Draws the three flags and tests each by a bounding box, given as left, right, top, bottom, and
 * by two point lists, the first painted and the second clear.
 */
import { describe, expect, it } from "vitest";
import { boxProblems, fillPairProblems, probeProblems, selfCrossingProblems, windingProblems } from "../kit/checks";
import { chequeredFlag, pennant, wavingFlag, wavingFlagOutline } from "./flag";

describe("flags", () => {
  it("waving: the pole merges into the stepped banner, the steps square inside, the outline open inside", () => {
    const solid = [wavingFlag()];
    const outline = wavingFlagOutline();
    expect(boxProblems(solid, [5.5, 19.5, 4.5, 20.75], 1e-6)).toEqual([]);
    // No rounding is set at (14, 6.5) and (13, 13.5); a fillet there could paint the clear points
    // 0.05 outside them.
    expect(probeProblems(solid, "nonzero", [[14.05, 6.55], [13.05, 13.55], [6.25, 20.7], [10, 9]], [[14.05, 6.45], [12.95, 13.55], [5.55, 4.55]])).toEqual([]);
    expect(probeProblems(outline, "nonzero", [[10, 5.9], [18.1, 10], [10, 12.1]], [[10, 9], [16, 11], [13.5, 10]])).toEqual([]);
    expect([...windingProblems(outline), ...selfCrossingProblems(outline), ...fillPairProblems(outline, solid)]).toEqual([]);
  });

  it("pennant: the V notch's point at mid-height, the fly corners rounded back to 20.02", () => {
    const outline = pennant(true);
    // Sharp, the fly corners would reach 18.45 + 4.635 · tan 23.8° ≈ 20.49; the 0.9 rounding draws
    // them back to about 20.01, which the tolerance admits.
    expect(boxProblems(outline, [5.5, 20.02, 3.5, 21.5], 0.01)).toEqual([]);
    expect(probeProblems(pennant(false), "nonzero", [[18.3, 8.135], [12, 8]], [[18.6, 8.135], [7.2, 15]])).toEqual([]);
    expect([...windingProblems(outline), ...fillPairProblems(outline, pennant(false))]).toEqual([]);
  });

  it("chequered: a pole 1.33 wide from 2 to 22, the grid to x 20 and y 14.12", () => {
    const shape = chequeredFlag();
    expect(boxProblems(shape, [4, 20, 2, 22], 1e-6)).toEqual([]);
    // Row 4 starts with an open cell (4 + 0 is even), so at y 12 paint stops at the pole's side, x
    // 5.33.
    expect(probeProblems(shape, "nonzero", [[4.05, 12], [5.28, 12], [19.9, 2.1], [19.9, 14.0]], [[3.95, 12], [5.38, 12], [19.9, 14.2], [6.5, 3.2]])).toEqual([]);
  });
});
