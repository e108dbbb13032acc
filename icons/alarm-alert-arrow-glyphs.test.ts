/*
 * Sets out what the alarm, alert and first arrow glyphs must look like, as points that are painted
 * or clear, bounding boxes and winding counts, and hands the table to the shared glyph suite. Two
 * builders turn one mark into an outline row and its Fill row, with the mark's points swapping
 * sides. Mirrored arrows reuse the points of a hand-written base row, so a change to a base point
 * also moves the points of the rows spread from it.
 */
import { alarmAlertArrowGlyphs } from "./alarm-alert-arrow-glyphs";
import type { GlyphExpectation, ProbePoint } from "./kit/checks";
import { describeGlyphRange } from "./kit/glyph-suite";
import { flipX, flipY } from "./testing/probe-transforms";

// Alarm clocks: ring, both bells, the gap between a bell and the ring, and two points of the open face.
const clockBox = [2.2, 21.8, 3.2, 21.5] as const;
const clockFrame: ProbePoint[] = [[12, 5.25], [12, 20.75], [4.35, 5.35], [19.65, 5.35]];
/**
 * The first two points are the gaps beside the bells; [12, 22] lies just under the box, which ends
 * at y 21.5.
 */
const clockOutside: ProbePoint[] = [[5.3, 6.3], [18.7, 6.3], [12, 22]];
const clockFace: ProbePoint[] = [[8, 10], [12, 17.5]];

/**
 * Returns the outline row first and the Fill row second. The mark is painted with winding −1 in
 * the outline and cut out with winding 0 in the Fill, while the face goes from 0 to 1.
 * `openInMark` holds gaps between parts of the mark, which behave like the face: clear in the
 * outline, solid in the Fill. `mark` must not be empty, since its first point supplies the winding
 * probe.
 */
function clock(name: string, mark: ProbePoint[], openInMark: ProbePoint[] = []): GlyphExpectation[] {
  return [
    { name, box: clockBox, painted: [...clockFrame, ...mark], clear: [...clockOutside, ...clockFace, ...openInMark], windings: [[...mark[0]!, -1], [...clockFace[0]!, 0]] },
    {
      name: `${name}Fill`,
      box: clockBox,
      painted: [...clockFrame, ...clockFace, ...openInMark],
      clear: [...clockOutside, ...mark],
      windings: [[...mark[0]!, 0], [...clockFace[0]!, 1]],
      fillOf: name,
    },
  ];
}
/**
 * Taken apart because the table runs in name order, which puts alarmFill after the alarmDots pair;
 * the other clocks are spread as pairs.
 */
const [alarm, alarmFill] = clock("alarm", [[12, 10.5], [14, 15], [12, 13]]);
const alarmCheck = clock("alarmCheck", [[9.875, 14.05], [13.07, 12.99], [10.95, 15.1]]);
/**
 * The dots are 3.87 apart, and the two open points sit about midway between neighbours: (8.13 +
 * 12) / 2 is roughly 10.06.
 */
const alarmDots = clock("alarmDots", [[8.13, 13], [12, 13], [15.87, 13]], [[10.06, 13], [13.94, 13]]);
const alarmPause = clock("alarmPause", [[10.15, 9.6], [10.15, 13], [13.85, 16.4]], [[12, 13]]);
/**
 * The arms are probed 3.4 from the centre [12, 13] in all four directions, and the open points lie
 * 1.5 off it on both axes, between the arms.
 */
const alarmPlus = clock("alarmPlus", [[12, 13], [8.6, 13], [15.4, 13], [12, 9.6], [12, 16.4]], [[10.5, 11.5], [13.5, 14.5]]);

/**
 * Works like `clock`, with band and outside points given per shape and a winding probe on the mark
 * only. For alertCircle, [12, 7.3] counts −1 in the outline and 0 in the Fill, and the face point
 * [12, 14.1] checks the gap between the stroke and the dot below it.
 */
