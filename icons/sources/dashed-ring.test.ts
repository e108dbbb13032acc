import { describe, expect, it } from "vitest";
import { probeProblems, type ProbePoint } from "../kit/checks";
import { pt } from "../kit/point";
import { dashedRing, rightHalfDashes } from "./dashed-ring";

/** A point at radius r about (12, 12), at an angle clockwise from the top. */
const at = (degrees: number, r = 8.75): ProbePoint => {
  const a = ((degrees - 90) * Math.PI) / 180;
  return [12 + r * Math.cos(a), 12 + r * Math.sin(a)];
};

describe("dashed ring", () => {
  const dashes = dashedRing(pt(12, 12), rightHalfDashes);

  it("covers each span exactly, round ends included, and leaves the 15.8° gaps between", () => {
    // Just inside both ends of every dash, on the centre line and at the band's edges near its middle.
    const painted = rightHalfDashes.flatMap(([from, to]) => [at(from + 0.3), at(to - 0.3), at((from + to) / 2, 9.45), at((from + to) / 2, 8.05)]);
    // Just outside every dash's ends; the gaps' middles lie on 0°, 45°, 90°, 135° and 180°.
    const clear = [...rightHalfDashes.flatMap(([from, to]) => [at(from - 0.3), at(to + 0.3)]), ...[0, 45, 90, 135, 180].map((a) => at(a)), at(20, 9.6), at(20, 7.9)];
    expect(probeProblems(dashes, "nonzero", painted, clear)).toEqual([]);
  });

  it("takes any centre and radii", () => {
    const [arc] = dashedRing(pt(10, 14), [[200, 340]], 6, 5);
    const a = (deg: number, r: number): ProbePoint => [10 + r * Math.cos(((deg - 90) * Math.PI) / 180), 14 + r * Math.sin(((deg - 90) * Math.PI) / 180)];
    expect(probeProblems([arc!], "nonzero", [a(200.5, 5.5), a(339.5, 5.5), a(270, 5.95)], [a(199.5, 5.5), a(340.5, 5.5), a(270, 6.05)])).toEqual([]);
  });
});
