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

/** A refitted cubic passes every sample it spans within this distance. */
const fitTolerance = 0.002;

const bezier = (p0: Point, c1: Point, c2: Point, p3: Point, u: number): Point => cubicAt(p0, c1, c2, p3, u);
const bezierD1 = (p0: Point, c1: Point, c2: Point, p3: Point, u: number): Point => {
  const v = 1 - u;
  return add(add(scale(sub(c1, p0), 3 * v * v), scale(sub(c2, c1), 6 * v * u)), scale(sub(p3, c2), 3 * u * u));
};
const bezierD2 = (p0: Point, c1: Point, c2: Point, p3: Point, u: number): Point =>
  add(scale(add(sub(c2, scale(c1, 2)), p0), 6 * (1 - u)), scale(add(sub(p3, scale(c2, 2)), c1), 6 * u));

/**
 * The cubic from a to b leaving along ta and arriving along tb whose handle lengths fit the points
 * best in the least-squares sense, at the given parameters; a handle the fit would make vanish or
 * point backwards falls back to a third of the chord.
 */
function leastSquaresCubic(a: Point, ta: Point, b: Point, tb: Point, points: readonly Point[], us: readonly number[]) {
  let c00 = 0;
  let c01 = 0;
  let c11 = 0;
  let x0 = 0;
  let x1 = 0;
  points.forEach((p, k) => {
    const u = us[k]!;
    const v = 1 - u;
    const b1 = 3 * u * v * v;
    const b2 = 3 * u * u * v;
    const a1 = scale(ta, b1);
    const a2 = scale(tb, -b2);
    c00 += dot(a1, a1);
    c01 += dot(a1, a2);
    c11 += dot(a2, a2);
    const rest = sub(p, add(scale(a, v * v * v + b1), scale(b, b2 + u * u * u)));
    x0 += dot(rest, a1);
    x1 += dot(rest, a2);
  });
  const chord = distance(a, b);
  const det = c00 * c11 - c01 * c01;
  let alpha = chord / 3;
  let beta = chord / 3;
  if (Math.abs(det) > 1e-12) {
    alpha = (x0 * c11 - x1 * c01) / det;
    beta = (c00 * x1 - c01 * x0) / det;
  }
  if (!(alpha > chord * 1e-3) || !(beta > chord * 1e-3)) alpha = beta = chord / 3;
  return { c1: add(a, scale(ta, alpha)), c2: sub(b, scale(tb, beta)), to: b };
}

/** Newton steps that move each parameter to the curve point nearest its sample. */
function reparameterize(a: Point, c1: Point, c2: Point, b: Point, points: readonly Point[], us: readonly number[]): number[] {
  return points.map((p, k) => {
    let u = us[k]!;
    for (let step = 0; step < 3; step++) {
      const d = sub(bezier(a, c1, c2, b, u), p);
      const d1 = bezierD1(a, c1, c2, b, u);
      const d2 = bezierD2(a, c1, c2, b, u);
      const denominator = dot(d1, d1) + dot(d, d2);
      if (Math.abs(denominator) < 1e-12) break;
      u = Math.min(1, Math.max(0, u - dot(d, d1) / denominator));
    }
    return u;
  });
}

/**
 * Cubics through a run of samples, each as long as it still passes every sample it spans within
 * the tolerance: tangents exact where the samples carry them (else along the neighbouring chords),
 * handles fitted to the samples in between. Straight stretches become lines; corners split runs,
 * so they stay sharp.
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
  // Arc length along the run, for the samples' first parameters on a cubic.
  const along = [0];
  for (let k = 1; k < run.length; k++) along.push(along[k - 1]! + distance(run[k - 1]!, run[k]!));
  const cubicOver = (i: number, to: number) => {
    const a = run[i]!;
    const b = run[to]!;
    const inner = run.slice(i + 1, to);
    let us = inner.map((_, k) => (along[i + 1 + k]! - along[i]!) / (along[to]! - along[i]!));
    let c = leastSquaresCubic(a, tangent(i), b, tangent(to), inner, us);
    for (let pass = 0; pass < 4; pass++) {
      us = reparameterize(a, c.c1, c.c2, b, inner, us);
      c = leastSquaresCubic(a, tangent(i), b, tangent(to), inner, us);
    }
    us = reparameterize(a, c.c1, c.c2, b, inner, us);
    // The samples must follow the curve in order, each within the tolerance of the point it projects to.
    const fits = us.every((u, k) => (k === 0 || u >= us[k - 1]!) && distance(bezier(a, c.c1, c.c2, b, u), inner[k]!) <= fitTolerance);
    return { c, fits: fits && midwayFits(a, c.c1, c.c2, b, us) };
  };
  // Between two samples the curve must not wander off: its points halfway in parameter stay near the chord.
  const midwayFits = (a: Point, c1: Point, c2: Point, b: Point, us: readonly number[]) => {
    const all = [0, ...us, 1];
    const points = [a, ...us.map((u) => bezier(a, c1, c2, b, u)), b];
    for (let k = 1; k < all.length; k++) {
      const m = bezier(a, c1, c2, b, (all[k - 1]! + all[k]!) / 2);
      if (distanceToSegment(m, points[k - 1]!, points[k]!) > fitTolerance + distance(points[k - 1]!, points[k]!) * 0.05) return false;
    }
    return true;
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
    // The longest cubic that fits: doubling the span while it does, then halving the step back.
    const last = run.length - 1;
    let good = i + 1;
    let step = 2;
    while (good < last && cubicOver(i, Math.min(last, i + step)).fits) {
      good = Math.min(last, i + step);
      step *= 2;
    }
    let bad = Math.min(last, i + step);
    if (good === last) bad = last + 1;
    while (bad - good > 1) {
      const middle = Math.floor((good + bad) / 2);
      if (cubicOver(i, middle).fits) good = middle;
      else bad = middle;
    }
    j = good;
    if (j === i + 1) pen.cubicTo(add(run[i]!, scale(tangent(i), distance(run[i]!, run[j]!) / 3)), sub(run[j]!, scale(tangent(j), distance(run[i]!, run[j]!) / 3)), run[j]!);
    else if (distance(run[i]!, run[j]!) > 1e-9) {
      const { c } = cubicOver(i, j);
      pen.cubicTo(c.c1, c.c2, c.to);
    }
    i = j;
  }
}

/** Where the segments ab and cd cross in their interiors, as the parameter along ab. */
function crossingOn(a: Point, b: Point, c: Point, d: Point): number | undefined {
  const r = sub(b, a);
  const q = sub(d, c);
  const den = r.x * q.y - r.y * q.x;
  if (Math.abs(den) < 1e-14) return undefined;
  const s = ((c.x - a.x) * q.y - (c.y - a.y) * q.x) / den;
  const t = ((c.x - a.x) * r.y - (c.y - a.y) * r.x) / den;
  return s > 0 && s < 1 && t > 0 && t < 1 ? s : undefined;
}

