/*
 * Describes how the calendar, camera, cards, caret, cart and chart glyphs must be painted, and
 * passes the rows to the shared glyph suite. Calendars come in outline and Fill pairs from one
 * builder. Right-hand carets are reflections of the left-hand rows, and horizontal sort carets are
 * quarter turns of the vertical ones, so an edit to a base row carries over to the derived points.
 * Boxes are not derived and must be changed by hand alongside.
 */
import { calendarCameraCaretChartGlyphs } from "./calendar-camera-caret-chart-glyphs";
import type { GlyphExpectation, ProbePoint } from "./kit/checks";
import { describeGlyphRange } from "./kit/glyph-suite";
import { flipX, anticlockwise } from "./testing/probe-transforms";

type Box = GlyphExpectation["box"];

// Calendar pages: top edge, divider, left side and the rings are painted; the page opening is open
// in every form; the header strip is open in the outline forms and solid in the Fill forms.
const header: ProbePoint = [12, 7.4];
/**
 * Holds only the left ring: the right one is at x 16.55 on most pages but at 14.55 on
 * calendarPlus, so each calendar lists its own.
 */
const pageFrame: ProbePoint[] = [[12, 5.25], [12, 9.55], [4.25, 15], [7.47, 2.6]];
const pageOutside: ProbePoint[] = [[12, 3.5], [3.3, 12], [10.5, 2.6]];

/**
 * Builds the outline row, then the Fill row. Both share the box, the page points and the optional
 * winding probe; only the header strip changes sides, clear in the outline and painted in the
 * Fill. In the outline row `clear` must follow `...page`, or the spread would drop the header
 * point.
 */
function calendar(name: string, box: Box, painted: ProbePoint[], clear: ProbePoint[], mark?: readonly [number, number, number]): GlyphExpectation[] {
  const page = { box, clear: [...pageOutside, [6, 11.5] as ProbePoint, ...clear], windings: mark ? [mark] : [] };
  return [
    { name, ...page, painted: [...pageFrame, ...painted], clear: [...page.clear, header] },
    { name: `${name}Fill`, ...page, painted: [...pageFrame, ...painted, header], fillOf: name },
  ];
}
/**
 * Pairs of close points pin where the page stops for the badge: the bottom edge is painted at x
 * 11.35 and clear at 12.3, the right side painted at y 13.2 and clear at 13.8.
 */
const [calendarCheck, calendarCheckFill] = calendar(
  "calendarCheck",
  [3.5, 21.4, 2.4, 21.6],
  [[16.55, 2.6], [11.35, 20.75], [19.75, 13.2], [14.4, 18.9], [16.5, 20.95], [20.65, 16.8], [19.75, 6]],
  [[12.3, 20.75], [19.75, 13.8], [17, 17.5], [19.5, 15.5], [15, 20.9]],
  [16.5, 20.5, 1],
);
/**
 * The open points lie halfway between the day marks, as in (13.2 + 17.1) / 2 = 15.15. The marks
 * are painted in both forms, so the count of −1 holds for both.
 */
const [calendarDays, calendarDaysFill] = calendar(
  "calendarDays",
  [3.5, 20.5, 2.4, 21.5],
  [[16.55, 2.6], [12, 20.75], [19.75, 18], [8, 13.2], [12, 13.2], [16, 17.1]],
  [[10, 13.2], [12, 15.15], [14, 17.1]],
  [8, 17.1, -1],
);
/**
 * Written out by hand because the table has no plain calendar outline; `calendar` would add such a
 * row and a `fillOf` pointing to it.
 */
const calendarFill: GlyphExpectation = {
  name: "calendarFill",
  box: [3.5, 20.5, 2.4, 21.5],
  painted: [...pageFrame, header, [16.55, 2.6], [12, 20.75], [19.75, 18]],
  clear: [...pageOutside, [6, 11.5], [12, 15], [18, 19]],
};
const [calendarPlus, calendarPlusFill] = calendar(
  "calendarPlus",
  [3.5, 21.8, 2.4, 21.8],
  // The right ring moves 2 to the left with the shrunk page.
  [[14.55, 2.6], [18, 18], [21.5, 18], [18, 14.5], [17.75, 11.5], [11.6, 18.75]],
  [[16.55, 2.6], [16, 16], [17.75, 12.3], [12.3, 18.75], [19.75, 19.75]],
  [18, 18, 1],
);

