import { Pen, type Contour } from "./contour";
import { add, angleOf, clockwiseDegrees, cross, distance, dot, intersectLines, rightOf, scale, sub, unit, type Point } from "./point";

/** An unbounded straight line: a point on it and the direction it is travelled in. */
export interface Line {
  readonly through: Point;
  readonly direction: Point;
}

export const lineThrough = (from: Point, to: Point): Line => ({ through: from, direction: unit(sub(to, from)) });

/** The line moved sideways by `offset`, positive to the right of travel (clockwise on screen). */
export const offsetLine = (line: Line, offset: number): Line => ({
  through: add(line.through, scale(rightOf(unit(line.direction)), offset)),
  direction: line.direction,
});

/** Signed distance of p from the line, positive on the right of travel. */
export const sideOf = (line: Line, p: Point): number => dot(sub(p, line.through), rightOf(unit(line.direction)));

/** One edge of an outline: a whole line or a whole circle, of which the corners keep a stretch. */
export type Edge =
  | { readonly kind: "line"; readonly line: Line }
  | { readonly kind: "circle"; readonly centre: Point; readonly r: number; readonly clockwise: boolean };

const tangentOf = (edge: Edge, at: Point): Point => {
  if (edge.kind === "line") return unit(edge.line.direction);
  const radial = unit(sub(at, edge.centre));
  return edge.clockwise ? rightOf(radial) : scale(rightOf(radial), -1);
};

/** The edge moved by `offset` to the right of travel. */
function offsetEdge(edge: Edge, offset: number): Edge {
  if (edge.kind === "line") return { kind: "line", line: offsetLine(edge.line, offset) };
  // Travelling clockwise, the right-hand side faces the centre.
  const r = edge.r + (edge.clockwise ? -offset : offset);
  if (r <= 0) throw new Error(`A circle of radius ${edge.r} is too small for a corner of radius ${Math.abs(offset)}`);
  return { ...edge, r };
}

/** Closest point of the edge to p. */
function footOn(edge: Edge, p: Point): Point {
  if (edge.kind === "circle") return add(edge.centre, scale(unit(sub(p, edge.centre)), edge.r));
  const u = unit(edge.line.direction);
  return add(edge.line.through, scale(u, dot(sub(p, edge.line.through), u)));
}

/** Gap below which a line and a circle, or two circles, count as touching. */
const touching = 1e-6;

/** Where two edges meet; of two crossings the one nearer `near`, which must then be given. */
export function meet(a: Edge, b: Edge, near?: Point): Point {
  const crossings = meetings(a, b);
  if (crossings.length === 0) throw new Error("Two edges of an outline do not meet");
  if (crossings.length === 1) return crossings[0]!;
  if (!near) throw new Error("Two edges cross twice; say near which crossing the corner lies");
  return distance(crossings[0]!, near) <= distance(crossings[1]!, near) ? crossings[0]! : crossings[1]!;
}

function meetings(a: Edge, b: Edge): Point[] {
  if (a.kind === "line" && b.kind === "line") return [intersectLines(a.line.through, a.line.direction, b.line.through, b.line.direction)];
  if (a.kind === "line" && b.kind === "circle") return lineCircle(a.line, b.centre, b.r);
  if (a.kind === "circle" && b.kind === "line") return lineCircle(b.line, a.centre, a.r);
  if (a.kind === "circle" && b.kind === "circle") return circleCircle(a.centre, a.r, b.centre, b.r);
  return [];
}

function lineCircle(line: Line, centre: Point, r: number): Point[] {
  const u = unit(line.direction);
  const foot = add(line.through, scale(u, dot(sub(centre, line.through), u)));
  const d = distance(foot, centre);
  if (d > r + touching) return [];
  if (d > r - touching) return [foot];
  const half = Math.sqrt(r * r - d * d);
  return [sub(foot, scale(u, half)), add(foot, scale(u, half))];
}

function circleCircle(c1: Point, r1: number, c2: Point, r2: number): Point[] {
  const d = distance(c1, c2);
  if (d < 1e-12 || d > r1 + r2 + touching || d < Math.abs(r1 - r2) - touching) return [];
  const u = unit(sub(c2, c1));
  const along = (d * d + r1 * r1 - r2 * r2) / (2 * d);
  const base = add(c1, scale(u, along));
  const h2 = r1 * r1 - along * along;
  if (h2 < touching * touching * 4 || Math.abs(d - r1 - r2) < touching || Math.abs(d - Math.abs(r1 - r2)) < touching) return [base];
  const h = Math.sqrt(h2);
  return [add(base, scale(rightOf(u), h)), sub(base, scale(rightOf(u), h))];
}

