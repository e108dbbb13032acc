import { orient, type Contour, type Shape } from "../kit/contour";
import { filletAt } from "../kit/fillet";
import { pt, sub, type Point } from "../kit/point";
import { circle, roundedPolygon, roundedRect } from "../kit/shapes";

const round = 0.45;

/**
 * A peak's sharp corner so that its rounding (radius 0.45) tops out at `top`: the corner stands above
 * the top by the rounding's drop, found over a few steps since the sides' slopes depend on the corner.
 */
function peakCorner(before: Point, top: Point, after: Point): Point {
  let corner = top;
  for (let i = 0; i < 8; i++) {
    const fillet = filletAt(corner, sub(corner, before), sub(after, corner), round);
    const drop = fillet.centre.y - round - corner.y;
    corner = pt(top.x, top.y - drop);
  }
  return corner;
}

/**
 * The mountain range on its base line 17.71 from x 7.63 to 17.62: a small peak topping out at
 * (9.70, 14.57), a larger one at (14.71, 13.43), a sharp valley at (11.78, 16.94) between them; peaks
 * and base corners rounded 0.45.
 */
export function mountains(): Contour {
  const baseLeft = pt(7.63, 17.71);
  const valley = pt(11.78, 16.94);
  const baseRight = pt(17.62, 17.71);
  const small = peakCorner(baseLeft, pt(9.7, 14.57), valley);
  const large = peakCorner(valley, pt(14.71, 13.43), baseRight);
  return roundedPolygon([baseLeft, small, valley, large, baseRight], [round, round, 0, round, round], "cw");
}

/** The sun: a disc of radius 1.31 about (8.93, 9.10). */
export const sun = (): Contour => circle(pt(8.93, 9.1), 1.31);

/**
 * The picture 3.0 to 21.5 across and 4.0 to 21.0 down, corners rounded 4, with the sun and the
 * mountains wound like its opening: solid in the outline's open face, cut out of the solid picture.
 */
export function picture(solid: boolean): Shape {
  const outer = roundedRect(3, 4, 21.5, 21, 4);
  const details = [sun(), mountains()].map((contour) => orient(contour, "ccw"));
  return solid ? [outer, ...details] : [outer, roundedRect(4.5, 5.5, 20, 19.5, 2.5, "ccw"), ...details];
}
