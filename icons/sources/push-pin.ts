// The push pin of the pin glyphs, upright: a wide cap on top of a narrower body, which flares out
// into a collar, and a needle straight down from the collar. As an outline the cap, body and collar
// are one band with the needle a line of its weight; solid they are one shape and the needle stays a
// line. The struck-through forms cross it with a slash from the top left to the bottom right: what
// lies on the slash's upper-right side stops 2 short of it, what lies on its lower-left side runs into it.
import type { Contour, Shape } from "../kit/contour";
import { clipToHalfPlane, runsInHalfPlane } from "../kit/half-plane";
import { sideOf } from "../kit/outline";
import { add, distance, dot, pt, rightOf, scale, sub, unit, type Point } from "../kit/point";
import { polylineBand, type CornerRadii } from "../kit/polyline-band";
import { insetCorners, isConvex, roundedPolygon } from "../kit/shapes";
import { Slash } from "../kit/slash";

const weight = 1.5;
const h = weight / 2;

interface Corner {
  readonly p: Point;
  readonly radius: number;
}

const corner = (x: number, y: number, radius: number): Corner => ({ p: pt(x, y), radius });

/**
 * Clockwise from the cap's top left: the cap 10 wide over 2.5 to 7, the body 6 wide down to 9.75,
 * the collar flaring at 45° to 12.5 wide at 13 and standing on y 16.
 */
const figure: readonly Corner[] = [
  corner(7, 2.5, 1.5),
  corner(17, 2.5, 1.5),
  corner(17, 7, 0.75),
  corner(15, 7, 0.3),
  corner(15, 9.75, 1),
  corner(18.25, 13, 0.75),
  corner(18.25, 16, 0.75),
  corner(5.75, 16, 0.75),
  corner(5.75, 13, 0.75),
  corner(9, 9.75, 1),
  corner(9, 7, 0.3),
  corner(7, 7, 0.75),
];

/** The figure with the needle on x = 12 down to a round end reaching 21.5, spliced into its base. */
const withNeedle: readonly Corner[] = [
  ...figure.slice(0, 7),
  corner(12 + h, 16, 0),
  // A square end rounded on half the weight at both corners is a round end.
  corner(12 + h, 21.5, h),
  corner(12 - h, 21.5, h),
  corner(12 - h, 16, 0),
  ...figure.slice(7),
];

/**
 * The corners' rounds, each shrunk where the rounds of an edge's two ends would not both fit on it:
 * a cut can fall close beside a corner of the figure.
 */
function fitted(corners: readonly Corner[]): number[] {
  const n = corners.length;
  const reach = corners.map((c, i) => {
    const u = unit(sub(c.p, corners[(i + n - 1) % n]!.p));
    const v = unit(sub(corners[(i + 1) % n]!.p, c.p));
    return Math.tan(Math.acos(Math.max(-1, Math.min(1, dot(u, v)))) / 2);
  });
  const radii = corners.map((c) => c.radius);
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    const room = distance(corners[i]!.p, corners[j]!.p);
    const needed = radii[i]! * reach[i]! + radii[j]! * reach[j]!;
    if (needed > room) [radii[i], radii[j]] = [(radii[i]! * room) / needed, (radii[j]! * room) / needed];
  }
  return radii;
}

const polygon = (corners: readonly Corner[], winding: "cw" | "ccw" = "cw"): Contour =>
  roundedPolygon(
    corners.map((c) => c.p),
    fitted(corners),
    winding,
  );

const points = figure.map((c) => c.p);
const radii = figure.map((c) => c.radius);
const hollow = (): Corner[] => {
  const inner = insetCorners(points, radii, weight);
  return inner.points.map((p, i) => ({ p, radius: inner.radii[i]! }));
};

export function pushPin(solid: boolean): Shape {
  return solid ? [polygon(withNeedle)] : [polygon(withNeedle), polygon(hollow(), "ccw")];
}

