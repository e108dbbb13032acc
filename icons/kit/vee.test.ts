/*
 * Checks a bent stroke through three points by its extents, its filled side and its winding. Most
 * cases share one right-angled shape, so the expected numbers follow from half the weight and √2;
 * one case compares the outline with the same line drawn as a band.
 */
import { describe, expect, it } from "vitest";
import { CentreLine, band } from "./band";
import { boundsOf } from "./bounds";
import { signedArea } from "./contour";
import { pt } from "./point";
import { outlineDistance, windingAt } from "./raster";
import { vee } from "./vee";

// A right-angled chevron pointing down, its corner at (12, 16).
const down = (options: Parameters<typeof vee>[3]) => vee(pt(6, 10), pt(12, 16), pt(18, 10), options);

describe("vees", () => {
  // With half weight h, the mitre tip lies h√2 past the corner, and rounding it with radius r
  // takes back r(√2 − 1). Weight 2 and radius 1 give 1.414 − 0.414 = 1. The first case sets no
  // radius, so it also pins the default to 0.9 at weight 1.5.
  it.each([
    ["tight at weight 1.5", { weight: 1.5 }, 0.75 * Math.SQRT2 - 0.9 * (Math.SQRT2 - 1)],
    ["flatter on 1.5", { weight: 1.5, outerRadius: 1.5 }, 0.75 * Math.SQRT2 - 1.5 * (Math.SQRT2 - 1)],
    ["round when the radius is half the weight", { weight: 2, outerRadius: 1 }, 1],
    ["mitred", { weight: 2, outerRadius: 0 }, Math.SQRT2],
  ])("reaches past the corner as its outer radius says: %s", (_, options, reach) => {
    expect(boundsOf([down(options)]).maxY - 16).toBeCloseTo(reach, 3);
  });

  it("draws a tight vee as the band's tight join does", () => {
    const line = new CentreLine(pt(6, 10)).lineTo(pt(12, 16)).lineTo(pt(18, 10));
    expect(outlineDistance([down({})], [band(line, { join: "tight" })])).toBeLessThan(1e-9);
  });

  it("keeps the inner side sharp and ends on round caps about the given centres", () => {
    const contour = down({ weight: 2, outerRadius: 1.8 });
    // The inner corner sits √2 · 1 above (12, 16), at y ≈ 14.586. Probing 0.01 to either side
    // catches a rounded inner corner, whose fillet would paint the upper probe.
    const inner = 16 - Math.SQRT2;
    expect(windingAt([contour], pt(12, inner + 0.01))).toBe(1);
    expect(windingAt([contour], pt(12, inner - 0.01))).toBe(0);
    // Half the weight is 1, so caps about (6, 10) and (18, 10) reach x = 5, x = 19 and y = 9.
    expect(boundsOf([contour])).toMatchObject({ minX: expect.closeTo(5, 3), maxX: expect.closeTo(19, 3), minY: expect.closeTo(9, 3) });
  });

  it("runs clockwise whichever way it turns, unless asked otherwise", () => {
    // Swapping the end points makes the centre line turn the other way, yet the default winding
    // must stay the same.
    expect(signedArea(vee(pt(18, 10), pt(12, 16), pt(6, 10)))).toBeGreaterThan(0);
    expect(signedArea(down({}))).toBeGreaterThan(0);
    expect(signedArea(down({ winding: "ccw" }))).toBeLessThan(0);
  });
});
