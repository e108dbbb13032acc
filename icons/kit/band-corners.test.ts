import { describe, expect, it } from "vitest";
import { CentreLine, band, type Join } from "./band";
import { flatten, signedArea } from "./contour";
import { distance, pt, type Point } from "./point";
import { windingAt } from "./raster";

/** Distance from p to the nearest of the centre line's points, sampled finely. */
const fromCentre = (centre: readonly Point[], p: Point) => Math.min(...centre.map((q) => distance(p, q)));
const arcPoints = (c: Point, r: number, from: number, to: number) =>
  Array.from({ length: 721 }, (_, i) => {
    const t = ((from + ((to - from) * i) / 720) * Math.PI) / 180;
    return pt(c.x + r * Math.cos(t), c.y + r * Math.sin(t));
  });
const linePoints = (a: Point, b: Point) => Array.from({ length: 721 }, (_, i) => pt(a.x + ((b.x - a.x) * i) / 720, a.y + ((b.y - a.y) * i) / 720));

// A line running right into a quarter turn that leaves upwards: a left turn of 90° at (12, 12).
const lineThenTurn = () => new CentreLine(pt(4, 12)).lineTo(pt(12, 12)).turn(pt(16, 12), 90);
const lineThenTurnCentre = [...linePoints(pt(4, 12), pt(12, 12)), ...arcPoints(pt(16, 12), 4, 180, 270)];
// Two quarter turns meeting at (8, 8) at a right angle.
const turnThenTurn = () => new CentreLine(pt(4, 12)).turn(pt(8, 12), 90).turn(pt(12, 8), 90);
const turnThenTurnCentre = [...arcPoints(pt(8, 12), 4, 180, 270), ...arcPoints(pt(12, 8), 4, 180, 270)];

describe("band corners on turns", () => {
  // Half a weight off the centre line everywhere but at the corner, where a round reaches exactly
  // that far, a tight round a little less, a soft corner's inner round and a mitre's point farther.
  const reach: Record<Join, readonly [number, number]> = { round: [0.749, 0.752], tight: [0.68, 0.752], soft: [0.35, 0.85], miter: [0.749, 1.25] };

  it.each([
    ["line into a turn", lineThenTurn, lineThenTurnCentre],
    ["turn into a turn", turnThenTurn, turnThenTurnCentre],
  ] as const)("joins a %s with every join, its outline never straying from the centre line", (_, line, centre) => {
    for (const [join, [least, most]] of Object.entries(reach) as [Join, readonly [number, number]][]) {
      const contour = band(line(), { join });
      expect(signedArea(contour)).toBeGreaterThan(0);
      const offsets = flatten(contour, 24).map((p) => fromCentre(centre, p));
      expect(Math.min(...offsets), join).toBeGreaterThan(least);
      expect(Math.max(...offsets), join).toBeLessThan(most);
    }
  });

  it("keeps the inner side of a tight line–turn corner sharp where the two inner sides cross", () => {
    const contour = band(lineThenTurn(), { join: "tight" });
    // The line's left side (y 11.25) meets the turn's outer side (radius 4.75 about (16, 12)).
    const inner = pt(16 - Math.sqrt(4.75 ** 2 - 0.75 ** 2), 11.25);
    expect(windingAt([contour], pt(inner.x - 0.05, inner.y + 0.03))).toBe(1);
    expect(windingAt([contour], pt(inner.x + 0.05, inner.y - 0.02))).toBe(1);
    expect(windingAt([contour], pt(inner.x - 0.02, inner.y - 0.05))).toBe(0);
  });

  it("rounds the outer side of a tight line–turn corner on 0.9", () => {
    const contour = band(lineThenTurn(), { join: "tight" });
    // The outer sides (y 12.75, and radius 3.25 about (16, 12)) would meet in a point; the round cuts it off.
    const sharp = pt(16 - Math.sqrt(3.25 ** 2 - 0.75 ** 2), 12.75);
    expect(windingAt([contour], pt(sharp.x - 0.02, sharp.y - 0.02))).toBe(0);
    expect(windingAt([contour], pt(sharp.x - 0.4, sharp.y - 0.4))).toBe(1);
  });
});
