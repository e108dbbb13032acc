import { cubicAt, type Shape } from "./contour";
import type { Point } from "./point";

export interface Box {
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
}

/** Parameters in (0, 1) where one coordinate of a cubic has a turning point. */
function extremaParameters(a: number, b: number, c: number, d: number): number[] {
  // Derivative of the Bernstein form, as q·t² + r·t + s.
  const q = 3 * (-a + 3 * b - 3 * c + d);
  const r = 6 * (a - 2 * b + c);
  const s = 3 * (b - a);
  const roots: number[] = [];
  if (Math.abs(q) < 1e-12) {
    if (Math.abs(r) > 1e-12) roots.push(-s / r);
  } else {
    const disc = r * r - 4 * q * s;
    if (disc >= 0) {
      const root = Math.sqrt(disc);
      roots.push((-r + root) / (2 * q), (-r - root) / (2 * q));
    }
  }
  return roots.filter((t) => t > 0 && t < 1);
}

/** The exact extent of the drawing, counting the turning points of its cubics, not their control points. */
export function boundsOf(shape: Shape): Box {
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  const take = (p: Point) => {
    minX = Math.min(minX, p.x);
    maxX = Math.max(maxX, p.x);
    minY = Math.min(minY, p.y);
    maxY = Math.max(maxY, p.y);
  };
  for (const contour of shape) {
    let from = contour.start;
    take(from);
    for (const segment of contour.segments) {
      take(segment.to);
      if (segment.kind === "cubic") {
        const ts = [
          ...extremaParameters(from.x, segment.c1.x, segment.c2.x, segment.to.x),
          ...extremaParameters(from.y, segment.c1.y, segment.c2.y, segment.to.y),
        ];
        for (const t of ts) take(cubicAt(from, segment.c1, segment.c2, segment.to, t));
      }
      from = segment.to;
    }
  }
  return { minX, maxX, minY, maxY };
}
