import { arcSegments } from "./arc";
import { Pen, flatten, orient, type Contour, type Shape, type Winding } from "./contour";
import { add, angleOf, distance, dot, length, lerp, rightOf, scale, sub, unit, type Point } from "./point";

/** A point of a sampled outline; `corner` keeps a refit from smoothing across it. */
export interface Sample {
  readonly p: Point;
  readonly corner?: boolean;
}

/** Samples per span of a smooth centre line: fine enough that a refit follows it to a few thousandths. */
const samplesPerSpan = 24;

/**
 * The Catmull-Rom curve through the points (every point is passed, tangents continuous), sampled
 * with positions and unit tangents. An open curve's end tangents point at its neighbours.
 */
export function smoothSamples(points: readonly Point[], closed = false, perSpan = samplesPerSpan): { p: Point; t: Point }[] {
  const n = points.length;
  if (n < 2) throw new Error("A smooth line needs at least two points");
  const at = (i: number): Point => (closed ? points[((i % n) + n) % n]! : points[Math.max(0, Math.min(n - 1, i))]!);
  const out: { p: Point; t: Point }[] = [];
  const spans = closed ? n : n - 1;
  for (let i = 0; i < spans; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    // Hermite form with tangents (p2 − p0)/2 and (p3 − p1)/2; at an open end the missing neighbour is the end itself.
    const m1 = scale(sub(p2, p0), closed || i > 0 ? 0.5 : 1);
    const m2 = scale(sub(p3, p1), closed || i < spans - 1 ? 0.5 : 1);
    const last = i === spans - 1 && !closed;
    for (let k = 0; k < perSpan + (last ? 1 : 0); k++) {
      const s = k / perSpan;
      const h00 = 2 * s ** 3 - 3 * s ** 2 + 1;
      const h10 = s ** 3 - 2 * s ** 2 + s;
      const h01 = -2 * s ** 3 + 3 * s ** 2;
      const h11 = s ** 3 - s ** 2;
      const p = add(add(scale(p1, h00), scale(m1, h10)), add(scale(p2, h01), scale(m2, h11)));
      const d = add(
        add(scale(p1, 6 * s ** 2 - 6 * s), scale(m1, 3 * s ** 2 - 4 * s + 1)),
        add(scale(p2, -6 * s ** 2 + 6 * s), scale(m2, 3 * s ** 2 - 2 * s)),
      );
      out.push({ p, t: unit(length(d) < 1e-12 ? sub(p2, p1) : d) });
    }
  }
  return out;
}

/** The samples moved sideways by `offset` (positive: to the right of travel). */
function offsetSamples(samples: readonly { p: Point; t: Point }[], offset: number): Sample[] {
  return samples.map(({ p, t }) => ({ p: add(p, scale(rightOf(t), offset)) }));
}

/** Runs of at most this many sample steps become one cubic. */
const stepsPerCubic = 4;

/**
 * Cubics through a run of samples: every few samples a knot, tangents along the neighbouring chords,
 * handles a third of the knot-to-knot chord. Corners split runs, so they stay sharp.
 */
function fitRun(pen: Pen, run: readonly Point[]): void {
  if (run.length < 3) {
    for (const p of run.slice(1)) pen.lineTo(p);
    return;
  }
  const tangent = (i: number): Point => {
    const before = run[Math.max(0, i - 1)]!;
    const after = run[Math.min(run.length - 1, i + 1)]!;
    return unit(sub(after, before));
  };
  for (let i = 0; i < run.length - 1; ) {
    const j = Math.min(run.length - 1, i + stepsPerCubic);
    const a = run[i]!;
    const b = run[j]!;
    const chord = distance(a, b);
    const ta = tangent(i);
    const tb = tangent(j);
    // A straight stretch stays a line; so does a chord too short to carry a curve.
    const straight = run.slice(i, j + 1).every((p) => Math.abs(dot(sub(p, a), rightOf(unit(sub(b, a))))) < 1e-6);
    if (chord < 1e-9) {
      i = j;
      continue;
    }
    if (straight) pen.lineTo(b);
    else pen.cubicTo(add(a, scale(ta, chord / 3)), sub(b, scale(tb, chord / 3)), b);
    i = j;
  }
}

