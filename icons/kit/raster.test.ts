/*
 * Checks the raster functions against small drawings whose answers can be worked out by hand.
 * Single probes come first, then the grid is held to those probes, so a fault in windingAt shows
 * in both. Layer compositing, outline distance and contour crossings follow, each on shapes of
 * their own or on the shared alarm face.
 */
import { describe, expect, it } from "vitest";
import { bar } from "./band";
import { pt } from "./point";
import { coverageAt, crossingContours, outlineDistance, sampleCentre, windingAt, windingGrid } from "./raster";
import { circle, ring } from "./shapes";
import { translate } from "./transform";

describe("rasteriser", () => {
  const alarmFace = [...ring(pt(12, 13), 8.5, 7), circle(pt(12, 13), 1, "ccw")];

  it("counts +1 inside a clockwise contour and −1 inside a counter-clockwise one", () => {
    expect(windingAt(alarmFace, pt(12, 5))).toBe(1);
    expect(windingAt(alarmFace, pt(9, 13))).toBe(0);
    // Three contours hold this point: the outer circle adds 1, the ring's inner circle and the dot
    // take 1 each, which leaves −1.
    expect(windingAt(alarmFace, pt(12, 13))).toBe(-1);
    expect(windingAt(alarmFace, pt(1, 13))).toBe(0);
  });

  it("samples the same winding numbers on a grid as probe by probe", () => {
    const grid = windingGrid(alarmFace, 4);
    for (const [column, row] of [[48, 20], [48, 52], [36, 52], [10, 52], [0, 0], [80, 60]] as const)
      expect(grid.winding[row * grid.columns + column]).toBe(windingAt(alarmFace, sampleCentre(grid, column, row)));
  });

  it("samples a view box of its own from its corner", () => {
    const grid = windingGrid([circle(pt(7, 20), 6)], 2, { minX: -2, minY: 11, width: 18, height: 18 });
    expect([grid.columns, grid.rows]).toEqual([36, 36]);
    // Half a sample in from the corner: −2 + 0.5 / 2 = −1.75 and 11 + 0.5 / 2 = 11.25.
    expect(sampleCentre(grid, 0, 0)).toEqual(pt(-1.75, 11.25));
    // Sample (18, 18) lies at (7.25, 20.25), well inside the circle.
    expect(grid.winding[18 * grid.columns + 18]).toBe(1);
    expect(grid.winding[0]).toBe(0);
  });

  it.each([
    ["an opaque layer alone", [12, 20], 1],
    ["a faded layer alone", [12, 14], 0.8],
    ["a faded layer over an opaque one", [12, 4], 1],
    ["two faded layers over each other", [12, 12], 0.96],
    ["no layer", [1, 1], 0],
  ] as const)("composites %s in the one colour, source over", (_, [x, y], coverage) => {
    const layers = [
      { shape: ring(pt(12, 12), 9, 7), rule: "nonzero" as const, opacity: 1 },
      { shape: [bar(pt(12, 3), pt(12, 15), 2)], rule: "nonzero" as const, opacity: 0.8 },
      { shape: [bar(pt(8, 12), pt(14, 12), 2)], rule: "nonzero" as const, opacity: 0.8 },
    ];
    // Two faded layers leave 0.2 × 0.2 = 0.04 bare, hence 0.96.
    expect(coverageAt(layers, pt(x, y))).toBeCloseTo(coverage, 9);
  });

  it("measures how far two outlines lie apart", () => {
    const one = [bar(pt(4, 12), pt(20, 12))];
    expect(outlineDistance(one, one)).toBe(0);
    // The shift runs along the bar, so its long sides slide over each other and the ends show the
    // full 0.05.
    expect(outlineDistance(one, translate(one, 0.05, 0))).toBeCloseTo(0.05, 6);
  });

  it("finds contours that cross", () => {
    expect(crossingContours(alarmFace)).toEqual([]);
    // Each pair is listed once, lower index first.
    expect(crossingContours([bar(pt(4, 12), pt(20, 12)), bar(pt(12, 4), pt(12, 20))])).toEqual([[0, 1]]);
  });
});
