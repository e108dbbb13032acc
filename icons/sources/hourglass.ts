import { Pen, orient, type Contour, type Shape } from "../kit/contour";
import { pt, type Point } from "../kit/point";
import { mirrorY } from "../kit/transform";

/** Where the glass's straight sides give way to its curve, and how far the curve's handles reach. */
const side = { left: 6.4, right: 17.6, upperEnd: 7, lowerStart: 17 };
const neck = { y: 12, left: 9.78, right: 14.22 };
const handle = 2.2;
const cap = { x0: 4.5, x1: 19.5, h: 0.75 };

/**
 * The hourglass's silhouette, clockwise: a cap bar 1.5 thick with round ends over the top (2.5 to 4)
 * and one under the bottom (20 to 21.5), and between them the glass, straight on x 6.4 and 17.6 next
 * to the caps and curving in to a neck 9.78 to 14.22 across on y 12.
 */
function silhouette(): Contour {
  const { h } = cap;
  const pen = new Pen(pt(cap.x0 + h, 2.5));
  pen.lineTo(pt(cap.x1 - h, 2.5)).arcAbout(pt(cap.x1 - h, 3.25), 180).lineTo(pt(side.right, 4)).lineTo(pt(side.right, side.upperEnd));
  pen.cubicTo(pt(side.right, side.upperEnd + handle), pt(neck.right, neck.y - handle), pt(neck.right, neck.y));
  pen.cubicTo(pt(neck.right, neck.y + handle), pt(side.right, side.lowerStart - handle), pt(side.right, side.lowerStart));
  pen.lineTo(pt(side.right, 20)).lineTo(pt(cap.x1 - h, 20)).arcAbout(pt(cap.x1 - h, 20.75), 180).lineTo(pt(cap.x0 + h, 21.5));
  pen.arcAbout(pt(cap.x0 + h, 20.75), 180).lineTo(pt(side.left, 20)).lineTo(pt(side.left, side.lowerStart));
  pen.cubicTo(pt(side.left, side.lowerStart - handle), pt(neck.left, neck.y + handle), pt(neck.left, neck.y));
  pen.cubicTo(pt(neck.left, neck.y - handle), pt(side.left, side.upperEnd + handle), pt(side.left, side.upperEnd));
  pen.lineTo(pt(side.left, 4)).lineTo(pt(cap.x0 + h, 4)).arcAbout(pt(cap.x0 + h, 3.25), 180);
  return pen.close();
}

/**
 * The upper bulb, wound against the glass: walls 1.5 thick down the straight sides (7.9 to 16.1),
 * then drawing in faster than the glass to a point on the axis at (12, 11.13), above the neck, so
 * that the neck itself stays solid.
 */
function upperBulb(): Contour {
  const point: Point = pt(12, 11.13);
  const pen = new Pen(pt(7.9, 4));
  pen.lineTo(pt(16.1, 4)).lineTo(pt(16.1, side.upperEnd));
  pen.cubicTo(pt(16.1, 7.5), pt(12.5, 10), point);
  pen.cubicTo(pt(11.5, 10), pt(7.9, 7.5), pt(7.9, side.upperEnd));
  return orient(pen.close(), "ccw");
}

/** The hourglass in the outline (both bulbs open) or with its lower bulb full. */
export function hourglass(lowerFull: boolean): Shape {
  const upper = upperBulb();
  return lowerFull ? [silhouette(), upper] : [silhouette(), upper, ...mirrorY([upper])];
}
