// The struck-through eye that stands inside other figures: an almond of two lid arcs drawn as a
// line, a pupil, and a slash from the upper left to the lower right. On the slash's lower-left side
// the lids and the pupil run into it; on its upper-right side the lids stop short in round ends and
// the pupil is a curved band, both a clearance short of it. The filled form cuts the eye and the
// slash out, parts off the eye's upper-right part by a solid strip, and keeps the pupil solid.
import { CentreLine, band } from "../kit/band";
import { clipContours, clipSamples, unionWithOpenings } from "../kit/clip";
import { Pen, type Contour } from "../kit/contour";
import { clearOfLine, cutBackArc } from "../kit/cut-back";
import { meet, Outline, type Edge, type Line } from "../kit/outline";
import { add, angleOf, clockwiseDegrees, pt, rightOf, scale, sub, unit, type Point } from "../kit/point";
import { circle } from "../kit/shapes";
import type { Slash } from "../kit/slash";
import { fitContour, samplesOf } from "../kit/smooth-band";

export interface AlmondOptions {
  /** The eye's corners on the lids' centre line, left and right, level with each other. */
  readonly left: Point;
  readonly right: Point;
  /** How high the upper lid's ink reaches and how low the lower lid's. */
  readonly top: number;
  readonly bottom: number;
  /** The lids' width. */
  readonly weight: number;
  readonly slash: Slash;
  /** How far the lids' round ends stop short of the slash on its upper-right side. */
  readonly lidClearance: number;
  readonly pupilRadius: number;
  /** The width of the pupil's band on the slash's upper-right side, and how far short of the slash it stops. */
  readonly pupilWeight: number;
  readonly pupilClearance: number;
  /** The width of the solid strip between the slash's cut-out and the eye's upper-right cut-out in the filled form. */
  readonly strip: number;
}

/** Every contour wound clockwise: solid parts, and the openings inside them. */
export interface AlmondPicture {
  readonly solids: readonly Contour[];
  readonly openings: readonly Contour[];
}

/** The circle through both corners whose top (or bottom) lies on y `apex`. */
function lidCircle(left: Point, right: Point, apex: number): { centre: Point; r: number } {
  const half = (right.x - left.x) / 2;
  const sagitta = Math.abs(left.y - apex);
  const r = (half * half + sagitta * sagitta) / (2 * sagitta);
  return { centre: pt(left.x + half, apex + (apex < left.y ? r : -r)), r };
}

/** A polygon far out on one side of the line: the side `sign` (+1 right of travel, −1 left). */
function halfPlane(line: Line, sign: number): Contour {
  const u = unit(line.direction);
  const n = scale(rightOf(u), sign * 60);
  const [a, b] = [sub(line.through, scale(u, 60)), add(line.through, scale(u, 60))];
  return new Pen(a).lineTo(b).lineTo(add(b, n)).lineTo(add(a, n)).close();
}

const clockwise = (centre: Point, from: Point, to: Point) => clockwiseDegrees(angleOf(sub(from, centre)), angleOf(sub(to, centre)));
const circleEdge = (centre: Point, r: number): Edge => ({ kind: "circle", centre, r, clockwise: true });
const lineEdge = (line: Line): Edge => ({ kind: "line", line });

/** The outlined eye and the filled one, for a figure that stands them in its opening or cuts them out of its solid. */
export function almond(options: AlmondOptions): { outlined: AlmondPicture; filled: AlmondPicture } {
  const { left, right, weight, slash } = options;
  const h = weight / 2;
  const upper = lidCircle(left, right, options.top + h);
  const lower = lidCircle(left, right, options.bottom - h);
  const eye = pt((left.x + right.x) / 2, left.y);
  // Travelling down the slash, its lower-left side lies on the right.
  const centreLine = slash.centre;
  const lowerLeft = 1;
  const upperRight = -1;

  // The lids' lower-left piece: from where the lower lid meets the slash's centre line round the left corner to the upper lid's crossing.
  const lowCross = meet(circleEdge(lower.centre, lower.r), lineEdge(centreLine), pt(eye.x, options.bottom));
  const highCross = meet(circleEdge(upper.centre, upper.r), lineEdge(centreLine), pt(left.x + 1, options.top));
  const leftLids = band(
    new CentreLine(lowCross).turn(lower.centre, clockwise(lower.centre, lowCross, left)).turn(upper.centre, clockwise(upper.centre, left, highCross)),
    { weight, cap: "butt", join: "tight" },
  );
  // The pupil's part on the lower-left side, against the slash's centre line so that it joins the slash.
  const pupil = circle(eye, options.pupilRadius);
  const [leftPupil] = clipContours(pupil, halfPlane(centreLine, lowerLeft), "intersection");
  const joined = unionWithOpenings([samplesOf(slash.contour()), samplesOf(leftPupil!), samplesOf(leftLids)]);

  // The lids' upper-right piece, its round ends the clearance beyond the slash's upper-right edge.
  const lidStop = slash.edge("left", options.lidClearance + h);
  const upperEnd = meet(circleEdge(upper.centre, upper.r), lineEdge(lidStop), pt(eye.x, options.top));
  const lowerEnd = meet(circleEdge(lower.centre, lower.r), lineEdge(lidStop), pt(right.x - 1, options.bottom));
  const rightLids = band(
    new CentreLine(upperEnd).turn(upper.centre, clockwise(upper.centre, upperEnd, right)).turn(lower.centre, clockwise(lower.centre, right, lowerEnd)),
    { weight, join: "tight" },
  );
  const bandRadius = options.pupilRadius - options.pupilWeight / 2;
  const pupilStop = clearOfLine(slash.edge("left", 0, "back"), options.pupilClearance, options.pupilWeight);
  const pupilBand = cutBackArc(eye, bandRadius, options.pupilWeight, { edge: pupilStop, near: add(eye, pt(-bandRadius, -0.5)) }, { edge: pupilStop, near: add(eye, pt(0.5, bandRadius)) });

  // The filled eye: the almond's outer edge, cut along the slash.
  const almondOuter = new Outline()
    .circle(upper.centre, upper.r + h, "cw")
    .corner(h, pt(right.x + h, right.y))
    .circle(lower.centre, lower.r + h, "cw")
    .corner(h, pt(left.x - h, left.y))
    .close();
  const [leftEye] = clipContours(almondOuter, halfPlane(centreLine, lowerLeft), "intersection");
  const slashCut = unionWithOpenings([samplesOf(slash.contour()), samplesOf(leftEye!)]);
  const [rightEye] = clipContours(almondOuter, halfPlane(slash.edge("left", options.strip), upperRight), "intersection");
  // The pupil's band reaches into the strip, so it parts the eye's upper-right cut-out in two.
  const rightCuts = clipSamples(samplesOf(rightEye!), samplesOf(pupilBand), "difference").map((samples) => fitContour(samples, "cw"));
  const [solidHalf] = clipContours(pupil, halfPlane(slash.edge("right"), lowerLeft), "intersection");

  return {
    outlined: {
      solids: [fitContour(joined.outer, "cw"), rightLids, pupilBand],
      openings: joined.openings.map((opening) => fitContour(opening, "cw")),
    },
    filled: { solids: [solidHalf!], openings: [fitContour(slashCut.outer, "cw"), ...rightCuts] },
  };
}
