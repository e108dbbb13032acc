// Drawings of the registry range `arrowUTurnDown` to `backspaceFill`. The numbers are the range's
// own measures, so each drawing reads beside its description.
import { ellipseArcSegments } from "../kit/arc";
import { CentreLine, band, headOfLength, lineArrow } from "../kit/band";
import { Pen, orient, type Contour, type Shape } from "../kit/contour";
import { filletRadiusReaching } from "../kit/fillet-reach";
import type { GlyphRangeSource } from "../kit/glyph-module";
import { circleIntersections } from "../kit/intersect";
import { angleOf, degrees, lerp, pt, radians, sub } from "../kit/point";
import { circle, cross, polygonFrame } from "../kit/shapes";
import { mirrorX, mirrorY, quarterTurn } from "../kit/transform";
import { halfTurnAbout, rotateAbout } from "../kit/turn-about";
import { arrow, arrowDown, arrowDownDashed, arrowDownLeft, arrowLeftRight, cornerTo, doubleArrow, inDisc, inRing } from "./directional-arrow-drawings";

// U-turns: legs on x 6.25 and 14.91 up to y 9.62, joined over the top by a half-ellipse of
// centre-line semi-axes 4.33 across and 4.57 up; tail end at y 16.05, head at (14.91, 18.45).
const uTurnLine = new CentreLine(pt(6.25, 16.05))
  .lineTo(pt(6.25, 9.62))
  .ellipseTurn({ centre: pt(10.58, 9.62), rx: 4.33, ry: 4.57, rotation: 0 }, 180)
  .lineTo(pt(14.91, 18.45));
const arrowUTurnDown: Shape = [band(uTurnLine, { head: headOfLength(uTurnLine, 5) })];
const arrowUTurnRight = quarterTurn(arrowUTurnDown, -1);

// The circled upward arrows keep the weight 1.5 with their own, relatively larger heads.
const upCircleArrow = [arrow(pt(12, 14.94), pt(12, 9.34), 3.7)];
// The two-headed one is arrowLeftRightCircle's arrow stood upright, arms 3.57 (3.6 to a tenth), points at 7.04 and 16.96.
const upDownCircleArrow = [doubleArrow(pt(12, 16.96), pt(12, 7.04), 3.57)];
const upRightCircleShaft = 8.6 / Math.SQRT2;
const upRightCircleArrow = [lineArrow(pt(15 - upRightCircleShaft, 9 + upRightCircleShaft), pt(15, 9), [pt(15 - 3.65, 9), pt(15, 9 + 3.65)])];

const arrowDownRight = mirrorX(arrowDownLeft);

// Exchange: the upper arrow on y 9.15 points right from its tail end at x 12.08; the lower is it turned half round.
const exchangeUpper = [arrow(pt(12.08, 9.15), pt(20.44, 9.15), 5.1)];
const arrowsExchange: Shape = [...exchangeUpper, ...quarterTurn(exchangeUpper, 2)];

// Corner arrows: a bracket of arms 4.0 with its corner 4.25 in from both edges, the shaft 5.8 long
// running in along the diagonal; the other three are its mirror images.
const cornerShaft = 5.8 / Math.SQRT2;
const cornerArrow = [lineArrow(pt(4.25 + cornerShaft, 4.25 + cornerShaft), pt(4.25, 4.25), [pt(8.25, 4.25), pt(4.25, 8.25)])];
const fourCorners = (one: Shape): Shape => [...one, ...mirrorX(one), ...mirrorY(one), ...mirrorX(mirrorY(one))];
const centreDot = circle(pt(12, 12), 3.33 / 2);
const arrowsMaximize = fourCorners(cornerArrow);
// Each arrow turned half round about the middle of its bracket's square: the bracket moves in.
const arrowsMinimizeCenter: Shape = [...fourCorners(halfTurnAbout(cornerArrow, pt(6.25, 6.25))), centreDot];

