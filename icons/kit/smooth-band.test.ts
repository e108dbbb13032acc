import { describe, expect, it } from "vitest";
import { bar } from "./band";
import { boundsOf } from "./bounds";
import { flatten, signedArea, windingOf } from "./contour";
import { distance, polar, pt, type Point } from "./point";
import { distanceToSegment } from "./raster";
import { smoothBand, smoothOutline, smoothSamples } from "./smooth-band";

const nearest = (p: Point, polyline: readonly Point[]) =>
  polyline.slice(1).reduce((best, b, i) => Math.min(best, distanceToSegment(p, polyline[i]!, b)), Infinity);

describe("smooth centre lines", () => {
  it("passes through every given point", () => {
    const points = [pt(3, 12), pt(8, 5), pt(14, 9), pt(20, 4)];
    const samples = smoothSamples(points).map((s) => s.p);
    for (const p of points) expect(Math.min(...samples.map((q) => distance(p, q)))).toBeLessThan(1e-9);
  });

  it("keeps both sides of a band half its weight from the centre line, after the refit", () => {
    const points = [pt(3, 14), pt(7, 6), pt(12, 10), pt(17, 5), pt(21, 12)];
    const centre = smoothSamples(points, false, 200).map((s) => s.p);
    const [outline] = smoothBand(points, { weight: 1.2 });
    // The refitted cubics, finely flattened; the round caps lie 0.6 from the ends as well.
    for (const p of flatten(outline!, 40)) expect(Math.abs(nearest(p, centre) - 0.6)).toBeLessThan(0.003);
  });

  it("gives a closed line two contours, the outer clockwise and the inner against it", () => {
    const points = Array.from({ length: 12 }, (_, k) => polar(pt(12, 12), 8, 30 * k));
    const [outer, inner] = smoothBand(points, { closed: true, weight: 1.5 });
    expect([windingOf(outer!), windingOf(inner!)]).toEqual(["cw", "ccw"]);
    // Through twelve points of a circle the curve stays within a few hundredths of it.
    expect(Math.abs(signedArea(outer!) - Math.PI * 8.75 ** 2)).toBeLessThan(0.5);
    expect(Math.abs(-signedArea(inner!) - Math.PI * 7.25 ** 2)).toBeLessThan(0.5);
  });

  it("draws a straight smooth band as the bar with round ends", () => {
    const [smooth] = smoothBand([pt(5, 12), pt(19, 12)]);
    const straight = boundsOf([bar(pt(5, 12), pt(19, 12))]);
    const b = boundsOf([smooth!]);
    for (const key of ["minX", "maxX", "minY", "maxY"] as const) expect(Math.abs(b[key] - straight[key])).toBeLessThan(0.003);
  });

  it("closes an outline through the points with the winding asked", () => {
    const square = [pt(6, 6), pt(18, 6), pt(18, 18), pt(6, 18)];
    expect(windingOf(smoothOutline(square, "ccw"))).toBe("ccw");
    expect(windingOf(smoothOutline(square))).toBe("cw");
  });
});
