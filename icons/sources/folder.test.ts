/*
 * Tests the folder closed and open; the silhouette, split and outlined forms share the tab points,
 * since their outer top comes from one run of edges.
 */
import { describe, expect, it } from "vitest";
import { boxProblems, fillPairProblems, probeProblems, selfCrossingProblems, windingProblems, type ProbePoint } from "../kit/checks";
import { folderOutline, folderSilhouette, openFolder, splitFolder } from "./folder";

// On the tab, on the top edge behind it, halfway down the S slope on either side of its edge.
const tab: ProbePoint[] = [[4, 4.1], [15, 5.7], [8.85, 5]];
const aboveTab: ProbePoint[] = [[15, 5.5], [8.85, 4.6], [7.5, 3.9], [2.1, 4.1]];

describe("folder", () => {
  it("silhouette: 2–22 × 4–20, the tab to x 6.9 rising 1.6 above the top edge", () => {
    const shape = [folderSilhouette()];
    expect(boxProblems(shape, [2, 22, 4, 20], 1e-6)).toEqual([]);
    expect(probeProblems(shape, "nonzero", [...tab, [6.8, 4.05]], aboveTab)).toEqual([]);
  });

  // The split's gap runs out through both sides, so x 2.05 and 21.95 are clear; the outline's side
  // bands end at 3.5 and 20.5, so paint at 3.6 and 20.4 belongs to the divider.
  it.each([
    ["split by a gap", splitFolder(9, 10), [[12, 8.9], [12, 10.1]], [[12, 9.5], [2.05, 9.5], [21.95, 9.5]]],
    ["outlined round a divider bar running into its sides", folderOutline(9, 10), [[12, 9.5], [3.6, 9.5], [20.4, 9.5]], [[12, 8.9], [12, 10.1], [12, 15]]],
  ] as const)("%s", (_, shape, painted, clear) => {
    expect([...probeProblems(shape, "nonzero", [...tab, ...painted], [...aboveTab, ...clear]), ...windingProblems(shape), ...selfCrossingProblems(shape)]).toEqual([]);
  });

  it("open: the flap 0.6 below the divider reaching 22.15, the wedge beside it closing at y 18.4", () => {
    const outline = openFolder(true);
    const solid = openFolder(false);
    expect(boxProblems(outline, [2, 22.15, 4, 20], 1e-3)).toEqual([]);
    // The flap's left side leans 0.3 across per unit up from (3.42, 18.4): at y 17.9 it stands at
    // x 3.57, leaving 3.5 clear in the wedge, while at y 18.5 the wedge has closed.
    expect(probeProblems(solid, "nonzero", [[3.5, 18.5], [12, 15], [12, 8]], [[12, 10.5], [3.5, 17.9], [3.6, 14]])).toEqual([]);
    expect([...windingProblems(outline), ...selfCrossingProblems(outline), ...fillPairProblems(outline, solid)]).toEqual([]);
  });
});