// Move: the upward arrow from a round inner end 3.0 from the centre to its point 8.57 from it, turned four ways.
const moveArrow = [arrow(pt(12, 9), pt(12, 12 - 8.57), 4)];
const arrowsMove: Shape = [0, 1, 2, 3].flatMap((quarters) => quarterTurn(moveArrow, quarters));

// Rotate: the upper arrow's arc about (12, 12.3), centre line 7.59 high at the top (y 4.71); its
// edges are ellipses 1.42 apart at the top and 1.36 at the side, so the line is lighter where it
// runs down into its head. The arc starts at a round end by (6.24, 7.4) and ends on the head's base
// line y 11.62, whose middle it meets; the head is a triangle pointing down, 5.75 wide and 4.19
// deep, its corners rounded so that it reaches x 22.0 and y 15.42.
function rotateUpper(): Contour {
  const c = pt(12, 12.3);
  const outer = { rx: 7.575 + 0.68, ry: 7.59 + 0.71 };
  const inner = { rx: 7.575 - 0.68, ry: 7.59 - 0.71 };
  const at = (e: { rx: number; ry: number }, t: number) => pt(c.x + e.rx * Math.cos(radians(t)), c.y + e.ry * Math.sin(radians(t)));
  const start = degrees(Math.atan2((7.4 - c.y) / 7.59, (6.24 - c.x) / 7.575));
  const base = 11.62;
  const outerEnd = degrees(Math.asin((base - c.y) / outer.ry));
  const innerEnd = degrees(Math.asin((base - c.y) / inner.ry));
  const middle = (at(outer, outerEnd).x + at(inner, innerEnd).x) / 2;
  const right = pt(middle + 5.75 / 2, base);
  const left = pt(middle - 5.75 / 2, base);
  const apex = pt(middle, base + 4.19);
  const along = pt(1, 0);
  const rightRadius = filletRadiusReaching(right, along, sub(apex, right), "x", 22);
  const apexRadius = filletRadiusReaching(apex, sub(apex, right), sub(left, apex), "y", 15.42);
  const pen = new Pen(at(outer, start));
  for (const s of ellipseArcSegments(c, outer.rx, outer.ry, 0, start, outerEnd - start)) if (s.kind === "cubic") pen.cubicTo(s.c1, s.c2, s.to);
  cornerTo(pen, right, along, sub(apex, right), rightRadius);
  cornerTo(pen, apex, sub(apex, right), sub(left, apex), apexRadius);
  cornerTo(pen, left, sub(left, apex), along, rightRadius);
  pen.lineTo(at(inner, innerEnd));
  for (const s of ellipseArcSegments(c, inner.rx, inner.ry, 0, innerEnd, start - innerEnd)) if (s.kind === "cubic") pen.cubicTo(s.c1, s.c2, s.to);
  // The round end: a half circle across the band's width at its start.
  pen.arcAbout(lerp(at(outer, start), at(inner, start), 0.5), 180);
  return orient(pen.close(), "cw");
}
const upperRotate = [rotateUpper()];
const arrowsRotate: Shape = [...upperRotate, ...halfTurnAbout(upperRotate, pt(12, 12.5))];

// The exclamation mark of arrowsRotateAlert: a stem 1.5 wide under a round top at 8.2, narrowing to
// 1.26 at y 13.34 and closed below by a blunt round point at y 14.0; a dot 1.75 across at (12, 15.84).
function taperedStem(): Contour {
  const bluntDepth = 14 - 13.34;
  const bluntRadius = (0.63 ** 2 + bluntDepth ** 2) / (2 * bluntDepth);
  const blunt = pt(12, 14 - bluntRadius);
  const bluntSweep = 180 - 2 * angleOf(sub(pt(12.63, 13.34), blunt));
  const pen = new Pen(pt(11.25, 8.95)).arcAbout(pt(12, 8.95), 180).lineTo(pt(12.63, 13.34)).arcAbout(blunt, bluntSweep);
  return orient(pen.close(), "cw");
}
const arrowsRotateAlert: Shape = [...arrowsRotate, taperedStem(), circle(pt(12, 15.84), 1.75 / 2)];

