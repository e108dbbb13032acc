// Drawings of the registry range `accessibility` to `arrowCurveDownRight`. The numbers are the
// range's own measures, so each drawing reads beside its description.
import { CentreLine, band, bar, lineArrow } from "../kit/band";
import { Pen, orient, type Contour, type Shape } from "../kit/contour";
import type { GlyphRangeSource } from "../kit/glyph-module";
import { pt, type Point } from "../kit/point";
import { circle, cross, offsetPolygon, polygonFrame, ring, roundedPolygon, roundedRect } from "../kit/shapes";
import { mirrorX, mirrorY } from "../kit/transform";

/** A mark in an open face winds like the face's inner contour: solid there, a hole in the Fill form. */
const inFace = (contour: Contour): Contour => orient(contour, "ccw");
const dot = (centre: Point, diameter: number): Contour => circle(centre, diameter / 2, "ccw");

// accessibility: head disc, and one outline for arms, torso and legs with square inner corners.
const accessibility: Shape = [
  circle(pt(12, 4.04), 3.7 / 2),
  // Arms on y = 7.96 (x 3.5 to 20.5), torso x 9.4 to 14.6 down to y 16, legs 1.5 wide and 2.2 apart to y = 21.
  new Pen(pt(4.25, 7.21))
    .lineTo(pt(19.75, 7.21))
    .arcAbout(pt(19.75, 7.96), 180)
    .lineTo(pt(14.6, 8.71))
    .lineTo(pt(14.6, 21))
    .arcAbout(pt(13.85, 21), 180)
    .lineTo(pt(13.1, 16))
    .lineTo(pt(10.9, 16))
    .lineTo(pt(10.9, 21))
    .arcAbout(pt(10.15, 21), 180)
    .lineTo(pt(9.4, 8.71))
    .lineTo(pt(4.25, 8.71))
    .arcAbout(pt(4.25, 7.96), 180)
    .close(),
];

// ai: the square of the live area, corner radius a third of its side, with A and I cut out.
const aiCounterApex = pt(9.77, 8.82);
/** x of the A's inner leg edges, which run from the counter's apex to the inner foot corners. */
const aiInner = (foot: number, y: number) => aiCounterApex.x + ((foot - aiCounterApex.x) * (y - aiCounterApex.y)) / (16 - aiCounterApex.y);
const aiLeftFoot = 4.97 + 2.58;
const aiRightFoot = 4.97 + 9.6 - 2.58;
const ai: Shape = [
  roundedRect(2, 2, 22, 22, 20 / 3),
  // The A: feet 4.97 and 14.57, flat top 2.26 wide on y 6.05, crossbar's lower edge on y 14.14.
  orient(
    new Pen(pt(4.97, 16))
      .lineTo(pt(9.77 - 1.13, 6.05))
      .lineTo(pt(9.77 + 1.13, 6.05))
      .lineTo(pt(14.57, 16))
      .lineTo(pt(aiRightFoot, 16))
      .lineTo(pt(aiInner(aiRightFoot, 14.14), 14.14))
      .lineTo(pt(aiInner(aiLeftFoot, 14.14), 14.14))
      .lineTo(pt(aiLeftFoot, 16))
      .close(),
    "ccw",
  ),
  // The counter stays solid inside the cut-out A.
  roundedPolygon([aiCounterApex, pt(aiInner(aiRightFoot, 12.29), 12.29), pt(aiInner(aiLeftFoot, 12.29), 12.29)], 0, "cw"),
  // The I, 1.04 right of the A's foot.
  roundedRect(14.57 + 1.04, 6.05, 14.57 + 1.04 + 2.39, 16, 0, "ccw"),
];

// Alarm clocks: ring about (12, 13), outer diameter 17, inner 14; bells 5.5 long across the upper diagonals.
const clockCentre = pt(12, 13);
const bell = (side: -1 | 1): Contour => {
  const middle = pt(12 + side * 7.65, 5.35);
  // Across the diagonal: the left bell rises to the right, the right one falls to the right.
  const along = pt(Math.SQRT2, side * Math.SQRT2);
  return bar(pt(middle.x - along.x, middle.y - along.y), pt(middle.x + along.x, middle.y + along.y));
};
const bells = [bell(-1), bell(1)];
const clock = (marks: readonly Contour[]): Shape => [...ring(clockCentre, 17 / 2, 14 / 2), ...bells, ...marks];
const solidClock = (marks: readonly Contour[]): Shape => [circle(clockCentre, 17 / 2), ...bells, ...marks];

const hands = [inFace(band(new CentreLine(pt(12, 8.75)).lineTo(clockCentre).lineTo(pt(15, 16))))];
const check = [inFace(band(new CentreLine(pt(8.8, 13)).lineTo(pt(10.95, 15.1)).lineTo(pt(15.2, 10.87))))];
const dots = [8.13, 12, 15.87].map((x) => dot(pt(x, 13), 1.73));
const pause = [10.15, 13.85].map((x) => inFace(bar(pt(x, 10), pt(x, 16))));
const plus = [cross(clockCentre, 3, 1.5, "ccw")];

// Alerts: an exclamation mark on x = 12, bar 1.5 wide above a dot 1.62 across.
const exclamation = (barTop: number, barBottom: number, dotCentre: number): Contour[] => [
  inFace(bar(pt(12, barTop + 0.75), pt(12, barBottom - 0.75))),
  dot(pt(12, dotCentre), 1.62),
];