// Cameras: `cameraFill` is the unmoved body; the Plus forms draw it 1 unit to the left.
const cameraFill: GlyphExpectation = {
  name: "cameraFill",
  box: [2.5, 21.5, 3.5, 20.5],
  painted: [[4, 8], [12, 4.2], [12, 13], [12, 19.5], [20, 6.5]],
  clear: [[15.4, 13], [12, 16.4], [5, 4.5], [2.6, 5.6], [19, 4.5]],
  // The lens cuts an open ring and leaves a solid disc.
  windings: [[12, 13, 1], [15.4, 13, 0], [4, 8, 1]],
};
/**
 * Here the lens is a painted ring round an open centre; in cameraPlus1 the same two points,
 * [14.36, 13] and [11, 13], swap roles.
 */
const cameraPlus: GlyphExpectation = {
  name: "cameraPlus",
  box: [1.5, 22.5, 1.5, 20.5],
  painted: [[2.25, 12], [11, 19.75], [19.75, 15], [19.75, 10.4], [13.6, 4.25], [10, 4.25], [14.36, 13], [19.75, 4.25], [22.3, 4.25], [19.75, 1.7]],
  clear: [[19.75, 9.9], [14, 4.25], [17, 6.25], [11, 13], [5, 10], [16, 3]],
};
/**
 * The body keeps clear of the plus at [19.75, 4.25]: the open points reach about 4.6 from that
 * centre, and the nearest body point probed, [14.5, 6], is about 5.5 away.
 */
const cameraPlus1: GlyphExpectation = {
  name: "cameraPlus1",
  box: [1.5, 22.5, 1.5, 20.5],
  painted: [[5, 10], [10, 4.2], [11, 13], [15.8, 8.5], [19, 10], [14.5, 6], [19.75, 4.25], [22.3, 4.25]],
  clear: [[14.36, 13], [16, 6.5], [18, 8.5], [17.6, 5.5], [15.4, 4.25]],
  windings: [[11, 13, 1], [14.36, 13, 0]],
};
/**
 * Four solid blocks split by a cross-shaped gap; the clear points at 3.6 and 20.4 are inside the
 * box, so its corners must be cut or rounded.
 */
const cardsFill: GlyphExpectation = {
  name: "cardsFill",
  box: [3.5, 20.5, 3.5, 20.5],
  painted: [[7.25, 7.25], [16.75, 7.25], [7.25, 16.75], [16.75, 16.75], [4, 7.25]],
  clear: [[12, 12], [12, 7.25], [7.25, 12], [3.6, 3.6], [20.4, 20.4]],
};

// Double carets: the first triangle's opening, its base band, its apex; then the second one 9.44 on.
const caretLeft: GlyphExpectation = {
  name: "caretLeft",
  box: [4.0, 20.7, 7.5, 16.5],
  painted: [[10.5, 12], [4.5, 12], [19.94, 12], [13.94, 12], [10.5, 8]],
  clear: [[8.5, 12], [17.94, 12], [12.3, 12], [3.9, 12], [6, 9]],
  windings: [[8.5, 12, 0], [10.5, 12, 1]],
};
const caretLeftFill: GlyphExpectation = {
  name: "caretLeftFill",
  box: [4.0, 20.7, 7.5, 16.5],
  painted: [[10.5, 12], [4.5, 12], [8.5, 12], [17.94, 12]],
  clear: [[12.3, 12], [3.9, 12], [6, 9]],
};
/**
 * Reflects a row about x 12, so [8.5, 12, 0] becomes [15.5, 12, 0]. The count keeps its sign,
 * although a bare reflection would reverse a path's direction. The row must have `painted` and
 * `clear`; missing windings stay undefined. The caller gives the reflected box: 4.0 to 20.7
 * becomes 3.3 to 20.0.
 */