interface Corner {
  readonly radius: number;
  readonly near?: Point;
}

/** A resolved corner: where the outline leaves the edge before it, the round between, and where it joins the edge after. */
export interface Join {
  readonly entry: Point;
  readonly exit: Point;
  readonly fillet?: { readonly centre: Point; readonly sweep: number };
}

/** Clockwise sweep in degrees from direction a to direction b about a centre, in [0, 360). */
export const clockwiseSweep = (a: Point, b: Point): number => {
  const turn = clockwiseDegrees(angleOf(a), angleOf(b));
  return turn > 360 - 1e-7 ? 0 : turn;
};

/**
 * The corner where edge a (travelled into it) meets edge b (travelled out of it), rounded on
 * `radius` (0 keeps it sharp) with the painted side on the right of travel: the round lies inside
 * a right turn (a convex corner) and fills in a left turn (a concave one). Works for line–line,
 * line–arc and arc–arc corners alike.
 */
export function roundCorner(a: Edge, b: Edge, radius: number, near?: Point): Join {
  const vertex = meet(a, b, near);
  if (radius === 0) return { entry: vertex, exit: vertex };
  const turn = cross(tangentOf(a, vertex), tangentOf(b, vertex));
  if (Math.abs(turn) < 1e-9) throw new Error("Edges meeting without a turn cannot be rounded");
  const side = turn > 0 ? 1 : -1;
  const centre = meet(offsetEdge(a, side * radius), offsetEdge(b, side * radius), vertex);
  const entry = footOn(a, centre);
  const exit = footOn(b, centre);
  const sweep = side > 0 ? clockwiseSweep(sub(entry, centre), sub(exit, centre)) : -clockwiseSweep(sub(exit, centre), sub(entry, centre));
  return { entry, exit, fillet: { centre, sweep } };
}

/**
 * A closed outline made of whole lines and circles, each cut short by the corners it shares with
 * its neighbours, and each corner sharp or rounded on its own radius: line–line, line–arc and
 * arc–arc fillets alike, convex or concave. Edges are given in travel order with the painted side
 * on the right of travel, so an outer contour comes out clockwise and a hole counter-clockwise.
 * A circle met by tangent neighbours (a round end) needs no corner.
 */
export class Outline {
  private readonly edges: Edge[] = [];
  private readonly corners: Corner[] = [];

  /** Along the unbounded line through `from` and `to`, travelled from `from` towards `to`. */
  line(from: Point, to: Point): this {
    return this.along(lineThrough(from, to));
  }

  along(line: Line): this {
    return this.edge({ kind: "line", line });
  }

  /** Along a circle about centre, turning clockwise or counter-clockwise on screen. */
  circle(centre: Point, r: number, turning: "cw" | "ccw"): this {
    return this.edge({ kind: "circle", centre, r, clockwise: turning === "cw" });
  }

  /**
   * The corner after the last edge: rounded on `radius` (0 keeps it sharp); `near` picks one of two
   * crossings where a circle is involved.
   */
  corner(radius: number, near?: Point): this {
    if (this.edges.length === 0) throw new Error("A corner follows an edge");
    this.corners[this.edges.length - 1] = { radius, ...(near ? { near } : {}) };
    return this;
  }

  /** `near` alone: a sharp corner at the crossing nearer that point. */
  at(near: Point): this {
    return this.corner(0, near);
  }

  private edge(edge: Edge): this {
    this.edges.push(edge);
    this.corners.push({ radius: 0 });
    return this;
  }

  close(): Contour {
    const n = this.edges.length;
    if (n < 2) throw new Error("An outline needs at least two edges");
    const joins = this.edges.map((edge, i) => roundCorner(edge, this.edges[(i + 1) % n]!, this.corners[i]!.radius, this.corners[i]!.near));
    const pen = new Pen(joins[n - 1]!.exit);
    this.edges.forEach((edge, i) => {
      const join = joins[i]!;
      follow(pen, edge, join.entry);
      if (join.fillet) pen.arcAbout(join.fillet.centre, join.fillet.sweep);
      pen.lineTo(join.exit);
    });
    return pen.close();
  }
}

/** Runs the pen from where it stands along the edge to `to`. */
function follow(pen: Pen, edge: Edge, to: Point): void {
  if (edge.kind === "line") {
    pen.lineTo(to);
    return;
  }
  const from = sub(pen.at, edge.centre);
  const target = sub(to, edge.centre);
  const sweep = edge.clockwise ? clockwiseSweep(from, target) : -clockwiseSweep(target, from);
  if (sweep !== 0) pen.arcAbout(edge.centre, sweep);
  pen.lineTo(to);
}
