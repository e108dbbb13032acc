import { filletAt } from "./fillet";
import type { Point } from "./point";

/**
 * The radius that rounds a corner so that the rounding's outermost point lies on `value` of the
 * given axis: for drawings whose description gives how far a rounded corner reaches, not its radius.
 */
export function filletRadiusReaching(corner: Point, incoming: Point, outgoing: Point, axis: "x" | "y", value: number): number {
  // The rounding's centre moves in along a fixed line as the radius grows, and its outermost point
  // lies one radius beyond the centre, away from the inside.
  const inward = filletAt(corner, incoming, outgoing, 1).centre[axis] - corner[axis];
  return (value - corner[axis]) / (inward - Math.sign(inward));
}