const mirrored = (row: GlyphExpectation, name: string, box: Box): GlyphExpectation => ({
  ...row,
  name,
  box,
  painted: flipX(row.painted!),
  clear: flipX(row.clear!),
  windings: row.windings?.map(([x, y, count]) => [24 - x, y, count] as const),
  relations: [{ mirrorX: row.name }],
});

// Sort carets, vertical: the opening and the band of the upper and of the lower triangle.
function sortVertical(name: string, box: Box, upperSolid: boolean, lowerSolid: boolean): GlyphExpectation {
  // Each opening ends up in exactly one list, painted if its triangle is solid and clear if not.
  const upperOpening: ProbePoint = [12, 7.7];
  const lowerOpening: ProbePoint = [12, 16.3];
  return {
    name,
    box,
    painted: [[12, 9.4], [12, 14.6], [8, 9.6], [16, 14.4], ...(upperSolid ? [upperOpening] : []), ...(lowerSolid ? [lowerOpening] : [])],
    clear: [[12, 12], [6.9, 9.5], [17.1, 14.5], ...(upperSolid ? [] : [upperOpening]), ...(lowerSolid ? [] : [lowerOpening])],
  };
}
function sortHorizontal(name: string, box: Box, of: GlyphExpectation): GlyphExpectation {
  // Three clockwise quarters equal one anticlockwise quarter, so the points and the relation
  // describe the same turn. Up becomes left, which is why caretSortLeftActive is built from
  // caretSortUpActive.
  return { name, box, painted: anticlockwise(of.painted!), clear: anticlockwise(of.clear!), relations: [{ turn: of.name, quarters: 3 }] };
}
const caretSortDownActive = sortVertical("caretSortDownActive", [7.0, 17.0, 4.1, 19.9], false, true);
const caretSortUpActive = sortVertical("caretSortUpActive", [7.0, 17.0, 4.1, 19.9], true, false);
const caretSortVertical = sortVertical("caretSortVertical", [7.0, 17.0, 4.0, 19.7], false, false);
const caretSortVerticalFill = sortVertical("caretSortVerticalFill", [7.0, 17.0, 4.0, 19.9], true, true);

/**
 * Down the line x 12 the probes alternate: solid basket at y 8, gap at 13.8, rail at 15.81, gap at
 * 17.3, then the space between the wheels.
 */
const cartFill: GlyphExpectation = {
  name: "cartFill",
  box: [1.5, 20.3, 2.3, 21.6],
  painted: [[2.25, 3], [12, 8], [7, 6], [17, 10], [6.9, 13.8], [12, 15.81], [18.3, 15.81], [7.15, 19.81], [16.85, 19.81], [20, 5]],
  clear: [[12, 13.8], [12, 17.3], [12, 19.81], [21, 8], [2, 8], [3, 5], [19, 3.5]],
};

const chartArea: GlyphExpectation = {
  name: "chartArea",
  box: [3.5, 20.5, 4.4, 19.5],
  painted: [[4.25, 15], [19.75, 14], [12, 18.5], [12, 13], [12.25, 4.8], [7.3, 11.8], [4.25, 9.2], [18, 8.25], [8, 17.5], [3.6, 19.4]],
  clear: [[12, 9], [6, 13], [8, 16.5], [17, 11], [4.25, 8.6], [12, 4.2], [17, 7.2]],
  windings: [[12, 9, 0], [12, 18.5, 1]],
};
const chartAreaFill: GlyphExpectation = {
  name: "chartAreaFill",
  box: [3.5, 20.5, 4.5, 19.5],
  painted: [[12, 7], [4, 11], [18, 12], [12, 15], [7.5, 18], [20.4, 18.8], [3.6, 14]],
  // Along the gap, from the left edge to the right edge.
  clear: [[7.5, 15.3], [12.2, 10.85], [3.6, 12.57], [20.4, 17.03], [16, 13.6], [12, 4.3]],
};
/**
 * Four bars about 4.83 apart; [4.75, 18.3] checks that the first one stops short of the baseline
 * at y 19.75.
 */
