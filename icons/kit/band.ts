import { Pen, orient, reverse, type Contour, type Segment } from "./contour";
import { filletAt } from "./fillet";
import { clockwiseSweep, roundCorner, type Edge } from "./outline";
import { add, angleOf, circumcentre, clockwiseDegrees, cross, degrees, direction, distance, dot, intersectLines, length, polar, pt, radians, rightOf, rotate, scale, sub, unit, type Point } from "./point";

export type Cap = "round" | "square" | "butt";

/**
 * How a band turns a corner. `round` is the plain stroke join; `tight` rounds only the outer side
 * (radius 0.9 at weight 1.5) and leaves the inner side sharp; `soft` rounds both sides about one
 * centre (outer 1.8, inner 0.3 at weight 1.5); `miter` is sharp on both sides.
 */
export type Join = "round" | "tight" | "soft" | "miter";

/** Outer radius of a tight corner and outer/inner radii of a soft corner, per unit of weight. */
const tightOuter = 0.9 / 1.5;
const softOuter = 1.8 / 1.5;
const softInner = 0.3 / 1.5;

type Piece =
  | { readonly kind: "line"; readonly from: Point; readonly to: Point }
  | { readonly kind: "arc"; readonly centre: Point; readonly r: number; readonly fromDegrees: number; readonly sweep: number }
  | { readonly kind: "ellipse"; readonly ellipse: Ellipse; readonly fromDegrees: number; readonly sweep: number };

/** An ellipse of radii rx and ry about centre, its rx axis turned by `rotation` degrees. */
export interface Ellipse {
  readonly centre: Point;
  readonly rx: number;
  readonly ry: number;
  readonly rotation: number;
}

const onEllipse = (e: Ellipse, t: number): Point => add(e.centre, rotate(pt(e.rx * Math.cos(radians(t)), e.ry * Math.sin(radians(t))), e.rotation));
/** First and second derivatives by parameter (per radian). */
const ellipseD1 = (e: Ellipse, t: number): Point => rotate(pt(-e.rx * Math.sin(radians(t)), e.ry * Math.cos(radians(t))), e.rotation);
const ellipseD2 = (e: Ellipse, t: number): Point => rotate(pt(-e.rx * Math.cos(radians(t)), -e.ry * Math.sin(radians(t))), e.rotation);

/** No piece of an offset ellipse spans more than this much parameter angle. */
const ellipseOffsetStep = 15;

/**
 * The curve at distance `offset` to the right of travel along an elliptic arc, as cubics that match
 * its points and tangents at every step (an offset ellipse is not an ellipse, so it is fitted).
 */
function offsetEllipse(e: Ellipse, fromDegrees: number, sweep: number, offset: number): Segment[] {
  const sign = Math.sign(sweep);
  const at = (t: number) => {
    const d1 = scale(ellipseD1(e, t), sign);
    const d2 = ellipseD2(e, t);
    const speed = length(d1);
    const tangent = scale(d1, 1 / speed);
    // Derivative of the unit tangent by parameter: the part of p'' across the curve, over the speed.
    const turning = scale(sub(d2, scale(tangent, dot(tangent, d2))), 1 / speed);
    const normal = rightOf(tangent);
    if (dot(turning, normal) * offset > 0 && speed / length(turning) <= Math.abs(offset) + 1e-9)
      throw new Error("The band is too wide for the ellipse's tightest bend");
    return { p: add(onEllipse(e, t), scale(normal, offset)), d: add(d1, scale(rightOf(turning), offset)) };
  };
  const pieces = Math.max(1, Math.ceil(Math.abs(sweep) / ellipseOffsetStep));
  const step = sweep / pieces;
  const k = Math.abs(radians(step)) / 3;
  const out: Segment[] = [];
  for (let i = 0; i < pieces; i++) {
    const a = at(fromDegrees + i * step);
    const b = at(fromDegrees + (i + 1) * step);
    out.push({ kind: "cubic", c1: add(a.p, scale(a.d, k)), c2: sub(b.p, scale(b.d, k)), to: b.p });
  }
  return out;
}

/** The centre line of a band: straight pieces, circular and elliptic turns, tangent or meeting at corners. */
export class CentreLine {
  readonly pieces: Piece[] = [];
  private current: Point;

