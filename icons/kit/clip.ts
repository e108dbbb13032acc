import type { Contour, Winding } from "./contour";
import { lerp, polygonArea, scale, type Point } from "./point";
import { fitContour, samplesOf, type Sample } from "./smooth-band";

export type ClipOperation = "union" | "difference" | "intersection";

interface Node {
  p: Point;
  corner: boolean;
  /** The outline's direction here where its samples know it; kept so that a refit of the result need not guess it. */
  t?: Point;
  next: Node;
  prev: Node;
  /** The same crossing on the other polygon. */
  twin?: Node;
  visited?: boolean;
}

function ring(samples: readonly Sample[]): Node[] {
  const nodes = samples.map((s) => ({ p: s.p, corner: s.corner ?? false, ...(s.t ? { t: s.t } : {}) }) as Node);
  nodes.forEach((node, i) => {
    node.next = nodes[(i + 1) % nodes.length]!;
    node.prev = nodes[(i + nodes.length - 1) % nodes.length]!;
  });
  return nodes;
}

function inside(p: Point, polygon: readonly Point[]): boolean {
  let result = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i]!;
    const b = polygon[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) result = !result;
  }
  return result;
}

/** Parameters (s on ab, t on cd) where two segments cross in their interiors. */
function crossing(a: Point, b: Point, c: Point, d: Point): [number, number] | undefined {
  const r = { x: b.x - a.x, y: b.y - a.y };
  const q = { x: d.x - c.x, y: d.y - c.y };
  const den = r.x * q.y - r.y * q.x;
  if (Math.abs(den) < 1e-14) return undefined;
  const s = ((c.x - a.x) * q.y - (c.y - a.y) * q.x) / den;
  const t = ((c.x - a.x) * r.y - (c.y - a.y) * r.x) / den;
  return s > 0 && s < 1 && t > 0 && t < 1 ? [s, t] : undefined;
}

function insertAfter(node: Node, added: Node): void {
  added.prev = node;
  added.next = node.next;
  node.next.prev = added;
  node.next = added;
}

/**
 * A boolean operation on two simple outlines, on their samples: the boundary runs of each that the
 * operation keeps, stitched at the crossings (which become sharp corners). Outlines that do not
 * cross give the containing, contained or both outlines as the operation asks.
 */
export function clipSamples(subject: readonly Sample[], clip: readonly Sample[], operation: ClipOperation): Sample[][] {
  // Sampled outlines often share vertices or edges exactly (both on a 0.25 step); moving one by far
  // less than the written precision puts every crossing inside two edges, where it is well defined.
  // The amount depends on the clip outline itself, so an outline already nudged once (a union's
  // result) is not met by a second outline nudged the same way.
  const seed = clip.reduce((sum, s, i) => sum + (i % 7) * s.p.x + (i % 5) * s.p.y, 0);
  const jitter = 1 + (Math.abs(Math.sin(seed * 12.9898) * 43758.5453) % 1);
  const nudged = clip.map((s) => ({ ...s, p: { x: s.p.x + 1.3e-7 * jitter, y: s.p.y + 0.7e-7 * jitter } }));
  const a = ring(subject);
  const b = ring(nudged);
  const aPoints = subject.map((s) => s.p);
  const bPoints = nudged.map((s) => s.p);
  // Crossings, recorded per edge with their parameters so several on one edge go in order.
  const onA = new Map<Node, { s: number; node: Node }[]>();
  const onB = new Map<Node, { s: number; node: Node }[]>();
  let count = 0;
  for (const ea of a)
    for (const eb of b) {
      const hit = crossing(ea.p, ea.next.p, eb.p, eb.next.p);
      if (!hit) continue;
      const p = lerp(ea.p, ea.next.p, hit[0]);
      const na = { p, corner: true } as Node;
      const nb = { p, corner: true } as Node;
      na.twin = nb;
      nb.twin = na;
      (onA.get(ea) ?? onA.set(ea, []).get(ea)!).push({ s: hit[0], node: na });
      (onB.get(eb) ?? onB.set(eb, []).get(eb)!).push({ s: hit[1], node: nb });
      count++;
    }
  if (count === 0) {
    const aInB = inside(aPoints[0]!, bPoints);
    const bInA = inside(bPoints[0]!, aPoints);
    if (operation === "union") return aInB ? [[...clip]] : bInA ? [[...subject]] : [[...subject], [...clip]];
    if (operation === "intersection") return aInB ? [[...subject]] : bInA ? [[...clip]] : [];
    if (aInB) return [];
    if (bInA) throw new Error("A difference that leaves a hole needs its own contour");
    return [[...subject]];
  }
  for (const [edge, hits] of [...onA, ...onB]) {
    let at = edge;
    for (const { node } of hits.sort((x, y) => x.s - y.s)) {
      insertAfter(at, node);
      at = node;
    }
  }
  const keepA = (from: Node, to: Node) => inside(lerp(from.p, to.p, 0.5), bPoints) === (operation === "intersection");
  const keepB = (from: Node, to: Node) => inside(lerp(from.p, to.p, 0.5), aPoints) === (operation !== "union");
  const crossings = [...onA.values()].flatMap((hits) => hits.map((h) => h.node));
  const out: Sample[][] = [];
  for (const start of crossings) {
    if (start.visited || !keepA(start, start.next)) continue;
    const polygon: Sample[] = [];
    let node = start;
    let onSubject = true;
    let forward = true;
    do {
      node.visited = true;
      if (node.twin) node.twin.visited = true;
      polygon.push({ p: node.p, corner: node.corner });
      let step = forward ? node.next : node.prev;
      while (!step.twin) {
        polygon.push({ p: step.p, corner: step.corner, ...(step.t ? { t: forward ? step.t : scale(step.t, -1) } : {}) });
        step = forward ? step.next : step.prev;
      }
      // Switch to the other outline at the crossing and go the way it keeps.
      node = step.twin!;
      onSubject = !onSubject;
      const keep = onSubject ? keepA : keepB;
      forward = keep(node, node.next);
      if (!forward && !keep(node.prev, node)) throw new Error("A crossing keeps neither way of the other outline");
    } while (node !== start && node.twin !== start);
    out.push(polygon);
  }
  return out;
}

/** The boolean operation on two contours, refitted to cubics and wound as asked. */
export function clipContours(subject: Contour, clip: Contour, operation: ClipOperation, winding: Winding = "cw"): Contour[] {
  return clipSamples(samplesOf(subject), samplesOf(clip), operation).map((samples) => fitContour(samples, winding));
}

/**
 * The union of several outlines, folded one into the next: its outer outline and the openings that
 * closed on the way (each later part must touch the outer outline only, not an opening).
 */
export function unionWithOpenings(parts: readonly (readonly Sample[])[]): { outer: Sample[]; openings: Sample[][] } {
  let outer: Sample[] = [...parts[0]!];
  const openings: Sample[][] = [];
  for (const part of parts.slice(1)) {
    const pieces = clipSamples(outer, part, "union");
    const sized = pieces.map((piece) => ({ piece, size: Math.abs(polygonArea(piece.map((s) => s.p))) })).sort((x, y) => y.size - x.size);
    outer = sized[0]!.piece;
    for (const { piece } of sized.slice(1)) {
      if (!inside(piece[0]!.p, outer.map((s) => s.p))) throw new Error("The parts of a union must overlap");
      openings.push(piece);
    }
  }
  return { outer, openings };
}