const chartBar: GlyphExpectation = {
  name: "chartBar",
  box: [2.5, 21.5, 3.5, 20.5],
  painted: [[4.75, 15], [9.58, 10], [14.41, 12], [19.25, 5], [12, 19.75], [2.7, 19.75], [21.3, 19.75]],
  clear: [[4.75, 11.2], [4.75, 18.3], [7.2, 15], [11.9, 12], [19.25, 3.3], [12, 18.8]],
};
/**
 * Has three bars and no baseline, so its points and box are its own, not taken from chartBar.
 */
const chartBarFill: GlyphExpectation = {
  name: "chartBarFill",
  box: [4.5, 19.5, 4.5, 19.5],
  painted: [[6.25, 14], [12, 5], [17.75, 16], [6.25, 19.3]],
  clear: [[9.1, 15], [6.25, 9.2], [17.75, 13.4], [12, 20], [15, 19]],
};
/**
 * The arrowhead's corner is at [21, 11.05] with both legs probed 2.8 away; [20, 13.5] keeps the
 * space between them open.
 */
const chartGrowth: GlyphExpectation = {
  name: "chartGrowth",
  box: [3.7, 21.8, 2.3, 20.8],
  painted: [[4.8, 13], [9.5, 9], [14.2, 7], [9.5, 15.95], [13.05, 19], [21, 11.05], [18.2, 11.05], [21, 13.85], [5.6, 19.85]],
  clear: [[4.8, 17.2], [9.5, 13.8], [14.2, 14.5], [20, 13.5], [7.2, 10], [12, 2.5]],
};
const chartHistogram: GlyphExpectation = {
  name: "chartHistogram",
  box: [3.3, 20.8, 3.0, 20.5],
  painted: [[4, 10], [12, 19.75], [4, 3.2], [20.6, 19.75], [8.19, 13], [12.94, 10], [17.69, 15]],
  clear: [[3.4, 20.4], [12.94, 18.1], [10.5, 15], [8.19, 8.9], [4, 2.8], [6, 18]],
};
/**
 * Only the slice on the right is solid; the rest of the disc is an open ring, hence winding 0 at
 * [9, 12].
 */
const chartPie: GlyphExpectation = {
  name: "chartPie",
  box: [2.5, 21.5, 2.5, 21.5],
  painted: [[12, 2.75], [21.25, 12], [2.75, 12], [14, 9], [15, 13], [12.5, 11], [17, 16.5]],
  clear: [[9, 12], [12, 16], [15, 16], [8, 8], [2.6, 2.6]],
  windings: [[14, 9, 1], [9, 12, 0]],
};

const table: GlyphExpectation[] = [
  calendarCheck!,
  calendarCheckFill!,
  calendarDays!,
  calendarDaysFill!,
  calendarFill,
  calendarPlus!,
  calendarPlusFill!,
  cameraFill,
  cameraPlus,
  cameraPlus1,
  cardsFill,
  caretLeft,
  caretLeftFill,
  mirrored(caretLeft, "caretRight", [3.3, 20.0, 7.5, 16.5]),
  mirrored(caretLeftFill, "caretRightFill", [3.3, 20.0, 7.5, 16.5]),
  caretSortDownActive,
  sortHorizontal("caretSortHorizontal", [4.0, 19.7, 7.0, 17.0], caretSortVertical),
  sortHorizontal("caretSortHorizontalFill", [4.0, 19.9, 7.0, 17.0], caretSortVerticalFill),
  sortHorizontal("caretSortLeftActive", [4.1, 19.9, 7.0, 17.0], caretSortUpActive),
  sortHorizontal("caretSortRightActive", [4.1, 19.9, 7.0, 17.0], caretSortDownActive),
  caretSortUpActive,
  caretSortVertical,
  caretSortVerticalFill,
  cartFill,
  chartArea,
  chartAreaFill,
  chartBar,
  chartBarFill,
  chartGrowth,
  chartHistogram,
  chartPie,
];

// cameraPlus, cameraPlus1 and cartFill reach 0.5 past the live area; everything stays in the view box.
describeGlyphRange("calendar, camera, caret and chart glyphs", calendarCameraCaretChartGlyphs, { glyphs: table, within: [1.5, 22.5] });
