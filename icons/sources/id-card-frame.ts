import { bar } from "../kit/band";
import { Pen, orient, type Contour, type Shape } from "../kit/contour";
import { ellipse, ellipseArc, ellipticRect } from "../kit/elliptic-rect";
import { pt } from "../kit/point";

/** Shoulders 3 to 12 across: a half ellipse from its crown at (7.5, 12.6) down to short sides, a flat base on 16. */
function shoulders(): Contour {
  const pen = ellipseArc(new Pen(pt(3, 14.88)), pt(7.5, 14.88), 4.5, 14.88 - 12.6, 180, 180);
  return pen.lineTo(pt(12, 15.3)).arcAbout(pt(11.3, 15.3), 90).lineTo(pt(3.7, 16)).arcAbout(pt(3.7, 15.3), 90).close();
}

/**
 * The identity card across the whole box, 0 to 24 by 3 to 21, its corners quarter ellipses (3.2
 * along the edges, 3.03 down the sides), with a portrait on the left and three text lines on the
 * right. The details wind like the card's opening: solid in the outline's open face, cut out of the
 * solid card.
 */
export function idCardFrame(solid: boolean): Shape {
  const outer = ellipticRect(0, 3, 24, 21, 3.2, 3.03);
  const opening = ellipticRect(1.64, 4.57, 22.36, 19.43, 1.58, 1.55, "ccw");
  const details = [
    ellipse(pt(7.5, 9.04), 3.86 / 2, 4.08 / 2),
    shoulders(),
    ...[8.18, 12.01, 15.83].map((y) => bar(pt(13.76 + 0.6, y), pt(20.59 - 0.6, y), 1.2)),
  ].map((contour) => orient(contour, "ccw"));
  return solid ? [outer, ...details] : [outer, opening, ...details];
}