  constructor(readonly start: Point) {
    this.current = start;
  }

  get end(): Point {
    return this.current;
  }

  lineTo(to: Point): this {
    this.pieces.push({ kind: "line", from: this.current, to });
    this.current = to;
    return this;
  }

  /**
   * Along an ellipse from the current point, which must lie on it, over `sweepDegrees` of its
   * parameter angle (positive: clockwise on screen).
   */
  ellipseTurn(ellipse: Ellipse, sweepDegrees: number): this {
    const local = rotate(sub(this.current, ellipse.centre), -ellipse.rotation);
    const fromDegrees = degrees(Math.atan2(local.y / ellipse.ry, local.x / ellipse.rx));
    if (distance(onEllipse(ellipse, fromDegrees), this.current) > 1e-6) throw new Error("An elliptic turn must start on its ellipse");
    this.pieces.push({ kind: "ellipse", ellipse, fromDegrees, sweep: sweepDegrees });
    this.current = onEllipse(ellipse, fromDegrees + sweepDegrees);
    return this;
  }

  /**
   * Along the circle through the current point, `through` and `to`, from the current point by way
   * of `through` to `to`: for lines whose description gives points on them rather than their centre.
   */
  arcTo(through: Point, to: Point): this {
    const centre = circumcentre(this.current, through, to);
    const from = angleOf(sub(this.current, centre));
    const clockwise = clockwiseDegrees(from, angleOf(sub(to, centre)));
    const sweep = clockwiseDegrees(from, angleOf(sub(through, centre))) < clockwise ? clockwise : clockwise - 360;
    return this.turn(centre, sweep);
  }

  /** A turn about centre from the current point; positive sweep turns clockwise on screen. */
  turn(centre: Point, sweepDegrees: number): this {
    const r = distance(this.current, centre);
    const fromDegrees = angleOf(sub(this.current, centre));
    this.pieces.push({ kind: "arc", centre, r, fromDegrees, sweep: sweepDegrees });
    this.current = polar(centre, r, fromDegrees + sweepDegrees);
    return this;
  }
}

/** Line-arrow head at the end of a centre line: the two arm ends, their round caps' centres. */
export interface ArrowHead {
  readonly arms: readonly [Point, Point];
}

/** The head whose arms leave the tip at ±45° to the shaft, each `length` long to its cap centre. */
export function headOfLength(line: CentreLine, length: number, spreadDegrees = 45): ArrowHead {
  const t = endTangent(line);
  const back = scale(t, -1);
  const arm = (sign: number) => add(line.end, scale(direction(angleOf(back) + sign * spreadDegrees), length));
  return { arms: [arm(1), arm(-1)] };
}

/** The same head at the start of a centre line, its arms leaving the start tip along the line. */
export function startHeadOfLength(line: CentreLine, length: number, spreadDegrees = 45): ArrowHead {
  const first = line.pieces[0];
  if (!first) throw new Error("A centre line needs at least one piece");
  const t = tangentAt(first, false);
  const arm = (sign: number) => add(line.start, scale(direction(angleOf(t) + sign * spreadDegrees), length));
  return { arms: [arm(1), arm(-1)] };
}

export interface BandOptions {
  weight?: number;
  cap?: Cap;
  startCap?: Cap;
  endCap?: Cap;
  join?: Join;
  /** Replaces the end cap with a line-arrow head whose tip vertex is the end of the centre line. */
  head?: ArrowHead;
  /** Replaces the start cap the same way, for two-headed arrows. */
  startHead?: ArrowHead;
}

type Element =
  | { kind: "line"; a: Point; b: Point }
  | { kind: "arc"; centre: Point; r: number; fromDegrees: number; sweep: number }
  | { kind: "curve"; start: Point; segments: Segment[] };

const elementStart = (e: Element): Point => (e.kind === "line" ? e.a : e.kind === "curve" ? e.start : polar(e.centre, e.r, e.fromDegrees));
const elementEnd = (e: Element): Point =>
  e.kind === "line" ? e.b : e.kind === "curve" ? e.segments[e.segments.length - 1]!.to : polar(e.centre, e.r, e.fromDegrees + e.sweep);
