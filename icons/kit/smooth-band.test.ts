/*
 * Checks the path from given points through smooth samples to refitted cubic contours. The band
 * cases measure flattened outlines against a separately sampled centre line or against plain
 * circles and bars. The later cases feed hand-made samples straight to untangle, fitContour and
 * reverseSamples, so each of those steps is tested without the smoothing before it.
 */
import { describe, expect, it } from "vitest";
import { bar } from "./band";
import { boundsOf } from "./bounds";
import { flatten, signedArea, windingOf } from "./contour";
import { direction, distance, polar, pt, type Point } from "./point";
import { distanceToSegment, selfCrossings } from "./raster";
import { fitContour, reverseSamples, smoothBand, smoothOutline, smoothSamples, untangle, type Sample } from "./smooth-band";

/**
 * Distance to an open polyline: slice(1) makes polyline[i] the start of the segment that ends at
 * b, and no segment joins the last point to the first. Past either end the nearest point is the
 * end itself, which is why round caps can be measured too.
 */
const nearest = (p: Point, polyline: readonly Point[]) =>
  polyline.slice(1).reduce((best, b, i) => Math.min(best, distanceToSegment(p, polyline[i]!, b)), Infinity);

describe("smooth centre lines", () => {
  it("passes through every given point", () => {
    const points = [pt(3, 12), pt(8, 5), pt(14, 9), pt(20, 4)];
    const samples = smoothSamples(points).map((s) => s.p);
    // So tight a bound asks for a sample at the given point itself; a curve passing between two
    // samples would not be enough.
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
    // Steps of 30 degrees stop at 330, so the first point is not repeated; the closed option joins
    // the ends.
    const points = Array.from({ length: 12 }, (_, k) => polar(pt(12, 12), 8, 30 * k));
    const [outer, inner] = smoothBand(points, { closed: true, weight: 1.5 });
    expect([windingOf(outer!), windingOf(inner!)]).toEqual(["cw", "ccw"]);
    // Through twelve points of a circle the curve stays within a few hundredths of it.
    expect(Math.abs(signedArea(outer!) - Math.PI * 8.75 ** 2)).toBeLessThan(0.5);
    // The inner contour runs counter-clockwise, so its signed area is negative and is negated
    // before the comparison with radius 8 − 0.75 = 7.25.
    expect(Math.abs(-signedArea(inner!) - Math.PI * 7.25 ** 2)).toBeLessThan(0.5);
  });

  it("draws a straight smooth band as the bar with round ends", () => {
    // Neither this call nor the bar names a weight, so the bounds agree only while both defaults
    // do.
    const [smooth] = smoothBand([pt(5, 12), pt(19, 12)]);
    const straight = boundsOf([bar(pt(5, 12), pt(19, 12))]);
    const b = boundsOf([smooth!]);
    for (const key of ["minX", "maxX", "minY", "maxY"] as const) expect(Math.abs(b[key] - straight[key])).toBeLessThan(0.003);
  });

  it("closes an outline through the points with the winding asked", () => {
    const square = [pt(6, 6), pt(18, 6), pt(18, 18), pt(6, 18)];
    // The square is listed clockwise on screen, so this result has to run against the order of its
    // points.
    expect(windingOf(smoothOutline(square, "ccw"))).toBe("ccw");
    expect(windingOf(smoothOutline(square))).toBe("cw");
  });

  it("cuts away the swallowtail that the inside of a bend tighter than half the weight folds into", () => {
    // A hook whose last turn is tighter than 0.6: offset, its inside crosses itself.
    const hook = [pt(13.3, 8.6), pt(11.6, 9.2), pt(11.3, 10.6), pt(12.4, 11.4)];
    const centre = smoothSamples(hook, false, 200).map((s) => s.p);
    const [outline] = smoothBand(hook, { weight: 1.2 });
    expect(selfCrossings(outline!)).toEqual([]);
    // What stays of the inside is the envelope: nowhere nearer the centre line than half the weight.
    for (const p of flatten(outline!, 40)) expect(nearest(p, centre)).toBeGreaterThan(0.6 - 0.003);
  });

  it("keeps the larger part of an outline that crosses itself, the crossing made a corner", () => {
    // A square whose lower right corner ends in a small bow: the edges from (18, 17) and from (20, 17) cross at (19, 18).
    const bowed: Sample[] = [pt(6, 6), pt(18, 6), pt(18, 17), pt(20, 19), pt(20, 17), pt(18, 19), pt(6, 18)].map((p) => ({ p }));
    const untangled = untangle(bowed);
    // The loop through (20, 19) and (20, 17) goes and the crossing takes its place, turning seven
    // samples into six.
    expect(untangled.map((s) => [s.p.x, s.p.y].map((v) => Math.round(v * 1e6) / 1e6))).toEqual([[6, 6], [18, 6], [18, 17], [19, 18], [18, 19], [6, 18]]);
    expect(untangled[3]!.corner).toBe(true);
    // An outline without crossings comes back unchanged, corner mark included.
    expect(untangle(untangled)).toEqual(untangled);
  });

  it("refits a finely sampled circle in one cubic a quarter, within the tolerance", () => {
    // Samples lie 2 degrees apart, each direction a quarter turn ahead of its radius, as clockwise
    // travel needs. The corner marks at k = 0, 45, 90 and 135 fall one to a quarter.
    const samples: Sample[] = Array.from({ length: 180 }, (_, k) => ({ p: polar(pt(12, 12), 4, 2 * k), t: direction(2 * k + 90), corner: k % 45 === 0 }));
    const fitted = fitContour(samples);
    expect(fitted.segments.map((segment) => segment.kind)).toEqual(["cubic", "cubic", "cubic", "cubic"]);
    for (const p of flatten(fitted, 40)) expect(Math.abs(distance(p, pt(12, 12)) - 4)).toBeLessThan(0.002);
  });

  it("runs samples the other way with their directions turned, so the refit follows them as closely", () => {
    const samples: Sample[] = Array.from({ length: 180 }, (_, k) => ({ p: polar(pt(12, 12), 4, 2 * k), t: direction(2 * k + 90), corner: k % 45 === 0 }));
    const back = fitContour(reverseSamples(samples));
    expect(windingOf(back)).toBe("ccw");
    expect(back.segments).toHaveLength(4);
    // The last sample, at 358 degrees, comes first. Its direction's x changes sign, from about
    // 0.035 to −0.035, and is compared loosely for rounding, while position and corner mark stay
    // as they were.
    expect(reverseSamples(samples)[0]).toEqual({ ...samples[179]!, t: expect.objectContaining({ x: expect.closeTo(-samples[179]!.t!.x, 9) }) });
  });
});
