import type { ProbePoint } from "../kit/checks";

// Probe points moved as a glyph's mirrored or turned forms move, in the 24-unit box.

export const flipX = (points: readonly ProbePoint[]): ProbePoint[] => points.map(([x, y]) => [24 - x, y]);
export const flipY = (points: readonly ProbePoint[]): ProbePoint[] => points.map(([x, y]) => [x, 24 - y]);
/** Probe points turned as the glyphs are: clockwise on screen about (12, 12), a quarter at a time. */
export const turn = (points: readonly ProbePoint[], quarters: number): ProbePoint[] =>
  points.map((p) => {
    let [x, y] = p;
    for (let i = 0; i < ((quarters % 4) + 4) % 4; i++) [x, y] = [24 - y, x];
    return [x, y];
  });
/** A quarter turn anticlockwise about (12, 12): the top goes to the left. */
export const anticlockwise = (points: readonly ProbePoint[]): ProbePoint[] => points.map(([x, y]) => [y, 24 - x]);
export const halfTurnAbout = (points: readonly ProbePoint[], [cx, cy]: readonly [number, number]): ProbePoint[] => points.map(([x, y]) => [2 * cx - x, 2 * cy - y]);
/** A half turn about the box's centre. */
export const halfTurned = (points: readonly ProbePoint[]): ProbePoint[] => halfTurnAbout(points, [12, 12]);