function reversed(e: Element): Element {
  if (e.kind === "line") return { kind: "line", a: e.b, b: e.a };
  if (e.kind === "arc") return { ...e, fromDegrees: e.fromDegrees + e.sweep, sweep: -e.sweep };
  const back = reverse({ start: e.start, segments: e.segments });
  // Reversal starts from the same point and first runs the closing line; drop that to get the open curve backwards.
  return { kind: "curve", start: elementEnd(e), segments: back.segments[0]?.kind === "line" ? back.segments.slice(1) : [...back.segments] };
}

function tangentAt(piece: Piece, atEnd: boolean): Point {
  if (piece.kind === "line") return unit(sub(piece.to, piece.from));
  if (piece.kind === "ellipse") return scale(unit(ellipseD1(piece.ellipse, piece.fromDegrees + (atEnd ? piece.sweep : 0))), Math.sign(piece.sweep));
  const angle = piece.fromDegrees + (atEnd ? piece.sweep : 0);
  return direction(angle + (piece.sweep > 0 ? 90 : -90));
}

function endTangent(line: CentreLine): Point {
  const last = line.pieces[line.pieces.length - 1];
  if (!last) throw new Error("A centre line needs at least one piece");
  return tangentAt(last, true);
}

/** The piece moved sideways by `offset` (positive: to the right of travel). */
function offsetPiece(piece: Piece, offset: number): Element {
  if (piece.kind === "ellipse") {
    const segments = offsetEllipse(piece.ellipse, piece.fromDegrees, piece.sweep, offset);
    const start = add(onEllipse(piece.ellipse, piece.fromDegrees), scale(rightOf(tangentAt(piece, false)), offset));
    return { kind: "curve", start, segments };
  }
  if (piece.kind === "line") {
    const n = scale(rightOf(unit(sub(piece.to, piece.from))), offset);
    return { kind: "line", a: add(piece.from, n), b: add(piece.to, n) };
  }
  // On a clockwise turn the right-hand side faces the centre.
  const r = piece.r - Math.sign(piece.sweep) * offset;
  if (r <= 0) throw new Error(`A turn of radius ${piece.r} is too tight for the band`);
  return { kind: "arc", centre: piece.centre, r, fromDegrees: piece.fromDegrees, sweep: piece.sweep };
}

/** Corner radii of one side of a join: the outer side first. */
function joinRadii(join: Join, weight: number): { outer: number | "round" | 0; inner: number } {
  switch (join) {
    case "round":
      return { outer: "round", inner: 0 };
    case "tight":
      return { outer: tightOuter * weight, inner: 0 };
    case "soft":
      return { outer: softOuter * weight, inner: softInner * weight };
    case "miter":
      return { outer: 0, inner: 0 };
  }
}

/** One side of the band, corners joined: the pieces offset by `offset`, in travel order. */
function side(pieces: readonly Piece[], offset: number, join: Join, weight: number): Element[] {
  const out: Element[] = [offsetPiece(pieces[0]!, offset)];
  for (let i = 1; i < pieces.length; i++) {
    const before = pieces[i - 1]!;
    const after = pieces[i]!;
    const next = offsetPiece(after, offset);
    const t1 = tangentAt(before, true);
    const t2 = tangentAt(after, false);
    const turn = cross(t1, t2);
    if (Math.abs(turn) < 1e-9 && dot(t1, t2) > 0) {
      out.push(next);
      continue;
    }
    const previous = out[out.length - 1]!;
    if (previous.kind === "curve" || next.kind === "curve") throw new Error("Corners of a band join straight pieces and circular turns only");
    // A right turn puts the right-hand side (positive offset) on the inside.
    const outer = (turn > 0) !== (offset > 0);
    const { outer: outerRadius, inner: innerRadius } = joinRadii(join, weight);
    const vertex = before.kind === "line" ? before.to : elementEnd(offsetPiece(before, 0));
    if (outer && outerRadius === "round") {
      const fromDegrees = angleOf(sub(elementEnd(previous), vertex));
      const sweep = degrees(Math.sign(turn) * Math.acos(Math.max(-1, Math.min(1, dot(t1, t2)))));
      out.push({ kind: "arc", centre: vertex, r: Math.abs(offset), fromDegrees, sweep });
      out.push(next);
      continue;
    }
    const radius = outer ? (outerRadius as number) : innerRadius;
    if (previous.kind !== "line" || next.kind !== "line") {
      // A turn meets a line or another turn: the corner is found on the whole circles of the offset turns.
      const corner = roundCorner(edgeOf(previous), edgeOf(next), radius, vertex);
      trimEnd(previous, corner.entry);
      trimStart(next, corner.exit);
      if (corner.fillet) out.push({ kind: "arc", centre: corner.fillet.centre, r: radius, fromDegrees: angleOf(sub(corner.entry, corner.fillet.centre)), sweep: corner.fillet.sweep });
      out.push(next);
      continue;
    }
    const corner = intersectLines(previous.a, sub(previous.b, previous.a), next.a, sub(next.b, next.a));
    if (radius === 0) {
      previous.b = corner;
      next.a = corner;
      out.push(next);
      continue;
    }
    const fillet = filletAt(corner, t1, t2, radius);
    previous.b = fillet.from;
    next.a = fillet.to;
    out.push({ kind: "arc", centre: fillet.centre, r: radius, fromDegrees: angleOf(sub(fillet.from, fillet.centre)), sweep: fillet.sweep });
    out.push(next);
  }
  return out;
}

