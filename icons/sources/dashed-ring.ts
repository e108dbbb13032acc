import { CentreLine, band } from "../kit/band";
import type { Contour } from "../kit/contour";
import { degrees, polar, type Point } from "../kit/point";

/** A stretch of a ring, in degrees clockwise from the top, round ends included. */
export type RingSpan = readonly [from: number, to: number];

/** The dashes of the task-state marks' right half: 29.2° each, gaps of 15.8° centred on every 45° from the top. */
export const rightHalfDashes: readonly RingSpan[] = [[7.9, 37.1], [52.9, 82.1], [98.0, 127.1], [143.0, 172.1]];

/**
 * Stretches of a ring (outer radius 9.5, inner 8 unless told) about `centre`, each a band with round
 * ends that covers exactly its span as seen from the centre: the round ends' centres stand in by the
 * angle their half weight subtends.
 */
export function dashedRing(centre: Point, spans: readonly RingSpan[], outer = 9.5, inner = 8): Contour[] {
  const r = (outer + inner) / 2;
  const weight = outer - inner;
  const end = degrees(Math.asin(weight / 2 / r));
  return spans.map(([from, to]) => {
    // Clockwise from the top is the screen angle less a quarter turn.
    const start = polar(centre, r, from + end - 90);
    return band(new CentreLine(start).turn(centre, to - from - 2 * end), { weight });
  });
}
