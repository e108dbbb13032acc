/*
 * Checks the bars by bounding box, by points that must be painted or clear, and by winding.
 */
import { describe, expect, it } from "vitest";
import { boxProblems, probeProblems } from "../kit/checks";
import { windingOf } from "../kit/contour";
import { filterBars } from "./filter-bars";

describe("filter bars", () => {
  it("centres bars of the given lengths, end to end, on one upright, wound as asked", () => {
    const bars = filterBars({ centreX: 10, bars: [[5, 12], [9, 6]], weight: 2, winding: "ccw" });
    // Length 12 about x 10 spans 4 to 16; weight 2 adds 1 above y 5 and below y 9.
    expect(boxProblems(bars, [4, 16, 4, 10], 1e-6)).toEqual([]);
    expect(probeProblems(bars, "nonzero", [[4.1, 5], [15.9, 5], [7.1, 9], [12.9, 9]], [[6.9, 9], [13.1, 9], [10, 7]])).toEqual([]);
    expect(bars.map(windingOf)).toEqual(["ccw", "ccw"]);
  });
});
