/*
 * Checks the cog by its bounding box and by probe points, the first list of which must be painted
 * and the second left empty. One eight-toothed gear serves all the cases, first as a bare contour,
 * then as a weighted outline with its hub.
 */
import { describe, expect, it } from "vitest";
import { boxProblems, probeProblems, selfCrossingProblems, windingProblems, type ProbePoint } from "../kit/checks";
import { flatten } from "../kit/contour";
import { polar, pt } from "../kit/point";
import { distanceToOutline } from "../kit/raster";
import { cog, cogContour } from "./cog";

const gear = { centre: pt(12, 12), teeth: 8, tipRadius: 10, rootRadius: 8, rootWidth: 4.8, lean: 10, tipRounding: 0.9, rootRounding: 0.5 };
const at = (r: number, degrees: number): ProbePoint => {
  // Taking off 90 makes 0 the top, so teeth stand at multiples of 45 and gaps are centred on 22.5.
  const p = polar(gear.centre, r, degrees - 90);
  return [p.x, p.y];
};

describe("cog", () => {
  it("puts flat tips on the tip radius, one tooth straight up, and the root circle between the teeth", () => {
    const outline = [cogContour(gear)];
    expect(boxProblems(outline, [2, 22, 2, 22], 1e-9)).toEqual([]);
    // Each tooth near its tip and its root; between teeth just outside and inside the root circle.
    const painted: ProbePoint[] = [0, 45, 90, 135, 180, 225, 270, 315].flatMap((d) => [at(9.9, d), at(8.1, d)]);
    expect(probeProblems(outline, "nonzero", [...painted, at(7.9, 22.5)], [at(8.1, 22.5), at(9.9, 22.5), at(9.9, 15)])).toEqual([]);
  });

  it("narrows each tooth from its root width by the lean of its flanks", () => {
    // x is 12 and y 4.01. At y 2.5 the half-width is about 2.4 − 1.87 × tan 10° = 2.07, so 2.2
    // misses the tooth.
    const [x, y] = at(7.99, 0);
    // Where a tooth leaves the root circle it is 4.8 wide; a third of the way up, the flanks have leant in.
    expect(probeProblems([cogContour(gear)], "nonzero", [[x - 2.3, 4.05], [x + 2.3, 4.05]], [[x - 2.5, y], [x + 2.5, y], [x - 2.2, 2.5]])).toEqual([]);
  });

  it("draws an outline whose inner contour lies the weight inside every edge, round a ring hub", () => {
    const shape = cog({ ...gear, weight: 1.5, hubRadius: 3.5 });
    const gaps = flatten(shape[1]!, 8).map((p) => distanceToOutline([shape[0]!], p));
    expect(Math.min(...gaps)).toBeCloseTo(1.5, 3);
    expect([...windingProblems(shape), ...selfCrossingProblems(shape)]).toEqual([]);
    // The hub is inked from radius 2 to 3.5 and the rim between teeth from 6.5 to 8; 8.2 lies in a
    // tooth's hollow, which ends at 8.5.
    expect(probeProblems(shape, "nonzero", [at(3.4, 0), at(2.1, 0), at(6.6, 22.5)], [[12, 12], at(4, 0), at(6.4, 22.5), at(8.2, 0)])).toEqual([]);
  });
});
