/*
 * Pins the geometry of several glyph builders through their extents, ink probes at chosen points
 * and distances to a contour. In a probe call the first list must be painted and the second clear,
 * and an empty result is a pass. Coordinates are absolute, so a change to a builder's proportions
 * needs new points here too.
 */
import { describe, expect, it } from "vitest";
import { boundsOf } from "../kit/bounds";
import { probeProblems, windingProblems } from "../kit/checks";
import type { Shape } from "../kit/contour";
import { pt } from "../kit/point";
import { distanceToOutline } from "../kit/raster";
import { cloudUpload } from "./cloud-download";
import { roundedTriangle } from "./rounded-triangle";
import { tagLabel } from "./tag-label";
import { thumb } from "./thumb";
import { trashCan } from "./trash-can";
import { trophyCup } from "./trophy-cup";

/**
 * Ordered minX, maxX, minY, maxY; rounding to three decimals lets the extents be compared with
 * exact equality.
 */
const box = (shape: Shape) => {
  const b = boundsOf(shape);
  return [b.minX, b.maxX, b.minY, b.maxY].map((v) => Math.round(v * 1000) / 1000);
};

describe("rounded triangle", () => {
  // Each point probe lies 0.15 inside the tip, as 13.9 against 14.05. The last point is within the
  // box but past a sloping side.
  it.each([
    ["down", 7.5, 4.1, 0.8, [8.25, 15.75, 9.95, 14.05], [12, 13.9], [8.4, 13.8]],
    ["up", 7.5, 4.1, 0.8, [8.25, 15.75, 9.95, 14.05], [12, 10.1], [8.4, 10.2]],
    ["left", 5.8, 3.4, 0.6, [10.3, 13.7, 9.1, 14.9], [10.45, 12], [10.5, 9.4]],
    ["right", 5.8, 3.4, 0.6, [10.3, 13.7, 9.1, 14.9], [13.55, 12], [13.5, 14.6]],
  ] as const)("pointing %s spans exactly its size about the centre, its point where it points", (pointing, width, height, radius, expected, point, cornerOutside) => {
    const shape = [roundedTriangle(pointing, width, height, radius)];
    expect(box(shape)).toEqual(expected);
    expect(probeProblems(shape, "nonzero", [point, [12, 12]], [cornerOutside])).toEqual([]);
  });
});

describe("trash can", () => {
  it("opens the can and the handle; the solid can keeps only the handle's opening; the cross is ink on the opening", () => {
    // In the can's opening above the cross, the cross's middle, the handle's opening.
    const [opening, cross, handle] = [pt(12, 10), pt(12, 13.375), pt(12, 4.6)];
    // Rows hold shape, painted points, clear points. The cross is inked in the open can and cut
    // out of the solid one, while the handle's opening stays clear throughout.
    const cases = [
      [trashCan(false), [], [opening, cross, handle]],
      [trashCan(true), [opening, cross], [handle]],
      [trashCan(false, true), [cross], [opening, handle]],
      [trashCan(true, true), [opening], [cross, handle]],
    ] as const;
    for (const [shape, painted, clear] of cases) {
      expect(windingProblems(shape)).toEqual([]);
      expect(probeProblems(shape, "nonzero", painted.map((p) => [p.x, p.y]), clear.map((p) => [p.x, p.y]))).toEqual([]);
    }
  });
});

describe("thumb", () => {
  it("points down as the same drawing turned half a turn about (12, 11.5)", () => {
    expect(box(thumb("up", false))).toEqual([1.5, 21.27, 1, 22.22]);
    // The half turn takes x to 24 - x and y to 23 - y, so 21.27 becomes 2.73 and 22.22 becomes
    // 0.78.
    expect(box(thumb("down", false))).toEqual([2.73, 22.5, 0.78, 22]);
    // The cuff at lower left when up, upper right when down; solid only in the solid form.
    expect(probeProblems(thumb("up", true), "nonzero", [[3.75, 16]], [[14, 15]])).toEqual([]);
    // (20.25, 7) is (3.75, 16) turned: painted in the solid thumb above, clear in this outline.
    expect(probeProblems(thumb("down", false), "nonzero", [[21.75, 7]], [[20.25, 7], [10, 8]])).toEqual([]);
  });
});

describe("trophy cup, tag label and cloud upload", () => {
  it("trophy: one silhouette with the two handles' loops open; outlined, the cup opens too", () => {
    expect(trophyCup(true)).toHaveLength(3);
    expect(trophyCup(false)).toHaveLength(4);
    expect(box(trophyCup(false))).toEqual([3.499, 20.501, 3.5, 20.5]);
  });

  it("tag: the outline's band lies 1.5 inside the silhouette along its flat sides", () => {
    const [outer, inner] = tagLabel(false);
    // The two probes lie 1.5 apart on x 12, and each is measured to the other side's contour.
    expect(distanceToOutline([outer!], pt(12, 7.5))).toBeCloseTo(1.5, 3);
    expect(distanceToOutline([inner!], pt(12, 6))).toBeCloseTo(1.5, 3);
    expect(tagLabel(true)).toEqual([outer]);
  });

  it("upload: the band's round ends stand 1.25 clear of the shaft, the slot opens through the base", () => {
    // The base's opening is ink-free from the shaft's edge (12.75) to the band's round end (14.0).
    expect(probeProblems(cloudUpload(false), "nonzero", [[12.7, 18.75], [14.05, 18.75]], [[12.8, 18.75], [13.95, 18.75]])).toEqual([]);
    // In the solid cloud the ink lies outside the slot, so the probes swap roles, 0.1 apart across
    // each edge.
    expect(probeProblems(cloudUpload(true), "nonzero", [[12.8, 19.4], [11.2, 19.4]], [[12.7, 19.4], [11.3, 19.4]])).toEqual([]);
  });
});
