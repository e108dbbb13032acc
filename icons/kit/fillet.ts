import { add, cross, dot, length, rightOf, scale, sub, unit, type Point } from "./point";

/** A round corner between two lines: where it leaves the first, about which centre it turns, and by how much. */
export interface Fillet {
  readonly from: Point;
  readonly centre: Point;
  /** Degrees; positive turns clockwise on screen. */
  readonly sweep: number;
  readonly to: Point;
}

/**
 * The arc of radius r tangent to the line arriving at `corner` along `incoming` and to the line
 * leaving it along `outgoing` (both directions of travel).
 */
export function filletAt(corner: Point, incoming: Point, outgoing: Point, r: number): Fillet {
  const u = unit(incoming);
  const v = unit(outgoing);
  const turn = Math.acos(Math.max(-1, Math.min(1, dot(u, v))));
  const side = cross(u, v) > 0 ? 1 : -1;
  const reach = r * Math.tan(turn / 2);
  const from = sub(corner, scale(u, reach));
  const to = add(corner, scale(v, reach));
  const centre = add(from, scale(rightOf(u), side * r));
  return { from, centre, sweep: (side * turn * 180) / Math.PI, to };
}

/** How far a fillet of radius r sits inside the sharp corner, measured along the bisector. */
export function filletInset(turnDegrees: number, r: number): number {
  const half = ((180 - turnDegrees) * Math.PI) / 360;
  return r / Math.sin(half) - r;
}

export const segmentLength = (a: Point, b: Point): number => length(sub(b, a));
