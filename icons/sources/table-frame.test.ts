import { describe, expect, it } from "vitest";
import { boxProblems, fillRuleAgreementProblems, probeProblems, windingProblems, type ProbePoint } from "../kit/checks";
import { tableFrame } from "./table-frame";

describe("table frame", () => {
  // Over 4–20 with lines 1 wide, corners of radius 3, the row's rule on 8 and the parting line on 12.
  // The openings' outer corners round on radius 2, their corners at the rule and the parting line square.
  const lines: ProbePoint[] = [[4.5, 12], [19.5, 12], [12, 4.5], [12, 19.5], [6, 8], [18, 8], [12, 14], [5.15, 18.85], [18.85, 5.15]];
  const cells: ProbePoint[] = [[8, 14], [16, 14], [12.55, 8.55], [11.45, 8.55], [5.8, 18.2], [18.2, 18.2], [5.05, 8.55]];
  const row: ProbePoint[] = [[12, 6], [5.6, 6.2], [18.95, 7.45]];
  const outside: ProbePoint[] = [[4.3, 4.3], [19.7, 19.7], [3.9, 12]];

  it.each([
    ["outlined", false, [...lines], [...cells, ...row, ...outside]],
    ["solid", true, [...lines, ...row], [...cells, ...outside]],
  ] as const)("%s: the frame over the box, the row over two cells, either fill rule drawing the same", (_, solid, painted, clear) => {
    const shape = tableFrame(solid, 4, 20, 8, 3, 1);
    expect([
      ...boxProblems(shape, [4, 20, 4, 20], 0.001),
      ...probeProblems(shape, "evenodd", painted, clear),
      ...windingProblems(shape),
      ...fillRuleAgreementProblems(shape),
    ]).toEqual([]);
  });
});
