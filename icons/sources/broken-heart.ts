import { reverse, type Contour, type Shape } from "../kit/contour";
import { Outline, offsetLine, lineThrough, type Line } from "../kit/outline";
import { pt, type Point } from "../kit/point";
import { heartEdges, heartSides, type HeartOptions } from "./heart";

/** The cracked heart: taller than the plain one, its notch taken by the crack. */
export const brokenHeart: HeartOptions = { axis: 12, lobe: { x: 7.75, top: 3.25, r: 5.25 }, widest: 8.5, notch: 5.6, bottom: 20.04, tip: 1.83, slope: 35 };

// The slit's corners: the left piece's edge down from the notch, its ledge on 10.25 and its run to
// the tip; the right piece's edge up from the tip, its ledge on 8.75 and its run up to the top.
const tip: Point = pt(12.46, 17.2);
// The slit closes in a wedge of 13.5°: a small rounding already stands 0.6 above the lines' meeting point.
const tipRound = 0.08;
const ledgeRound = 1;
const edges = {
  upperLeft: lineThrough(pt(11.28, 5.48), pt(10.28, 9.0)),
  leftLedge: lineThrough(pt(9, 10.25), pt(13, 10.25)),
  lowerLeft: lineThrough(pt(12.94, 10.25), tip),
  lowerRight: lineThrough(tip, pt(14.72, 10.0)),
  rightLedge: lineThrough(pt(15, 8.75), pt(12, 8.75)),
  upperRight: lineThrough(pt(12.08, 8.75), pt(13.48, 4.58)),
};
/** The round ends in which the lobes meet the slit, and the bottom corners of the two openings. */
const lobeEnd = 0.6;
const openingBottoms = { left: 0.62, right: 0.7 };
// Inside, the ledges are too short for the slit's rounding grown by the weight; a smaller one keeps them straight.
const openingLedgeRound = 1.5;

const inset = (line: Line, by: number): Line => offsetLine(line, by);

/** The outer contour: round the heart, down the slit to its tip and back up, clockwise. */
function outer(): Contour {
  const e = heartEdges(brokenHeart);
  const outline = new Outline().circle(e.rightInner.centre, e.rightInner.r, "cw");
  heartSides(outline, e)
    .circle(e.leftInner.centre, e.leftInner.r, "cw")
    .corner(lobeEnd, pt(11.3, 5))
    .along(edges.upperLeft)
    .corner(ledgeRound)
    .along(edges.leftLedge)
    .corner(0.25)
    .along(edges.lowerLeft)
    .corner(tipRound)
    .along(edges.lowerRight)
    .corner(ledgeRound)
    .along(edges.rightLedge)
    .corner(0.25)
    .along(edges.upperRight)
    .corner(lobeEnd, pt(13.6, 4.3));
  return outline.close();
}

/** Each piece's opening, 1.5 inside its edges, wound against the outer contour. */
function openings(weight = 1.5): Contour[] {
  const e = heartEdges(brokenHeart, weight);
  const left = new Outline()
    .along(e.leftLower)
    .circle(e.leftSide.centre, e.leftSide.r, "cw")
    .circle(e.leftLobe.centre, e.leftLobe.r, "cw")
    .circle(e.leftInner.centre, e.leftInner.r, "cw")
    .at(pt(10.4, 5.4))
    .along(inset(edges.upperLeft, weight))
    .corner(openingLedgeRound)
    .along(inset(edges.leftLedge, weight))
    .along(inset(edges.lowerLeft, weight))
    .corner(openingBottoms.left)
    .close();
  const right = new Outline()
    .circle(e.rightInner.centre, e.rightInner.r, "cw")
    .circle(e.rightLobe.centre, e.rightLobe.r, "cw")
    .circle(e.rightSide.centre, e.rightSide.r, "cw")
    .along(e.rightLower)
    .corner(openingBottoms.right)
    .along(inset(edges.lowerRight, weight))
    .corner(openingLedgeRound)
    .along(inset(edges.rightLedge, weight))
    .along(inset(edges.upperRight, weight))
    .at(pt(14.6, 4.9))
    .close();
  return [reverse(left), reverse(right)];
}

/** The cracked heart in the outline (each piece open 1.5 inside), or solid with the slit alone. */
export const crackedHeart = (solid: boolean): Shape => (solid ? [outer()] : [outer(), ...openings()]);
