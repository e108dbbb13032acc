import { describe, expect, it } from "vitest";
import { boxProblems, probeProblems, windingProblems } from "../kit/checks";
import { dataDrum } from "./data-drum";

describe("data drum", () => {
  it("fills its box with a whole top ellipse and two tiers parted by front halves only", () => {
    // Ellipses 7.25 by 3 about x 12 on y 4.75 (the top), 12 and 19.25 (the foot), lines 1.5 wide.
    const shape = dataDrum(4, 20, 1, 23, 3, 2);
    expect(shape).toHaveLength(4);
    expect([
      ...boxProblems(shape, [4, 20, 1, 23], 0.01),
      ...windingProblems(shape),
      ...probeProblems(
        shape,
        "nonzero",
        // Both walls, the top's back and front, the parting's and the foot's fronts.
        [[4.75, 12], [19.25, 12], [12, 1.75], [12, 7.75], [12, 15], [12, 22.25]],
        // Inside the top, both tiers, where a parting's back half would run, beyond the top's ends.
        [[12, 4.75], [12, 11.5], [12, 18.6], [12, 9], [4.2, 1.4]],
      ),
    ]).toEqual([]);
  });
});
