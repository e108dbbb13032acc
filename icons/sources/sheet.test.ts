/*
 * Tests the page drawings by their geometry: bounding box, points that must be painted or clear,
 * winding and self-crossing. The check helpers return lists of problems, so an empty list is a
 * pass. The probe points below suit a sheet that has not moved sideways; the moved case brings its
 * own.
 */
import { describe, expect, it } from "vitest";
import { boxProblems, probeProblems, selfCrossingProblems, windingProblems, type ProbePoint } from "../kit/checks";
import { pt } from "../kit/point";
import { openSheetOutline, sheetOutline, solidSheet } from "./sheet";

// Inside the fold, on the strip between the fold and the cut, beyond the cut, and inside the page.
const fold: ProbePoint = [14.5, 7.5];
/**
 * The cut lies on x − y = 11.75 and the fold's long side on 9.5; here 16 − 5.4 = 10.6, between the
 * two, so both forms paint it.
 */
const strip: ProbePoint = [16, 5.4];
const beyondCut: ProbePoint = [19, 3];
const page: ProbePoint = [10, 14];

describe("sheet", () => {
  it.each([
    ["outlined: the dog-ear solid, the page open", sheetOutline(), [fold, strip], [page, beyondCut]],
    ["solid: the fold a hole beside the strip", solidSheet(), [page, strip], [fold, beyondCut]],
  ] as const)("%s, over 4.5–19.5 × 2.5–21.5", (_, shape, painted, clear) => {
    expect([...boxProblems(shape, [4.5, 19.5, 2.5, 21.5], 1e-6), ...probeProblems(shape, "nonzero", painted, clear), ...windingProblems(shape), ...selfCrossingProblems(shape)]).toEqual([]);
  });

  it("moves whole, and opened for a badge ends round on its right side and its bottom edge", () => {
    const shape = [openSheetOutline({ dx: -1, rightEnd: 10, bottomEnd: 11 })];
    // The round ends reach 0.75 past their centres; the break beyond them; the dog-ear moved with the sheet.
    const painted: ProbePoint[] = [[17.75, 10.7], [11.7, 20.75], [13.5, 7.5], [3.6, 12]];
    // `dx` does not move `bottomEnd`: that end stops at 11 + 0.75 = 11.75, hence 11.7 painted and
    // 11.8 clear.
    const clear: ProbePoint[] = [[17.75, 10.8], [11.8, 20.75], [17.75, 15], [15, 20.75]];
    expect([...boxProblems(shape, [3.5, 18.5, 2.5, 21.5], 1e-6), ...probeProblems(shape, "nonzero", painted, clear), ...selfCrossingProblems(shape)]).toEqual([]);
  });

  it("gives way to a cut at its lower right, the fold still cut out", () => {
    // The circle crosses the right side at about y 13.23 and the bottom edge at about x 14.43;
    // each `near` point sits beside its crossing.
    const shape = solidSheet({
      cut: { edges: (o) => o.circle(pt(18, 18), 5, "ccw"), fromRight: { radius: 0.5, near: pt(19.5, 13) }, toBottom: { radius: 0.5, near: pt(13, 21.5) } },
    });
    expect(probeProblems(shape, "nonzero", [page, [19, 12], [12, 21]], [[18, 18], [15, 15], fold])).toEqual([]);
    expect(windingProblems(shape)).toEqual([]);
  });
});
