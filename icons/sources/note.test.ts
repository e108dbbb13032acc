import { describe, expect, it } from "vitest";
import { boundsOf } from "../kit/bounds";
import { probeProblems, selfCrossingProblems, windingProblems } from "../kit/checks";
import { flatten, type Contour } from "../kit/contour";
import { distanceToOutline } from "../kit/raster";
import { note } from "./note";

const gap = (a: Contour, b: Contour) => Math.min(...flatten(a, 64).map((p) => distanceToOutline([b], p)));
const box = (c: Contour) => {
  const b = boundsOf([c]);
  return [b.minX, b.maxX, b.minY, b.maxY].map((v) => Math.round(v * 100) / 100);
};

describe("note", () => {
  it.each([
    // The fold solid in the outline's hollow, open in the solid note; the hollow past the fold's rounded corner.
    ["outlined", note("outlined"), [[17.5, 17.5], [8.25, 14], [19.5, 18.5]], [[12, 12], [16.1, 16.1], [20.5, 20.5]]],
    ["solid", note("solid"), [[12, 12], [19, 19], [16.1, 16.1]], [[17, 18], [16.8, 16.8], [20.5, 20.5]]],
  ] as const)("%s: the front note's cut corner and fold", (_, shape, painted, clear) => {
    expect([...probeProblems(shape, "nonzero", painted, clear), ...windingProblems(shape), ...selfCrossingProblems(shape)]).toEqual([]);
  });

  it("outlined, the back note is one stroke whose round ends keep 1.81 from the front note", () => {
    const [front, , back] = note("outlined");
    expect(gap(back!, front!)).toBeCloseTo(1.81, 2);
    expect(box(back!)).toEqual([2.49, 16.47, 2.5, 16.56]);
  });

  it("solid, the back note is cut back 2.19 round the front note and ends low in its own rounded corner", () => {
    const [front, , back] = note("solid");
    expect(gap(back!, front!)).toBeCloseTo(2.19, 2);
    // The cut's straight stretches on x 5.31 and y 5.31 reach down to 17.97 and across to the right edge.
    expect(box(back!)).toEqual([2.49, 16.54, 2.5, 17.97]);
    expect(probeProblems([back!], "nonzero", [[6, 6], [4.6, 15], [15, 4]], [[5.4, 12], [12, 5.4], [6.5, 6.5]])).toEqual([]);
  });
});
