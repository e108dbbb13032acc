/** A point or a vector on the view box (x to the right, y downwards). */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export const pt = (x: number, y: number): Point => ({ x, y });
export const add = (a: Point, b: Point): Point => ({ x: a.x + b.x, y: a.y + b.y });
export const sub = (a: Point, b: Point): Point => ({ x: a.x - b.x, y: a.y - b.y });
export const scale = (a: Point, k: number): Point => ({ x: a.x * k, y: a.y * k });
export const dot = (a: Point, b: Point): number => a.x * b.x + a.y * b.y;
/** Positive when b turns clockwise (on screen) from a. */
export const cross = (a: Point, b: Point): number => a.x * b.y - a.y * b.x;
export const length = (a: Point): number => Math.hypot(a.x, a.y);
export const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);
export const unit = (a: Point): Point => scale(a, 1 / length(a));
/** The vector turned a quarter clockwise on screen: the right-hand side of travel along a. */
export const rightOf = (a: Point): Point => ({ x: -a.y, y: a.x });
export const lerp = (a: Point, b: Point, t: number): Point => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });

export const radians = (degrees: number): number => (degrees * Math.PI) / 180;
export const degrees = (radians: number): number => (radians * 180) / Math.PI;

/**
 * Unit vector at an angle in degrees on screen: 0 points right, 90 down, so a growing angle
 * turns clockwise as the eye sees it.
 */
export const direction = (degrees: number): Point => ({ x: Math.cos(radians(degrees)), y: Math.sin(radians(degrees)) });
export const angleOf = (a: Point): number => degrees(Math.atan2(a.y, a.x));
/** The clockwise turn on screen from the angle `from` to the angle `to`, in degrees from 0 up to 360. */
export const clockwiseDegrees = (from: number, to: number): number => (((to - from) % 360) + 360) % 360;
export const rotate = (a: Point, degrees: number): Point => {
  const c = Math.cos(radians(degrees));
  const s = Math.sin(radians(degrees));
  return { x: a.x * c - a.y * s, y: a.x * s + a.y * c };
};
export const polar = (centre: Point, radius: number, degrees: number): Point => add(centre, scale(direction(degrees), radius));

/** The signed area of the closed polygon through the points: positive when it runs clockwise on screen. */
export function polygonArea(points: readonly Point[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const a = points[i]!;
    const b = points[(i + 1) % points.length]!;
    sum += a.x * b.y - b.x * a.y;
  }
  return sum / 2;
}

/** Where the lines p + s·u and q + t·v meet; throws for parallel lines, which no drawing asks to meet. */
export function intersectLines(p: Point, u: Point, q: Point, v: Point): Point {
  const d = cross(u, v);
  if (Math.abs(d) < 1e-12) throw new Error(`Lines through (${p.x}, ${p.y}) and (${q.x}, ${q.y}) are parallel`);
  const s = cross(sub(q, p), v) / d;
  return add(p, scale(u, s));
}

/** The centre of the circle through three points; throws for points on one line, which no drawing asks for. */
export function circumcentre(a: Point, b: Point, c: Point): Point {
  const d = 2 * (a.x * (b.y - c.y) + b.x * (c.y - a.y) + c.x * (a.y - b.y));
  if (Math.abs(d) < 1e-12) throw new Error(`(${a.x}, ${a.y}), (${b.x}, ${b.y}) and (${c.x}, ${c.y}) lie on one line`);
  const [qa, qb, qc] = [a, b, c].map((p) => p.x * p.x + p.y * p.y) as [number, number, number];
  return pt((qa * (b.y - c.y) + qb * (c.y - a.y) + qc * (a.y - b.y)) / d, (qa * (c.x - b.x) + qb * (a.x - c.x) + qc * (b.x - a.x)) / d);
}
