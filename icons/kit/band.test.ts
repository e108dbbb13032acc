/*
 * Exercises the band builder by drawing strokes along known centre lines and measuring the
 * resulting outlines. Bounding boxes pin how far joins, caps and arrow tips reach, winding numbers
 * tell ink (1) from open ground (0) at chosen points, and signed area confirms the clockwise
 * direction. For curves, the outline is flattened and compared with a finely sampled centre line.
 * Unless a weight is passed, bands are 1.5 wide, so 0.75 is the half weight behind most expected
 * numbers.
 */
import { describe, expect, it } from "vitest";
import { CentreLine, band, bar, headOfLength, lineArrow, startHeadOfLength } from "./band";
import { boundsOf } from "./bounds";
import { flatten, signedArea } from "./contour";
import { pt, type Point } from "./point";
import { distanceToSegment, windingAt } from "./raster";

// A right-angled corner pointing up at (12, 6): the bisector is the vertical through 12.
const corner = () => new CentreLine(pt(6, 12)).lineTo(pt(12, 6)).lineTo(pt(18, 12));

describe("band joins", () => {
  it("reaches 0.75 beyond a right-angled corner with a round join, and 0.7 with a tight one", () => {
    expect(6 - boundsOf([band(corner(), { join: "round" })]).minY).toBeCloseTo(0.75, 9);
    // The sharp outer point lies 0.75·√2 = 1.061 above the vertex. A 0.9 round has its centre
    // 0.9·√2 = 1.273 below that point and its top 0.9 above the centre, which leaves 1.061 - 1.273
    // + 0.9 = 0.688.
    expect(6 - boundsOf([band(corner(), { join: "tight" })]).minY).toBeCloseTo(0.688, 3);
    expect(6 - boundsOf([band(corner(), { join: "miter" })]).minY).toBeCloseTo(0.75 * Math.SQRT2, 9);
  });

  it("keeps the inner side of a tight corner sharp", () => {
    // The two inner sides, each 0.75 off its arm, cross this far below the vertex, at y 7.061.
    const inner = 6 + 0.75 * Math.SQRT2;
    const shape = [band(corner(), { join: "tight" })];
    expect(windingAt(shape, pt(12, inner - 0.01))).toBe(1);
    expect(windingAt(shape, pt(12, inner + 0.01))).toBe(0);
    // The inner edge falls away at 45°, so at x 12.02 it lies 0.02 below the crossing: 0.03 down
    // is open and 0.01 down is still ink.
    expect(windingAt(shape, pt(12.02, inner + 0.03))).toBe(0);
    expect(windingAt(shape, pt(12.02, inner + 0.01))).toBe(1);
  });

  it("rounds a soft corner on 1.8 outside and 0.3 inside about one centre", () => {
    // Right turn at (20, 4): the rounds' common centre is (18.95, 5.05).
    const shape = [band(new CentreLine(pt(4, 4)).lineTo(pt(20, 4)).lineTo(pt(20, 20)), { join: "soft" })];
    const centre = pt(18.95, 5.05);
    // Walks from the common centre diagonally towards the outer corner, crossing the inner round
    // at 0.3 and the outer one at 1.8; their difference is the full weight of 1.5.
    const along = (r: number) => pt(centre.x + r * Math.SQRT1_2, centre.y - r * Math.SQRT1_2);
    expect(windingAt(shape, along(1.79))).toBe(1);
    expect(windingAt(shape, along(1.81))).toBe(0);
    expect(windingAt(shape, along(0.31))).toBe(1);
    expect(windingAt(shape, along(0.29))).toBe(0);
    // The left and bottom edges come from the round end caps, 0.75 past (4, 4) and (20, 20).
    expect(boundsOf(shape)).toEqual({ minX: 3.25, maxX: 20.75, minY: expect.closeTo(3.25, 9), maxY: 20.75 });
  });

  it("runs clockwise whichever way its centre line runs", () => {
    expect(signedArea(bar(pt(4, 4), pt(20, 4)))).toBeGreaterThan(0);
    expect(signedArea(bar(pt(20, 4), pt(4, 4)))).toBeGreaterThan(0);
    // These two bend to opposite sides, which swaps the side that faces the turn's centre; the
    // contour's direction must not follow.
    expect(signedArea(band(new CentreLine(pt(4, 4)).lineTo(pt(12, 4)).turn(pt(12, 8), 90)))).toBeGreaterThan(0);
    expect(signedArea(band(new CentreLine(pt(4, 4)).lineTo(pt(12, 4)).turn(pt(12, 0), -90)))).toBeGreaterThan(0);
  });
});

