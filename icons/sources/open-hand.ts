import { clipSamples } from "../kit/clip";
import { reverse, type Contour, type Shape } from "../kit/contour";
import { Outline, lineThrough, offsetLine, type Line } from "../kit/outline";
import { direction, polygonArea, pt, radians, type Point } from "../kit/point";
import { roundedRect } from "../kit/shapes";
import { fitContour, samplesOf, smoothBand } from "../kit/smooth-band";
import { heart, heartOutline, type HeartOptions } from "./heart";

/** The heart over the hand: 10.19 to 21.5 across, 2.5 to 11.98 down, its lower sides at 44°. */
export const handHeartShape: HeartOptions = { axis: 15.85, lobe: { x: 13.17, top: 2.5, r: 2.98 }, widest: 5.47, notch: 3.88, bottom: 11.98, tip: 1.53, slope: 44 };

/** The hand's measures in one form: where its top starts, its fingers' top, its lowest point. */
interface HandForm {
  readonly wrist: number;
  readonly fingersTop: number;
  readonly lowest: Point;
  /** Radii of the fingertip's upper and lower corner. */
  readonly tip: readonly [number, number];
}

const outlined: HandForm = { wrist: 6.7, fingersTop: 16.58, lowest: pt(14, 22.14), tip: [2.43, 0.6] };
const solid: HandForm = { wrist: 6.69, fingersTop: 17.46, lowest: pt(14, 21.81), tip: [1.6, 0.5] };

const top = 11.92;
const thumbTip = 16.07;
const right = 21.5;
const lowestRound = 2;

/** The hand's straight edges, each travelled clockwise round the hand, the hand on its right. */
function edges(form: HandForm) {
  // The two underside runs meet in a rounding whose lowest point is the form's lowest point.
  const drop = lowestRound * (1 / Math.cos(radians((17 + 16) / 2)) - 1);
  const low = pt(form.lowest.x, form.lowest.y + drop);
  const through = (p: Point, degrees: number): Line => ({ through: p, direction: direction(degrees) });
  return {
    slope: through(pt(form.wrist, top), 20),
    thumb: lineThrough(pt(thumbTip, 0), pt(thumbTip, 1)),
    fingers: lineThrough(pt(0, form.fingersTop), pt(1, form.fingersTop)),
    tip: lineThrough(pt(right, 0), pt(right, 1)),
    underFingers: through(low, 180 - 17),
    underPalm: through(low, 180 + 16),
    wrist: lineThrough(pt(form.wrist, 1), pt(form.wrist, 0)),
  };
}

/**
 * The outline form's outer contour: the cuff (1.7 to 6.7 across, 11.92 to 21.5 down, outer corners
 * rounded 1.8) and the hand round one contour, sharing the cuff's top edge on 11.92 and its wall.
 */
function handAndCuff(): Contour {
  const e = edges(outlined);
  const [upper, lower] = outlined.tip;
  return new Outline()
    .line(pt(1.7, 21.5), pt(1.7, top))
    .corner(1.8)
    .line(pt(1.7, top), pt(6.7, top))
    .corner(1)
    .along(e.slope)
    .corner(0.9)
    .along(e.thumb)
    .corner(0.5)
    .along(e.fingers)
    .corner(upper)
    .along(e.tip)
    .corner(lower)
    .along(e.underFingers)
    .corner(lowestRound)
    .along(e.underPalm)
    .line(pt(6.7, top), pt(6.7, 21.5))
    .corner(1.8)
    .line(pt(6.7, 21.5), pt(1.7, 21.5))
    .corner(1.8)
    .close();
}

/**
 * The hand's opening, wound against its outline: 1.5 inside every edge but the wall it shares with
 * the cuff, less the thumb line, which carries the fingers' top wall on to the left under the thumb
 * and ends in a round end about (10.81, 16.57).
 */
function handOpening(weight = 1.5): Contour {
  const e = edges(outlined);
  const inside = (line: Line) => offsetLine(line, weight);
  const [upper] = outlined.tip;
  const region = new Outline()
    .along(e.wrist)
    .along(inside(e.slope))
    .along(inside(e.thumb))
    .along(inside(e.fingers))
    .corner(upper - weight)
    .along(inside(e.tip))
    .along(inside(e.underFingers))
    .corner(lowestRound - weight)
    .along(inside(e.underPalm))
    .close();
  // The line bends level under the thumb's tip; there its lower edge lies a hair under the fingers'
  // top wall, so that the two edges cross instead of running together.
  const [thumbLine] = smoothBand([pt(10.81, 16.57), pt(13.2, 17.2), pt(14.8, 17.38), pt(16.5, 17.38), pt(18.2, 17.38)]);
  // The line's round end stands free in the opening, which wraps round it as one piece.
  const pieces = clipSamples(samplesOf(region), samplesOf(thumbLine!), "difference");
  const [opening] = pieces.sort((a, b) => Math.abs(polygonArea(b.map((s) => s.p))) - Math.abs(polygonArea(a.map((s) => s.p))));
  return reverse(fitContour(opening!, "cw"));
}

/**
 * The solid hand: a straight wrist edge at 6.69, the fingers' top on 17.46, and a slit 0.88 wide
 * between the thumb's underside and the fingers, open at the right and ending in a round end about
 * (11.13, 16.35).
 */
function solidHand(): Contour {
  const e = edges(solid);
  const [upper, lower] = solid.tip;
  const end = pt(11.13, 16.35);
  const mouth = pt(thumbTip, (16.58 + solid.fingersTop) / 2);
  const half = (solid.fingersTop - 16.58) / 2;
  const into = lineThrough(mouth, end);
  const out = lineThrough(end, mouth);
  return new Outline()
    .along(e.wrist)
    .along(e.slope)
    .corner(0.9)
    .along(e.thumb)
    .corner(0.3)
    .along(offsetLine(into, half))
    .circle(end, half, "ccw")
    .along(offsetLine(out, half))
    .along(e.fingers)
    .corner(upper)
    .along(e.tip)
    .corner(lower)
    .along(e.underFingers)
    .corner(lowestRound)
    .along(e.underPalm)
    .close();
}

/**
 * An open hand from the side, palm up and fingers to the right, its wrist in a cuff at the left,
 * with a heart above the fingers: outlined, or solid with the cuff a bar of its own 1.5 clear of
 * the hand.
 */
export function handWithHeart(filled: boolean): Shape {
  if (filled) return [roundedRect(1.69, top, 5.19, 21.5, 1.54), solidHand(), heart(handHeartShape)];
  return [handAndCuff(), reverse(roundedRect(3.2, 13.42, 5.2, 20, 0.3)), handOpening(), ...heartOutline(handHeartShape)];
}
