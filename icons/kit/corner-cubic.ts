import type { Segment } from "./contour";
import { intersectLines, lerp, pt, sub, type Point } from "./point";

/** The handle fraction at which a corner cubic between perpendicular legs of equal length is a quarter circle to within 0.03 %. */
export const quarterHandle = 0.5523;

/**
 * A smooth corner that is not a circular arc: the cubic from `from` to `to` whose handles point at
 * `vertex`, the corner its two straight neighbours would make, each `handle` of the way there. With
 * unequal legs it is close to a quarter ellipse; the corner's reach along each edge is its leg.
 */
export const cornerCubic = (from: Point, vertex: Point, to: Point, handle = quarterHandle): Segment => ({
  kind: "cubic",
  c1: lerp(from, vertex, handle),
  c2: lerp(to, vertex, handle),
  to,
});

/**
 * A rounded tip that passes through a given extreme point, for tips whose description gives where
 * the rounding reaches rather than its radius: from `from`, reached along `leaving`, to `to`, left
 * along `arriving`, through `extreme`, where the tip runs across `axis` (level at the lowest point
 * of a hanging tail). Two corner cubics, one on each side of the extreme point.
 */
export function roundedTip(from: Point, leaving: Point, extreme: Point, to: Point, arriving: Point, axis: "x" | "y" = "y"): Segment[] {
  const across = axis === "y" ? pt(to.x - from.x, 0) : pt(0, to.y - from.y);
  const first = intersectLines(from, leaving, extreme, across);
  const second = intersectLines(extreme, across, to, arriving);
  if (sideways(sub(first, from), leaving) < 0 || sideways(sub(extreme, first), across) < 0 || sideways(sub(second, extreme), across) < 0 || sideways(sub(second, to), arriving) > 0) throw new Error("The extreme point lies outside the tip's sides");
  return [cornerCubic(from, first, extreme), cornerCubic(extreme, second, to)];
}

/** How far the vector runs along the direction. */
const sideways = (v: Point, direction: Point) => v.x * direction.x + v.y * direction.y;