describe("bands along curves", () => {
  /** Worst departure of the outline from lying `h` off the centre line (sampled finely). */
  function worstOffsetError(contour: ReturnType<typeof band>, centre: Point[], h: number): number {
    let worst = 0;
    // Takes the nearest distance over the whole centre line, so points on a round cap count too:
    // they lie h from the line's end point. This works only while the centre line keeps well clear
    // of itself.
    for (const p of flatten(contour, 24)) {
      let best = Infinity;
      for (let i = 0; i + 1 < centre.length; i++) best = Math.min(best, distanceToSegment(p, centre[i]!, centre[i + 1]!));
      worst = Math.max(worst, Math.abs(best - h));
    }
    return worst;
  }
  const sampled = (f: (t: number) => Point, from: number, to: number) => Array.from({ length: 2001 }, (_, i) => f(from + ((to - from) * i) / 2000));

  it("keeps both sides and the round ends half a weight off an elliptic centre line", () => {
    const ellipse = { centre: pt(12, 12), rx: 7, ry: 4, rotation: 30 };
    // Recomputes the ellipse point independently of the band code; the cosine and sine of π/6 are
    // the 30° rotation written out.
    const at = (t: number) => {
      const local = pt(7 * Math.cos((t * Math.PI) / 180), 4 * Math.sin((t * Math.PI) / 180));
      const c = Math.cos(Math.PI / 6);
      const s = Math.sin(Math.PI / 6);
      return pt(12 + local.x * c - local.y * s, 12 + local.x * s + local.y * c);
    };
    const forward = band(new CentreLine(at(-20)).ellipseTurn(ellipse, 220));
    // Running backwards swaps which offset side faces the centre, so both signs of the offset are
    // tested on the inner and the outer curve.
    const backward = band(new CentreLine(at(200)).ellipseTurn(ellipse, -220));
    expect(worstOffsetError(forward, sampled(at, -20, 200), 0.75)).toBeLessThan(2e-3);
    expect(worstOffsetError(backward, sampled(at, -20, 200), 0.75)).toBeLessThan(2e-3);
    expect(signedArea(forward)).toBeGreaterThan(0);
  });

  it("refuses a band wider than the ellipse's tightest bend", () => {
    // At the end of its long axis this ellipse bends on a radius of ry² / rx = 4 / 8 = 0.5, less
    // than the half weight 0.75, so the inner offset would fold back on itself.
    const ellipse = { centre: pt(12, 12), rx: 8, ry: 2, rotation: 0 };
    expect(() => band(new CentreLine(pt(20, 12)).ellipseTurn(ellipse, 90), { weight: 1.5 })).toThrow(/too wide/);
  });

  it("keeps a circular turn within the quarter-arc error of its outer side", () => {
    const at = (t: number) => pt(12 + 5 * Math.cos((t * Math.PI) / 180), 12 + 5 * Math.sin((t * Math.PI) / 180));
    const contour = band(new CentreLine(at(0)).turn(pt(12, 12), 270));
    expect(worstOffsetError(contour, sampled(at, 0, 270), 0.75)).toBeLessThan(5.75 * 3e-4);
  });
});

describe("arcs through three points", () => {
  // All three cases share the circle of radius 8 about (12, 12). In the third, the clockwise way
  // from top to right is only 90° and misses the left point, so the arc runs 270° the other way.
  it.each([
    ["clockwise on screen, the short way", pt(4, 12), pt(12, 4), pt(20, 12), [3.25, 20.75, 3.25, 12.75]],
    ["counter-clockwise on screen, the short way", pt(4, 12), pt(12, 20), pt(20, 12), [3.25, 20.75, 11.25, 20.75]],
    ["the long way round", pt(12, 4), pt(4, 12), pt(20, 12), [3.25, 20.75, 3.25, 20.75]],
  ] as const)("turns %s about the circle the three points fix", (_, from, through, to, box) => {
    const contour = band(new CentreLine(from).arcTo(through, to));
    const b = boundsOf([contour]);
    [b.minX, b.maxX, b.minY, b.maxY].forEach((edge, i) => expect(edge).toBeCloseTo(box[i]!, 3));
    // The band covers the point it was led through.
    expect(windingAt([contour], through)).toBe(1);
    expect(signedArea(contour)).toBeGreaterThan(0);
  });

  it("refuses three points on one line", () => {
    // Points on one line fix no circle, so there is no centre to turn about.
    expect(() => new CentreLine(pt(4, 4)).arcTo(pt(8, 8), pt(12, 12))).toThrow(/one line/);
  });
});

