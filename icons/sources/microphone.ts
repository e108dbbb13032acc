// The microphone: an upright capsule over a stand, the stand a holder hanging round the capsule's
// lower end and a stem down from it. The capsule is solid or a 1.5 outline; the holder is whole, its
// left half alone beside a badge, or struck through, where what lies beyond the slash stops short.
import { CentreLine, band } from "../kit/band";
import type { Contour, Shape } from "../kit/contour";
import { clearOfLine, cutBackArc } from "../kit/cut-back";
import { Outline, lineThrough, type Line } from "../kit/outline";
import { intersectLines, polar, pt, type Point } from "../kit/point";
import { roundedRect } from "../kit/shapes";
import { Slash } from "../kit/slash";

const weight = 1.5;
const h = weight / 2;
/** The capsule: 5 wide, from y 2.5 to 13.5, its ends of radius 2.5 about y 5 and 11. */
const capsule = { top: 2.5, bottom: 13.5, halfWidth: 2.5, upperEnd: 5, lowerEnd: 11 };
/** The holder's centre line: radius 5.75 about the capsule's lower centre; its arms end 0.75 below that centre. */
const holderRadius = 5.75;
const armEnd = 11.75;
const stemEnd = 20;
/** Below the centre, the arms' round ends lie this many degrees under the level. */
const armDegrees = (Math.asin((armEnd - capsule.lowerEnd) / holderRadius) * 180) / Math.PI;

export type HolderForm = "whole" | "left";

export interface MicrophoneOptions {
  /** The upright line the capsule, holder and stem are centred on. */
  readonly axis: number;
  readonly capsule: "solid" | "outlined";
  /** The left half alone ends at the stem's right edge, the corner there rounded on 0.67. */
  readonly holder?: HolderForm;
}

/** The capsule's contours: the stadium clockwise, and in an outline its inner stadium against it. */
export function micCapsule(axis: number, form: "solid" | "outlined"): Shape {
  const { top, bottom, halfWidth } = capsule;
  const outer = roundedRect(axis - halfWidth, top, axis + halfWidth, bottom, halfWidth);
  if (form === "solid") return [outer];
  const r = halfWidth - weight;
  return [outer, roundedRect(axis - r, top + weight, axis + r, bottom - weight, r, "ccw")];
}

/**
 * Holder and stem as one clockwise contour. Cut by a line (travelled with the kept side on its
 * right), the holder runs from the left arm round the bottom into that line and stops on it.
 */
export function micHolder(axis: number, end: HolderForm | Line): Contour {
  const c = pt(axis, capsule.lowerEnd);
  const [outer, inner] = [holderRadius + h, holderRadius - h];
  const rightArm = polar(c, holderRadius, armDegrees);
  const leftArm = polar(c, holderRadius, 180 - armDegrees);
  const belowStemSide = (x: number) => pt(x, c.y + outer);
  const o = new Outline();
  if (end === "whole") o.circle(c, outer, "cw").at(belowStemSide(axis + h));
  else if (typeof end === "object") o.along(end).at(polar(c, outer, 45)).circle(c, outer, "cw").at(belowStemSide(axis + h));
  o.line(pt(axis + h, 0), pt(axis + h, 1))
    .circle(pt(axis, stemEnd), h, "cw")
    .line(pt(axis - h, 1), pt(axis - h, 0))
    .at(belowStemSide(axis - h))
    .circle(c, outer, "cw")
    .circle(leftArm, h, "cw")
    .circle(c, inner, "ccw");
  if (end === "whole") o.circle(rightArm, h, "cw");
  else if (end === "left") o.corner(0.67, pt(axis + h, c.y + inner));
  else o.at(polar(c, inner, 45));
  return o.close();
}

/** The microphone upright on `axis`: capsule, then holder with stem. */
export function microphone(options: MicrophoneOptions): Shape {
  return [...micCapsule(options.axis, options.capsule), micHolder(options.axis, options.holder ?? "whole")];
}

/** The slash of the struck microphone: 1.49 wide at 45° from the upper left, ink from (1.99, 2.78) to (20.61, 21.41). */
export const micSlash = new Slash(pt(2.72, 3.52), pt(19.875, 20.675), 1.49);
/** The struck microphone stands 0.36 left of the centre line. */
const struckAxis = 11.64;
/** The slash's upper-right edge travelled up, so that its right side faces what stops short of it. */
const farSide = micSlash.edge("left", 0, "back");

/** Where a level or upright line meets another. */
const onLine = (line: Line, x: number): Point => intersectLines(pt(x, 0), pt(0, 1), line.through, line.direction);

/**
 * The struck microphone: what lies upper-right of the slash stops short of it (the capsule 2.0,
 * the right arm 1.64), the rest of the holder passes under it to its far edge. Every contour runs
 * clockwise, so the holder and the slash overlap and draw as one shape.
 */
export function struckMicrophone(form: "solid" | "outlined"): Shape {
  const axis = struckAxis;
  const { halfWidth, upperEnd } = capsule;
  let capsulePiece: Contour;
  if (form === "outlined") {
    // The outline's centre line, 1.75 out from the axis, ends in round ends 2.0 clear of the slash.
    const side = halfWidth - h;
    const capLine = clearOfLine(farSide, 2.0, weight);
    if (capLine.kind !== "line") throw new Error("A slash's clearance is a line");
    const line = new CentreLine(onLine(capLine.line, axis - side))
      .lineTo(pt(axis - side, upperEnd))
      .turn(pt(axis, upperEnd), 180)
      .lineTo(onLine(capLine.line, axis + side));
    capsulePiece = band(line, { weight });
  } else {
    // Solid, it ends in a straight cut 2.0 clear of the slash: obtuse on the left, acute on the right.
    const x0 = axis - halfWidth;
    const x1 = axis + halfWidth;
    capsulePiece = new Outline()
      .line(pt(x0, 1), pt(x0, 0))
      .circle(pt(axis, upperEnd), halfWidth, "cw")
      .line(pt(x1, 0), pt(x1, 1))
      .corner(0.72)
      .along(micSlash.edge("left", 2.0, "back"))
      .corner(1.79)
      .close();
  }
  const c = pt(axis, capsule.lowerEnd);
  const level: Line = lineThrough(pt(0, armEnd), pt(1, armEnd));
  const rightArm = cutBackArc(
    c,
    holderRadius,
    weight,
    { edge: { kind: "line", line: level }, near: polar(c, holderRadius, armDegrees) },
    { edge: clearOfLine(farSide, 1.64, weight), near: polar(c, holderRadius, 25) },
  );
  return [capsulePiece, micHolder(axis, micSlash.edge("left")), rightArm, micSlash.contour()];
}
