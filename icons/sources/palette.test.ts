/*
 * Checks the palette in both forms by probing points for ink and measuring the gap between the
 * board's two contours.
 */
import { describe, expect, it } from "vitest";
import { boxProblems, fillPairProblems, probeProblems, windingProblems } from "../kit/checks";
import { flatten } from "../kit/contour";
import { distanceToOutline } from "../kit/raster";
import { palette } from "./palette";

describe("palette", () => {
  it("is a round board 2.5 to 21.5 with a bite 3 deep at its lower right and four dots solid inside the outline", () => {
    const outline = palette(false);
    // Two board contours, then four dots.
    expect(outline).toHaveLength(6);
    expect([...boxProblems(outline, [2.5, 21.5, 2.5, 21.5], 0.01), ...windingProblems(outline)]).toEqual([]);
    // The bite's deepest point lies on the diagonal 9.5 − 3 from the centre; the band runs round it.
    const deepest = 12 + 6.5 * Math.SQRT1_2;
    // The bite reaches about 16.6 on both axes, so 16.5 is in the band and 16.7 in the bite; (4.2,
    // 12) is 7.8 out, between the dot's edge at 6.75 and the inner contour at 8.
    expect(probeProblems(outline, "nonzero", [[deepest - 0.1, deepest - 0.1], [6.5, 12], [12, 6.5]], [[deepest + 0.1, deepest + 0.1], [12, 14], [4.2, 12]])).toEqual([]);
  });

  it("draws its board's inner contour 1.5 inside, and solid it is the outline less that contour", () => {
    const [outer, inner] = palette(false);
    const gaps = flatten(inner!, 8).map((p) => distanceToOutline([outer!], p));
    // The smallest gap fails if even one sampled point comes nearer than 1.485.
    expect(Math.abs(Math.min(...gaps) - 1.5)).toBeLessThan(0.015);
    expect(fillPairProblems(palette(false), palette(true))).toEqual([]);
  });
});
