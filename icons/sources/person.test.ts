import { describe, expect, it } from "vitest";
import { boundsOf } from "../kit/bounds";
import { probeProblems, windingProblems, type ProbePoint } from "../kit/checks";
import type { Shape } from "../kit/contour";
import { pt } from "../kit/point";
import { windingAt } from "../kit/raster";
import { circle } from "../kit/shapes";
import { person, personBody } from "./person";

const box = (shape: Shape) => {
  const b = boundsOf(shape);
  return [b.minX, b.maxX, b.minY, b.maxY].map((v) => Math.round(v * 1000) / 1000);
};
const moved = (points: readonly ProbePoint[], dx: number) => points.map(([x, y]): ProbePoint => [x + dx, y]);

// Head ring across its band (outer 3.5, inner 2 about (12, 8.19)); the body's band at the dome's
// top (13.31 to 14.81), at the base (17.81 to 19.31) and up a side (4.5 to 6, between its rounds).
const ink: ProbePoint[] = [[12, 4.75], [12, 6.13], [15.45, 8.19], [12, 13.36], [12, 14.76], [12, 17.86], [12, 19.26], [4.55, 17.7], [5.95, 17.7]];
const open: ProbePoint[] = [[12, 8.19], [12, 6.25], [12, 4.64], [12, 12.5], [12, 13.26], [12, 14.86], [12, 17.76], [12, 19.36], [4.45, 17.7], [6.05, 17.7]];

describe("person", () => {
  it.each([
    ["in place", 0, [4.5, 19.5, 4.69, 19.31]],
    ["beside a sign", -3, [1.5, 16.5, 4.69, 19.31]],
    ["in a group", -2.7, [1.8, 16.8, 4.69, 19.31]],
  ] as const)("outlined %s: head 7 across over a body 15 × 6, both bands 1.5 wide", (_, dx, expected) => {
    const shape = person({ dx });
    expect(box(shape)).toEqual(expected);
    expect([...windingProblems(shape), ...probeProblems(shape, "nonzero", moved(ink, dx), moved(open, dx))]).toEqual([]);
  });

  it("solid: a disc over the body's silhouette, the same extent", () => {
    const shape = person({ solid: true, dx: -3 });
    expect(shape).toHaveLength(2);
    expect(box(shape)).toEqual([1.5, 16.5, 4.69, 19.31]);
    expect(probeProblems(shape, "nonzero", moved([[12, 8.19], [12, 16.5]], -3), moved([[12, 12.5]], -3))).toEqual([]);
  });

  it("grows its body's silhouette outwards with every round grown alike", () => {
    // 2 outside: sides at 2.5 and 21.5, base at 21.31, the dome's top at 11.31.
    expect(box([personBody(-2)])).toEqual([2.5, 21.5, 11.31, 21.31]);
  });

  // A sign's region over the lower right corner of the body: a disc of radius 4 about the corner.
  const region: Shape = [circle(pt(19.5, 19.31), 4)];
  const inRegion: ProbePoint[] = [[17, 18.6], [18.4, 16.5], [16, 19]];

  it("kept out of a region, solid: loses what lies in it and keeps the rest", () => {
    const shape = person({ solid: true, keepOut: region });
    expect(probeProblems(shape, "nonzero", [[12, 16.5], [14.5, 18.5], [12, 8.19]], inRegion)).toEqual([]);
    expect(windingProblems(shape)).toEqual([]);
  });

  it("kept out of a region, outlined: the body's band opens with round ends short of it", () => {
    const shape = person({ keepOut: region });
    // Head ring, and one band from one side of the region round the body to the other.
    expect(shape).toHaveLength(3);
    expect(probeProblems(shape, "nonzero", [[12, 13.4], [4.55, 17.7], [12, 18.6], [12, 4.75]], [...inRegion, [12, 16.5]])).toEqual([]);
    // The band's ink stays clear of the region; near it the ends are round, half the weight across.
    for (let x = 14; x < 20; x += 0.05)
      for (let y = 14; y < 20; y += 0.05) if (windingAt(shape, pt(x, y)) !== 0) expect(Math.hypot(x - 19.5, y - 19.31)).toBeGreaterThan(3.99);
  });
});
