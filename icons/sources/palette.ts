// The painter's palette of the palette glyphs: a round board with a round bite out of its lower
// right, where the thumb holds it, and four round dots of paint along its upper left. As an outline
// the board is a band with the dots solid inside it; solid, the dots are cut out of the board.
import { orient, type Shape } from "../kit/contour";
import { circleIntersections } from "../kit/intersect";
import { Outline } from "../kit/outline";
import { polar, pt } from "../kit/point";
import { circle } from "../kit/shapes";

const centre = pt(12, 12);
const radius = 9.5;
/** The bite: a circle of radius 3.5 whose centre lies 10 from the board's along the lower-right diagonal, 3 deep. */
const bite = { centre: polar(centre, 10, 45), radius: 3.5 };
const cornerRadius = 1;
const weight = 1.5;
/** Dots 2.5 across on a circle of radius 5.5, from the left round to the upper right. */
const dots = [180, 225, 270, 315].map((angle) => polar(centre, 5.5, angle));

/**
 * The board's edge `inset` inside its silhouette, clockwise at 0: along the board's circle to the
 * bite, back along the bite, the two corners rounded (sharp once the inset passes their radius).
 * Seen from the board's centre towards the bite's, the first crossing lies below it, the second at the right.
 */
function board(inset: number) {
  const r = radius - inset;
  const b = bite.radius + inset;
  const [lower, right] = circleIntersections(centre, r, bite.centre, b);
  const round = Math.max(0, cornerRadius - inset);
  if (inset === 0) return new Outline().circle(centre, r, "cw").corner(round, right).circle(bite.centre, b, "ccw").corner(round, lower).close();
  return new Outline().circle(centre, r, "ccw").corner(round, lower).circle(bite.centre, b, "cw").corner(round, right).close();
}

export function palette(solid: boolean): Shape {
  const paint = dots.map((dot) => orient(circle(dot, 1.25), "ccw"));
  return solid ? [board(0), ...paint] : [board(0), board(weight), ...paint];
}