// at: one stroke 1.5 wide about (12, 12). From the tail's round end (16.25, 20.75) left to the
// bottom, round three quarters of the big circle (centre line 8.75) to its right side, down 1.22,
// a half turn of 2.5 under (18.25, 13.22), up x 15.75 into the small ring (centre line 3.75). The
// outline runs along the outside of the stroke, leaves the curl's outer edge where it meets the small
// ring's outer edge, goes round the ring, and comes back along the inside of the stroke; the ring's
// hole winds against it.
function atOutline(): Contour {
  const c = pt(12, 12);
  const curl = pt(18.25, 13.22);
  const meet = circleIntersections(c, 4.5, curl, 3.25).find((p) => p.y > curl.y)!;
  const pen = new Pen(pt(16.25, 21.5))
    .lineTo(pt(12, 21.5))
    .arcAbout(c, 270)
    .lineTo(pt(21.5, 13.22))
    .arcAbout(curl, angleOf(sub(meet, curl)))
    .arcAbout(c, 360 - angleOf(sub(meet, c)))
    .lineTo(pt(16.5, 13.22))
    .arcAbout(curl, -180)
    .lineTo(pt(20, 12))
    .arcAbout(c, -270)
    .lineTo(pt(16.25, 20))
    .arcAbout(pt(16.25, 20.75), 180);
  return orient(pen.close(), "cw");
}
const at: Shape = [atOutline(), circle(pt(12, 12), 3, "ccw")];

// backspace: the key's centre line (top 5.25, bottom 18.75, right 20.75, point (3.44, 12), slanted
// sides from x 8.55) drawn 1.5 wide with soft corners; the cross of two strokes at 45° crossing at (13.83, 12).
const key = polygonFrame([pt(8.55, 5.25), pt(20.75, 5.25), pt(20.75, 18.75), pt(8.55, 18.75), pt(3.44, 12)], 1.5, 1.75, 0.3);
const keyCross = rotateAbout([cross(pt(13.83, 12), 2.6 * Math.SQRT2, 1.5, "ccw")], pt(13.83, 12), 45);

export const turningUpwardMultiArrowDrawings: GlyphRangeSource = {
  module: "turning-upward-multi-arrow-glyphs",
  sourceFile: "turning-upward-multi-arrow-drawings",
  recordName: "turningUpwardMultiArrowGlyphs",
  title: "Turning, upward and multi-arrow glyphs (arrowUTurnDown to backspaceFill)",
  glyphs: {
    arrowUTurnDown,
    arrowUTurnLeft: mirrorX(arrowUTurnRight),
    arrowUTurnRight,
    arrowUTurnUp: mirrorY(arrowUTurnDown),
    arrowUp: quarterTurn(arrowDown, 2),
    arrowUpCircle: inRing(upCircleArrow),
    arrowUpCircleFill: inDisc(upCircleArrow),
    arrowUpDashed: quarterTurn(arrowDownDashed, 2),
    arrowUpDown: quarterTurn(arrowLeftRight, 1),
    arrowUpDownCircle: inRing(upDownCircleArrow),
    arrowUpDownCircleFill: inDisc(upDownCircleArrow),
    arrowUpLeft: mirrorY(arrowDownLeft),
    arrowUpRight: mirrorY(arrowDownRight),
    arrowUpRightCircle: inRing(upRightCircleArrow),
    arrowUpRightCircleFill: inDisc(upRightCircleArrow),
    arrowsExchange,
    arrowsExchangeVertical: quarterTurn(arrowsExchange, 1),
    arrowsMaximize,
    arrowsMaximizeCenter: [...arrowsMaximize, centreDot],
    arrowsMinimizeCenter,
    arrowsMove,
    arrowsRotate,
    arrowsRotateAlert,
    at,
    backspace: [...key, ...keyCross],
    backspaceFill: [key[0]!, ...keyCross],
  },
};
