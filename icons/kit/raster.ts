import { flatten, type Contour, type Shape } from "./contour";
import { pt, type Point } from "./point";
import { iconViewBox, type ViewBox } from "./view-box";

export type FillRule = "nonzero" | "evenodd";

/** Straight edges of the drawing, cubics split into chords fine enough for probes a few hundredths from an edge. */
function edgesOf(shape: Shape): [Point, Point][] {
  const edges: [Point, Point][] = [];
  for (const contour of shape) {
    const points = flatten(contour, 16);
    for (let i = 0; i < points.length; i++) edges.push([points[i]!, points[(i + 1) % points.length]!]);
  }
  return edges;
}

/**
 * Winding number at p, counted so that a contour running clockwise on screen gives +1 inside it:
 * a ray to the right crosses such a contour's downward-running side.
 */
export function windingAt(shape: Shape, p: Point): number {
  let winding = 0;
  for (const [a, b] of edgesOf(shape)) {
    if (a.y <= p.y && b.y > p.y) {
      if (a.x + ((p.y - a.y) / (b.y - a.y)) * (b.x - a.x) > p.x) winding++;
    } else if (b.y <= p.y && a.y > p.y) {
      if (a.x + ((p.y - a.y) / (b.y - a.y)) * (b.x - a.x) > p.x) winding--;
    }
  }
  return winding;
}

export const isPainted = (winding: number, rule: FillRule): boolean => (rule === "nonzero" ? winding !== 0 : winding % 2 !== 0);

/** Winding numbers sampled at the centres of a square grid over the view box, row by row. */
export interface WindingGrid {
  /** Samples per view-box unit. */
  readonly density: number;
  readonly box: ViewBox;
  readonly columns: number;
  readonly rows: number;
  readonly winding: Int16Array;
}

/**
 * Centre of sample (column, row). Over the icon box the grid is symmetric about x = 12 and y = 12,
 * so mirrors and quarter turns map samples onto samples.
 */
export const sampleCentre = (grid: WindingGrid, column: number, row: number): Point =>
  pt(grid.box.minX + (column + 0.5) / grid.density, grid.box.minY + (row + 0.5) / grid.density);

/** A scanline pass: one sorted list of crossings per row, so a whole grid costs about one probe per row. */
export function windingGrid(shape: Shape, density = 8, box: ViewBox = iconViewBox): WindingGrid {
  const columns = Math.round(box.width * density);
  const rows = Math.round(box.height * density);
  const winding = new Int16Array(columns * rows);
  const edges = edgesOf(shape);
  const crossings: { x: number; dir: number }[] = [];
  for (let row = 0; row < rows; row++) {
    const y = box.minY + (row + 0.5) / density;
    crossings.length = 0;
    for (const [a, b] of edges) {
      if (a.y <= y && b.y > y) crossings.push({ x: a.x + ((y - a.y) / (b.y - a.y)) * (b.x - a.x), dir: 1 });
      else if (b.y <= y && a.y > y) crossings.push({ x: a.x + ((y - a.y) / (b.y - a.y)) * (b.x - a.x), dir: -1 });
    }
    crossings.sort((p, q) => q.x - p.x);
    let k = 0;
    let count = 0;
    for (let column = columns - 1; column >= 0; column--) {
      const x = box.minX + (column + 0.5) / density;
      while (k < crossings.length && crossings[k]!.x > x) count += crossings[k++]!.dir;
      winding[row * columns + column] = count;
    }
  }
  return { density, box, columns, rows, winding };
}

/** Painted samples of a grid under a fill rule. */
export function paint(grid: WindingGrid, rule: FillRule = "nonzero"): Uint8Array {
  return Uint8Array.from(grid.winding, (w) => (isPainted(w, rule) ? 1 : 0));
}

/** Shortest distance from p to the drawing's outline. */
export function distanceToOutline(shape: Shape, p: Point): number {
  let best = Infinity;
  for (const [a, b] of edgesOf(shape)) best = Math.min(best, distanceToSegment(p, a, b));
  return best;
}

export function distanceToSegment(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const lengthSquared = dx * dx + dy * dy;
  const t = lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / lengthSquared));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** Largest distance from a point of either outline to the other outline (vertices of the flattened contours). */
