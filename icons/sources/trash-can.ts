// The trash can: a lid bar 1.5 thick across 3.5–20.5 with round ends, a handle arching 2.75 above it,
// and a can 1.5 wide narrowing from 13.5 wide under the lid to 11.5 at its foot on y 21.5, its lower
// corners rounded. Lid, handle and can are one outline; the can's opening and the handle's are holes.
// The solid can fills the can's opening and keeps the handle's; the cross of the struck can stands
// on the can's opening, ink in the outline and cut out of the solid.
import { orient, type Contour, type Shape } from "../kit/contour";
import { Outline, lineThrough, offsetLine } from "../kit/outline";
import { pt } from "../kit/point";
import { cross, roundedRect } from "../kit/shapes";
import { rotateAbout } from "../kit/turn-about";

const weight = 1.5;
const lid = { left: 4.25, right: 19.75, y: 6 } as const;
const lidTop = lid.y - weight / 2;
const lidBottom = lid.y + weight / 2;
const handle = { left: 8.5, right: 15.5, top: 2.5, round: 1.25 } as const;
const can = { topLeft: pt(5.25, lidBottom), footLeft: pt(6.25, 21.5), topRight: pt(18.75, lidBottom), footRight: pt(17.75, 21.5), round: 2.5 } as const;

const outer: Contour = new Outline()
  .line(pt(lid.left, lidTop), pt(handle.left, lidTop))
  .line(pt(handle.left, lidTop), pt(handle.left, handle.top))
  .corner(handle.round)
  .line(pt(handle.left, handle.top), pt(handle.right, handle.top))
  .corner(handle.round)
  .line(pt(handle.right, handle.top), pt(handle.right, lidTop))
  .line(pt(handle.right, lidTop), pt(lid.right, lidTop))
  .circle(pt(lid.right, lid.y), weight / 2, "cw")
  .line(pt(lid.right, lidBottom), can.topRight)
  .line(can.topRight, can.footRight)
  .corner(can.round)
  .line(can.footRight, can.footLeft)
  .corner(can.round)
  .line(can.footLeft, can.topLeft)
  .line(can.topLeft, pt(lid.left, lidBottom))
  .circle(pt(lid.left, lid.y), weight / 2, "cw")
  .close();

/** The can's opening: under the lid, 1.5 inside the can's sides and foot. */
const opening: Contour = orient(
  new Outline()
    .line(pt(0, lidBottom), pt(24, lidBottom))
    .along(offsetLine(lineThrough(can.topRight, can.footRight), weight))
    .corner(can.round - weight)
    .along(offsetLine(lineThrough(can.footRight, can.footLeft), weight))
    .corner(can.round - weight)
    .along(offsetLine(lineThrough(can.footLeft, can.topLeft), weight))
    .close(),
  "ccw",
);

const handleOpening = roundedRect(handle.left + weight, handle.top + weight, handle.right - weight, lidTop, 0, "ccw");

/** The middle of the can's opening, where the cross stands. */
export const canMiddle = pt(12, (lidBottom + 21.5 - weight) / 2);
const struck = rotateAbout([cross(canMiddle, 3, weight, "ccw")], canMiddle, 45)[0]!;

export function trashCan(solid: boolean, crossed = false): Shape {
  return [outer, ...(solid ? [] : [opening]), handleOpening, ...(crossed ? [struck] : [])];
}
