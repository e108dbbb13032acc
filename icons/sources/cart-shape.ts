// The shopping cart shared by `cartFill` and its outline twin: a cart in profile facing right, in
// lines of weight 1.5, with a grip, a trapezoid basket, a leg, a bottom rail and two solid wheels.
import type { Shape } from "../kit/contour";
import { pt } from "../kit/point";
import { circle, roundedPolygon } from "../kit/shapes";
import { along, level, meet, shifted } from "./offset-line";

const h = 0.75;
const tight = 0.9;
// The basket's opening, x 6 to 18.35 at its top edge y 5.75 and down to the bottom edge at y 11.06;
// the left side falls to the right at 65°, the right side to the left at 61°.
const leftInner = along(pt(6, 5.75), 65);
const rightInner = along(pt(18.35, 5.75), 180 - 61);
// Travelling down the left side, its outside lies to the right; down the right side, to the left.
const leftOuter = shifted(leftInner, 2 * h);
const rightOuter = shifted(rightInner, -2 * h);
const lowerLeft = meet(shifted(leftInner, h), level(11.81));
// The leg runs down to the left from the basket's lower left corner, parallel to the right side.
const leg = along(lowerLeft, 180 - 61);
const legOutside = shifted(leg, h);
const legInside = shifted(leg, -h);

/** The cart; `basketFilled` closes the basket's opening. */
export function cartShape(basketFilled: boolean): Shape {
  // A square end whose two corners are rounded on half the weight is a round end.
  const outline = roundedPolygon(
    [
      pt(1.5, 2.25),
      meet(level(2.25), leftInner),
      meet(leftInner, level(4.25)),
      meet(level(4.25), rightOuter),
      meet(rightOuter, level(12.56)),
      meet(level(12.56), legInside),
      meet(legInside, level(15.06)),
      pt(18.6, 15.06),
      pt(18.6, 16.56),
      meet(level(16.56), legOutside),
      meet(legOutside, leftOuter),
      meet(leftOuter, level(3.75)),
      pt(1.5, 3.75),
    ],
    [h, tight, 0, tight, tight, 0, 0, h, h, tight, 0, 0, h],
    "cw",
  );
  const basket = roundedPolygon(
    [meet(level(5.75), leftInner), meet(level(5.75), rightInner), meet(rightInner, level(11.06)), meet(level(11.06), leftInner)],
    [0, 0, 0.3, 0.3],
    "ccw",
  );
  const wheels = [circle(pt(7.15, 19.81), 1.75), circle(pt(16.85, 19.81), 1.75)];
  return basketFilled ? [outline, ...wheels] : [outline, basket, ...wheels];
}
