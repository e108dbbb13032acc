// Lines of the kit's outlines, named the way the drawings give them, and where two of them cross:
// for outlines whose corners are where two band edges meet.
import { lineThrough, offsetLine, type Line } from "../kit/outline";
import { direction, intersectLines, pt, type Point } from "../kit/point";

export { lineThrough as through, offsetLine as shifted };
export const along = (p: Point, degrees: number): Line => ({ through: p, direction: direction(degrees) });
export const level = (y: number): Line => ({ through: pt(0, y), direction: pt(1, 0) });
export const upright = (x: number): Line => ({ through: pt(x, 0), direction: pt(0, 1) });
export const meet = (a: Line, b: Line): Point => intersectLines(a.through, a.direction, b.through, b.direction);