export function outlineDistance(first: Shape, second: Shape): number {
  const one = (from: Shape, to: Shape) => {
    const targets = edgesOf(to);
    let worst = 0;
    for (const [p] of edgesOf(from)) {
      let best = Infinity;
      for (const [a, b] of targets) best = Math.min(best, distanceToSegment(p, a, b));
      worst = Math.max(worst, best);
    }
    return worst;
  };
  return Math.max(one(first, second), one(second, first));
}

/** Pairs of contours whose outlines cross or touch. */
export function crossingContours(shape: Shape): [number, number][] {
  const polygons = shape.map((contour) => flatten(contour, 16));
  const out: [number, number][] = [];
  for (let i = 0; i < polygons.length; i++)
    for (let j = i + 1; j < polygons.length; j++) if (polygonsCross(polygons[i]!, polygons[j]!)) out.push([i, j]);
  return out;
}

function polygonsCross(p: readonly Point[], q: readonly Point[]): boolean {
  for (let i = 0; i < p.length; i++) {
    const a = p[i]!;
    const b = p[(i + 1) % p.length]!;
    for (let j = 0; j < q.length; j++) if (segmentsMeet(a, b, q[j]!, q[(j + 1) % q.length]!)) return true;
  }
  return false;
}

function segmentsMeet(a: Point, b: Point, c: Point, d: Point): boolean {
  if (Math.max(a.x, b.x) < Math.min(c.x, d.x) || Math.max(c.x, d.x) < Math.min(a.x, b.x)) return false;
  if (Math.max(a.y, b.y) < Math.min(c.y, d.y) || Math.max(c.y, d.y) < Math.min(a.y, b.y)) return false;
  const side = (p: Point, q: Point, r: Point) => (q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x);
  const d1 = side(c, d, a);
  const d2 = side(c, d, b);
  const d3 = side(a, b, c);
  const d4 = side(a, b, d);
  return d1 * d2 <= 0 && d3 * d4 <= 0 && !(d1 === 0 && d2 === 0);
}

/**
 * Where a contour crosses itself: pairs of edges of its flattened outline that meet, other than
 * neighbours at their shared point. Edges are swept in order of their left ends, so a long contour
 * costs little more than its own length.
 */
export function selfCrossings(contour: Contour, steps = 16): Point[] {
  const raw = flatten(contour, steps);
  const points = raw.filter((p, i) => i === 0 || p.x !== raw[i - 1]!.x || p.y !== raw[i - 1]!.y);
  while (points.length > 1 && points[0]!.x === points[points.length - 1]!.x && points[0]!.y === points[points.length - 1]!.y) points.pop();
  const n = points.length;
  const edges = Array.from({ length: n }, (_, i) => {
    const a = points[i]!;
    const b = points[(i + 1) % n]!;
    return { i, a, b, minX: Math.min(a.x, b.x), maxX: Math.max(a.x, b.x) };
  }).sort((e, f) => e.minX - f.minX);
  const found: Point[] = [];
  for (let k = 0; k < edges.length; k++) {
    const e = edges[k]!;
    for (let m = k + 1; m < edges.length && edges[m]!.minX <= e.maxX; m++) {
      const f = edges[m]!;
      const gap = Math.abs(e.i - f.i);
      if (gap === 1 || gap === n - 1) continue;
      if (segmentsMeet(e.a, e.b, f.a, f.b)) found.push(e.a);
    }
  }
  return found;
}

/** One layer as the renderer paints it: its contours, fill rule and opacity, all in the one colour. */
export interface PaintedLayer {
  readonly shape: Shape;
  readonly rule: FillRule;
  readonly opacity: number;
}

/**
 * How much of the one colour the layers leave at p, from 0 to 1: each layer that paints p lays its
 * opacity over what lies below it, so a faded layer over an opaque one changes nothing there.
 */
export function coverageAt(layers: readonly PaintedLayer[], p: Point): number {
  let bare = 1;
  for (const layer of layers) if (isPainted(windingAt(layer.shape, p), layer.rule)) bare *= 1 - layer.opacity;
  return 1 - bare;
}
