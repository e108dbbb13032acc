import { describe, expect, it } from "vitest";
import { boxProblems, probeProblems, relationProblems, selfCrossingProblems, windingProblems, type ProbePoint } from "../kit/checks";
import { pt } from "../kit/point";
import { chainLink } from "./chain-link";

// The diagonal link's measures: bend outer radius 4.58, legs 3.74, links 2.12 apart, bar 7.23 long.
const measures = { centre: pt(12, 12), outerRadius: 4.58, legLength: 3.74, gap: 2.12, barLength: 7.23 };
/** A point `along` the diagonal from the centre and `across` it, the rising diagonal running to the upper right. */
const onDiagonal = (along: number, across: number): ProbePoint => [12 + (along + across) * Math.SQRT1_2, 12 - (along - across) * Math.SQRT1_2];

describe("chain link", () => {
  it("turned onto the rising diagonal spans 3.5 to 20.49 across and 3.5 to 20.5 down, links 2.12 apart and 2.32 from the bar", () => {
    const shape = chainLink({ ...measures, angle: 45 });
    // The bar to its round ends, both links' bends and legs; between the links, beside the bar.
    const painted: ProbePoint[] = [onDiagonal(0, 0), onDiagonal(3.55, 0), onDiagonal(-3.55, 0), onDiagonal(10.05, 0), onDiagonal(-10.05, 0), onDiagonal(3, 3.83), onDiagonal(-3, -3.83), onDiagonal(1.1, 3.83)];
    const clear: ProbePoint[] = [onDiagonal(3.7, 0), onDiagonal(0, 3.83), onDiagonal(1.0, 3.83), onDiagonal(-1.0, -3.83), onDiagonal(3, 0.8), onDiagonal(3, 3.05), onDiagonal(10.2, 0)];
    expect(shape).toHaveLength(3);
    expect([
      ...boxProblems(shape, [3.5, 20.49, 3.5, 20.5], 0.02),
      ...probeProblems(shape, "nonzero", painted, clear),
      ...windingProblems(shape),
      ...selfCrossingProblems(shape),
      ...relationProblems(shape, shape, { halfTurn: "link", about: [12, 12] }),
    ]).toEqual([]);
  });

  it("lies level unturned, its width across the bend's outer diameter", () => {
    const shape = chainLink({ ...measures, legLength: 3.11 });
    expect(boxProblems(shape, [2.5, 21.5, 12 - 4.58, 12 + 4.58], 0.001)).toEqual([]);
    expect(probeProblems(shape, "nonzero", [[12, 12], [21.45, 12], [2.55, 12], [13.5, 7.5]], [[12, 10], [21.55, 12], [12, 7.5], [18, 12]])).toEqual([]);
  });
});
