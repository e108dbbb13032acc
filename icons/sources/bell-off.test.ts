/*
 * Holds the struck bell to its extents, its winding and a few sampled points, relying on the
 * contour order: upper part, slash with the left side, clapper.
 */
import { describe, expect, it } from "vitest";
import { boundsOf } from "../kit/bounds";
import { windingProblems } from "../kit/checks";
import { contourPoints } from "../kit/contour";
import { distance, pt } from "../kit/point";
import { windingAt } from "../kit/raster";
import { bellOff } from "./bell-off";

describe("struck bell", () => {
  it("is three clockwise contours, the slash reaching past the margins to 1.81 and 22.19", () => {
    const shape = bellOff();
    const b = boundsOf(shape);
    // The slash sets three of these through its half weight of 0.99: 2.8 − 0.99 = 1.81, 19.8 +
    // 0.99 = 20.79 and 21.2 + 0.99 = 22.19.
    expect([b.minX, b.maxX, b.minY, b.maxY].map((v) => Math.round(v * 100) / 100)).toEqual([1.81, 20.79, 2, 22.19]);
    expect(windingProblems(shape)).toEqual([]);
  });

  it("cuts the upper part straight, its corners unrounded on the dome at (8.2, 5.35) and the side at (18, 15.15)", () => {
    const [upper] = bellOff();
    const corners = contourPoints(upper!);
    for (const corner of [pt(8.2, 5.35), pt(18, 15.15)]) expect(Math.min(...corners.map((p) => distance(p, corner)))).toBeLessThan(0.01);
  });

  it("joins the left side and base bar to the slash, none of the bar showing right of it", () => {
    const [, joined] = bellOff();
    // The base bar under the left side, its round end about (5, 18), in the slash; then past the slash's upper edge.
    for (const [x, y] of [[6, 18], [4.1, 18], [15, 18], [10, 11.4]] as const) expect(windingAt([joined!], pt(x, y))).toBe(1);
    // Here x − y is 1 and 0.2, between the slash's edge at 0 and the cut at 2.85, so no contour of
    // the whole shape may cover either point.
    for (const [x, y] of [[18.5, 17.5], [17, 16.8]] as const) expect(windingAt(bellOff(), pt(x, y))).toBe(0);
  });
});
