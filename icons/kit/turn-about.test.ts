/*
 * Checks turns about a chosen centre, then two geometric helpers, circle crossings and the fillet
 * radius for a given reach, against values that can be worked out by hand. Half turns are compared
 * exactly because they round to the written grid; results that go through roots or angles are
 * compared to a number of decimals.
 */
import { describe, expect, it } from "vitest";
import { boundsOf } from "./bounds";
import { filletAt } from "./fillet";
import { filletRadiusReaching } from "./fillet-reach";
import { signedArea } from "./contour";
import { circleIntersections } from "./intersect";
import { distance, pt } from "./point";
import { roundedPolygon, roundedRect } from "./shapes";
import { halfTurnAbout, rotateAbout } from "./turn-about";

describe("turns about a point", () => {
  it("turns a drawing half round about any centre, keeping its winding, exactly on the written grid", () => {
    // The centre is the square's own middle, so its box maps onto itself: 2 · 6.25 − 4.25 = 8.25.
    const [turned] = halfTurnAbout([roundedRect(4.25, 15.75, 8.25, 19.75, 0.5)], pt(6.25, 17.75));
    const box = boundsOf([turned!]);
    expect([box.minX, box.maxX, box.minY, box.maxY]).toEqual([4.25, 8.25, 15.75, 19.75]);
    expect(signedArea(turned!)).toBeGreaterThan(0);
    const [moved] = halfTurnAbout([roundedRect(2, 2, 3.3, 3, 0)], pt(12, 12.5));
    // Here the box moves: x runs from 24 − 3.3 = 20.7 to 24 − 2 = 22, and y from 25 − 3 = 22 to 25
    // − 2 = 23.
    expect(boundsOf([moved!])).toEqual({ minX: 20.7, maxX: 22, minY: 22, maxY: 23 });
  });

  it("turns a drawing by an angle about a centre", () => {
    const [square] = rotateAbout([roundedRect(10, 10, 14, 14, 0)], pt(12, 12), 45);
    const box = boundsOf([square!]);
    // The square's corners lie 2√2 ≈ 2.828 from its centre, and 45° brings them onto the axes.
    expect(box.maxX - 12).toBeCloseTo(2 * Math.SQRT2, 9);
    expect(box.minY - 12).toBeCloseTo(-2 * Math.SQRT2, 9);
  });
});

describe("circle intersections", () => {
  it("finds both crossings, right of the line between the centres first", () => {
    // Half the centre distance is 4, so the crossings lie √(25 − 16) = 3 off the line. With y
    // pointing down, right of travel along +x is +y, hence (4, 3) first.
    const [right, left] = circleIntersections(pt(0, 0), 5, pt(8, 0), 5);
    expect(right.x).toBeCloseTo(4, 9);
    expect(right.y).toBeCloseTo(3, 9);
    expect(left.y).toBeCloseTo(-3, 9);
    expect(distance(right, pt(8, 0))).toBeCloseTo(5, 9);
    expect(() => circleIntersections(pt(0, 0), 1, pt(5, 0), 1)).toThrow("do not cross");
  });
});

describe("fillet radius for a reach", () => {
  it("rounds a right-angled corner so that it reaches the asked extent", () => {
    // The right-hand corner of a triangle's flat top, its side falling back at 45°.
    const r = filletRadiusReaching(pt(10, 0), pt(1, 0), pt(-1, 1), "x", 9.5);
    // The tangent point lies r(1 + √2) before the corner and the arc bulges r beyond its centre,
    // so it reaches x = 10 − r√2. For 9.5 that makes r about 0.354.
    const [corner] = [roundedPolygon([pt(0, 0), pt(10, 0), pt(5, 5)], [0, r, 0])];
    expect(boundsOf([corner!]).maxX).toBeCloseTo(9.5, 4);
    expect(filletAt(pt(10, 0), pt(1, 0), pt(-1, 1), r).centre.y).toBeCloseTo(r, 9);
  });
});
