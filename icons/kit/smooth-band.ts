import { Pen, cubicAt, flatten, orient, type Contour, type Shape, type Winding } from "./contour";
import { distanceToSegment } from "./raster";
import { add, angleOf, distance, dot, length, lerp, polygonArea, radians, rightOf, scale, sub, unit, type Point } from "./point";

/** A point of a sampled outline; `corner` keeps a refit from smoothing across it. */
export interface Sample {
  readonly p: Point;
  readonly corner?: boolean;
  /** The outline's direction of travel here, where it is known exactly; else the refit estimates it. */
  readonly t?: Point;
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
  return samples.map(({ p, t }) => ({ p: add(p, scale(rightOf(t), offset)), t }));
}

/** A refitted cubic spans at most this many sample steps and passes each within the tolerance. */
const maxStepsPerCubic = 24;
const fitTolerance = 0.002;

/**
 * Cubics through a run of samples, each as long as it still passes every sample it spans: tangents
 * exact where the samples carry them (else along the neighbouring chords), handles a third of the
 * chord. Straight stretches become lines; corners split runs, so they stay sharp.
 */
function fitRun(pen: Pen, samples: readonly Sample[]): void {
  const run = samples.map((s) => s.p);
  if (run.length < 3) {
    for (const p of run.slice(1)) pen.lineTo(p);
    return;
  }
  const tangent = (i: number): Point => {
    const known = samples[i]!.t;
    if (known) return known;
    const before = run[Math.max(0, i - 1)]!;
    const after = run[Math.min(run.length - 1, i + 1)]!;
    return unit(sub(after, before));
  };
  const collinear = (i: number, j: number) => {
    const a = run[i]!;
    const b = run[j]!;
    if (distance(a, b) < 1e-9) return false;
    const across = rightOf(unit(sub(b, a)));
    return run.slice(i, j + 1).every((p) => Math.abs(dot(sub(p, a), across)) < 1e-6);
  };
  for (let i = 0; i < run.length - 1; ) {
    // A straight stretch becomes one line, however many samples it holds.
    let j = i + 1;
    if (collinear(i, Math.min(run.length - 1, i + 2))) {
      while (j + 1 < run.length && collinear(i, j + 1)) j++;
      pen.lineTo(run[j]!);
      i = j;
      continue;
    }
    // As long a cubic as still passes every sample it spans within the tolerance.
    const cubic = (to: number) => {
      const a = run[i]!;
      const b = run[to]!;
      const chord = distance(a, b);
      return { c1: add(a, scale(tangent(i), chord / 3)), c2: sub(b, scale(tangent(to), chord / 3)), to: b };
    };
    const fits = (to: number) => {
      const c = cubic(to);
      const curve = Array.from({ length: 33 }, (_, k) => cubicAt(run[i]!, c.c1, c.c2, c.to, k / 32));
      for (let k = i + 1; k < to; k++) {
        let best = Infinity;
        for (let m = 1; m < curve.length; m++) best = Math.min(best, distanceToSegment(run[k]!, curve[m - 1]!, curve[m]!));
        if (best > fitTolerance) return false;
      }
      return true;
    };
    j = Math.min(run.length - 1, i + 1);
    while (j + 1 < run.length && j - i < maxStepsPerCubic && fits(j + 1)) j++;
    const c = cubic(j);
    if (distance(run[i]!, run[j]!) > 1e-9) pen.cubicTo(c.c1, c.c2, c.to);
    i = j;
  }
}

/** A closed outline through the samples, refitted to cubics; corners stay sharp. */
export function fitContour(samples: readonly Sample[], winding?: Winding): Contour {
  const corners = samples.flatMap((s, i) => (s.corner ? [i] : []));
  const start = corners[0] ?? 0;
  const ordered = [...samples.slice(start), ...samples.slice(0, start), samples[start]!];
  const pen = new Pen(ordered[0]!.p);
  let run: Sample[] = [ordered[0]!];
  for (let i = 1; i < ordered.length; i++) {
    run.push(ordered[i]!);
    if (ordered[i]!.corner || i === ordered.length - 1) {
      fitRun(pen, run);
      run = [ordered[i]!];
    }
  }
  const contour = pen.close();
  return winding ? orient(contour, winding) : contour;
}

/** Samples of a round cap from the end of the right side to the end of the left side. */
function capSamples(end: Point, t: Point, h: number): Sample[] {
  const from = angleOf(rightOf(t));
  const out: Sample[] = [];
  const steps = 24;
  for (let k = 1; k < steps; k++) {
    const a = radians(from - (180 * k) / steps);
    out.push({ p: add(end, { x: h * Math.cos(a), y: h * Math.sin(a) }), t: { x: Math.sin(a), y: -Math.cos(a) } });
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
  const back = left.reverse().map((s) => ({ p: s.p, t: scale(s.t!, -1) }));
  if (closed) return [right, back];
  const first = centre[0]!;
  const last = centre[centre.length - 1]!;
  // Knots where a side meets a cap: the tangent runs on, but no one cubic follows both the cap's
  // tight turn and the side's gentle one.
  const knot = (side: Sample[]) => side.map((s, i) => (i === 0 || i === side.length - 1 ? { ...s, corner: true } : s));
  return [[...knot(right), ...capSamples(last.p, last.t, h), ...knot(back), ...capSamples(first.p, scale(first.t, -1), h)]];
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
  const outerFirst = Math.abs(polygonArea(sides[0]!.map((s) => s.p))) > Math.abs(polygonArea(sides[1]!.map((s) => s.p)));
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
  const b = points[i]!;
  // The neighbours that differ from the point: a closing line may repeat the start.
  let before = (i + n - 1) % n;
  while (before !== i && distance(points[before]!, b) < 1e-9) before = (before + n - 1) % n;
  let after = (i + 1) % n;
  while (after !== i && distance(points[after]!, b) < 1e-9) after = (after + 1) % n;
  const a = points[before]!;
  const c = points[after]!;
  if (distance(a, b) < 1e-9 || distance(b, c) < 1e-9) return false;
  return dot(unit(sub(b, a)), unit(sub(c, b))) < Math.cos(radians(25));
}
