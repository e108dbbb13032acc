// The envelopes. Closed: a body 2.5–21.5 × 4.5–19.5 with corners of radius 1.81 and a flap, a V
// whose arms come down from the upper corners at 32.6° and meet in the middle. Open: the same walls
// and bottom, the flap opened upwards to a peak, and a V-shaped fold between flap and pocket.
import type { Contour, Shape } from "../kit/contour";
import { Outline, lineThrough, offsetLine, type Line } from "../kit/outline";
import { add, direction, pt, radians, scale, type Point } from "../kit/point";
import { roundedPolygon, roundedRect } from "../kit/shapes";
import { vee } from "../kit/vee";

const weight = 1.5;
const [left, top, right, bottom] = [2.5, 4.5, 21.5, 19.5];
const outerRound = 1.81;
const innerRound = outerRound - weight;

/** The closed body, solid: its outer contour. */
export const envelopeBody: Contour = roundedRect(left, top, right, bottom, outerRound);

/** The edges of the closed body's band, each travelled with the band on its right. */
export const bodyEdges = {
  outerTop: lineThrough(pt(left, top), pt(right, top)),
  outerRight: lineThrough(pt(right, top), pt(right, bottom)),
  outerBottom: lineThrough(pt(right, bottom), pt(left, bottom)),
  outerLeft: lineThrough(pt(left, bottom), pt(left, top)),
  innerTop: lineThrough(pt(right - weight, top + weight), pt(left + weight, top + weight)),
  innerLeft: lineThrough(pt(left + weight, top + weight), pt(left + weight, bottom - weight)),
  innerBottom: lineThrough(pt(left + weight, bottom - weight), pt(right - weight, bottom - weight)),
  innerRight: lineThrough(pt(right - weight, bottom - weight), pt(right - weight, top + weight)),
} as const;
export const bodyRounds = { outer: outerRound, inner: innerRound } as const;

const flapSlope = 32.6;

/** A flap: the V's weight and where its arms' centre lines meet. */
export interface Flap {
  readonly weight: number;
  readonly vertex: Point;
}

/** The outlined envelope's flap, 1.3 wide, its upper edges meeting at (12, 11). */
export const outlineFlap: Flap = { weight: 1.3, vertex: pt(12, 11 + 0.65 / Math.cos(radians(flapSlope))) };
/** The flap cut out of the solid envelope, 1.31 wide, its lower edge reaching y 12.39. */
export const cutFlap: Flap = { weight: 1.31, vertex: pt(12, 12.39 - 1.31 / 2) };

/** Where an arm's centre line lies `dx` across from the vertex. */
export const onFlapArm = (flap: Flap, dx: number): Point => add(flap.vertex, pt(dx, -Math.abs(dx) * Math.tan(radians(flapSlope))));

/**
 * The V's four sides, each travelled with the flap on its right, in the order of the V's clockwise
 * outline: down the left arm's upper edge, up the right arm's, down the right arm's lower edge and
 * up the left arm's.
 */
export function flapSides(flap: Flap): { upperLeft: Line; upperRight: Line; lowerRight: Line; lowerLeft: Line } {
  const h = flap.weight / 2;
  const upLeft = direction(180 + flapSlope);
  const upRight = direction(-flapSlope);
  const arm = (d: Point): Line => ({ through: flap.vertex, direction: d });
  const backwards = (line: Line): Line => ({ through: line.through, direction: scale(line.direction, -1) });
  return {
    upperLeft: offsetLine(backwards(arm(upLeft)), -h),
    upperRight: offsetLine(arm(upRight), -h),
    lowerRight: offsetLine(backwards(arm(upRight)), -h),
    lowerLeft: offsetLine(arm(upLeft), -h),
  };
}

/** The flap as a V stroke with round ends whose centres lie `reach` across from the vertex; its corner rounds about the vertex. */
export function flapStroke(flap: Flap, reach: number): Contour {
  const h = flap.weight / 2;
  return vee(onFlapArm(flap, -reach), flap.vertex, onFlapArm(flap, reach), { weight: flap.weight, outerRadius: h });
}

/**
 * The outlined closed envelope: the band round the body, and the flap joined to it at both upper
 * corners, which parts the opening into the triangle above the flap and the pocket below it.
 */
export function closedEnvelope(): Shape {
  const e = bodyEdges;
  const s = flapSides(outlineFlap);
  const h = outlineFlap.weight / 2;
  const aboveFlap = new Outline().along(e.innerTop).along(s.upperLeft).along(s.upperRight).close();
  const belowFlap = new Outline()
    .along(e.innerLeft)
    .corner(innerRound)
    .along(e.innerBottom)
    .corner(innerRound)
    .along(e.innerRight)
    .along(s.lowerRight)
    .circle(outlineFlap.vertex, h, "cw")
    .along(s.lowerLeft)
    .close();
  return [envelopeBody, aboveFlap, belowFlap];
}

// The open envelope: the flap's edges rise at 30.8°; its outer and inner peaks, and the fold's two
// sides, are rounded about one centre each, on 1.81 outside and 0.31 inside.
const openSlope = 30.8;
const rise = Math.tan(radians(openSlope));
/** How much lower a side lies, measured straight down, when moved 1.5 across. */
const bandDrop = weight / Math.cos(radians(openSlope));
const openBottom = 20.5;
const peakInk = 1.89;
const peak = peakInk - outerRound * (1 / Math.cos(radians(openSlope)) - 1);
const innerPeak = peak + bandDrop;
/** The flap's opening is a rhombus whose side corners stand on y 8. */
const sideCornerY = 8;
const sideCornerX = 12 - (sideCornerY - innerPeak) / rise;
const foldTop = 2 * sideCornerY - innerPeak;
const foldBottom = foldTop + bandDrop;
const shoulder = peak + (right - 12) * rise;
/** The walls run straight up to y 8.15, so the shoulders' round is what reaches there. */
const shoulderRound = (shoulder < 8.15 ? 8.15 - shoulder : 0) / Math.tan(radians((90 - openSlope) / 2));

/** The open envelope: outer contour, the flap's opening above the fold and the pocket below it. */
export function openEnvelope(): { outer: Contour; flapOpening: Contour; pocket: Contour } {
  const outer = roundedPolygon(
    [pt(left, openBottom), pt(left, shoulder), pt(12, peak), pt(right, shoulder), pt(right, openBottom)],
    [outerRound, shoulderRound, outerRound, shoulderRound, outerRound],
  );
  const flapOpening = roundedPolygon(
    [pt(12, innerPeak), pt(24 - sideCornerX, sideCornerY), pt(12, foldTop), pt(sideCornerX, sideCornerY)],
    [innerRound, 0, innerRound, 0],
    "ccw",
  );
  const [innerLeft, innerRight, innerBottom] = [left + weight, right - weight, openBottom - weight];
  const wallMeet = foldBottom - (12 - innerLeft) * rise;
  const pocket = roundedPolygon(
    [pt(innerLeft, wallMeet), pt(12, foldBottom), pt(innerRight, wallMeet), pt(innerRight, innerBottom), pt(innerLeft, innerBottom)],
    [0, outerRound, 0, innerRound, innerRound],
    "ccw",
  );
  return { outer, flapOpening, pocket };
}
