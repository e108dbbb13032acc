// The solid right-angled triangle of the indentation marks: its upright side on a given line, its
// right-angled apex half that side's length away on the middle line, pointing left or right, every
// corner rounded alike.
import type { Contour } from "../kit/contour";
import { pt } from "../kit/point";
import { roundedPolygon } from "../kit/shapes";

export interface IndentTriangleOptions {
  /** The x of the upright side. */
  readonly side: number;
  readonly pointing: "left" | "right";
  /** The middle line the apex stands on, and half the upright side's length. */
  readonly centreY?: number;
  readonly half?: number;
  readonly rounding?: number;
}

/** One clockwise contour; the apex's right angle follows from its distance of half the side. */
export function indentTriangle({ side, pointing, centreY = 12, half = 3.4, rounding = 0.45 }: IndentTriangleOptions): Contour {
  const apex = pt(side + (pointing === "left" ? -half : half), centreY);
  return roundedPolygon([pt(side, centreY - half), apex, pt(side, centreY + half)], rounding, "cw");
}
