import { add, cross, degrees, dot, rightOf, scale, sub, unit, type Point } from "./point";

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
  return { from, centre, sweep: degrees(side * turn), to };
}
