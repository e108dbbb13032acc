// The stroke digits 0 to 9: one stroke of a weight along upright and level runs on a digit box,
// with round caps at free ends, wide corners (outer radius 1.8, inner 0.3 at weight 1.5) and tight
// ones (outer 0.9, inner square), T joins whose inner corners are square, and sides pinched to a
// point at mid-height in the 3 and the 8; only the 7 has a slanted run. Every measure is set on the
// box of the numbered circles, centre lines on x 10 and 14 and y 8, 12 and 16 at weight 1.5, and
// carried to any other box and weight: positions with the box, radii and pinches with the weight.
import { ellipseArcSegments } from "../kit/arc";
import { Pen, type Contour, type Shape } from "../kit/contour";
import { filletAt } from "../kit/fillet";
import { add, angleOf, cross, pt, rightOf, scale, sub, unit, type Point } from "../kit/point";
import { vee } from "../kit/vee";

export type Digit = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/** The ink box of a digit but the 1 (which is narrower on the same centre lines), and the stroke's weight. */
export interface DigitBox {
  readonly x0: number;
  readonly x1: number;
  readonly y0: number;
  readonly y1: number;
  readonly weight: number;
}

/** The box of the numbered circles: ink from (9.25, 7.25) to (14.75, 16.75) at weight 1.5. */
export const circleDigitBox: DigitBox = { x0: 9.25, x1: 14.75, y0: 7.25, y1: 16.75, weight: 1.5 };

type CornerKind = "wide" | "tight";
/** A point of a stroke: its place on the standard box, and at an inner point how the stroke turns there. */
type StrokePoint = readonly [x: number, y: number, corner?: CornerKind];
interface Stroke {
  readonly points: readonly StrokePoint[];
  readonly closed?: boolean;
}
interface DigitDrawing {
  readonly strokes: readonly Stroke[];
  /** Join points whose side opposite the bar is pinched in to a point. */
  readonly pinched?: readonly (readonly [x: number, y: number])[];
}

const open = (...points: StrokePoint[]): Stroke => ({ points });
const loop = (...points: StrokePoint[]): Stroke => ({ points, closed: true });
const sixStrokes = [open([13, 8], [10, 8, "wide"], [10, 16, "wide"], [14, 16, "wide"], [14, 12, "wide"], [10, 12])];
/** Half a turn about the box's centre (12, 12). */
const halfTurned = (strokes: readonly Stroke[]): Stroke[] =>
  strokes.map((stroke) => ({ ...stroke, points: stroke.points.map(([x, y, corner]): StrokePoint => [24 - x, 24 - y, corner]) }));

const digits: Record<Exclude<Digit, 7>, DigitDrawing> = {
  0: { strokes: [loop([10, 8, "wide"], [14, 8, "wide"], [14, 16, "wide"], [10, 16, "wide"])] },
  1: { strokes: [open([10.5, 8], [12.5, 8, "tight"], [12.5, 16])] },
  2: { strokes: [open([10, 8], [14, 8, "wide"], [14, 12, "wide"], [10, 12, "wide"], [10, 16, "tight"], [14, 16])] },
  3: { strokes: [open([10, 8], [14, 8, "wide"], [14, 16, "wide"], [10, 16]), open([14, 12], [11.81, 12])], pinched: [[14, 12]] },
  4: { strokes: [open([10, 8], [10, 12, "tight"], [14, 12]), open([14, 8], [14, 16])] },
  5: { strokes: [open([14, 8], [10, 8, "tight"], [10, 12, "tight"], [14, 12, "wide"], [14, 16, "wide"], [10, 16])] },
  6: { strokes: sixStrokes },
  8: {
    strokes: [loop([10, 8, "wide"], [14, 8, "wide"], [14, 12], [10, 12]), loop([10, 12], [14, 12], [14, 16, "wide"], [10, 16, "wide"])],
    pinched: [[10, 12], [14, 12]],
  },
  9: { strokes: halfTurned(sixStrokes) },
};

