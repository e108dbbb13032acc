/*
 * Checks the cubics that stand in for circular and elliptic arcs: how many pieces a sweep takes,
 * how far they stray from the radius, and where they end. A segment stores only its own end point,
 * so the radial check carries each end forward as the next piece's start.
 */
import { describe, expect, it } from "vitest";
import { arcSegments, ellipseArcSegments } from "./arc";
import { cubicAt } from "./contour";
import { polar, pt, type Point } from "./point";

function worstRadialError(centre: Point, r: number, from: number, sweep: number): number {
  let at = polar(centre, r, from);
  let worst = 0;
  for (const segment of arcSegments(centre, r, from, sweep)) {
    if (segment.kind !== "cubic") throw new Error("arcs are cubics");
    for (let i = 0; i <= 64; i++) {
      const p = cubicAt(at, segment.c1, segment.c2, segment.to, i / 64);
      worst = Math.max(worst, Math.abs(Math.hypot(p.x - centre.x, p.y - centre.y) - r));
    }
    at = segment.to;
  }
  return worst;
}

describe("arc approximation", () => {
  // The count is the sweep's size over 90, rounded up: 135 / 90 = 1.5 gives 2, and -200 gives 3
  // because the sign is dropped.
  it.each([
    [90, 1],
    [135, 2],
    [360, 4],
    [-200, 3],
    [30, 1],
  ])("splits a %d° arc into %d pieces of at most a quarter turn", (sweep, pieces) => {
    expect(arcSegments(pt(12, 12), 5, 10, sweep)).toHaveLength(pieces);
  });

  it("stays within 0.03 % of the radius on a quarter turn, and far closer on shorter pieces", () => {
    expect(worstRadialError(pt(12, 13), 8.5, -90, 90)).toBeLessThan(8.5 * 3e-4);
    expect(worstRadialError(pt(12, 13), 8.5, 0, 360)).toBeLessThan(8.5 * 3e-4);
    // Halving a piece's angle cuts the radial error about 64-fold, taking 3e-4 to about 4.7e-6.
    expect(worstRadialError(pt(12, 13), 8.5, 0, 45)).toBeLessThan(8.5 * 5e-6);
  });

  it("ends exactly where the arc ends, in the direction of the sweep", () => {
    const segments = arcSegments(pt(0, 0), 2, 0, -90);
    const end = segments[segments.length - 1]!.to;
    expect(end.x).toBeCloseTo(0, 12);
    expect(end.y).toBeCloseTo(-2, 12);
  });

  it("follows an ellipse turned about its centre", () => {
    const segments = ellipseArcSegments(pt(10, 10), 4, 2, 90, 0, 90);
    // A 90° sweep makes a single piece, so segment 0 already ends the arc.
    const end = segments[0]!.to;
    // Parameter 90° on the turned ellipse lies one minor radius to the left.
    expect(end.x).toBeCloseTo(8, 12);
    expect(end.y).toBeCloseTo(10, 12);
  });
});