/** The first pair of edges (i before j, not neighbours) of the closed sample polygon that cross. */
function firstSelfCrossing(points: readonly Point[]): { i: number; j: number; s: number } | undefined {
  const n = points.length;
  const edges = points.map((a, i) => {
    const b = points[(i + 1) % n]!;
    return { i, a, b, minX: Math.min(a.x, b.x), maxX: Math.max(a.x, b.x), minY: Math.min(a.y, b.y), maxY: Math.max(a.y, b.y) };
  });
  const byLeft = [...edges].sort((e, f) => e.minX - f.minX);
  let best: { i: number; j: number; s: number } | undefined;
  for (let k = 0; k < byLeft.length; k++) {
    const e = byLeft[k]!;
    for (let m = k + 1; m < byLeft.length && byLeft[m]!.minX <= e.maxX; m++) {
      const f = byLeft[m]!;
      if (f.minY > e.maxY || f.maxY < e.minY) continue;
      const gap = Math.abs(e.i - f.i);
      if (gap <= 1 || gap === n - 1) continue;
      const [first, second] = e.i < f.i ? [e, f] : [f, e];
      const s = crossingOn(first.a, first.b, second.a, second.b);
      if (s !== undefined && (!best || first.i < best.i)) best = { i: first.i, j: second.i, s };
    }
  }
  return best;
}

/**
 * The outline with the loops cut away where it crosses itself: the inside of a bend tighter than
 * the band's half weight, offset, folds back over itself in a small swallowtail, which a union
 * passes on and a refit would keep. Of the two parts a crossing splits the outline into, the
 * smaller goes, and the crossing becomes a corner.
 */
export function untangle(samples: readonly Sample[]): Sample[] {
  let out = [...samples];
  for (let guard = 0; guard < samples.length; guard++) {
    const points = out.map((s) => s.p);
    const hit = firstSelfCrossing(points);
    if (!hit) return out;
    const at: Sample = { p: lerp(points[hit.i]!, points[(hit.i + 1) % points.length]!, hit.s), corner: true };
    const loop = out.slice(hit.i + 1, hit.j + 1);
    const rest = [...out.slice(hit.j + 1), ...out.slice(0, hit.i + 1)];
    const area = (part: readonly Sample[]) => Math.abs(polygonArea([at.p, ...part.map((s) => s.p)]));
    out = area(loop) <= area(rest) ? [...out.slice(0, hit.i + 1), at, ...out.slice(hit.j + 1)] : [at, ...loop];
  }
  throw new Error("An outline that keeps crossing itself cannot be untangled");
}

/** A closed outline through the samples, refitted to cubics; corners stay sharp. */
export function fitContour(outline: readonly Sample[], winding?: Winding): Contour {
  const samples = untangle(outline);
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
export function capSamples(end: Point, t: Point, h: number): Sample[] {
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
  if (closed) return [untangle(right), untangle(back)];
  const first = centre[0]!;
  const last = centre[centre.length - 1]!;
  // Knots where a side meets a cap: the tangent runs on, but no one cubic follows both the cap's
  // tight turn and the side's gentle one.
  const knot = (side: Sample[]) => side.map((s, i) => (i === 0 || i === side.length - 1 ? { ...s, corner: true } : s));
  return [untangle([...knot(right), ...capSamples(last.p, last.t, h), ...knot(back), ...capSamples(first.p, scale(first.t, -1), h)])];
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

/** The outline run the other way: samples in reverse order, directions of travel turned round. */
export const reverseSamples = (samples: readonly Sample[]): Sample[] => [...samples].reverse().map((s) => (s.t ? { ...s, t: scale(s.t, -1) } : s));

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
