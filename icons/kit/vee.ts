import { orient, type Contour, type Winding } from "./contour";
import { lineThrough, offsetLine, Outline, type Line } from "./outline";
import { cross, scale, sub, type Point } from "./point";

export interface VeeOptions {
  weight?: number;
  /** Radius of the outer side of the corner; 0 leaves it mitred. Tight by default: 0.9 at weight 1.5. */
  outerRadius?: number;
  /** Radius of the inner side; sharp by default. */
  innerRadius?: number;
  winding?: Winding;
}

/**
 * Two straight arms with round ends meeting in one corner (a chevron, a check mark, a corner
 * bracket), from the centre of one end through the corner to the centre of the other, with the
 * outer and inner sides of the corner rounded on radii of their own.
 */
export function vee(first: Point, corner: Point, second: Point, options: VeeOptions = {}): Contour {
  const weight = options.weight ?? 1.5;
  const h = weight / 2;
  const outerRadius = options.outerRadius ?? 0.6 * weight;
  const innerRadius = options.innerRadius ?? 0;
  const one = lineThrough(first, corner);
  const two = lineThrough(corner, second);
  // Travelling the left side forwards keeps the band on the right; a right turn puts that side outside.
  const leftIsOuter = cross(sub(corner, first), sub(second, corner)) > 0;
  const outline = new Outline()
    .along(offsetLine(one, -h))
    .corner(leftIsOuter ? outerRadius : innerRadius)
    .along(offsetLine(two, -h))
    .circle(second, h, "cw")
    .along(offsetLine(reversed(two), -h))
    .corner(leftIsOuter ? innerRadius : outerRadius)
    .along(offsetLine(reversed(one), -h))
    .circle(first, h, "cw");
  return orient(outline.close(), options.winding ?? "cw");
}

const reversed = (line: Line): Line => ({ through: line.through, direction: scale(line.direction, -1) });
