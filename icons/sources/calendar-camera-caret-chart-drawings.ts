// Drawings of the registry range `calendarCheck` to `chartPie`. The numbers are the range's own
// measures, so each drawing reads beside its description.
import { CentreLine, band, bar } from "../kit/band";
import { Pen, orient, type Contour, type Shape } from "../kit/contour";
import type { GlyphRangeSource } from "../kit/glyph-module";
import { polar, pt, type Point } from "../kit/point";
import { circle, cross, offsetPolygon, roundedPolygon, roundedRect } from "../kit/shapes";
import { mirrorX, quarterTurn } from "../kit/transform";
import { calendarPage, dayDots, fullPage, shrunkPage } from "./calendar-page";
import { cameraBody, cameraCentreLine, cameraCorners, lensInBody, lensRing } from "./camera-body";
import { cardGrid } from "./card-grid";
import { cartShape } from "./cart-shape";
import { meet, shifted, through, upright } from "./offset-line";

// Calendars. The Check forms open the full page's lower right corner for the check; the Plus forms
// shrink the page and open the same corner for the plus. Both ends given are the round ends' reach.
const checkPage = { ...fullPage, opened: { rightEnd: 13.5, bottomEnd: 12.1 } };
const plusPage = { ...shrunkPage, opened: { rightEnd: 12.1, bottomEnd: 12.1 } };
const calendarCheckMark = band(new CentreLine(pt(14.4, 18.9)).lineTo(pt(16.5, 20.95)).lineTo(pt(20.65, 16.8)), { join: "tight" });
const calendarPlusMark = cross(pt(18, 18), 3);

// Cameras.
const camera = cameraBody();
const plusBadge = cross(pt(19.75, 4.25), 2);

/**
 * The moved outline camera without the hump's right slope and the body's upper right corner: one
 * band from the hump top's round end (reaching x 13.8) round the left of the body to the right
 * side's round end (reaching y 10.2).
 */
function openCameraFrame(): Contour {
  const [topLeft, humpBaseLeft, humpTopLeft, , , , bottomRight, bottomLeft] = cameraCentreLine(-1);
  const line = new CentreLine(pt(13.8 - 0.75, humpTopLeft!.y))
    .lineTo(humpTopLeft!)
    .lineTo(humpBaseLeft!)
    .lineTo(topLeft!)
    .lineTo(bottomLeft!)
    .lineTo(bottomRight!)
    .lineTo(pt(bottomRight!.x, 10.2 + 0.75));
  return band(line, { join: "soft" });
}

/**
 * The moved camera solid, cut back round the plus by 2.2: the solid stops at x 14.8 beside the
 * plus's left bar, steps round the plus's inner corner at (19, 5) at the same distance, and starts
 * again at y 9.2 below its lower bar.
 */
function notchedCamera(): Contour {
  const [topLeft, humpBaseLeft, humpTopLeft, humpTopRight, humpBaseRight, , bottomRight, bottomLeft] = cameraCorners(-1);
  const clear = 2.2;
  const slope = through(humpTopRight!, humpBaseRight!);
  const notchTop = meet(slope, upright(17 - clear));
  const corners = [
    topLeft!,
    humpBaseLeft!,
    humpTopLeft!,
    humpTopRight!,
    notchTop,
    pt(17 - clear, 5 + clear),
    pt(19 - clear, 5 + clear),
    pt(19 - clear, 7 + clear),
    pt(bottomRight!.x, 7 + clear),
    bottomRight!,
    bottomLeft!,
  ];
  return roundedPolygon(corners, [1.8, 0.3, 1.8, 1.8, 0.5, 0.5, 0.5, 0.5, 0.9, 1.8, 1.8], "cw");
}

// Double carets: isosceles triangles with an upright base, drawn from the opening of the outline
// form, 3.77 wide and 5 tall with sharp corners; the frame of weight 1.5 round it has outer corners
// rounded on 0.9. The first triangle's base lies at x 11.26 outside.
function caretTriangle(baseX: number): { outer: Contour; inner: Contour } {
  const innerBase = baseX - 1.5;
  const inner = [pt(innerBase - 3.77, 12), pt(innerBase, 9.5), pt(innerBase, 14.5)];
  return { outer: roundedPolygon(offsetPolygon(inner, 1.5), 0.9, "cw"), inner: roundedPolygon(inner, 0, "ccw") };
}
const caretPair = [caretTriangle(11.26), caretTriangle(11.26 + 9.44)];
const caretLeft: Shape = caretPair.flatMap(({ outer, inner }) => [outer, inner]);
const caretLeftFill: Shape = caretPair.map(({ outer }) => outer);

