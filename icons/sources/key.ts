// The key, lying across with its bow on the left: a round bow, a straight shaft along the bow's
// middle line ending in a point, and under the shaft two V-shaped teeth with rounded tips, the
// second one's outer flank running on straight into the point. Solid, the bow has a round hole; in
// the 1.5 outline the bow is a ring with a solid dot at its centre and the shaft a slot 1.5 inside
// its edges. The upright forms are the lying ones turned a quarter turn clockwise.
import type { Contour, Shape } from "../kit/contour";
import { filletRadiusReaching } from "../kit/fillet-reach";
import { Outline, lineThrough, offsetLine } from "../kit/outline";
import { intersectLines, pt, sub, type Point } from "../kit/point";
import { circle } from "../kit/shapes";
import { quarterTurn, translate } from "../kit/transform";

export interface KeyOptions {
  /** The bow's centre (its middle line is the shaft's) and radius. */
  readonly bow: Point;
  readonly bowRadius: number;
  /** Half the shaft's thickness. */
  readonly halfShaft: number;
  /** Where the upper edge starts to slope down, and the x of the point on the middle line. */
  readonly shoulder: number;
  readonly point: number;
  /** The teeth: where the first one leaves the shaft, its sharp tip, the notch, the second tip. */
  readonly toothStart: number;
  readonly firstTip: Point;
  readonly notch: Point;
  readonly secondTip: Point;
  /** How far down the rounded tips reach. */
  readonly firstReach: number;
  readonly secondReach: number;
}

/** The key's silhouette: bow and shaft, teeth and point, one clockwise contour. */
export function keySilhouette(o: KeyOptions): Contour {
  const top = o.bow.y - o.halfShaft;
  const bottom = o.bow.y + o.halfShaft;
  const point = pt(o.point, o.bow.y);
  const start = pt(o.toothStart, bottom);
  // Each tip is rounded so that its lowest point reaches as far down as asked.
  const firstRound = filletRadiusReaching(o.firstTip, sub(o.firstTip, start), sub(o.notch, o.firstTip), "y", o.firstReach);
  const secondRound = filletRadiusReaching(o.secondTip, sub(o.secondTip, o.notch), sub(point, o.secondTip), "y", o.secondReach);
  return new Outline()
    .circle(o.bow, o.bowRadius, "cw")
    .at(pt(o.bow.x + o.bowRadius, top))
    .line(pt(o.bow.x, top), pt(o.shoulder, top))
    .line(pt(o.shoulder, top), point)
    .line(point, o.secondTip)
    .corner(secondRound)
    .line(o.secondTip, o.notch)
    .line(o.notch, o.firstTip)
    .corner(firstRound)
    .line(o.firstTip, start)
    .line(pt(o.point, bottom), pt(o.bow.x, bottom))
    .at(pt(o.bow.x + o.bowRadius, bottom))
    .close();
}

/** The solid key: the silhouette with a round hole in the bow. */
export const solidKey = (o: KeyOptions, holeRadius: number): Shape => [keySilhouette(o), circle(o.bow, holeRadius, "ccw")];

/**
 * The key in the outline: the silhouette, the bow's opening (a ring `weight` wide) with a solid dot
 * at its centre, and the shaft's slot `weight` inside its edges, from the ring to the point; the
 * teeth stay solid below the slot.
 */
export function outlinedKey(o: KeyOptions, dotRadius: number, weight = 1.5): Shape {
  const top = o.bow.y - o.halfShaft + weight;
  const bottom = o.bow.y + o.halfShaft - weight;
  const point = pt(o.point, o.bow.y);
  // The slot's end: the point's two sides moved in by the weight.
  const upper = offsetLine(lineThrough(pt(o.shoulder, o.bow.y - o.halfShaft), point), weight);
  const lower = offsetLine(lineThrough(point, o.secondTip), weight);
  const end = intersectLines(upper.through, upper.direction, lower.through, lower.direction);
  // Run against the silhouette, the ink on the right: along the bottom to the point, back along the top, round the ring.
  const slot = new Outline()
    .line(pt(o.bow.x, bottom), pt(o.point, bottom))
    .along({ through: lower.through, direction: sub(pt(0, 0), lower.direction) })
    .at(end)
    .along({ through: upper.through, direction: sub(pt(0, 0), upper.direction) })
    .line(pt(o.point, top), pt(o.bow.x, top))
    .at(pt(o.bow.x + o.bowRadius, top))
    .circle(o.bow, o.bowRadius, "cw")
    .at(pt(o.bow.x + o.bowRadius, bottom))
    .close();
  return [keySilhouette(o), circle(o.bow, o.bowRadius - weight, "ccw"), slot, circle(o.bow, dotRadius, "ccw")];
}

/** A lying key stood upright: turned a quarter turn clockwise about the view box's centre, then moved. */
export const upright = (shape: Shape, dx = 0): Shape => translate(quarterTurn(shape, 1), dx, 0);
