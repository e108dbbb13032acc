/*
 * Tests the outline builder, which takes whole lines and circles in travel order and cuts them at
 * their shared corners. Results are judged by area, by bounds, by winding at chosen points, and by
 * sampling the finished contour and measuring distances to the circles it was built from. Shapes
 * are travelled with the painted side on the right, so painted points have winding 1. The last
 * case calls `meet` directly to show how a crossing is chosen.
 */
import { describe, expect, it } from "vitest";
import { boundsOf } from "./bounds";
import { flatten, signedArea } from "./contour";
import { lineThrough, meet, Outline } from "./outline";
import { distance, pt } from "./point";
import { windingAt } from "./raster";
import { roundedRect } from "./shapes";

const centre = pt(12, 12);

describe("outlines of lines and circles", () => {
  it("rounds line–line corners as a rounded rectangle does", () => {
    // The last `corner` call rounds the join between the last edge and the first, at (4, 4).
    const square = new Outline()
      .line(pt(4, 4), pt(20, 4))
      .corner(2)
      .line(pt(20, 4), pt(20, 20))
      .corner(2)
      .line(pt(20, 20), pt(4, 20))
      .corner(2)
      .line(pt(4, 20), pt(4, 4))
      .corner(2)
      .close();
    expect(signedArea(square)).toBeCloseTo(signedArea(roundedRect(4, 4, 20, 20, 2)), 6);
    expect(boundsOf([square])).toEqual({ minX: 4, maxX: 20, minY: 4, maxY: 20 });
  });

  it("rounds a line–arc corner on a circle tangent to both", () => {
    // The right half of a disc of radius 8: the flat side up, then clockwise round the arc.
    const half = new Outline().line(pt(12, 20), pt(12, 4)).corner(1, pt(12, 4)).circle(centre, 8, "cw").corner(1, pt(12, 20)).close();
    // The round's centre lies 1 off the flat side and 7 from the disc's centre, so its top is 1 above it.
    expect(boundsOf([half]).minY).toBeCloseTo(12 - Math.sqrt(48) - 1, 3);
    expect(boundsOf([half]).maxX).toBeCloseTo(20, 3);
    for (const p of flatten(half, 32)) {
      // Curves only approximate the circle, so a sampled point may lie up to 8 × 3e-4 = 0.0024
      // beyond it.
      expect(distance(p, centre)).toBeLessThan(8 * (1 + 3e-4));
      expect(p.x).toBeGreaterThan(12 - 1e-9);
    }
    // This point lies inside the sharp corner at (12, 4) but about 1.29 from the round's centre
    // near (13, 5.07), so the radius of 1 cuts it off.
    expect(windingAt([half], pt(12.05, 4.2))).toBe(0);
    expect(windingAt([half], pt(13, 5.2))).toBe(1);
  });

  it("rounds arc–arc corners where a bite meets a rim, never leaving either circle", () => {
    const bite = pt(20, 4);
    // The circles cross near (15.1, 3.0) and (21.0, 8.9), and each `near` point only has to be
    // closer to the crossing it means. The bite runs counter-clockwise, which puts its outside on
    // the right of travel, where the paint is.
    const bitten = new Outline().circle(centre, 9.5, "cw").corner(0.75, pt(14, 3)).circle(bite, 5, "ccw").corner(0.75, pt(21, 10)).close();
    const sharp = meet({ kind: "circle", centre, r: 9.5, clockwise: true }, { kind: "circle", centre: bite, r: 5, clockwise: false }, pt(14, 3));
    expect(distance(sharp, centre)).toBeCloseTo(9.5, 9);
    expect(distance(sharp, bite)).toBeCloseTo(5, 9);
    for (const p of flatten(bitten, 32)) {
      expect(distance(p, centre)).toBeLessThan(9.5 * (1 + 3e-4));
      expect(distance(p, bite)).toBeGreaterThan(5 * (1 - 3e-4));
    }
    // The sharp corner is cut away; half a radius inside it is still painted.
    const inwards = pt(sharp.x + (centre.x - sharp.x) * 0.1, sharp.y + (centre.y - sharp.y) * 0.1);
    expect(windingAt([bitten], sharp)).toBe(0);
    expect(windingAt([bitten], inwards)).toBe(1);
    expect(signedArea(bitten)).toBeGreaterThan(0);
  });

  it("rounds a concave corner into the open side", () => {
    // An L: the inner corner at (10, 10) turns left and is filled in on radius 2.
    const l = new Outline()
      .line(pt(4, 4), pt(10, 4))
      .line(pt(10, 4), pt(10, 10))
      .corner(2)
      .line(pt(10, 10), pt(20, 10))
      .line(pt(20, 10), pt(20, 20))
      .line(pt(20, 20), pt(4, 20))
      .line(pt(4, 20), pt(4, 4))
      .close();
    // Without rounding this point would be open. The fill's arc has its centre at (12, 8) and
    // radius 2; the point is about 2.4 away, so it is painted, while the next one, about 0.7 away,
    // stays open.
    expect(windingAt([l], pt(10.3, 9.7))).toBe(1);
    expect(windingAt([l], pt(11.5, 8.5))).toBe(0);
    // A 6 by 16 upright plus a 10 by 10 foot, plus what the round fills in: a 2 by 2 square less a
    // quarter disc, 4 - π.
    expect(signedArea(l)).toBeCloseTo(6 * 16 + 10 * 10 + 4 - Math.PI, 3);
  });

  it("asks which crossing is meant where a line cuts a circle twice, and needs none where it touches", () => {
    const around = { kind: "circle", centre, r: 4, clockwise: true } as const;
    // The line through the centre crosses at x 8 and x 16, and without `near` that is an error.
    // With (17, 12) the distances are 9 and 1, so (16, 12) is taken.
    expect(() => meet({ kind: "line", line: lineThrough(pt(0, 12), pt(24, 12)) }, around)).toThrow(/near/);
    expect(meet({ kind: "line", line: lineThrough(pt(0, 12), pt(24, 12)) }, around, pt(17, 12))).toEqual(pt(16, 12));
    // The line lies exactly one radius from the centre, so a single point comes back and no `near`
    // is needed.
    const touching = meet({ kind: "line", line: lineThrough(pt(0, 8), pt(24, 8)) }, around);
    expect(touching.x).toBeCloseTo(12, 9);
    expect(touching.y).toBeCloseTo(8, 9);
  });
});
