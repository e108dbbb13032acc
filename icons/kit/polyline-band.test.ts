/*
 * Builds one L-shaped band with polylineBand and reads it in both cases. The first looks at the
 * contour's direction and extent, the second at winding numbers just either side of its rounded
 * corner.
 */
import { describe, expect, it } from "vitest";
import { boundsOf } from "./bounds";
import { windingOf } from "./contour";
import { pt } from "./point";
import { polylineBand } from "./polyline-band";
import { windingAt } from "./raster";

describe("bands along polylines with corner radii of their own", () => {
  // An L: down the left, along the bottom; its corner rounded 2 outside and 0.5 inside.
  const l = polylineBand([pt(6.75, 4), pt(6.75, 17.25), pt(18, 17.25)], 1.5, [{ outer: 2, inner: 0.5 }]);

  it("has round ends and the extent of its centre line plus half the weight", () => {
    expect(windingOf(l)).toBe("cw");
    const b = boundsOf([l]);
    // The ends at y = 4 and x = 18 reach half of 1.5 further, to 3.25 and 18.75; rounding to six
    // decimals absorbs floating-point noise.
    expect([b.minX, b.maxX, b.minY, b.maxY].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([6, 18.75, 3.25, 18]);
  });

  it("rounds the outer corner on its radius and the inner one on its own", () => {
    // Outer: centre (8, 16), radius 2; inner: centre (8, 16), radius 0.5.
    const along = (r: number) => pt(8 - r * Math.SQRT1_2, 16 + r * Math.SQRT1_2);
    expect(windingAt([l], along(1.98))).toBe(1);
    expect(windingAt([l], along(2.02))).toBe(0);
    expect(windingAt([l], along(0.52))).toBe(1);
    expect(windingAt([l], along(0.48))).toBe(0);
  });
});