function alert(name: string, box: GlyphExpectation["box"], band: ProbePoint[], mark: ProbePoint[], face: ProbePoint[], outside: ProbePoint[]): GlyphExpectation[] {
  return [
    { name, box, painted: [...band, ...mark], clear: [...face, ...outside], windings: [[...mark[0]!, -1]] },
    { name: `${name}Fill`, box, painted: [...band, ...face], clear: [...mark, ...outside], windings: [[...mark[0]!, 0]], fillOf: name },
  ];
}

/**
 * The box is symmetric about y 12 (3.5 + 20.5 = 24), so arrowBarUp flips the points but keeps this
 * box.
 */
const arrowBarDown: GlyphExpectation = {
  name: "arrowBarDown",
  box: [4.5, 19.5, 3.5, 20.5],
  painted: [[12, 3.7], [12, 8], [10.2, 13.8], [13.8, 13.8], [12, 16.1], [12, 19.75], [4.8, 19.75], [19.2, 19.75]],
  clear: [[10.9, 13], [13.1, 13], [12, 16.5], [12, 18.8], [4, 10], [12, 21]],
};
/**
 * Across, this box is not symmetric, so arrowBarRight must state its own: 24 − 14.5 = 9.5 and 24 −
 * 6.9 = 17.1.
 */
const arrowBarLeft: GlyphExpectation = {
  name: "arrowBarLeft",
  box: [6.9, 14.5, 3.5, 20.5],
  painted: [[9.5, 12], [7.1, 12], [10.5, 9], [10.5, 15], [13.75, 3.7], [13.75, 12], [13.75, 20.3]],
  clear: [[6.7, 12], [8, 9], [8, 15], [12, 12], [10.7, 7.8], [15, 12]],
};
/**
 * The head is probed in pairs about the shaft's line at y 11: 8.7 and 13.3, then 6.41 and 15.59.
 */
const arrowCornerDownLeft: GlyphExpectation = {
  name: "arrowCornerDownLeft",
  box: [3.9, 20.5, 5.7, 18.5],
  painted: [[19.75, 17], [18.58, 12.17], [12, 11], [4, 11], [6.87, 8.7], [6.87, 13.3], [9.16, 6.41], [9.16, 15.59]],
  clear: [[16.5, 14], [7.5, 10], [7.5, 12], [19.75, 18.8], [3.7, 11], [12, 6]],
};
/**
 * Base of three more rows, flipped across, down, and both ways. The doubly flipped
 * arrowCurveDownRight names its two single-flip neighbours in its relations, not this row, so
 * those names must stay in step.
 */
const arrowCornerUpLeft: GlyphExpectation = {
  name: "arrowCornerUpLeft",
  box: [5.8, 18.5, 3.9, 20.5],
  painted: [[10.98, 12], [10.98, 4.1], [8.77, 6.82], [13.2, 6.82], [14.37, 19.74], [17.76, 16.35], [12.5, 19.1]],
  clear: [[14.37, 16.35], [10, 7.6], [12, 7.6], [10.98, 3.7], [17.76, 15.2], [8, 18]],
};

