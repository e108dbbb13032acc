import { reverse, type Contour, type Shape } from "../kit/contour";
import { Outline } from "../kit/outline";
import { pt } from "../kit/point";
import { ellipticRect } from "../kit/elliptic-rect";

const sides = { left: 4.63, right: 19.87 };
const rim = { y: 12.25, weight: 1.5 };
const dip = { centre: pt(12.25, 12.38), r: 2.9 };

/**
 * The upper compartment, wound against the tray: 1.5 under the top, 1.63 in from the sides, down to
 * the rim on 12.25, which dips in the middle in a U of radius 2.9; the rim's corners into the dip
 * rounded 0.8.
 */
function upperCompartment(): Contour {
  const region = new Outline()
    .line(pt(sides.left, 5.5), pt(sides.right, 5.5))
    .corner(2.5)
    .line(pt(sides.right, 5.5), pt(sides.right, rim.y))
    .line(pt(sides.right, rim.y), pt(sides.left, rim.y))
    .corner(0.8, pt(15.1, rim.y))
    .circle(dip.centre, dip.r, "cw")
    .corner(0.8, pt(9.4, rim.y))
    .line(pt(sides.right, rim.y), pt(sides.left, rim.y))
    .line(pt(sides.left, rim.y), pt(sides.left, 5.5))
    .corner(2.5)
    .close();
  return reverse(region);
}

/** The lower compartment under the rim, 1.5 below it and following its dip, 1.5 above the base. */
function lowerCompartment(): Contour {
  const under = rim.y + rim.weight;
  const region = new Outline()
    .line(pt(sides.left, under), pt(sides.right, under))
    .corner(0.5, pt(7.9, under))
    .circle(dip.centre, dip.r + rim.weight, "ccw")
    .corner(0.5, pt(16.6, under))
    .line(pt(sides.left, under), pt(sides.right, under))
    .line(pt(sides.right, under), pt(sides.right, 19.5))
    .corner(2.5)
    .line(pt(sides.right, 19.5), pt(sides.left, 19.5))
    .corner(2.5)
    .line(pt(sides.left, 19.5), pt(sides.left, under))
    .close();
  return reverse(region);
}

/**
 * The inbox tray 3.0 to 21.5 across and 4.0 to 21.0 down, its corners quarter ellipses (4.35 along
 * the top and bottom, 4.0 down the sides): in the outline both compartments open, with the lower
 * part full only the upper one.
 */
export function tray(lowerFull: boolean): Shape {
  const outer = ellipticRect(3, 4, 21.5, 21, 4.35, 4);
  return lowerFull ? [outer, upperCompartment()] : [outer, upperCompartment(), lowerCompartment()];
}
