import type { Contour, Winding } from "./contour";
import { add, cross, intersectLines, rightOf, scale, sub, unit, type Point } from "./point";
import { roundedPolygon } from "./shapes";

/** Radii of one corner of a band: on the side outside the turn and on the side inside it. */
export interface CornerRadii {
  readonly outer: number;
  readonly inner: number;
}

/**
 * A band of the given weight along an open polyline, its sides meeting at every corner and rounded
 * there on the corner's own radii (outer and inner sides apart), its ends round.
 */
export function polylineBand(points: readonly Point[], weight: number, corners: readonly CornerRadii[], winding: Winding = "cw"): Contour {
  const h = weight / 2;
  const n = points.length;
  const dirs = points.slice(1).map((p, i) => unit(sub(p, points[i]!)));
  // Rounding a square end's two corners on half the weight leaves a semicircle inside the end; the
  // ends move out by that much so the caps are centred on the given end points.
  points = [sub(points[0]!, scale(dirs[0]!, h)), ...points.slice(1, -1), add(points[n - 1]!, scale(dirs[n - 2]!, h))];
  const sidePoint = (i: number, offset: number): Point => {
    if (i === 0) return add(points[0]!, scale(rightOf(dirs[0]!), offset));
    if (i === n - 1) return add(points[n - 1]!, scale(rightOf(dirs[n - 2]!), offset));
    const u = dirs[i - 1]!;
    const v = dirs[i]!;
    return intersectLines(add(points[i]!, scale(rightOf(u), offset)), u, add(points[i]!, scale(rightOf(v), offset)), v);
  };
  const radius = (i: number, offset: number): number => {
    if (i === 0 || i === n - 1) return h;
    const turnsRight = cross(dirs[i - 1]!, dirs[i]!) > 0;
    // Turning right puts the right-hand side (positive offset) inside the turn.
    const outside = turnsRight !== offset > 0;
    return outside ? corners[i - 1]!.outer : corners[i - 1]!.inner;
  };
  const right = points.map((_, i) => ({ p: sidePoint(i, h), r: radius(i, h) }));
  const left = points.map((_, i) => ({ p: sidePoint(i, -h), r: radius(i, -h) })).reverse();
  const all = [...right, ...left];
  return roundedPolygon(
    all.map((c) => c.p),
    all.map((c) => c.r),
    winding,
  );
}
