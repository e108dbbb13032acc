import { describe, expect, it } from "vitest";
import { boxProblems, probeProblems, relationProblems, windingProblems, type ProbePoint } from "../kit/checks";
import { pt } from "../kit/point";
import { paperclip } from "./paperclip";

const measures = { centre: pt(12, 12), radius: 4.75, spacing: 3, length: 9.5, outerEnd: 2, innerEnd: 3 };

describe("paper clip", () => {
  it("upright, is one wire with its legs at ±radius and ±(radius − spacing), its box centred", () => {
    const clip = paperclip({ ...measures, angle: 0 });
    expect(clip).toHaveLength(1);
    // Height: the head bend (radius − spacing / 2) over the length over the wide bend, and the weight.
    expect([...boxProblems(clip, [6.5, 17.5, 2.5, 21.5], 1e-6), ...windingProblems(clip)]).toEqual([]);
    // Across the middle the four legs, none between them; the foot's wide and tight bends.
    const legs: ProbePoint[] = [[7.25, 12], [10.25, 12], [13.75, 15], [16.75, 12], [12, 20.75], [12, 17.75]];
    const gaps: ProbePoint[] = [[8.75, 12], [12, 12], [15.25, 12], [12, 16], [12, 19.25]];
    expect(probeProblems(clip, "nonzero", legs, gaps)).toEqual([]);
  });

  it("turned by an angle is the upright clip turned about its centre", () => {
    const upright = paperclip({ ...measures, angle: 0 });
    expect(relationProblems(upright, paperclip({ ...measures, angle: 90 }), { turn: "upright", quarters: 1, tolerance: 1e-3 })).toEqual([]);
  });
});