const table: GlyphExpectation[] = [
  {
    name: "accessibility",
    box: [3.5, 20.5, 2.2, 21.7],
    painted: [[12, 4.04], [12, 2.4], [3.7, 7.96], [20.3, 7.96], [12, 12], [10.15, 20], [13.85, 20], [10.15, 21.6]],
    clear: [[12, 18], [8.5, 10], [15.5, 10], [8, 5], [12, 6.5], [12, 16.2]],
  },
  {
    name: "ai",
    // The square touches the live area's edges exactly.
    box: [2, 22, 2, 22],
    boxTolerance: 1e-3,
    painted: [[4, 12], [12, 2.1], [2.1, 12], [9.77, 11.5], [15.1, 15.5], [9.77, 5.5]],
    clear: [[2.3, 2.3], [21.7, 21.7], [7, 14], [12.5, 14], [9.77, 13.2], [9.77, 6.4], [16.8, 11], [17.9, 15.9]],
    // The counter is solid because it counts +1 inside the cut-out A, not −1.
    windings: [[9.77, 11.5, 1], [7, 14, 0], [4, 12, 1]],
  },
  alarm!,
  ...alarmCheck,
  ...alarmDots,
  alarmFill!,
  ...alarmPause,
  ...alarmPlus,
  ...alert("alertCircle", [2.5, 21.5, 2.5, 21.5], [[12, 3.25], [20.75, 12], [5, 17]], [[12, 7.3], [12, 10], [12, 12.9], [12, 15.92]], [[8, 12], [12, 14.1]], [[2.7, 2.7], [12, 22]]),
  ...alert("alertDiamond", [2.6, 21.4, 2.6, 21.4], [[12, 3.3], [16.54, 7.46], [7.46, 16.54], [20.7, 12]], [[12, 7.7], [12, 10], [12, 14.89]], [[9, 12], [12, 13.6], [14, 16]], [[4, 4], [21.6, 12]]),
  ...alert("alertTriangle", [2.5, 21.5, 3.9, 20.5], [[12, 19.75], [12, 5], [4, 19.5], [20, 19.5], [7.5, 12.5]], [[12, 10.4], [12, 12.5], [12, 17]], [[10, 17], [12, 15.7], [12, 8]], [[4, 8], [12, 3.7], [12, 20.7]]),
  arrowBarDown,
  arrowBarLeft,
  { ...arrowBarLeft, name: "arrowBarRight", box: [9.5, 17.1, 3.5, 20.5], painted: flipX(arrowBarLeft.painted!), clear: flipX(arrowBarLeft.clear!), relations: [{ mirrorX: "arrowBarLeft" }] },
  {
    name: "arrowBarToBar",
    box: [4.5, 19.5, 2.5, 21.5],
    painted: [[12, 12], [4.7, 12], [19.3, 12], [12, 5], [12, 19], [10.69, 7.69], [13.31, 16.31], [12, 9.5], [12, 14.5], [12, 2.7], [12, 21.3]],
    clear: [[12, 10.4], [12, 13.6], [10.9, 6.2], [13.1, 17.8], [4, 12], [20, 12]],
  },
  { ...arrowBarDown, name: "arrowBarUp", painted: flipY(arrowBarDown.painted!), clear: flipY(arrowBarDown.clear!), relations: [{ mirrorY: "arrowBarDown" }] },
  arrowCornerDownLeft,
  { ...arrowCornerDownLeft, name: "arrowCornerDownRight", box: [3.5, 20.1, 5.7, 18.5], painted: flipX(arrowCornerDownLeft.painted!), clear: flipX(arrowCornerDownLeft.clear!), relations: [{ mirrorX: "arrowCornerDownLeft" }] },
  arrowCornerUpLeft,
  { ...arrowCornerUpLeft, name: "arrowCornerUpRight", box: [5.5, 18.2, 3.9, 20.5], painted: flipX(arrowCornerUpLeft.painted!), clear: flipX(arrowCornerUpLeft.clear!), relations: [{ mirrorX: "arrowCornerUpLeft" }] },
  { ...arrowCornerUpLeft, name: "arrowCurveDownLeft", box: [5.8, 18.5, 3.5, 20.1], painted: flipY(arrowCornerUpLeft.painted!), clear: flipY(arrowCornerUpLeft.clear!), relations: [{ mirrorY: "arrowCornerUpLeft" }] },
  {
    ...arrowCornerUpLeft,
    name: "arrowCurveDownRight",
    box: [5.5, 18.2, 3.5, 20.1],
    painted: flipX(flipY(arrowCornerUpLeft.painted!)),
    clear: flipX(flipY(arrowCornerUpLeft.clear!)),
    relations: [{ mirrorX: "arrowCurveDownLeft" }, { mirrorY: "arrowCornerUpRight" }],
  },
];

// The boxes in the table stay within 2 to 22 on both axes; "ai" fills that range exactly.
describeGlyphRange("alarm, alert and first arrow glyphs", alarmAlertArrowGlyphs, { glyphs: table, within: [2, 22] });
