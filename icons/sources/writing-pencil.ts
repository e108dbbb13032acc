// The pencil that writes at a sheet's lower right: a body lying at 45°, tip at the lower left,
// the tip a right-angled point between an upright and a level edge, the far end cut square with
// rounded corners. Drawn as a narrow outline, hollow up to a solid end piece, or solid with a
// square window in that piece; a drawing it overlaps gives way to the body grown by a clearance.
import type { Contour, Shape } from "../kit/contour";
import { Outline, type Line } from "../kit/outline";
import { add, pt, scale, type Point } from "../kit/point";
import { roundedPolygon } from "../kit/shapes";

export interface PencilOptions {
  /** Where the tip's upright and level edges meet, before the point is rounded. */
  readonly tip: Point;
  readonly width: number;
  /** How far right the rounded far end reaches. */
  readonly reach: number;
  readonly tipRadius: number;
  readonly endRadius: number;
  /** The two bends where the tip's edges meet the long sides; sharp unless told. */
  readonly bendRadius?: number;
}

/** The pencil of the writing sheets: tip edges on x 13.83 and y 21.5, reaching x 22.21 (and so y 13.12). */
export const sheetPencil: PencilOptions = { tip: pt(13.83, 21.5), width: 3.74, reach: 22.21, tipRadius: 0.88, endRadius: 1.2 };

const r2 = Math.SQRT2;

/** The lines of the pencil in the terms of its 45° axis: sides as x + y = constant, the ends as x − y = constant. */
export function pencilLines(options: PencilOptions) {
  const { tip, width, reach, endRadius } = options;
  const axis = tip.x + tip.y;
  const upper = axis - (width / 2) * r2;
  const lower = axis + (width / 2) * r2;
  // The rounded lower end corner reaches `reach`: its centre lies √2·r left of the sharp corner.
  const cornerX = reach + (r2 - 1) * endRadius;
  const end = 2 * cornerX - lower;
  return { axis, upper, lower, end };
}

const side = (constant: number, towards: "upRight" | "downLeft"): Line => ({
  through: pt(constant / 2, constant / 2),
  direction: towards === "upRight" ? pt(1, -1) : pt(-1, 1),
});
const across = (constant: number, towards: "downRight" | "upLeft"): Line => ({
  through: pt(constant / 2, -constant / 2),
  direction: towards === "downRight" ? pt(1, 1) : pt(-1, -1),
});
const upright = (x: number, towards: "up" | "down"): Line => ({ through: pt(x, 0), direction: pt(0, towards === "up" ? -1 : 1) });
const level = (y: number, towards: "left" | "right"): Line => ({ through: pt(0, y), direction: pt(towards === "left" ? -1 : 1, 0) });

/** The pencil's outer contour, clockwise: up the tip's upright edge, along the upper side, across the end, back. */
export function pencilContour(options: PencilOptions): Contour {
  const { upper, lower, end } = pencilLines(options);
  const bend = options.bendRadius ?? 0;
  return new Outline()
    .along(upright(options.tip.x, "up"))
    .corner(bend)
    .along(side(upper, "upRight"))
    .corner(options.endRadius)
    .along(across(end, "downRight"))
    .corner(options.endRadius)
    .along(side(lower, "downLeft"))
    .corner(bend)
    .along(level(options.tip.y, "left"))
    .corner(options.tipRadius)
    .close();
}

/**
 * The outlined pencil: the outer contour and a hollow `weight` inside it, from the tip up to a line
 * square to the body, `endPiece` short of the far end, so that the end piece stays solid.
 */
export function pencilOutline(options: PencilOptions, weight: number, endPiece: number): Shape {
  const { upper, lower, end } = pencilLines(options);
  const hollow = new Outline()
    .along(level(options.tip.y - weight, "right"))
    .along(side(lower - weight * r2, "upRight"))
    .along(across(end - endPiece * r2, "upLeft"))
    .along(side(upper + weight * r2, "downLeft"))
    .along(upright(options.tip.x + weight, "down"))
    .close();
  return [pencilContour(options), hollow];
}

/** The middle of the end piece `endPiece` long, on the pencil's axis. */
export function endPieceCentre(options: PencilOptions, endPiece: number): Point {
  const { axis, end } = pencilLines(options);
  const far = pt((axis + end) / 2, (axis - end) / 2);
  return add(far, scale(pt(-1, 1), endPiece / 2 / r2));
}

/** The solid pencil with a square window `window` on a side in the middle of its end piece, square to the body. */
export function solidPencil(options: PencilOptions, endPiece: number, window: number): Shape {
  const c = endPieceCentre(options, endPiece);
  const h = window / 2 / r2;
  const corners = [pt(c.x, c.y - 2 * h), pt(c.x + 2 * h, c.y), pt(c.x, c.y + 2 * h), pt(c.x - 2 * h, c.y)];
  return [pencilContour(options), roundedPolygon(corners, 0, "ccw")];
}

/**
 * The pencil grown by `clearance`, as the lines a drawing it overlaps stops on: the upper side
 * moved out, the tip's upright edge moved left, and the circle round the far end's upper corner.
 */
export function grownPencil(options: PencilOptions, clearance: number) {
  const { upper, end } = pencilLines(options);
  const r = options.endRadius;
  // The sharp upper end corner, and the centre of its rounding √2·r below it.
  const corner = pt((upper + end) / 2, (upper - end) / 2);
  return {
    upperSide: side(upper - clearance * r2, "downLeft"),
    tipEdge: upright(options.tip.x - clearance, "down"),
    endCorner: { centre: pt(corner.x, corner.y + r2 * r), r: r + clearance },
  };
}