/** Radii of the two sides of a corner and the pinch's measures, per unit of weight. */
const cornerRadii: Record<CornerKind, { outer: number; inner: number }> = {
  wide: { outer: 1.8 / 1.5, inner: 0.3 / 1.5 },
  tight: { outer: 0.9 / 1.5, inner: 0 },
};
const pinchInner = 0.3 / 1.5;
const pinchDepth = 1.25 / 1.5;
const pinchSpan = 1.37 / 1.5;

export interface DigitOptions {
  /** Where the 3's middle bar begins: the left end of its ink on the box, for a bar longer or shorter than the standard one. */
  readonly middleBarFrom?: number;
}

/**
 * The digit's contours on the box: outer contours clockwise, counters against them. A digit set in
 * a frame's open face is this shape with every contour reversed.
 */
export function strokeDigit(digit: Digit, box: DigitBox = circleDigitBox, options: DigitOptions = {}): Shape {
  const h = box.weight / 2;
  const across = box.x1 - box.x0 - box.weight;
  // Centre lines of the standard box (x 10 to 14, y 8 to 16) carried onto this one.
  const place = (x: number, y: number): Point => pt(box.x0 + h + ((x - 10) / 4) * across, box.y0 + h + ((y - 8) / 8) * (box.y1 - box.y0 - box.weight));
  if (digit === 7) {
    // The one slanted run, 14° off the upright; the corner's outer side on radius 1.38 reaches the box's right edge.
    return [vee(place(10, 8), place(14.19, 8), place(12.17, 16), { weight: box.weight, outerRadius: (1.38 / 1.5) * box.weight, innerRadius: 0 })];
  }
  const drawing =
    digit === 3 && options.middleBarFrom !== undefined
      ? { ...digits[3], strokes: [digits[3].strokes[0]!, open([14, 12], [10 + ((options.middleBarFrom - box.x0) / across) * 4, 12])] }
      : digits[digit];
  const strokes = drawing.strokes.map((stroke) => ({ ...stroke, points: stroke.points.map(([x, y, corner]) => ({ p: place(x, y), corner })) }));
  const pinched = (drawing.pinched ?? []).map(([x, y]) => place(x, y));
  return runsOutline(strokes, pinched, box.weight);
}

interface PlacedStroke {
  readonly points: readonly { readonly p: Point; readonly corner?: CornerKind }[];
  readonly closed?: boolean;
}
interface Node {
  readonly p: Point;
  corner?: CornerKind;
  /** Unit directions of the runs that leave the node. */
  readonly ways: Point[];
}

const near = (a: number, b: number) => Math.abs(a - b) < 1e-7;
const same = (a: Point, b: Point) => near(a.x, b.x) && near(a.y, b.y);

/** The ink of upright and level runs: the union of their rectangles, traced, then rounded node by node. */
function runsOutline(strokes: readonly PlacedStroke[], pinched: readonly Point[], weight: number): Shape {
  const h = weight / 2;
  const runs = strokes.flatMap((stroke) => {
    const n = stroke.points.length;
    const count = stroke.closed ? n : n - 1;
    return Array.from({ length: count }, (_, i) => [stroke.points[i]!.p, stroke.points[(i + 1) % n]!.p] as const);
  });
  for (const [a, b] of runs) if (!near(a.x, b.x) && !near(a.y, b.y)) throw new Error("Stroke runs are upright or level");
  // Each run's rectangle reaches half the weight past both its ends, so corners fill and caps have room.
  const rectangles = runs.map(([a, b]) => ({ x0: Math.min(a.x, b.x) - h, x1: Math.max(a.x, b.x) + h, y0: Math.min(a.y, b.y) - h, y1: Math.max(a.y, b.y) + h }));
  const nodes: Node[] = [];
  const nodeAt = (p: Point) => nodes.find((node) => same(node.p, p)) ?? (nodes.push({ p, ways: [] }), nodes[nodes.length - 1]!);
  for (const stroke of strokes) for (const { p, corner } of stroke.points) if (corner) nodeAt(p).corner = corner;
  for (const stroke of strokes) for (const { p } of stroke.points) nodeAt(p);
  for (const node of nodes) {
    for (const [a, b] of runs) {
      const addWay = (to: Point) => {
        const way = unit(sub(to, node.p));
        if (!node.ways.some((w) => same(w, way))) node.ways.push(way);
      };
      if (same(node.p, a)) addWay(b);
      else if (same(node.p, b)) addWay(a);
      else if (onSegment(node.p, a, b)) (addWay(a), addWay(b));
    }
  }
  const isPinched = (node: Node) => pinched.some((p) => same(p, node.p));
  const contours = insertPinches(traceUnion(rectangles), nodes.filter(isPinched), h);
  return contours.map((polygon) =>
    drawCorners(
      polygon.map((vertex, i) => {
        if ("pinch" in vertex) return { ...vertex, depth: pinchDepth * weight, span: pinchSpan * weight };
        const before = polygon[(i + polygon.length - 1) % polygon.length]!.p;
        const after = polygon[(i + 1) % polygon.length]!.p;
        const convex = cross(sub(vertex.p, before), sub(after, vertex.p)) > 0;
        const node = nodes.find((candidate) => near(Math.abs(vertex.p.x - candidate.p.x), h) && near(Math.abs(vertex.p.y - candidate.p.y), h));
        if (!node) throw new Error(`No stroke point governs the corner at (${vertex.p.x}, ${vertex.p.y})`);
        return { p: vertex.p, radius: cornerRadius(node, convex, isPinched(node), weight) };
      }),
    ),
  );
}