describe("caps", () => {
  // The bar is 16 long: round caps add two half discs of radius 0.75, square caps add 0.75 of
  // length at either end (16 + 1.5 = 17.5), and butt caps add nothing.
  it.each([
    ["round", 3.25, 0.75 * 0.75 * Math.PI + 1.5 * 16],
    ["square", 3.25, 1.5 * 17.5],
    ["butt", 4, 1.5 * 16],
  ] as const)("a %s cap", (cap, left, area) => {
    const contour = bar(pt(4, 12), pt(20, 12), 1.5, cap);
    expect(boundsOf([contour]).minX).toBeCloseTo(left, 9);
    expect(signedArea(contour)).toBeCloseTo(area, 2);
  });
});

describe("line arrows", () => {
  it("puts the tip 0.7 beyond the vertex and the arms' round ends on the given centres", () => {
    const arrow = lineArrow(pt(12, 4.25), pt(12, 15.6), [pt(8.4, 12), pt(15.6, 12)]);
    const box = boundsOf([arrow]);
    // The arms run 3.6 back and 3.6 sideways, so the tip is a right angle and gets the same 0.688
    // as a tight corner.
    expect(box.maxY - 15.6).toBeCloseTo(0.688, 3);
    expect(box.minX).toBeCloseTo(8.4 - 0.75, 9);
    expect(box.minY).toBeCloseTo(3.5, 9);
    // Between the shaft and an arm the wedge stays open.
    expect(windingAt([arrow], pt(11, 13.5))).toBe(0);
    expect(windingAt([arrow], pt(12, 10))).toBe(1);
  });

  it("builds arms at 45° from a head length", () => {
    const line = new CentreLine(pt(12, 20)).lineTo(pt(12, 6));
    const [a, b] = headOfLength(line, Math.SQRT2 * 3).arms;
    // Arms 3·√2 long at 45° end 3 back and 3 to either side of the tip, at (9, 9) and (15, 9).
    // Rounding removes floating-point noise, and sorting both lists makes the order of the arms
    // irrelevant.
    expect([a.x, a.y, b.x, b.y].map((v) => Math.round(v * 1e9) / 1e9).sort()).toEqual([15, 9, 9, 9].sort());
  });

  it("draws a head at each end of a two-headed arrow", () => {
    const line = new CentreLine(pt(4.55, 12)).lineTo(pt(19.45, 12));
    // Both helpers read the line's direction from its pieces, so the line has to be complete
    // before they are called.
    const arrow = band(line, { head: headOfLength(line, 3.66), startHead: startHeadOfLength(line, 3.66) });
    const box = boundsOf([arrow]);
    expect(box.minX).toBeCloseTo(4.55 - 0.688, 3);
    expect(box.maxX).toBeCloseTo(19.45 + 0.688, 3);
    expect(box.minY).toBeCloseTo(12 - 3.66 / Math.SQRT2 - 0.75, 9);
    expect(box.maxY).toBeCloseTo(12 + 3.66 / Math.SQRT2 + 0.75, 9);
    expect(signedArea(arrow)).toBeGreaterThan(0);
    // Both wedges between the shaft and the arms stay open; both arm ends are painted.
    for (const [x, y, w] of [[7, 10.9, 0], [17, 13.1, 0], [7.14, 9.41, 1], [16.86, 14.59, 1], [12, 12, 1]] as const) expect(windingAt([arrow], pt(x, y))).toBe(w);
  });

  it("takes a turning shaft into its head", () => {
    // The last straight piece is required: a head can only be fitted to a straight shaft, and a
    // line ending in the turn would throw.
    const line = new CentreLine(pt(19.75, 17.75)).lineTo(pt(19.75, 15)).turn(pt(15.75, 15), -90).lineTo(pt(4.57, 11));
    const arrow = band(line, { head: { arms: [pt(9.16, 6.41), pt(9.16, 15.59)] } });
    const box = boundsOf([arrow]);
    expect(box.maxX).toBeCloseTo(20.5, 9);
    expect(box.maxY).toBeCloseTo(18.5, 9);
    // This point is about 4 from the turn's centre (15.75, 15), which puts it on the centre line
    // midway round the bend.
    expect(windingAt([arrow], pt(18.6, 12.2))).toBe(1);
  });
});
