/*
 * Checks the magnifier twice, with its default angle and weight and with both set, by probing
 * points for ink and comparing the extent with sums worked from the options. The expected handle
 * end is computed here independently of the builder.
 */
import { describe, expect, it } from "vitest";
import { boxProblems, probeProblems, selfCrossingProblems, windingProblems, type ProbePoint } from "../kit/checks";
import { pt } from "../kit/point";
import { magnifier } from "./magnifier";

describe("magnifier", () => {
  it("is the ring and a 45° handle in one outline round the open lens, the handle's round end at its reach", () => {
    const shape = magnifier({ lens: pt(10, 10), radius: 7, reach: 14 });
    const end = 10 + 14 * Math.SQRT1_2;
    // The ring's band, the handle along its axis and at its end, the lens open, beside the handle open.
    const painted: ProbePoint[] = [[10, 3.1], [3.1, 10], [16.2, 10], [10, 16.2], [16, 16], [end, end], [end + 0.5, end + 0.5]];
    // The handle's end has radius 0.75: a step of 0.5 both ways is 0.71 from its centre and inked,
    // 0.6 both ways is 0.85 and open.
    const clear: ProbePoint[] = [[10, 10], [13.5, 13.5], [end + 0.6, end + 0.6], [18, 15.5], [15.5, 18], [10, 2.9]];
    expect(shape).toHaveLength(2);
    expect([...probeProblems(shape, "nonzero", painted, clear), ...windingProblems(shape), ...selfCrossingProblems(shape)]).toEqual([]);
    expect(boxProblems(shape, [3, end + 0.75, 3, end + 0.75], 0.001)).toEqual([]);
  });

  it("turns its handle to the angle asked and takes the weight asked", () => {
    const shape = magnifier({ lens: pt(14, 10), radius: 6, reach: 12, angle: 135, weight: 2 });
    const end = pt(14 - 12 * Math.SQRT1_2, 10 + 12 * Math.SQRT1_2);
    // Weight 2 puts the ring's top band over y 4 to 6. The last clear point mirrors the handle's
    // end, so a handle left at 45° would fail.
    expect(probeProblems(shape, "nonzero", [[end.x, end.y], [14, 4.1], [14, 5.9]], [[14, 6.1], [14 + 12 * Math.SQRT1_2, end.y]])).toEqual([]);
    expect(boxProblems(shape, [end.x - 1, 20, 4, end.y + 1], 0.001)).toEqual([]);
  });
});
