import { describe, expect, it } from "vitest";
import { boxProblems, probeProblems, windingProblems } from "../kit/checks";
import { capitalH, headingMark } from "./heading-mark";

describe("heading mark", () => {
  it("draws an H over its box, the crossbar on its line, square inside and round at the four ends", () => {
    const shape = [capitalH(2, 10, 3, 15, 8, 2)];
    expect([
      ...boxProblems(shape, [2, 10, 3, 15], 0.001),
      ...windingProblems(shape),
      // Both stems, the bar just inside its edges; open right up to the square corner under the bar, not at a round end.
      ...probeProblems(shape, "nonzero", [[3, 10], [9, 5], [6, 7.1], [6, 8.9], [3.95, 9.05]], [[6, 6.9], [6, 9.1], [6, 4], [6, 14], [4.05, 9.05], [2.05, 3.05]]),
    ]).toEqual([]);
  });

  it.each([1, 2, 3, 4, 5, 6] as const)("stands the %i on the H's foot line, 3 clear of the H", (level) => {
    const shape = headingMark(level);
    // The digit reaches 19 at the foot and 10.5 at the top; nothing between the H and it.
    expect(probeProblems(shape, "nonzero", [], [[13.2, 11], [14.8, 15], [14, 18.9], [14, 10.4], [18, 10.4], [18, 19.1]])).toEqual([]);
    expect(boxProblems(shape, [3.5, level === 1 ? 19.19 : 20.5, 5, 19], 0.01)).toEqual([]);
  });
});