/** A closed outline through the samples, refitted to cubics; corners stay sharp. */
export function fitContour(samples: readonly Sample[], winding?: Winding): Contour {
  const corners = samples.flatMap((s, i) => (s.corner ? [i] : []));
  const start = corners[0] ?? 0;
  const n = samples.length;
  const ordered = [...samples.slice(start), ...samples.slice(0, start), samples[start]!];
  const pen = new Pen(ordered[0]!.p);
  let run: Point[] = [ordered[0]!.p];
  for (let i = 1; i < ordered.length; i++) {
    run.push(ordered[i]!.p);
    if (ordered[i]!.corner || i === ordered.length - 1) {
      fitRun(pen, run);
      run = [ordered[i]!.p];
    }
  }
  void n;
  const contour = pen.close();
  return winding ? orient(contour, winding) : contour;
}

/** Samples of a round cap from the end of the right side to the end of the left side. */
function capSamples(end: Point, t: Point, h: number): Sample[] {
  const from = angleOf(rightOf(t));
  const out: Sample[] = [];
  const steps = 12;
  for (let k = 1; k < steps; k++) {
    const a = ((from - (180 * k) / steps) * Math.PI) / 180;
    out.push({ p: add(end, { x: h * Math.cos(a), y: h * Math.sin(a) }) });
  }
  return out;
}

export interface SmoothBandOptions {
  readonly weight?: number;
  /** A closed centre line gives a ring-like band of two contours. */
  readonly closed?: boolean;
  readonly winding?: Winding;
}

/** The outline of a band along a smooth centre line as samples (round caps at an open line's ends). */
export function smoothBandSamples(points: readonly Point[], weight = 1.5, closed = false): Sample[][] {
  const h = weight / 2;
  const centre = smoothSamples(points, closed);
  const right = offsetSamples(centre, h);
  const left = offsetSamples(centre, -h);
  if (closed) return [right, left.reverse()];
  const first = centre[0]!;
  const last = centre[centre.length - 1]!;
  return [[...right, ...capSamples(last.p, last.t, h), ...left.reverse(), ...capSamples(first.p, scale(first.t, -1), h)]];
}

/**
 * A band of the given weight along the smooth curve through `points`: its sides are the centre
 * line's offsets, sampled and refitted to cubics. Open: one contour with round ends. Closed: the
 * outer contour and the inner one against it.
 */
export function smoothBand(points: readonly Point[], options: SmoothBandOptions = {}): Shape {
  const sides = smoothBandSamples(points, options.weight ?? 1.5, options.closed);
  if (sides.length === 1) return [fitContour(sides[0]!, options.winding ?? "cw")];
  const [a, b] = sides.map((s) => fitContour(s));
  const outerFirst = Math.abs(area(sides[0]!.map((s) => s.p))) > Math.abs(area(sides[1]!.map((s) => s.p)));
  const [outer, inner] = outerFirst ? [a!, b!] : [b!, a!];
  const w = options.winding ?? "cw";
  return [orient(outer, w), orient(inner, w === "cw" ? "ccw" : "cw")];
}

/** A closed smooth outline through the points. */
export function smoothOutline(points: readonly Point[], winding: Winding = "cw"): Contour {
  return fitContour(
    smoothSamples(points, true).map(({ p }) => ({ p })),
    winding,
  );
}

function area(points: readonly Point[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const a = points[i]!;
    const b = points[(i + 1) % points.length]!;
    sum += a.x * b.y - b.x * a.y;
  }
  return sum / 2;
}

/** A contour as samples for the boolean operations: cubics split finely, long lines cut into short steps. */
export function samplesOf(contour: Contour, step = 0.25): Sample[] {
  const points = flatten(contour, 16);
  const out: Sample[] = [];
  for (let i = 0; i < points.length; i++) {
    const a = points[i]!;
    const b = points[(i + 1) % points.length]!;
    const pieces = Math.max(1, Math.ceil(distance(a, b) / step));
    for (let k = 0; k < pieces; k++) out.push({ p: lerp(a, b, k / pieces), corner: k === 0 && isCorner(points, i) });
  }
  return out;
}

function isCorner(points: readonly Point[], i: number): boolean {
  const n = points.length;
  const a = points[(i + n - 1) % n]!;
  const b = points[i]!;
  const c = points[(i + 1) % n]!;
  if (distance(a, b) < 1e-9 || distance(b, c) < 1e-9) return false;
  return dot(unit(sub(b, a)), unit(sub(c, b))) < Math.cos((25 * Math.PI) / 180);
}

/** Arc segments, re-exported for drawings that mix exact arcs with fitted curves. */
export { arcSegments };