type Stretch = Extract<Element, { kind: "line" | "arc" }>;

const edgeOf = (e: Stretch): Edge =>
  e.kind === "line" ? { kind: "line", line: { through: e.a, direction: sub(e.b, e.a) } } : { kind: "circle", centre: e.centre, r: e.r, clockwise: e.sweep > 0 };

/** Sweep from direction a to direction b turning the way `sign` says, so a trimmed turn keeps its sense. */
const sweepTowards = (a: Point, b: Point, sign: number): number => (sign > 0 ? clockwiseSweep(a, b) : -clockwiseSweep(b, a));

/** Ends the stretch at p, a point on its line or circle near its end. */
function trimEnd(e: Stretch, p: Point): void {
  if (e.kind === "line") e.b = p;
  else e.sweep = sweepTowards(direction(e.fromDegrees), sub(p, e.centre), e.sweep);
}

/** Starts the stretch at p, a point on its line or circle near its start. */
function trimStart(e: Stretch, p: Point): void {
  if (e.kind === "line") {
    e.a = p;
    return;
  }
  const end = direction(e.fromDegrees + e.sweep);
  e.sweep = sweepTowards(sub(p, e.centre), end, e.sweep);
  e.fromDegrees = angleOf(sub(p, e.centre));
}

/** Elements from the end of the right side, round the end of the line, to the end of the left side. */
function capElements(end: Point, t: Point, h: number, cap: Cap): Element[] {
  const n = scale(rightOf(t), h);
  const right = add(end, n);
  const left = sub(end, n);
  switch (cap) {
    case "round":
      return [{ kind: "arc", centre: end, r: h, fromDegrees: angleOf(n), sweep: -180 }];
    case "square": {
      const out = scale(t, h);
      return [
        { kind: "line", a: right, b: add(right, out) },
        { kind: "line", a: add(right, out), b: add(left, out) },
        { kind: "line", a: add(left, out), b: left },
      ];
    }
    case "butt":
      return [{ kind: "line", a: right, b: left }];
  }
}

/**
 * The head's outline from the right side of the shaft to its left side: inner edge of the right arm,
 * its round end, its outer edge, the tight tip, and the left arm the same way back.
 */
