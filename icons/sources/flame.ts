// The flame of the fire glyphs: a half disc below, a tall tongue rising on the left with a steep
// drop on its right, a valley and a smaller tongue, the right side falling back to the disc; and
// the drop, a disc drawn up into a point, standing inside it. Every piece is a whole circle or
// line, so the outlined form is the same edges moved in.
import type { Contour, Shape } from "../kit/contour";
import { Outline } from "../kit/outline";
import { add, distance, pt, rotate, scale, sub, unit, type Point } from "../kit/point";

const base = pt(12, 14);
const baseRadius = 7.5;
/** The steep drop from the tall tongue's tip runs on x 11.52; the tips round on 0.9 and 0.7. */
const dropLine = 11.52;
const tallTip = 0.9;
const smallTip = 0.7;
/** The tall tip's top on y 4.66; the valley's lowest point; the small tip's top. */
const tallTop = 4.66;
const valleyFloor = pt(14.03, 8.8);
const smallTop = 7.9;

/**
 * The circles of the flame's sides. The left side rises from the disc's left end as a circle
 * centred on y 14 that meets the tall tip's rounding; the valley is a circle under the drop line,
 * its lowest point on the floor; the right side is a circle from the small tip down to the disc's
 * right end. Each circle meets its neighbour without a kink.
 */
function flameCircles() {
  const tallCentre = pt(dropLine - tallTip, tallTop + tallTip);
  // A circle through the disc's left end, centred on y 14, touching the tip's rounding from outside it.
  const dx = tallCentre.x - (base.x - baseRadius);
  const dy = base.y - tallCentre.y;
  const leftRadius = (dx * dx + dy * dy - tallTip * tallTip) / (2 * (dx - tallTip));
  const valleyRadius = valleyFloor.x - dropLine;
  const valleyCentre = pt(valleyFloor.x, valleyFloor.y - valleyRadius);
  // The small tip's rounding rests on the valley circle, its top on `smallTop`.
  const smallY = smallTop + smallTip;
  const smallCentre = pt(valleyCentre.x + Math.sqrt((valleyRadius + smallTip) ** 2 - (smallY - valleyCentre.y) ** 2), smallY);
  const ex = base.x + baseRadius - smallCentre.x;
  const ey = base.y - smallCentre.y;
  const rightRadius = (ex * ex + ey * ey - smallTip * smallTip) / (2 * (ex - smallTip));
  return {
    left: { centre: pt(base.x - baseRadius + leftRadius, base.y), r: leftRadius },
    valley: { centre: valleyCentre, r: valleyRadius },
    right: { centre: pt(base.x + baseRadius - rightRadius, base.y), r: rightRadius },
  };
}

const circles = flameCircles();

/** A drop: a disc of radius r drawn up into a point at `apex` above it. */
export interface Drop {
  readonly centre: Point;
  readonly r: number;
  readonly apex: Point;
}

/** The solid drop and the outer edge of the gap round it. */
export const innerDrop: Drop = { centre: pt(12, 18.05), r: 2.75, apex: pt(12, 14.25) };
export const gapDrop: Drop = { centre: pt(12, 18.05), r: 4.25, apex: pt(12, 12.15) };

/** Where the lines from the apex touch the disc: on its left, then on its right. */
function dropTangents({ centre, r, apex }: Drop): [Point, Point] {
  const d = distance(apex, centre);
  const half = (Math.asin(r / d) * 180) / Math.PI;
  const toCentre = unit(sub(centre, apex));
  const reach = Math.sqrt(d * d - r * r);
  return [add(apex, scale(rotate(toCentre, half), reach)), add(apex, scale(rotate(toCentre, -half), reach))];
}

/** The drop's edges with the drop on the right of travel: down its right line, round the disc, up its left line. */
function dropEdges(outline: Outline, drop: Drop): Outline {
  const [leftTouch, rightTouch] = dropTangents(drop);
  return outline.line(drop.apex, rightTouch).circle(drop.centre, drop.r, "cw").line(leftTouch, drop.apex);
}

/** The solid drop, clockwise. */
export function dropContour(drop: Drop): Contour {
  return dropEdges(new Outline(), drop).close();
}

/** The flame's side and top edges, clockwise from the disc's left end to its right end. */
function flameTop(outline: Outline): Outline {
  return outline
    .circle(circles.left.centre, circles.left.r, "cw")
    .corner(tallTip, pt(dropLine, tallTop))
    .line(pt(dropLine, 0), pt(dropLine, 1))
    .circle(circles.valley.centre, circles.valley.r, "ccw")
    .corner(smallTip, pt(16.2, smallTop))
    .circle(circles.right.centre, circles.right.r, "cw");
}

/** The solid flame with the gap round the drop opening through its bottom, and the drop inside. */
export function solidFlame(): Shape {
  const [leftTouch, rightTouch] = dropTangents(gapDrop);
  const flame = flameTop(new Outline())
    .circle(base, baseRadius, "cw")
    .at(pt(15.3, 20.7))
    .circle(gapDrop.centre, gapDrop.r, "ccw")
    .line(rightTouch, gapDrop.apex)
    .line(gapDrop.apex, leftTouch)
    .circle(gapDrop.centre, gapDrop.r, "ccw")
    .at(pt(8.7, 20.7))
    .circle(base, baseRadius, "cw")
    .close();
  return [flame, dropContour(innerDrop)];
}

/** The drop's outline `weight` wide: its inner edge, the same drop moved in, with the point moved down to keep the sides parallel. */
function hollowOf(drop: Drop, weight: number): Drop {
  const d = distance(drop.apex, drop.centre);
  const r = drop.r - weight;
  return { centre: drop.centre, r, apex: add(drop.centre, scale(unit(sub(drop.apex, drop.centre)), (d * r) / drop.r)) };
}

/**
 * The outlined flame, `weight` wide and reaching the disc's full depth, with the outlined drop
 * standing on its foot: the drop's band merges with the flame's at the bottom, its hollow open.
 */
export function flameOutline(weight = 1.5): Shape {
  const outer = flameTop(new Outline()).circle(base, baseRadius, "cw").close();
  const inset = weight;
  const c = circles;
  const [leftTouch, rightTouch] = dropTangents(innerDrop);
  // The flame's inside run the other way, dipping over the drop where it stands on the foot.
  const inside = new Outline()
    .circle(base, baseRadius - inset, "ccw")
    .circle(c.right.centre, c.right.r - inset, "ccw")
    .corner(0.5, pt(16, 10))
    // Moved in, the tall tongue is too narrow for its steep side: the valley meets the left side at once.
    .circle(c.valley.centre, c.valley.r + inset, "cw")
    .corner(0.5, pt(dropLine - inset, 6.5))
    .circle(c.left.centre, c.left.r - inset, "ccw")
    .circle(base, baseRadius - inset, "ccw")
    .corner(0.8, pt(9.7, 19.5))
    .circle(innerDrop.centre, innerDrop.r, "cw")
    .line(leftTouch, innerDrop.apex)
    .line(innerDrop.apex, rightTouch)
    .circle(innerDrop.centre, innerDrop.r, "cw")
    .corner(0.8, pt(14.3, 19.5))
    .close();
  const hollow = hollowOf(innerDrop, weight);
  const [hollowLeft, hollowRight] = dropTangents(hollow);
  const hollowContour = new Outline().line(hollow.apex, hollowLeft).circle(hollow.centre, hollow.r, "ccw").line(hollowRight, hollow.apex).close();
  return [outer, inside, hollowContour];
}