const alertRing = ring(pt(12, 12), 19 / 2, 16 / 2);
const alertCircleMark = exclamation(7.08, 13.08, 15.92);

// The diamond's centre line: corners 18.8 apart outside once the outer corners are rounded on 1.8.
const diamondReach = 18.8 / 2 - 0.75 * Math.SQRT2 + 1.8 * (Math.SQRT2 - 1);
const diamondCentreLine = [pt(12, 12 - diamondReach), pt(12 + diamondReach, 12), pt(12, 12 + diamondReach), pt(12 - diamondReach, 12)];
const alertDiamondFrame = polygonFrame(diamondCentreLine, 1.5, 1.8, 0.3);
const alertDiamondMark = exclamation(7.47, 13.09, 14.89);

// The triangle: pointed inside (base y 19, x 4.45 to 19.55, apex (12, 6)), 1.5 further out rounded on 0.9.
const triangleInside = [pt(12, 6), pt(19.55, 19), pt(4.45, 19)];
const alertTriangleOutside = roundedPolygon(offsetPolygon(triangleInside, 1.5), 0.9, "cw");
const alertTriangleMark = exclamation(10.19, 15.19, 17);

// Arrows with a bar.
const arrowBarDown: Shape = [lineArrow(pt(12, 4.25), pt(12, 15.6), [pt(8.4, 12), pt(15.6, 12)]), bar(pt(5.25, 19.75), pt(18.75, 19.75))];

// A right-angled solid triangle: its tip rounded on 0.9 reaches 6.92, so the sharp tip lies 0.9·(√2 − 1) further left.
const barLeftTip = 6.92 - 0.9 * (Math.SQRT2 - 1);
const barLeftHalf = 10.81 - barLeftTip;
const arrowBarLeft: Shape = [
  roundedPolygon([pt(barLeftTip, 12), pt(10.81, 12 - barLeftHalf), pt(10.81, 12 + barLeftHalf)], [0.9, 0.4, 0.4], "cw"),
  bar(pt(13.75, 4.25), pt(13.75, 19.75)),
];

const arrowBarToBar: Shape = [
  bar(pt(5.25, 12), pt(18.75, 12)),
  lineArrow(pt(12, 3.25), pt(12, 9), [pt(9.38, 6.38), pt(14.62, 6.38)]),
  lineArrow(pt(12, 20.75), pt(12, 15), [pt(9.38, 17.62), pt(14.62, 17.62)]),
];

// Turning arrows: one contour each.
const arrowCornerDownLeft: Shape = [
  band(new CentreLine(pt(19.75, 17.75)).lineTo(pt(19.75, 15)).turn(pt(15.75, 15), -90).lineTo(pt(4.57, 11)), {
    head: { arms: [pt(9.16, 6.41), pt(9.16, 15.59)] },
  }),
];

// The hook's centre lies 3.39 right of the shaft, so its half turn ends on (17.76, 16.35).
const arrowCornerUpLeft: Shape = [
  band(new CentreLine(pt(17.76, 16.35)).turn(pt(14.37, 16.35), 180).lineTo(pt(10.98, 4.59)), {
    head: { arms: [pt(6.55, 9.05), pt(15.45, 9.05)] },
  }),
];
const arrowCurveDownLeft = mirrorY(arrowCornerUpLeft);

export const alarmAlertArrowDrawings: GlyphRangeSource = {
  module: "alarm-alert-arrow-glyphs",
  sourceFile: "alarm-alert-arrow-drawings",
  recordName: "alarmAlertArrowGlyphs",
  title: "Alarm, alert and first arrow glyphs (accessibility to arrowCurveDownRight)",
  glyphs: {
    accessibility,
    ai,
    alarm: clock(hands),
    alarmCheck: clock(check),
    alarmCheckFill: solidClock(check),
    alarmDots: clock(dots),
    alarmDotsFill: solidClock(dots),
    alarmFill: solidClock(hands),
    alarmPause: clock(pause),
    alarmPauseFill: solidClock(pause),
    alarmPlus: clock(plus),
    alarmPlusFill: solidClock(plus),
    alertCircle: [...alertRing, ...alertCircleMark],
    alertCircleFill: [alertRing[0]!, ...alertCircleMark],
    alertDiamond: [...alertDiamondFrame, ...alertDiamondMark],
    alertDiamondFill: [alertDiamondFrame[0]!, ...alertDiamondMark],
    alertTriangle: [alertTriangleOutside, roundedPolygon(triangleInside, 0, "ccw"), ...alertTriangleMark],
    alertTriangleFill: [alertTriangleOutside, ...alertTriangleMark],
    arrowBarDown,
    arrowBarLeft,
    arrowBarRight: mirrorX(arrowBarLeft),
    arrowBarToBar,
    arrowBarUp: mirrorY(arrowBarDown),
    arrowCornerDownLeft,
    arrowCornerDownRight: mirrorX(arrowCornerDownLeft),
    arrowCornerUpLeft,
    arrowCornerUpRight: mirrorX(arrowCornerUpLeft),
    arrowCurveDownLeft,
    arrowCurveDownRight: mirrorX(arrowCurveDownLeft),
  },
};
