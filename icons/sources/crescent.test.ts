import { describe, expect, it } from "vitest";
import { boxProblems, probeProblems, windingProblems } from "../kit/checks";
import { flatten } from "../kit/contour";
import { pt } from "../kit/point";
import { distanceToOutline } from "../kit/raster";
import { crescent } from "./crescent";

// The solid moon's measures: the disc touches x 2.5 and y 21.5, the horns reach y 3.07 and x 20.95.
const moon = { disc: { centre: pt(12.09, 11.91), radius: 9.59 }, bite: { centre: pt(20.05, 3.95), radius: 10.44 }, hornRadius: 0.93 };

describe("crescent", () => {
  it("is the disc less the bite in one clockwise contour, its horns rounded", () => {
    const shape = crescent(moon);
    expect(shape).toHaveLength(1);
    expect([...boxProblems(shape, [2.5, 20.95, 3.07, 21.5], 0.06), ...windingProblems(shape)]).toEqual([]);
    // The back, the thickest part on x + y = 24; in the bite and beyond a horn's round.
    expect(probeProblems(shape, "nonzero", [[2.6, 11.91], [12.09, 21.4], [10, 14], [8.67, 3.2]], [[16, 8], [8.67, 2.9], [21.1, 15.31]])).toEqual([]);
  });

  it("as an outline keeps its outer contour and adds an inner one the weight inside, horns sharp", () => {
    const [outer, inner] = crescent({ ...moon, weight: 1.5 });
    expect(outer).toEqual(crescent(moon)[0]);
    const gaps = flatten(inner!, 8).map((p) => distanceToOutline([outer!], p));
    // Measured against the outline's chords, which lie up to about 0.01 inside its arcs.
    expect(Math.abs(Math.min(...gaps) - 1.5)).toBeLessThan(0.015);
    expect(windingProblems([outer!, inner!])).toEqual([]);
    expect(probeProblems([outer!, inner!], "nonzero", [[3.9, 11.91], [12, 12]], [[4.2, 11.91], [8, 16]])).toEqual([]);
  });
});
