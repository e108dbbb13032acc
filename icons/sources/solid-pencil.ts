// The solid pencil of the pencil glyphs and of the figures that carry one as a sign: a pointed body
// and, a gap further on, a cap whose far end is a half circle across the pencil's width, standing
// apart from the body.
import type { Shape, Winding } from "../kit/contour";
import { add, direction, rightOf, scale, type Point } from "../kit/point";
import { roundedPolygon } from "../kit/shapes";

export interface SolidPencilOptions {
  /** The point's tip, and the direction from it along the pencil towards the cap, in degrees on screen. */
  readonly tip: Point;
  readonly angle: number;
  /** From the tip to the far end of the cap. */
  readonly length: number;
  readonly width: number;
  /** From the tip to where the point meets the body. */
  readonly pointLength: number;
  /** Between the body's end and the cap, along the pencil. */
  readonly gap: number;
  /** The cap's length, its half-circle end included. */
  readonly capLength: number;
  readonly tipRounding: number;
}

/** Rounds of the body's square end and the cap's near corners. */
const edgeRound = 0.3;

/** The body with its point, then the cap; both wound as asked. */
export function solidPencil(options: SolidPencilOptions, winding: Winding = "cw"): Shape {
  const { tip, angle, length, width, pointLength, gap, capLength, tipRounding } = options;
  const along = direction(angle);
  const across = scale(rightOf(along), width / 2);
  const at = (s: number, side: number): Point => add(add(tip, scale(along, s)), scale(across, side));
  const bodyEnd = length - capLength - gap;
  const capStart = length - capLength;
  const body = roundedPolygon([tip, at(pointLength, 1), at(bodyEnd, 1), at(bodyEnd, -1), at(pointLength, -1)], [tipRounding, 0, edgeRound, edgeRound, 0], winding);
  // A square end rounded on half the width at both corners is a half circle centred width / 2 short of it.
  const cap = roundedPolygon([at(capStart, 1), at(length, 1), at(length, -1), at(capStart, -1)], [edgeRound, width / 2, width / 2, edgeRound], winding);
  return [body, cap];
}