function headElements(tip: Point, t: Point, h: number, weight: number, head: ArrowHead, right: Element, left: Element): { elements: Element[]; rightEnd: Point; leftEnd: Point } {
  if (right.kind !== "line" || left.kind !== "line") throw new Error("An arrow head needs a straight shaft before it");
  const n = rightOf(t);
  const [first, second] = head.arms;
  const [rightArm, leftArm] = dot(sub(first, tip), n) > 0 ? [first, second] : [second, first];
  const back = scale(t, -1);
  const arm = (end: Point) => {
    const a = unit(sub(end, tip));
    const towardShaft = dot(rightOf(a), back) > 0 ? rightOf(a) : scale(rightOf(a), -1);
    return { end, a, m: scale(towardShaft, h) };
  };
  const r = arm(rightArm);
  const l = arm(leftArm);
  const rightEnd = intersectLines(right.a, sub(right.b, right.a), add(tip, r.m), r.a);
  const leftEnd = intersectLines(left.a, sub(left.b, left.a), add(tip, l.m), l.a);
  const capSweep = (m: Point, a: Point) => (cross(m, a) > 0 ? 180 : -180);
  const outerCorner = intersectLines(sub(tip, r.m), r.a, sub(tip, l.m), l.a);
  const fillet = filletAt(outerCorner, scale(r.a, -1), l.a, tightOuter * weight);
  const elements: Element[] = [
    { kind: "line", a: rightEnd, b: add(r.end, r.m) },
    { kind: "arc", centre: r.end, r: h, fromDegrees: angleOf(r.m), sweep: capSweep(r.m, r.a) },
    { kind: "line", a: sub(r.end, r.m), b: fillet.from },
    { kind: "arc", centre: fillet.centre, r: tightOuter * weight, fromDegrees: angleOf(sub(fillet.from, fillet.centre)), sweep: fillet.sweep },
    { kind: "line", a: fillet.to, b: sub(l.end, l.m) },
    { kind: "arc", centre: l.end, r: h, fromDegrees: angleOf(scale(l.m, -1)), sweep: capSweep(scale(l.m, -1), l.a) },
    { kind: "line", a: add(l.end, l.m), b: leftEnd },
  ];
  return { elements, rightEnd, leftEnd };
}

function draw(elements: readonly Element[]): Contour {
  const pen = new Pen(elementStart(elements[0]!));
  for (const e of elements) {
    if (e.kind === "line") pen.lineTo(e.b);
    else if (e.kind === "curve") {
      pen.lineTo(e.start);
      for (const segment of e.segments) if (segment.kind === "cubic") pen.cubicTo(segment.c1, segment.c2, segment.to);
    } else {
      pen.lineTo(elementStart(e));
      pen.arcAbout(e.centre, e.sweep);
    }
  }
  return pen.close();
}

/**
 * The outline of a band of the given weight along the centre line, as one clockwise contour:
 * right side, end (cap or arrow head), left side back, start cap.
 */
export function band(line: CentreLine, options: BandOptions = {}): Contour {
  const weight = options.weight ?? 1.5;
  const h = weight / 2;
  const join = options.join ?? "round";
  const pieces = line.pieces;
  if (pieces.length === 0) throw new Error("A band needs a centre line of at least one piece");
  const right = side(pieces, h, join, weight);
  const left = side(pieces, -h, join, weight);
  const tEnd = tangentAt(pieces[pieces.length - 1]!, true);
  const tStart = tangentAt(pieces[0]!, false);
  let end: Element[];
  if (options.head) {
    const lastRight = right[right.length - 1]!;
    const lastLeft = left[left.length - 1]!;
    const head = headElements(line.end, tEnd, h, weight, options.head, lastRight, lastLeft);
    if (lastRight.kind === "line") lastRight.b = head.rightEnd;
    if (lastLeft.kind === "line") lastLeft.b = head.leftEnd;
    end = head.elements;
  } else end = capElements(line.end, tEnd, h, options.endCap ?? options.cap ?? "round");
  let start: Element[];
  if (options.startHead) {
    // Looking back from the start, the left side of travel is on the right.
    const firstRight = right[0]!;
    const firstLeft = left[0]!;
    const head = headElements(line.start, scale(tStart, -1), h, weight, options.startHead, reversed(firstLeft), reversed(firstRight));
    if (firstLeft.kind === "line") firstLeft.a = head.rightEnd;
    if (firstRight.kind === "line") firstRight.a = head.leftEnd;
    start = head.elements;
  } else start = capElements(line.start, scale(tStart, -1), h, options.startCap ?? options.cap ?? "round");
  const elements = [...right, ...end, ...left.reverse().map(reversed), ...start];
  return orient(draw(elements), "cw");
}

/** A straight bar from a to b with round (or other) ends. */
export function bar(a: Point, b: Point, weight = 1.5, cap: Cap = "round"): Contour {
  return band(new CentreLine(a).lineTo(b), { weight, cap });
}

/** A line arrow: a straight shaft from tail to tip with a head of the given arm ends. */
export function lineArrow(tail: Point, tip: Point, arms: readonly [Point, Point], weight = 1.5): Contour {
  return band(new CentreLine(tail).lineTo(tip), { weight, head: { arms } });
}

