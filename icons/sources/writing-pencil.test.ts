/*
 * Checks the pencil's geometry at three levels: the side lines derived from its options, the
 * bounding box of the finished shape, and sample points that must be inked or clear. Both drawn
 * forms share the same probe points, with hollow and end piece swapping roles between them.
 */
import { describe, expect, it } from "vitest";
import { boxProblems, probeProblems, selfCrossingProblems, windingProblems, type ProbePoint } from "../kit/checks";
import { pt } from "../kit/point";
import { windingAt } from "../kit/raster";
import { pencilContour, pencilLines, pencilOutline, sheetPencil, solidPencil, grownPencil } from "./writing-pencil";

// Along the axis x + y = 35.33: in the hollow, in the end piece's middle; across it, in each side's band.
const hollow: ProbePoint = [16.67, 18.67];
const endPiece: ProbePoint = [20.06, 15.27];
/**
 * Their sums x + y, 33.28 and 36.8, fall between the sides at 32.69 and 37.97 and the hollow's
 * edges at about 34.38 and 36.28.
 */
const sides: ProbePoint[] = [[15.64, 17.64], [17.4, 19.4]];

describe("writing pencil", () => {
  it("lies at 45° 3.74 wide, its sides x + y = 32.69 and 37.97, its rounded end reaching 22.21 and 13.12", () => {
    const lines = pencilLines(sheetPencil);
    expect([lines.upper, lines.lower].map((v) => Math.round(v * 100) / 100)).toEqual([32.69, 37.97]);
    expect(boxProblems(solidPencil(sheetPencil, 3.74, 1.33), [13.83, 22.21, 13.12, 21.5], 0.01)).toEqual([]);
  });

  it.each([
    ["outlined: hollow up to a solid end piece", pencilOutline(sheetPencil, 1.2, 3.74), [...sides, endPiece], [hollow]],
    ["solid: a square window in the end piece", solidPencil(sheetPencil, 3.74, 1.33), [...sides, hollow, [20.91, 14.42]], [endPiece]],
  ] as const)("%s", (_, shape, painted, clear) => {
    // The two added points must stay clear in both forms: (15, 17) sums to 32, short of the upper
    // side, and x 22.3 lies past the reach of 22.21.
    expect([...probeProblems(shape, "nonzero", painted, [...clear, [15, 17], [22.3, 13.5]]), ...windingProblems(shape), ...selfCrossingProblems(shape)]).toEqual([]);
  });

  it("grows by a clearance: the upper side moved out, the tip edge moved left, the end corner's circle widened", () => {
    const grown = grownPencil(sheetPencil, 2);
    expect(grown.tipEdge.through.x).toBeCloseTo(11.83, 6);
    // The sum of a point's coordinates is its side's constant, and moving a 45° line out by 2
    // changes that by 2√2.
    expect(grown.upperSide.through.x + grown.upperSide.through.y).toBeCloseTo(pencilLines(sheetPencil).upper - 2 * Math.SQRT2, 6);
    expect(grown.endCorner.r).toBeCloseTo(3.2, 6);
  });

  it("rounds the bends where the point's edges meet the long sides only when told, in the same extent", () => {
    const notePencil = { tip: pt(13.12, 19.5), width: 3.74, reach: 21.5, tipRadius: 0.88, endRadius: 1.22 };
    // Just inside the two sharp bends, on x 13.12 at the upper side and on y 19.5 at the lower one.
    const nearBends = [pt(13.135, 16.86), pt(15.76, 19.485)];
    // A sharp bend leaves the nearby points inked, winding 1; a radius of 0.89 cuts the corner
    // back past them, winding 0.
    for (const [bendRadius, inked] of [[0, 1], [0.89, 0]] as const) {
      const contour = pencilContour({ ...notePencil, bendRadius });
      expect(nearBends.map((p) => windingAt([contour], p))).toEqual([inked, inked]);
      expect(boxProblems([contour], [13.12, 21.5, 11.12, 19.5], 0.01)).toEqual([]);
    }
  });
});