/** The slash of the struck-through forms, on y = x + 1.75; travelling down it, its upper-right side is on the left. */
export const pinSlash = new Slash(pt(2.75, 4.5), pt(19.5, 21.25));
const clearance = 2;
const sharp = (p: Point): Corner => ({ p, radius: 0 });

/**
 * The part of the figure on the slash's lower-left side joined to the slash: the slash with its round
 * ends, and along its lower-left edge, where the figure meets it, the figure's outline instead.
 */
function joinedToSlash(): Contour {
  const edge = pinSlash.edge("right");
  const part = clipToHalfPlane(withNeedle, edge, "right", sharp);
  // Clockwise, the part runs along the slash's edge downwards, from its upper-left crossing to its
  // lower-right one; the slash's outline runs up that edge, so it takes the rest of the part in between.
  const onEdge = (c: Corner) => Math.abs(sideOf(edge, c.p)) < 1e-9;
  const cut = part.findIndex((c, i) => onEdge(c) && onEdge(part[(i + 1) % part.length]!));
  const rest = [...part.slice(cut + 1), ...part.slice(0, cut + 1)];
  // The slash's ends squared off half a weight beyond its end points and rounded: round ends.
  const { from, to, halfWeight: r } = pinSlash;
  const u = scale(unit(sub(to, from)), r);
  const lowerLeft = rightOf(u);
  const end = (p: Point, outwards: Point, side: number): Corner => ({ p: add(add(p, outwards), scale(lowerLeft, side)), radius: r });
  return polygon([end(from, scale(u, -1), -1), end(to, u, -1), end(to, u, 1), ...rest, end(from, scale(u, -1), 1)]);
}

/**
 * The band's pieces on the upper-right side, cut back to round ends 2 clear of the slash. A piece
 * shorter along its centre line than twice its weight would show as a dot, and is left out.
 */
function cutBackPieces(): Contour[] {
  const centre = insetCorners(points, radii, h);
  const vertices = centre.points.map((p, i) => ({ p, i }));
  const runs = runsInHalfPlane(vertices, pinSlash.edge("left", clearance + h), "left", (p) => ({ p, i: -1 }));
  // Each corner keeps the outline's rounds: the figure's radius on the outside of a convex corner and inside a concave one.
  const radiiAt = (i: number): CornerRadii => {
    const r = radii[i]!;
    return isConvex(points, i) ? { outer: r, inner: Math.max(0, r - weight) } : { outer: r + weight, inner: r };
  };
  const lengthOf = (run: readonly { p: Point }[]) => run.slice(1).reduce((sum, v, k) => sum + distance(run[k]!.p, v.p), 0);
  return runs
    .filter((run) => lengthOf(run) >= 2 * weight)
    .map((run) => {
      const corners = run.slice(1, -1).map((v) => radiiAt(v.i));
      // A round end cut close beside a corner leaves that corner's rounds only the room up to the end.
      const roomAt = (k: number, end: number) => distance(run[k]!.p, run[end]!.p);
      const clamp = (c: CornerRadii, room: number): CornerRadii => ({ outer: Math.min(c.outer, room), inner: Math.min(c.inner, Math.max(0, room - h)) });
      corners[0] = clamp(corners[0]!, roomAt(1, 0));
      corners[corners.length - 1] = clamp(corners[corners.length - 1]!, roomAt(run.length - 2, run.length - 1));
      return polylineBand(run.map((v) => v.p), weight, corners);
    });
}

/** The solid figure's part on the upper-right side, ending in a straight cut 2 clear of the slash, its corners rounded. */
function cutBackSolid(): Contour {
  return polygon(clipToHalfPlane(figure, pinSlash.edge("left", clearance), "left", (p) => ({ p, radius: 0.5 })));
}

export function pushPinOff(solid: boolean): Shape {
  if (solid) return [joinedToSlash(), cutBackSolid()];
  const inside = clipToHalfPlane(hollow(), pinSlash.edge("right"), "right", sharp);
  return [joinedToSlash(), polygon(inside, "ccw"), ...cutBackPieces()];
}
