/*
 * Probes the solid flame, the outlined flame and a lone drop; the two flames share the tongue and
 * valley points because both take their upper edge from the same run of circles.
 */
import { describe, expect, it } from "vitest";
import { boxProblems, probeProblems, selfCrossingProblems, windingProblems, type ProbePoint } from "../kit/checks";
import { dropContour, flameOutline, innerDrop, solidFlame } from "./flame";

// The tall tongue's tip, the small one's, the valley between, the flame's widest row.
const tongues: ProbePoint[] = [[10.6, 4.8], [16.26, 7.95], [4.6, 14], [19.4, 14]];
const valley: ProbePoint[] = [[14.03, 8.7], [12.5, 5.5], [9.5, 4.7]];

describe("flame", () => {
  it("solid: the tongues and the drop, set off by a gap that opens through the bottom", () => {
    const shape = solidFlame();
    // The disc would reach y 14 + 7.5 = 21.5, but the gap cuts its foot away, so the drop's
    // bottom, 18.05 + 2.75 = 20.8, is lowest.
    expect([
      ...boxProblems(shape, [4.5, 19.5, 4.66, 20.8], 1e-3),
      ...probeProblems(shape, "nonzero", [...tongues, [12, 18.05], [12, 14.4], [7, 19]], [...valley, [12, 13.2], [8.6, 18.05], [12, 21.2]]),
      ...windingProblems(shape),
      ...selfCrossingProblems(shape),
    ]).toEqual([]);
  });

  it("outlined: the flame to its full depth, the outlined drop standing on its foot", () => {
    const shape = flameOutline();
    // The hollow's point is at y 18.05 − 3.8 · 1.25 / 2.75 ≈ 16.32, so (12, 15) lies in the drop's
    // band and (12, 18.05) in its hollow.
    expect([
      ...boxProblems(shape, [4.5, 19.5, 4.66, 21.5], 1e-3),
      ...probeProblems(shape, "nonzero", [...tongues, [12, 21.4], [9.5, 18.05], [12, 15]], [...valley, [12, 18.05], [8, 12], [12, 13.5]]),
      ...windingProblems(shape),
      ...selfCrossingProblems(shape),
    ]).toEqual([]);
  });

  it("draws a drop as a disc drawn up into its point", () => {
    const drop = [dropContour(innerDrop)];
    expect(boxProblems(drop, [9.25, 14.75, 14.25, 20.8], 1e-3)).toEqual([]);
    // At 0.15 below the apex the drop reaches about 0.16 to each side, so x 11.7 is clear.
    expect(probeProblems(drop, "nonzero", [[12, 14.4], [12, 20.7]], [[11.7, 14.4], [9.3, 16]])).toEqual([]);
  });
});
