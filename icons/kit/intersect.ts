import { add, distance, rightOf, scale, sub, unit, type Point } from "./point";

/**
 * Where two circles cross: the point to the right of the line from the first centre to the second,
 * then the one to its left. Throws when they do not meet, which no drawing asks for.
 */
export function circleIntersections(c1: Point, r1: number, c2: Point, r2: number): [Point, Point] {
  const d = distance(c1, c2);
  const along = (d * d + r1 * r1 - r2 * r2) / (2 * d);
  const across = r1 * r1 - along * along;
  if (d === 0 || across < 0) throw new Error(`Circles about (${c1.x}, ${c1.y}) and (${c2.x}, ${c2.y}) do not cross`);
  const u = unit(sub(c2, c1));
  const base = add(c1, scale(u, along));
  const side = scale(rightOf(u), Math.sqrt(across));
  return [add(base, side), sub(base, side)];
}
