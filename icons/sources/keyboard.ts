// The keyboard: a rounded rectangle 2.5 to 21.5 across and 5.5 to 18.5 down, corners rounded 1.81
// (0.31 inside the 1.5 outline), with two rows of five round keys 1.77 across and a space bar
// 1.77 thick below them. The keys stand solid in the outline's opening and are cut out of the solid
// keyboard.
import { bar } from "../kit/band";
import { orient, type Contour, type Shape } from "../kit/contour";
import { pt } from "../kit/point";
import { circle, rectFrame, roundedRect } from "../kit/shapes";

const frame = { x0: 2.5, y0: 5.5, x1: 21.5, y1: 18.5, round: 1.81 } as const;
const key = 1.77;
const columns = [6, 9, 12, 15, 18] as const;
const rows = [9, 12] as const;
/** The space bar's ink from 8.12 to 15.88 on y 15. */
const space = { from: 8.12, to: 15.88, y: 15 } as const;

/** The keys, wound against the frame's outer contour. */
function keys(): Contour[] {
  const round = rows.flatMap((y) => columns.map((x) => circle(pt(x, y), key / 2, "ccw")));
  const spaceBar = orient(bar(pt(space.from + key / 2, space.y), pt(space.to - key / 2, space.y), key), "ccw");
  return [...round, spaceBar];
}

export function keyboard(solid: boolean): Shape {
  const { x0, y0, x1, y1, round } = frame;
  return [...(solid ? [roundedRect(x0, y0, x1, y1, round)] : rectFrame(x0, y0, x1, y1, 1.5, round, round - 1.5)), ...keys()];
}
