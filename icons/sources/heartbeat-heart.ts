import { CentreLine, band } from "../kit/band";
import { clipSamples } from "../kit/clip";
import type { Contour, Shape } from "../kit/contour";
import { pt } from "../kit/point";
import { fitContour, samplesOf } from "../kit/smooth-band";
import { heart, type HeartOptions } from "./heart";

/** The tallest heart, its lower sides straight at 45° into the point. */
export const heartbeatHeart: HeartOptions = { axis: 12, lobe: { x: 7.75, top: 3.46, r: 5.25 }, widest: 9.15, notch: 5.53, bottom: 20.51, tip: 1.75, slope: 45 };

/**
 * The heartbeat trace across the heart: level on y 12 from beyond the left side to (9, 12), down to
 * (11, 15), up to (13, 9), down to (15, 12) and level again past the right side; each bend rounded
 * about its point on the outer side, sharp on the inner.
 */
export function heartbeatTrace(weight: number): Contour {
  const line = new CentreLine(pt(0.5, 12)).lineTo(pt(9, 12)).lineTo(pt(11, 15)).lineTo(pt(13, 9)).lineTo(pt(15, 12)).lineTo(pt(23.5, 12));
  return band(line, { weight, join: "round", cap: "butt" });
}

/** What is left of an outline once the trace is taken out of it, each piece wound as asked. */
const withoutTrace = (contour: Contour, weight: number, winding: "cw" | "ccw"): Contour[] =>
  clipSamples(samplesOf(contour), samplesOf(heartbeatTrace(weight)), "difference").map((piece) => fitContour(piece, winding));

/**
 * The heart with its trace: in the outline a 1.5 stroke joined to the walls, which parts the inside
 * into an upper and a lower opening; solid, the heart cut in two by a gap 2 wide along the trace.
 */
export function heartbeat(solid: boolean): Shape {
  if (solid) return withoutTrace(heart(heartbeatHeart), 2, "cw");
  return [heart(heartbeatHeart), ...withoutTrace(heart(heartbeatHeart, 1.5), 1.5, "ccw")];
}
