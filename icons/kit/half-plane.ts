import { sideOf, type Line } from "./outline";
import { lerp, type Point } from "./point";

/** A vertex of a polygon or polyline, with whatever the caller keeps beside its point (a corner's radius). */
export interface Vertex {
  readonly p: Point;
}

export type Keep = "left" | "right";

const kept = (line: Line, keep: Keep, p: Point) => (keep === "right" ? sideOf(line, p) : -sideOf(line, p));

/**
 * The closed polygon cut by the line, keeping what lies on one side of it: the vertices on that side
 * as they are, and where an edge crosses the line a vertex made by `crossing`. The polygon must leave
 * one piece on the kept side.
 */
export function clipToHalfPlane<V extends Vertex>(vertices: readonly V[], line: Line, keep: Keep, crossing: (p: Point) => V): V[] {
  const out: V[] = [];
  vertices.forEach((v, i) => {
    const next = vertices[(i + 1) % vertices.length]!;
    const [a, b] = [kept(line, keep, v.p), kept(line, keep, next.p)];
    if (a >= 0) out.push(v);
    if ((a >= 0) !== (b >= 0) && a !== 0 && b !== 0) out.push(crossing(lerp(v.p, next.p, a / (a - b))));
  });
  return out;
}

/**
 * The runs of the closed polyline that lie on the kept side, each an open polyline from one
 * crossing of the line to the next, in the polyline's order. A polyline wholly on the kept side
 * has no ends to give and is refused.
 */
export function runsInHalfPlane<V extends Vertex>(vertices: readonly V[], line: Line, keep: Keep, crossing: (p: Point) => V): V[][] {
  const n = vertices.length;
  const inside = vertices.map((v) => kept(line, keep, v.p) > 0);
  const start = inside.findIndex((isIn, i) => !isIn && inside[(i + 1) % n]);
  if (start < 0) {
    if (inside.every(Boolean)) throw new Error("The polyline lies wholly on the kept side");
    return [];
  }
  const runs: V[][] = [];
  let run: V[] | undefined;
  for (let k = 0; k < n; k++) {
    const i = (start + k) % n;
    const v = vertices[i]!;
    const next = vertices[(i + 1) % n]!;
    const [a, b] = [kept(line, keep, v.p), kept(line, keep, next.p)];
    if (run) run.push(v);
    if (a <= 0 && b > 0) run = [crossing(lerp(v.p, next.p, a / (a - b)))];
    else if (a > 0 && b <= 0 && run) {
      run.push(crossing(lerp(v.p, next.p, a / (a - b))));
      runs.push(run);
      run = undefined;
    }
  }
  return runs;
}
