import { describe, expect, it } from "vitest";
import { fillPairProblems, probeProblems, windingProblems, type ProbePoint } from "../kit/checks";
import { orient, type Shape } from "../kit/contour";
import { calendarPage, fullPage } from "./calendar-page";
import { cameraBody, lensInBody } from "./camera-body";
import { cardGrid } from "./card-grid";
import { cartShape } from "./cart-shape";
import { cloudContour } from "./cloud-shape";
import { copySheets } from "./copy-sheets";

// The outline twins of several solid forms stand later in the registry and will be drawn from the
// same builders; each outline must keep the winding convention and be its Fill form's frame.
const camera = cameraBody();
const twins: [string, Shape, Shape][] = [
  ["calendar", calendarPage(fullPage, false), calendarPage(fullPage, true)],
  ["camera", [camera.outer, camera.inner, ...lensInBody()], [camera.outer, ...lensInBody()]],
  ["cart", cartShape(false), cartShape(true)],
  ["cloud", [cloudContour(0), orient(cloudContour(1.5), "ccw")], [cloudContour(0)]],
  ["copy", copySheets(false), copySheets(true)],
];

describe("outline twins of the shared shapes", () => {
  it.each(twins)("%s: the outline keeps the convention, and its solid form is the outline less the frame's inside", (_, outline, fill) => {
    expect([...windingProblems(outline), ...fillPairProblems(outline, fill)]).toEqual([]);
  });

  it("cards: four frames of weight 1.5 with square openings 4.5 across, where the Fill form is solid", () => {
    const openings: ProbePoint[] = [[7.25, 7.25], [16.75, 7.25], [7.25, 16.75], [16.75, 16.75], [5.1, 5.1]];
    const frames: ProbePoint[] = [[4.25, 7.25], [10.25, 16.75], [16.75, 13.75], [16.75, 19.75]];
    expect([...windingProblems(cardGrid(false)), ...probeProblems(cardGrid(false), "nonzero", frames, [...openings, [12, 12]])]).toEqual([]);
    expect(probeProblems(cardGrid(true), "nonzero", [...frames, ...openings], [[12, 12]])).toEqual([]);
  });

  it("cloud: the outline's inner contour lies 1.5 inside the silhouette, round its concave corners too", () => {
    const outline: Shape = [cloudContour(0), orient(cloudContour(1.5), "ccw")];
    // Across the band at the top, the lobes' sides and the base, and beside both concave corners: 1.7 from the
    // left one lies open, where inner arcs merely meeting would leave it solid.
    const band: ProbePoint[] = [[12, 4.6], [12, 5.9], [1.6, 14.5], [2.9, 14.5], [22.4, 15.5], [21.1, 15.5], [12, 19.4], [12, 18.1], [6.4, 10.4], [18.3, 12.2]];
    const open: ProbePoint[] = [[12, 6.1], [3.1, 14.5], [20.9, 15.5], [12, 17.9], [7.3, 11.3], [6.81, 10.82], [17.6, 13.6]];
    expect(probeProblems(outline, "nonzero", band, open)).toEqual([]);
  });
});
