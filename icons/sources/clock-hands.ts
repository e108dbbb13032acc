import { CentreLine, band } from "../kit/band";
import type { Contour } from "../kit/contour";
import { pt, type Point } from "../kit/point";

/**
 * A clock's two hands as one stroke bent at the centre: up to a round end `up` above it, then down
 * and to the right at 45° to a round end `diagonal` along it; the bend is rounded on its outside only.
 */
export function clockHands(centre: Point, up: number, diagonal: number, weight = 1.5): Contour {
  const step = diagonal / Math.SQRT2;
  const line = new CentreLine(pt(centre.x, centre.y - up)).lineTo(centre).lineTo(pt(centre.x + step, centre.y + step));
  return band(line, { weight, join: "round" });
}

/** The clock's hands in the circled frame: up to a round end at (12, 7.75), down and right to one at (15.5, 15.5). */
export const clockFace: Contour[] = [clockHands(pt(12, 12), 4.25, 3.5 * Math.SQRT2)];
