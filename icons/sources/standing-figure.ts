import { type Shape } from "../kit/contour";
import { Outline } from "../kit/outline";
import { add, pt, scale, sub, type Point } from "../kit/point";
import { circle } from "../kit/shapes";
import type { Winding } from "../kit/contour";
import { orient } from "../kit/contour";
import { mapShape } from "../kit/transform";

/**
 * The standing person of the circled glyph, solid: a head disc of radius 1.35 about (12, 6.81), 0.58
 * over a torso 9.5 to 14.5 across and 8.73 to 14.23 down whose top is a low arch (radius 5.39) with
 * shoulders rounded 0.98 into straight sides from 9.98, bottom corners rounded 0.45, and one leg
 * column 2.2 wide under it ending in a round end about (12, 17.44). `scale` enlarges it about (12, 12).
 */
export function standingFigure(winding: Winding = "cw", k = 1): Shape {
  const arch = 5.39;
  const body = new Outline()
    .line(pt(9.5, 14.23), pt(9.5, 9))
    .corner(0.98, pt(9.5, 9))
    .circle(pt(12, 8.73 + arch), arch, "cw")
    .corner(0.98, pt(14.5, 9))
    .line(pt(14.5, 9), pt(14.5, 14.23))
    .corner(0.45)
    .line(pt(14.5, 14.23), pt(13.1, 14.23))
    .line(pt(13.1, 14.23), pt(13.1, 17.44))
    .circle(pt(12, 17.44), 1.1, "cw")
    .line(pt(10.9, 17.44), pt(10.9, 14.23))
    .line(pt(10.9, 14.23), pt(9.5, 14.23))
    .corner(0.45)
    .close();
  const shape: Shape = [circle(pt(12, 6.81), 1.35), body].map((contour) => orient(contour, winding));
  const about: Point = pt(12, 12);
  return k === 1 ? shape : mapShape(shape, (p) => add(about, scale(sub(p, about), k)));
}