function cornerRadius(node: Node, convex: boolean, pinched: boolean, weight: number): number {
  if (node.ways.length === 1) return weight / 2;
  if (node.ways.length === 2) {
    const kind = node.corner ?? "wide";
    return (convex ? cornerRadii[kind].outer : cornerRadii[kind].inner) * weight;
  }
  // A T: a bar ending on a stem meets it square, but rounded where the stem's far side is pinched.
  return pinched ? pinchInner * weight : 0;
}

const onSegment = (p: Point, a: Point, b: Point) =>
  near(cross(sub(b, a), sub(p, a)), 0) && Math.min(a.x, b.x) - 1e-7 <= p.x && p.x <= Math.max(a.x, b.x) + 1e-7 && Math.min(a.y, b.y) - 1e-7 <= p.y && p.y <= Math.max(a.y, b.y) + 1e-7;

type Rectangle = { readonly x0: number; readonly x1: number; readonly y0: number; readonly y1: number };

/** The outline of a union of axis-parallel rectangles: outer polygons clockwise, holes against them. */
function traceUnion(rectangles: readonly Rectangle[]): Point[][] {
  const sorted = (values: number[]) => values.sort((a, b) => a - b).filter((v, i, all) => i === 0 || !near(v, all[i - 1]!));
  const xs = sorted(rectangles.flatMap((r) => [r.x0, r.x1]));
  const ys = sorted(rectangles.flatMap((r) => [r.y0, r.y1]));
  const filled = (i: number, j: number) => {
    if (i < 0 || j < 0 || i >= xs.length - 1 || j >= ys.length - 1) return false;
    const x = (xs[i]! + xs[i + 1]!) / 2;
    const y = (ys[j]! + ys[j + 1]!) / 2;
    return rectangles.some((r) => r.x0 < x && x < r.x1 && r.y0 < y && y < r.y1);
  };
  // Sides of filled cells that face an empty one, each run with the filled cell on its right.
  const next = new Map<string, [number, number]>();
  const key = (i: number, j: number) => `${i},${j}`;
  const link = (from: [number, number], to: [number, number]) => {
    if (next.has(key(...from))) throw new Error("Runs that only touch at a corner leave the outline ambiguous");
    next.set(key(...from), to);
  };
  for (let i = 0; i < xs.length - 1; i++)
    for (let j = 0; j < ys.length - 1; j++) {
      if (!filled(i, j)) continue;
      if (!filled(i, j - 1)) link([i, j], [i + 1, j]);
      if (!filled(i + 1, j)) link([i + 1, j], [i + 1, j + 1]);
      if (!filled(i, j + 1)) link([i + 1, j + 1], [i, j + 1]);
      if (!filled(i - 1, j)) link([i, j + 1], [i, j]);
    }
  const polygons: Point[][] = [];
  const seen = new Set<string>();
  for (const start of next.keys()) {
    if (seen.has(start)) continue;
    const corners: [number, number][] = [];
    let at = start.split(",").map(Number) as [number, number];
    do {
      seen.add(key(...at));
      corners.push(at);
      at = next.get(key(...at))!;
    } while (key(...at) !== start);
    // Keep the points where the outline turns.
    const turning = corners.filter((c, k) => {
      const a = corners[(k + corners.length - 1) % corners.length]!;
      const b = corners[(k + 1) % corners.length]!;
      return (a[0] === c[0]) !== (c[0] === b[0]);
    });
    polygons.push(turning.map(([i, j]) => pt(xs[i]!, ys[j]!)));
  }
  return polygons;
}

