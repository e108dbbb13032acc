import { describe, expect, it } from "vitest";
import { boxProblems, probeProblems, relationProblems, selfCrossingProblems, windingProblems } from "../kit/checks";
import { flatten } from "../kit/contour";
import { pt } from "../kit/point";
import { distanceToOutline } from "../kit/raster";
import { Slash } from "../kit/slash";
import { boldB, letterU, sHooks, slantedI, struckT } from "./format-letters";

describe("format letters", () => {
  it("B: a stem and two bowls over its box, the upper bowl narrower by the bulge, both counters open", () => {
    const shape = boldB(2, 12, 0, 16, 2, 1);
    expect([
      ...boxProblems(shape, [2, 12, 0, 16], 0.001),
      ...windingProblems(shape),
      // The stem, the lower bowl's side out to 12, the top and foot bars; the counters, and beyond the upper bowl.
      ...probeProblems(shape, "nonzero", [[3, 8], [11.5, 12], [6, 1], [6, 15], [6, 8]], [[6.5, 4.5], [7, 11.5], [11.5, 4]]),
    ]).toEqual([]);
  });

  it("I and U: strokes of their weight, round at the free ends", () => {
    const italic = slantedI(pt(14, 2), pt(10, 18), 3, 1.8);
    const u = letterU(6, 14, 4, 12, 2);
    expect([
      ...boxProblems([italic], [6.1, 17.9, 1.1, 18.9], 0.001),
      ...boxProblems([u], [5, 15, 3, 17], 0.001),
      ...selfCrossingProblems([italic, u]),
      // Inside the U and under the I's top bar, left of its stem.
      ...probeProblems([italic], "nonzero", [[12, 10], [16.9, 2]], [[10, 4], [17.7, 1.3]]),
      ...probeProblems([u], "nonzero", [[10, 16.5], [6, 4]], [[10, 8], [5.2, 3.2]]),
    ]).toEqual([]);
    // Half the weight from each centre line to the edge; the slanted stem measured across it.
    expect([distanceToOutline([italic], pt(12, 10)), distanceToOutline([u], pt(6, 8)), distanceToOutline([u], pt(10, 16))].map((d) => Math.round(d * 100) / 100)).toEqual([0.9, 1, 1]);
  });

  it("S: two hooks, the lower the upper turned half a turn about the centre", () => {
    const shape = sHooks(pt(12, 7), 3, -30, 160);
    expect([
      ...boxProblems(shape, [8.25, 15.75, 3.25, 20.75], 0.01),
      ...relationProblems(shape, shape, { turn: "S", quarters: 2 }),
      // The upper hook's top, left side and ends; its open inside and the gap between the hooks' inner ends.
      ...probeProblems(shape, "nonzero", [[12, 4], [9, 7], [14.6, 5.5], [9.2, 8]], [[12, 7], [15, 8], [12, 12]]),
    ]).toEqual([]);
  });

  describe("struck T", () => {
    const slash = new Slash(pt(4, 6), pt(18, 20));
    const t = struckT(pt(8, 4), pt(20, 4), pt(15, 4), pt(12, 18), 1.5, slash, 2);

    it("stops its upper part exactly the clearance short of the slash, and runs into it below", () => {
      const n = Math.SQRT1_2;
      const offSlash = (p: { x: number; y: number }) => Math.abs((p.x - 4) * n - (p.y - 6) * n) - slash.halfWeight;
      const gap = Math.min(...flatten(t[0]!, 64).map(offSlash));
      expect(gap).toBeCloseTo(2, 2);
      expect(probeProblems(t, "nonzero", [[11, 13], [12.4, 15.5], [12.1, 17.5], [17.9, 19.9]], [[13.4, 11.5], [10.5, 16]])).toEqual([]);
    });

    it("refuses a slash that misses the stem or comes closer than the clearance to the bar", () => {
      expect(() => struckT(pt(8, 4), pt(20, 4), pt(15, 4), pt(12, 18), 1.5, new Slash(pt(2, 20), pt(4, 22)), 2)).toThrow();
      expect(() => struckT(pt(5, 4), pt(20, 4), pt(15, 4), pt(12, 18), 1.5, slash, 2)).toThrow();
    });
  });
});