// Sort carets: right-angled isosceles triangles, 5.86 from base to apex once the outer corners are
// rounded on 0.9, so the sharp apex lies 0.9·(√2 − 1) further out; outlines of weight 1.19.
const sortHeight = 5.86 + 0.9 * (Math.SQRT2 - 1);
const sortWeight = 1.19;
/** A triangle whose base's outer edge lies on `baseY`, pointing up (direction −1) or down (+1). */
function sortTriangle(centreX: number, baseY: number, pointing: -1 | 1, solid: boolean): Contour[] {
  const apex = pt(centreX, baseY + pointing * sortHeight);
  const outer = [pt(centreX - sortHeight, baseY), apex, pt(centreX + sortHeight, baseY)];
  const contour = roundedPolygon(outer, 0.9, "cw");
  return solid ? [contour] : [contour, roundedPolygon(offsetPolygon(outer, -sortWeight), 0, "ccw")];
}
/** The pair as the vertical glyphs set it: the upper triangle's base on `upperBase`, the lower one's on `lowerBase`. */
const sortPair = (centreX: number, upperBase: number, lowerBase: number, upperSolid: boolean, lowerSolid: boolean): Shape => [
  ...sortTriangle(centreX, upperBase, -1, upperSolid),
  ...sortTriangle(centreX, lowerBase, 1, lowerSolid),
];
const caretSortUpActive = sortPair(12, 10, 14, true, false);
const caretSortDownActive = sortPair(12, 10, 14, false, true);
const caretSortVertical = sortPair(12.025, 9.86, 13.86, false, false);
const caretSortVerticalFill = sortPair(12.025, 9.86, 14, true, true);
/** The horizontal glyphs are the vertical ones a quarter turn anticlockwise. */
const anticlockwise = (shape: Shape): Shape => quarterTurn(shape, 3);

// Area charts. The upper series runs from the top of the left side through a valley, a peak and a
// level end into the right side; sides x 3.5 to 5 and 19 to 20.5 stand on y 19.5.
const series = [pt(4.25, 9.5), pt(7.3, 11.8), pt(12.25, 4.8), pt(16.55, 8.25), pt(19.75, 8.25)];
const seriesEdge = (i: number, offset: number) => shifted(through(series[i]!, series[i + 1]!), offset);
/** Above the line (to the left of its travel to the right), then below it. */
const upperEdge = (i: number) => seriesEdge(i, -0.75);
const lowerEdge = (i: number) => seriesEdge(i, 0.75);
/** The top of the silhouette from the left side's rounded top to the right side's; `peakRadius` blunts the peak. */
const seriesTop = (peakRadius: number): [Point[], number[]] => [
  [meet(upright(3.5), upperEdge(0)), meet(upperEdge(0), upperEdge(1)), meet(upperEdge(1), upperEdge(2)), meet(upperEdge(2), upperEdge(3)), meet(upperEdge(3), upright(20.5))],
  [0.9, 0, peakRadius, 0, 0.9],
];
function chartArea(): Shape {
  const [top, topRadii] = seriesTop(1.5);
  const outline = roundedPolygon([...top, pt(20.5, 19.5), pt(3.5, 19.5)], [...topRadii, 0, 0], "cw");
  const band = roundedPolygon(
    [
      meet(upright(5), lowerEdge(0)),
      meet(lowerEdge(0), lowerEdge(1)),
      meet(lowerEdge(1), lowerEdge(2)),
      meet(lowerEdge(2), lowerEdge(3)),
      meet(lowerEdge(3), upright(19)),
      pt(19, 16.95),
      pt(12, 11.5),
      pt(8, 17),
      pt(5, 14.6),
    ],
    [0, 0.9, 0, 0.9, 0, 0, 0, 0, 0],
    "ccw",
  );
  return [outline, band];
}

// The Fill form's gap, 1.5 wide, crossing the whole width along the lower series.
const gap = [pt(3.5, 12.5), pt(7.5, 15.3), pt(12.2, 10.85), pt(20.5, 17.1)];
const gapEdge = (i: number, offset: number) => shifted(through(gap[i]!, gap[i + 1]!), offset);
function chartAreaFill(): Shape {
  const [top, topRadii] = seriesTop(1.8);
  const above = (i: number) => gapEdge(i, -0.75);
  const below = (i: number) => gapEdge(i, 0.75);
  const upper = roundedPolygon(
    [...top, meet(upright(20.5), above(2)), meet(above(2), above(1)), meet(above(1), above(0)), meet(above(0), upright(3.5))],
    [...topRadii, 0, 0.3, 0.3, 0],
    "cw",
  );
  const lower = roundedPolygon(
    [meet(upright(3.5), below(0)), meet(below(0), below(1)), meet(below(1), below(2)), meet(below(2), upright(20.5)), pt(20.5, 19.5), pt(3.5, 19.5)],
    [0, 0.3, 0.3, 0, 0, 0],
    "cw",
  );
  return [upper, lower];
}

