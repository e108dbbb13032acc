// Straight lines moved sideways and met, for outlines whose corners are where two band edges cross.
import { add, direction, intersectLines, rightOf, scale, sub, unit, type Point } from "../kit/point";

export interface Line {
  readonly p: Point;
  readonly d: Point;
}

export const through = (a: Point, b: Point): Line => ({ p: a, d: sub(b, a) });
export const along = (p: Point, degrees: number): Line => ({ p, d: direction(degrees) });
export const level = (y: number): Line => ({ p: { x: 0, y }, d: { x: 1, y: 0 } });
export const upright = (x: number): Line => ({ p: { x, y: 0 }, d: { x: 0, y: 1 } });
/** The line moved by `offset` to the right of its direction (on screen), or to the left when negative. */
export const shifted = (line: Line, offset: number): Line => ({ p: add(line.p, scale(rightOf(unit(line.d)), offset)), d: line.d });
export const meet = (a: Line, b: Line): Point => intersectLines(a.p, a.d, b.p, b.d);
