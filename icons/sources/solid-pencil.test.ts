import { describe, expect, it } from "vitest";
import { boxProblems, probeProblems, windingProblems } from "../kit/checks";
import { windingOf } from "../kit/contour";
import { pt } from "../kit/point";
import { solidPencil } from "./solid-pencil";

// Lying level, pointing left: point 3 to 7, body 7 to 14, gap 14 to 15, cap 15 to 18 with a half-circle end about (16, 12).
const level = { tip: pt(3, 12), angle: 0, length: 15, width: 4, pointLength: 4, gap: 1, capLength: 3, tipRounding: 0.4 };

describe("solid pencil", () => {
  it("is a pointed body and, a gap further on, a cap with a half-circle end", () => {
    const pencil = solidPencil(level);
    expect(pencil).toHaveLength(2);
    expect([...boxProblems(pencil, [3.5, 18, 10, 14], 0.1), ...windingProblems(pencil)]).toEqual([]);
    // The point narrows to the tip; the body is square at its end, the cap's far end round.
    const painted: [number, number][] = [[5, 12], [5, 11.1], [10, 10.1], [13.9, 10.1], [15.2, 10.2], [17.9, 12], [16, 13.9]];
    const clear: [number, number][] = [[5, 10.8], [14.5, 12], [14.05, 10.2], [17.6, 10.3], [18.1, 12]];
    expect(probeProblems(pencil, "nonzero", painted, clear)).toEqual([]);
  });

  it("turns with its angle and winds as asked, for a pencil cut out of a solid figure", () => {
    const cut = solidPencil({ ...level, tip: pt(12, 21), angle: -90 }, "ccw");
    expect(cut.map(windingOf)).toEqual(["ccw", "ccw"]);
    expect(probeProblems(cut, "nonzero", [[12, 12], [12, 7.5], [12, 6.1]], [[12, 9.5], [14.2, 12], [12, 5.9]])).toEqual([]);
  });
});