// Bar charts.
const upright25 = (x0: number, top: number, bottom: number) => bar(pt(x0 + 1.25, top + 1.25), pt(x0 + 1.25, bottom - 1.25), 2.5);
const chartBar: Shape = [
  bar(pt(3.25, 19.75), pt(20.75, 19.75)),
  upright25(3.5, 11.5, 17.6),
  upright25(8.33, 6.5, 17.6),
  upright25(13.16, 9.5, 17.6),
  upright25(18, 3.5, 17.6),
];
const chartBarFill: Shape = [roundedRect(4.5, 9.4, 8, 19.5, 0.9), roundedRect(10.25, 4.5, 13.75, 19.5, 0.9), roundedRect(16, 13.6, 19.5, 19.5, 0.9)];

// Growth chart: bars 2.3 wide whose round ends reach the tops and bottoms given, over a trend line
// that ends in a right-angled head with arms 3 long.
const growthBar = (x: number, top: number, bottom: number) => bar(pt(x, top + 1.15), pt(x, bottom - 1.15), 2.3);
const chartGrowth: Shape = [
  growthBar(4.8, 10.35, 16),
  growthBar(9.5, 6.35, 12.6),
  growthBar(14.2, 2.35, 13.2),
  band(new CentreLine(pt(5.4, 20.05)).lineTo(pt(9.5, 15.95)).lineTo(pt(13.05, 19)).lineTo(pt(21, 11.05)), { head: { arms: [pt(18, 11.05), pt(21, 14.05)] } }),
];

// Histogram: axes with a soft corner, bars standing 1.75 above the level axis.
const chartHistogram: Shape = [
  band(new CentreLine(pt(4, 3.75)).lineTo(pt(4, 19.75)).lineTo(pt(20, 19.75)), { join: "soft" }),
  roundedRect(6.69, 9.1, 9.69, 17.25, 0.9),
  roundedRect(11.44, 4.1, 14.44, 17.25, 0.9),
  roundedRect(16.19, 13.1, 19.19, 17.25, 0.9),
];

// Pie chart: the sector from straight up clockwise through 135° fills the ring's inside there, so
// the open five eighths are the one hole, from the lower right diagonal on round to straight up.
const pieCentre = pt(12, 12);
const chartPie: Shape = [circle(pieCentre, 9.5), orient(new Pen(pieCentre).lineTo(polar(pieCentre, 8, 45)).arcAbout(pieCentre, 225).close(), "ccw")];

const caretSortHorizontal = anticlockwise(caretSortVertical);

export const calendarCameraCaretChartDrawings: GlyphRangeSource = {
  module: "calendar-camera-caret-chart-glyphs",
  sourceFile: "calendar-camera-caret-chart-drawings",
  recordName: "calendarCameraCaretChartGlyphs",
  title: "Calendar, camera, caret and chart glyphs (calendarCheck to chartPie)",
  glyphs: {
    calendarCheck: [...calendarPage(checkPage, false), calendarCheckMark],
    calendarCheckFill: [...calendarPage(checkPage, true), calendarCheckMark],
    calendarDays: [...calendarPage(fullPage, false), ...dayDots],
    calendarDaysFill: [...calendarPage(fullPage, true), ...dayDots],
    calendarFill: calendarPage(fullPage, true),
    calendarPlus: [...calendarPage(plusPage, false), calendarPlusMark],
    calendarPlusFill: [...calendarPage(plusPage, true), calendarPlusMark],
    cameraFill: [camera.outer, ...lensInBody()],
    cameraPlus: [openCameraFrame(), ...lensRing(-1), plusBadge],
    cameraPlus1: [notchedCamera(), ...lensInBody(-1), plusBadge],
    cardsFill: cardGrid(true),
    caretLeft,
    caretLeftFill,
    caretRight: mirrorX(caretLeft),
    caretRightFill: mirrorX(caretLeftFill),
    caretSortDownActive,
    caretSortHorizontal,
    caretSortHorizontalFill: anticlockwise(caretSortVerticalFill),
    caretSortLeftActive: anticlockwise(caretSortUpActive),
    caretSortRightActive: anticlockwise(caretSortDownActive),
    caretSortUpActive,
    caretSortVertical,
    caretSortVerticalFill,
    cartFill: cartShape(true),
    chartArea: chartArea(),
    chartAreaFill: chartAreaFill(),
    chartBar,
    chartBarFill,
    chartGrowth,
    chartHistogram,
    chartPie,
  },
};

