import { CentreLine, band } from "./band";
import type { Contour } from "./contour";
import { clockwiseSweep, meet, offsetLine, type Edge, type Line } from "./outline";
import { sub, type Point } from "./point";

/** Where one round end of a cut-back arc stops: the edge its cap centre lies on, and a point near that end. */
export interface Stop {
  readonly edge: Edge;
  readonly near: Point;
}

/** Cap centres of a band `weight` wide that keep `clearance` from a disc badge of `badgeRadius` about `badge`. */
export const clearOfBadge = (badge: Point, badgeRadius: number, clearance: number, weight: number): Edge => ({
  kind: "circle",
  centre: badge,
  r: badgeRadius + clearance + weight / 2,
  clockwise: true,
});

/** Cap centres of a band `weight` wide that keep `clearance` beyond a line (a slash's edge), on the line's right. */
export const clearOfLine = (line: Line, clearance: number, weight: number): Edge => ({ kind: "line", line: offsetLine(line, clearance + weight / 2) });

/**
 * A ring's band (centre-line radius `radius` about `centre`) cut back where a badge or a slash
 * stands: it runs clockwise from the first stop to the second, round ends on both.
 */
export function cutBackArc(centre: Point, radius: number, weight: number, first: Stop, second: Stop): Contour {
  const centreCircle: Edge = { kind: "circle", centre, r: radius, clockwise: true };
  const from = meet(centreCircle, first.edge, first.near);
  const to = meet(centreCircle, second.edge, second.near);
  return band(new CentreLine(from).turn(centre, clockwiseSweep(sub(from, centre), sub(to, centre))), { weight });
}