type Vertex = { readonly p: Point; readonly radius: number } | { readonly p: Point; readonly pinch: true; readonly depth: number; readonly span: number };

type Marked = { readonly p: Point } | { readonly p: Point; readonly pinch: true };

/** Marks, on the side of each pinched join away from its bar, the point where that side is pinched in. */
function insertPinches(polygons: readonly Point[][], joins: readonly Node[], h: number): Marked[][] {
  const out: Marked[][] = polygons.map((polygon) => polygon.map((p) => ({ p })));
  for (const join of joins) {
    // The bar is the one way without its opposite; the pinch faces away from it.
    const bar = join.ways.find((w) => !join.ways.some((v) => same(v, scale(w, -1))));
    if (!bar) throw new Error("A pinched point joins a bar to a stem");
    const at = sub(join.p, scale(bar, h));
    const polygon = out.find((candidate) => candidate.some((vertex, k) => onSegment(at, vertex.p, candidate[(k + 1) % candidate.length]!.p)));
    if (!polygon) throw new Error("A pinched side lies on the outline");
    const index = polygon.findIndex((vertex, k) => onSegment(at, vertex.p, polygon[(k + 1) % polygon.length]!.p));
    polygon.splice(index + 1, 0, { p: at, pinch: true });
  }
  return out;
}

/** Draws the polygon with each corner rounded on its radius and each pinch as two quarter ellipses meeting in a point. */
function drawCorners(vertices: readonly Vertex[]): Contour {
  const n = vertices.length;
  const incoming = (i: number) => sub(vertices[i]!.p, vertices[(i + n - 1) % n]!.p);
  const outgoing = (i: number) => sub(vertices[(i + 1) % n]!.p, vertices[i]!.p);
  const exit = (i: number): Point => {
    const vertex = vertices[i]!;
    if ("pinch" in vertex) return add(vertex.p, scale(unit(outgoing(i)), vertex.span));
    return vertex.radius > 0 ? filletAt(vertex.p, incoming(i), outgoing(i), vertex.radius).to : vertex.p;
  };
  const pen = new Pen(exit(0));
  for (let k = 1; k <= n; k++) {
    const i = k % n;
    const vertex = vertices[i]!;
    if ("pinch" in vertex) {
      const u = unit(incoming(i));
      const inward = rightOf(u);
      const outward = scale(inward, -1);
      const rotation = angleOf(outward);
      const from = sub(vertex.p, scale(u, vertex.span));
      pen.lineTo(from);
      for (const s of ellipseArcSegments(add(from, scale(inward, vertex.depth)), vertex.depth, vertex.span, rotation, 0, 90)) if (s.kind === "cubic") pen.cubicTo(s.c1, s.c2, s.to);
      const to = add(vertex.p, scale(u, vertex.span));
      for (const s of ellipseArcSegments(add(to, scale(inward, vertex.depth)), vertex.depth, vertex.span, rotation, -90, 90)) if (s.kind === "cubic") pen.cubicTo(s.c1, s.c2, s.to);
      continue;
    }
    if (vertex.radius > 0) {
      const fillet = filletAt(vertex.p, incoming(i), outgoing(i), vertex.radius);
      pen.lineTo(fillet.from).arcAbout(fillet.centre, fillet.sweep);
    } else pen.lineTo(vertex.p);
  }
  return pen.close();
}
