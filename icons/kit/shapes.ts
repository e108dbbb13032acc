import { Pen, orient, signedArea, type Contour, type Shape, type Winding } from "./contour";
import { filletAt } from "./fillet";
import { add, cross as crossOf, intersectLines, polar, pt, rightOf, scale, sub, unit, type Point } from "./point";

/** A full circle as four quarter arcs, starting at its top. */
export function circle(centre: Point, r: number, winding: Winding = "cw"): Contour {
  return new Pen(polar(centre, r, -90)).arcAbout(centre, winding === "cw" ? 360 : -360).close();
}

/** A ring: the outer circle clockwise, the inner one against it, so the ring's opening stays open. */
export function ring(centre: Point, outerRadius: number, innerRadius: number): Shape {
  return [circle(centre, outerRadius, "cw"), circle(centre, innerRadius, "ccw")];
}

/**
 * A polygon whose corners are rounded on the given radii (one for all, or one per corner; 0 keeps a
 * corner sharp). Convex and concave corners alike; the winding is as asked.
 */
export function roundedPolygon(points: readonly Point[], radii: number | readonly number[], winding: Winding = "cw"): Contour {
  const n = points.length;
  const radius = (i: number) => (typeof radii === "number" ? radii : (radii[i] ?? 0));
  const corners = points.map((corner, i) => {
    const before = points[(i + n - 1) % n]!;
    const after = points[(i + 1) % n]!;
    const r = radius(i);
    return r === 0 ? undefined : filletAt(corner, sub(corner, before), sub(after, corner), r);
  });
  const exit = (i: number) => corners[i]?.to ?? points[i]!;
  const pen = new Pen(exit(0));
  for (let k = 1; k <= n; k++) {
    const i = k % n;
    const fillet = corners[i];
    if (fillet) pen.lineTo(fillet.from).arcAbout(fillet.centre, fillet.sweep);
    else pen.lineTo(points[i]!);
  }
  return orient(pen.close(), winding);
}

/** The polygon with every side moved outwards by `distance` (inwards when negative), corners sharp. */
export function offsetPolygon(points: readonly Point[], distance: number): Point[] {
  const n = points.length;
  const clockwise = signedArea({ start: points[0]!, segments: points.slice(1).map((to) => ({ kind: "line" as const, to })) }) > 0;
  // For a clockwise polygon the right-hand side of each edge is its inside.
  const outward = (u: Point) => scale(rightOf(u), clockwise ? -1 : 1);
  return points.map((corner, i) => {
    const before = points[(i + n - 1) % n]!;
    const after = points[(i + 1) % n]!;
    const u = unit(sub(corner, before));
    const v = unit(sub(after, corner));
    return intersectLines(add(before, scale(outward(u), distance)), u, add(corner, scale(outward(v), distance)), v);
  });
}

/**
 * The rounded polygon's outline `inset` inside it: every side moved in, every convex corner's round
 * shrunk by the inset (sharp once the inset passes it) and every concave corner's grown by it, so
 * that the result lies exactly `inset` inside the rounded polygon, for the inner contour of a band.
 */
export function insetRoundedPolygon(points: readonly Point[], radii: readonly number[], inset: number, winding: Winding = "cw"): Contour {
  const inner = insetCorners(points, radii, inset);
  return roundedPolygon(inner.points, inner.radii, winding);
}

/** The sharp corners and the radii of `insetRoundedPolygon`, for a caller that cuts the polygon further. */
export function insetCorners(points: readonly Point[], radii: readonly number[], inset: number): { points: Point[]; radii: number[] } {
  return { points: offsetPolygon(points, -inset), radii: points.map((_, i) => (isConvex(points, i) ? Math.max(0, (radii[i] ?? 0) - inset) : (radii[i] ?? 0) + inset)) };
}

/** Whether the polygon's corner i bulges outwards, whichever way the polygon runs. */
export function isConvex(points: readonly Point[], i: number): boolean {
  const n = points.length;
  const clockwise = signedArea({ start: points[0]!, segments: points.slice(1).map((to) => ({ kind: "line" as const, to })) }) > 0;
  const corner = points[i]!;
  // On a clockwise polygon a convex corner turns clockwise.
  return crossOf(sub(corner, points[(i + n - 1) % n]!), sub(points[(i + 1) % n]!, corner)) > 0 === clockwise;
}

/**
 * A band of the given weight around a closed centre polygon: the outer contour clockwise, rounded on
 * `outerRadius`, and the inner one against it, rounded on `innerRadius`.
 */
export function polygonFrame(centre: readonly Point[], weight: number, outerRadius: number, innerRadius: number): Shape {
  return [
    roundedPolygon(offsetPolygon(centre, weight / 2), outerRadius, "cw"),
    roundedPolygon(offsetPolygon(centre, -weight / 2), innerRadius, "ccw"),
  ];
}

/** An axis-parallel rectangle with round corners of radius r (0 for sharp). */
export function roundedRect(x0: number, y0: number, x1: number, y1: number, r: number, winding: Winding = "cw"): Contour {
  return roundedPolygon([pt(x0, y0), pt(x1, y0), pt(x1, y1), pt(x0, y1)], r, winding);
}

/** A rectangular band: the outer rectangle rounded on `outerRadius`, the inner one on `innerRadius`. */
export function rectFrame(x0: number, y0: number, x1: number, y1: number, weight: number, outerRadius: number, innerRadius: number): Shape {
  return [roundedRect(x0, y0, x1, y1, outerRadius, "cw"), roundedRect(x0 + weight, y0 + weight, x1 - weight, y1 - weight, innerRadius, "ccw")];
}

/**
 * A plus of two bars crossing at centre, each end a round cap whose centre lies `reach` from the
 * crossing: one contour, its four inner corners square.
 */
export function cross(centre: Point, reach: number, weight = 1.5, winding: Winding = "cw"): Contour {
  const h = weight / 2;
  const arms = [pt(0, -1), pt(1, 0), pt(0, 1), pt(-1, 0)];
  const corner = (d: Point, side: number) => add(centre, add(scale(d, h), scale(rightOf(d), side * h)));
  const pen = new Pen(corner(arms[0]!, -1));
  for (const d of arms) {
    const end = add(centre, scale(d, reach));
    pen.lineTo(add(end, scale(rightOf(d), -h))).arcAbout(end, 180).lineTo(corner(d, 1));
  }
  return orient(pen.close(), winding);
}
