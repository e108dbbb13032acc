import { arcSegments } from "./arc";
import { angleOf, distance, polygonArea, pt, sub, type Point } from "./point";

export type Segment =
  | { readonly kind: "line"; readonly to: Point }
  | { readonly kind: "cubic"; readonly c1: Point; readonly c2: Point; readonly to: Point };

/** A closed contour: a start point and the segments after it; the closing line back to the start is implied. */
export interface Contour {
  readonly start: Point;
  readonly segments: readonly Segment[];
}

/** Every contour of one drawing, in emission order. */
export type Shape = readonly Contour[];

/** Draws one closed contour step by step. */
export class Pen {
  private readonly segments: Segment[] = [];
  private current: Point;

  constructor(private readonly start: Point) {
    this.current = start;
  }

  get at(): Point {
    return this.current;
  }

  lineTo(to: Point): this {
    if (distance(to, this.current) > 1e-9) this.segments.push({ kind: "line", to });
    this.current = to;
    return this;
  }

  cubicTo(c1: Point, c2: Point, to: Point): this {
    this.segments.push({ kind: "cubic", c1, c2, to });
    this.current = to;
    return this;
  }

  /** Arc from the current point about centre; positive sweep turns clockwise on screen. */
  arcAbout(centre: Point, sweepDegrees: number): this {
    const from = sub(this.current, centre);
    const r = Math.hypot(from.x, from.y);
    for (const segment of arcSegments(centre, r, angleOf(from), sweepDegrees)) this.segments.push(segment);
    this.current = this.segments[this.segments.length - 1]!.to;
    return this;
  }

  close(): Contour {
    return { start: this.start, segments: [...this.segments] };
  }
}

export function contourPoints(contour: Contour): Point[] {
  return [contour.start, ...contour.segments.map((segment) => segment.to)];
}

/** The contour as a polygon: each cubic split into `steps` chords. */
export function flatten(contour: Contour, steps = 16): Point[] {
  const out: Point[] = [contour.start];
  let from = contour.start;
  for (const segment of contour.segments) {
    if (segment.kind === "line") out.push(segment.to);
    else for (let i = 1; i <= steps; i++) out.push(cubicAt(from, segment.c1, segment.c2, segment.to, i / steps));
    from = segment.to;
  }
  return out;
}

export function cubicAt(p0: Point, p1: Point, p2: Point, p3: Point, t: number): Point {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return pt(a * p0.x + b * p1.x + c * p2.x + d * p3.x, a * p0.y + b * p1.y + c * p2.y + d * p3.y);
}

/** Positive for a contour that runs clockwise on screen (y grows downwards). */
export function signedArea(contour: Contour): number {
  return polygonArea(flatten(contour, 32));
}

/** The same contour run the other way, from the same start point. */
export function reverse(contour: Contour): Contour {
  const nodes = contourPoints(contour);
  const last = nodes[nodes.length - 1]!;
  const segments: Segment[] = [];
  if (distance(last, contour.start) > 1e-9) segments.push({ kind: "line", to: last });
  for (let i = contour.segments.length - 1; i >= 0; i--) {
    const segment = contour.segments[i]!;
    const to = nodes[i]!;
    segments.push(segment.kind === "line" ? { kind: "line", to } : { kind: "cubic", c1: segment.c2, c2: segment.c1, to });
  }
  return { start: contour.start, segments };
}

export type Winding = "cw" | "ccw";

/** The contour turned to run the given way on screen. */
export function orient(contour: Contour, winding: Winding): Contour {
  const clockwise = signedArea(contour) > 0;
  return clockwise === (winding === "cw") ? contour : reverse(contour);
}

export function windingOf(contour: Contour): Winding {
  return signedArea(contour) > 0 ? "cw" : "ccw";
}
