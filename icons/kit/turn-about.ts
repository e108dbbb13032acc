import type { Shape } from "./contour";
import { add, pt, rotate, sub, type Point } from "./point";
import { mapShape, quantize, roundCoordinate } from "./transform";

/**
 * Half a turn about any point. Like the mirrors it works on the written coordinates, so the image of
 * a drawing about a centre on a five-decimal grid is exact in the path data too.
 */
export function halfTurnAbout(shape: Shape, centre: Point): Shape {
  return mapShape(quantize(shape), (p) => pt(roundCoordinate(2 * centre.x - p.x), roundCoordinate(2 * centre.y - p.y)));
}

/** Turned about centre by any angle; positive turns clockwise on screen. */
export function rotateAbout(shape: Shape, centre: Point, degrees: number): Shape {
  return mapShape(shape, (p) => add(centre, rotate(sub(p, centre), degrees)));
}
