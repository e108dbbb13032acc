import { add, pt, radians, rotate, type Point } from "./point";
import type { Segment } from "./contour";

/** No arc piece spans more than a quarter turn, which keeps a cubic within 0.03 % of the radius. */
const maxPieceDegrees = 90;

/** Control-arm length for a cubic that follows a unit-circle arc of the given angle. */
export const arcHandle = (degrees: number): number => (4 / 3) * Math.tan((degrees * Math.PI) / 720);

/** Cubic segments along an ellipse, by parameter angle, from `fromDegrees` over `sweepDegrees` (positive turns clockwise on screen). */
export function ellipseArcSegments(
  centre: Point,
  rx: number,
  ry: number,
  rotationDegrees: number,
  fromDegrees: number,
  sweepDegrees: number,
): Segment[] {
  if (sweepDegrees === 0) return [];
  const pieces = Math.max(1, Math.ceil(Math.abs(sweepDegrees) / maxPieceDegrees - 1e-9));
  const step = sweepDegrees / pieces;
  const k = arcHandle(step);
  const at = (t: number): Point => add(centre, rotate(pt(rx * Math.cos(radians(t)), ry * Math.sin(radians(t))), rotationDegrees));
  // Derivative by parameter angle (per radian), turned with the ellipse.
  const tangent = (t: number): Point => rotate(pt(-rx * Math.sin(radians(t)), ry * Math.cos(radians(t))), rotationDegrees);
  const out: Segment[] = [];
  for (let i = 0; i < pieces; i++) {
    const t0 = fromDegrees + step * i;
    const t1 = t0 + step;
    const p0 = at(t0);
    const p1 = at(t1);
    const d0 = tangent(t0);
    const d1 = tangent(t1);
    out.push({
      kind: "cubic",
      c1: pt(p0.x + k * d0.x, p0.y + k * d0.y),
      c2: pt(p1.x - k * d1.x, p1.y - k * d1.y),
      to: i === pieces - 1 ? at(fromDegrees + sweepDegrees) : p1,
    });
  }
  return out;
}

/** Cubic segments along a circle of radius r about centre; starts at polar(centre, r, fromDegrees). */
export function arcSegments(centre: Point, r: number, fromDegrees: number, sweepDegrees: number): Segment[] {
  return ellipseArcSegments(centre, r, r, 0, fromDegrees, sweepDegrees);
}

