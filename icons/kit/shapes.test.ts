/*
 * Holds insetRoundedPolygon to its promise of a constant gap by measuring from points of the inner
 * outline to the rounded outer one.
 */
import { describe, expect, it } from "vitest";
import { flatten, windingOf } from "./contour";
import { pt } from "./point";
import { distanceToOutline } from "./raster";
import { insetRoundedPolygon, roundedPolygon } from "./shapes";

// An L: five convex corners and one concave one, at (12, 12).
const ell = [pt(4, 4), pt(12, 4), pt(12, 12), pt(20, 12), pt(20, 20), pt(4, 20)];

describe("inset rounded polygon", () => {
  // The third radius belongs to the concave corner. In the second case convex radii become max(0,
  // 1 − 1.5) = 0 and the concave one 0.5 + 1.5 = 2.
  it.each([
    ["rounds larger than the inset", [2, 2, 1, 2, 2, 2], 1.5],
    ["rounds smaller than the inset, so sharp inside, and a concave corner grown", [1, 1, 0.5, 1, 1, 1], 1.5],
    ["a sharp concave corner", [2, 2, 0, 2, 2, 2], 1],
  ])("lies exactly the inset inside the polygon with %s", (_, radii, inset) => {
    const outer = roundedPolygon(ell, radii, "cw");
    const inner = insetRoundedPolygon(ell, radii, inset, "ccw");
    const gaps = flatten(inner, 8).map((p) => distanceToOutline([outer], p));
    expect(Math.min(...gaps)).toBeCloseTo(inset, 2);
    expect(Math.max(...gaps)).toBeCloseTo(inset, 2);
    expect(windingOf(inner)).toBe("ccw");
  });
});
