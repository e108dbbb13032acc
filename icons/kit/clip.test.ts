/*
 * Checks the boolean operations on outlines by measuring their results: enclosed area, direction
 * of travel and the winding number at chosen points. Squares whose overlaps are easy to work out
 * give the expected areas. The union cases start from samples, and outlines that come back are
 * refitted to contours before they are probed.
 */
import { describe, expect, it } from "vitest";
import { clipContours, unionWithOpenings } from "./clip";
import { signedArea, windingOf } from "./contour";
import { pt } from "./point";
import { windingAt } from "./raster";
import { circle, roundedRect } from "./shapes";
import { fitContour, samplesOf } from "./smooth-band";

describe("boolean operations on outlines", () => {
  // Both squares' edges fall on the 0.25 sampling step, so vertices and edges coincide exactly.
  const a = roundedRect(2, 2, 12, 12, 0);
  const b = roundedRect(8, 8, 20, 20, 0);

  // Square a covers 10 × 10 = 100 and b 12 × 12 = 144; they share x and y from 8 to 12, so 4 × 4 =
  // 16.
  it.each([
    ["union", 100 + 144 - 16],
    ["difference", 100 - 16],
    ["intersection", 16],
  ] as const)("%s of two overlapping squares", (operation, area) => {
    const result = clipContours(a, b, operation);
    expect(result).toHaveLength(1);
    expect(signedArea(result[0]!)).toBeCloseTo(area, 4);
    expect(windingOf(result[0]!)).toBe("cw");
  });

  it("keeps curves as curves and the crossings as corners", () => {
    const [bite] = clipContours(roundedRect(4, 4, 20, 20, 0), circle(pt(20, 4), 6), "difference");
    // The circle is centred on the square's corner, so a quarter of its disc is cut away: 256 −
    // 28.27 ≈ 227.73.
    expect(signedArea(bite!)).toBeCloseTo(256 - (Math.PI * 36) / 4, 1);
    expect(windingAt([bite!], pt(17, 7))).toBe(0);
    expect(windingAt([bite!], pt(12, 12))).toBe(1);
  });

  it("returns the opening that a union closes, apart from its outer outline", () => {
    // A U of three bars, closed on top by a fourth.
    const parts = [roundedRect(4, 4, 6, 20, 0), roundedRect(4, 18, 20, 20, 0), roundedRect(18, 4, 20, 20, 0), roundedRect(3, 3, 21, 5, 0)].map((c) => samplesOf(c));
    const { outer, openings } = unionWithOpenings(parts);
    expect(openings).toHaveLength(1);
    const shape = [fitContour(outer, "cw"), fitContour(openings[0]!, "ccw")];
    expect(windingAt(shape, pt(12, 12))).toBe(0);
    expect(windingAt(shape, pt(5, 12))).toBe(1);
    // The opening spans x 6 to 18 and y 5 to 18; its area is negative because it is wound ccw.
    expect(signedArea(shape[1]!)).toBeCloseTo(-12 * 13, 3);
  });

  it("refuses parts that do not meet", () => {
    // With no crossing, the union gives both squares back, and neither holds the other's first
    // point.
    expect(() => unionWithOpenings([samplesOf(roundedRect(2, 2, 4, 4, 0)), samplesOf(roundedRect(10, 10, 12, 12, 0))])).toThrow(/overlap/);
  });
});
