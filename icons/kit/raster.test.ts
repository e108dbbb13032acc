import { describe, expect, it } from "vitest";
import { bar } from "./band";
import { pt } from "./point";
import { crossingContours, outlineDistance, sampleCentre, windingAt, windingGrid } from "./raster";
import { circle, ring } from "./shapes";
import { translate } from "./transform";

describe("rasteriser", () => {
  const alarmFace = [...ring(pt(12, 13), 8.5, 7), circle(pt(12, 13), 1, "ccw")];

  it("counts +1 inside a clockwise contour and −1 inside a counter-clockwise one", () => {
    expect(windingAt(alarmFace, pt(12, 5))).toBe(1);
    expect(windingAt(alarmFace, pt(9, 13))).toBe(0);
    expect(windingAt(alarmFace, pt(12, 13))).toBe(-1);
    expect(windingAt(alarmFace, pt(1, 13))).toBe(0);
  });

  it("samples the same winding numbers on a grid as probe by probe", () => {
    const grid = windingGrid(alarmFace, 4);
    for (const [column, row] of [[48, 20], [48, 52], [36, 52], [10, 52], [0, 0], [80, 60]] as const)
      expect(grid.winding[row * grid.size + column]).toBe(windingAt(alarmFace, sampleCentre(grid, column, row)));
  });

  it("measures how far two outlines lie apart", () => {
    const one = [bar(pt(4, 12), pt(20, 12))];
    expect(outlineDistance(one, one)).toBe(0);
    expect(outlineDistance(one, translate(one, 0.05, 0))).toBeCloseTo(0.05, 6);
  });

  it("finds contours that cross", () => {
    expect(crossingContours(alarmFace)).toEqual([]);
    expect(crossingContours([bar(pt(4, 12), pt(20, 12)), bar(pt(12, 4), pt(12, 20))])).toEqual([[0, 1]]);
  });
});
