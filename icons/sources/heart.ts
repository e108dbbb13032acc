import { reverse, type Contour, type Shape } from "../kit/contour";
import { Outline, offsetLine, type Line } from "../kit/outline";
import { direction, pt, radians, type Point } from "../kit/point";

/**
 * A heart mirrored about a vertical axis: round lobes (circles on their tops), each running from its
 * top into the notch on a larger circle level with the top, down the side on a circle that turns into
 * a straight run, and the two runs meeting in a rounded point on the axis.
 */
export interface HeartOptions {
  readonly axis: number;
  /** The left lobe: the x of its top, the top's y and the lobe's radius. */
  readonly lobe: { readonly x: number; readonly top: number; readonly r: number };
  /** The widest row; below the lobe's centre row the side runs straight down to it. */
  readonly widest: number;
  /** The notch on the axis, where the two inner arcs meet. */
  readonly notch: number;
  /** The lowest point and the radius that rounds the point. */
  readonly bottom: number;
  readonly tip: number;
  /** Degrees of the straight lower sides to the horizontal. */
  readonly slope: number;
}

/** A circle edge: centre, radius, and the way it is travelled. */
export interface Arc {
  readonly centre: Point;
  readonly r: number;
}

/** The heart's edges for one inset (0 for the heart itself), each half in clockwise travel order. */
export interface HeartEdges {
  readonly rightInner: Arc;
  readonly rightLobe: Arc;
  readonly rightRun?: Line;
  readonly rightSide: Arc;
  readonly rightLower: Line;
  readonly leftLower: Line;
  readonly leftSide: Arc;
  readonly leftRun?: Line;
  readonly leftLobe: Arc;
  readonly leftInner: Arc;
  readonly tip: number;
}

/** The radius of the circle that leaves the top level and passes through the notch. */
export const innerRadius = (o: HeartOptions): number => {
  const dx = o.axis - o.lobe.x;
  const dy = o.notch - o.lobe.top;
  return (dx * dx + dy * dy) / (2 * dy);
};

export function heartEdges(o: HeartOptions, inset = 0): HeartEdges {
  const mirror = (x: number) => 2 * o.axis - x;
  const left = o.lobe.x - o.lobe.r;
  const lobeCentreY = o.lobe.top + o.lobe.r;
  // A widest row a hair above the lobe's centre is its centre row: the side circle must touch the lobe.
  const widest = Math.max(o.widest, lobeCentreY);
  const inner = innerRadius(o);
  const theta = radians(o.slope);
  // The sharp point the straight runs would meet in, above which the rounding's lowest point lies.
  const pointY = o.bottom + o.tip * (1 / Math.cos(theta) - 1);
  // The side circle touches the vertical through the widest point and the straight run.
  const side = ((pointY - widest) * Math.cos(theta) - (o.axis - left) * Math.sin(theta)) / (1 - Math.sin(theta));
  const vertex = pt(o.axis, pointY);
  const run = widest > lobeCentreY + 1e-9;
  const shrink = (centre: Point, r: number): Arc => ({ centre, r: r - inset });
  return {
    rightInner: shrink(pt(mirror(o.lobe.x), o.lobe.top + inner), inner),
    rightLobe: shrink(pt(mirror(o.lobe.x), lobeCentreY), o.lobe.r),
    ...(run ? { rightRun: { through: pt(mirror(left) - inset, 0), direction: pt(0, 1) } } : {}),
    rightSide: shrink(pt(mirror(left) - side, widest), side),
    rightLower: offsetLine({ through: vertex, direction: direction(180 - o.slope) }, inset),
    leftLower: offsetLine({ through: vertex, direction: direction(180 + o.slope) }, inset),
    leftSide: shrink(pt(left + side, widest), side),
    ...(run ? { leftRun: { through: pt(left + inset, 0), direction: pt(0, -1) } } : {}),
    leftLobe: shrink(pt(o.lobe.x, lobeCentreY), o.lobe.r),
    leftInner: shrink(pt(o.lobe.x, o.lobe.top + inner), inner),
    tip: Math.max(0, o.tip - inset),
  };
}

const cw = (outline: Outline, arc: Arc) => outline.circle(arc.centre, arc.r, "cw");

/** From the right lobe's top round to the left lobe's top: the heart's outer run, clockwise. */
export function heartSides(outline: Outline, e: HeartEdges, tipCorner?: (outline: Outline) => Outline): Outline {
  cw(outline, e.rightLobe);
  if (e.rightRun) outline.along(e.rightRun);
  cw(outline, e.rightSide).along(e.rightLower);
  if (tipCorner) tipCorner(outline);
  else outline.corner(e.tip);
  outline.along(e.leftLower);
  cw(outline, e.leftSide);
  if (e.leftRun) outline.along(e.leftRun);
  return cw(outline, e.leftLobe);
}

/** The solid heart, clockwise, starting at the notch. */
export function heart(o: HeartOptions, inset = 0): Contour {
  const e = heartEdges(o, inset);
  const outline = cw(new Outline(), e.rightInner);
  heartSides(outline, e);
  cw(outline, e.leftInner);
  // Inset, the notch's sharp dip becomes a round about it: the inner arcs no longer reach each other.
  if (inset > 0) return outline.circle(pt(o.axis, o.notch), inset, "ccw").close();
  return outline.corner(0, pt(o.axis, o.notch)).close();
}

/** The heart in the outline: the solid heart and its inside 1.5 in, wound against it. */
export const heartOutline = (o: HeartOptions, weight = 1.5): Shape => [heart(o), reverse(heart(o, weight))];

/** The plain heart: lobes of radius 4.88 about (7.38, 8.03) and (16.62, 8.03), its point at (12, 19.71). */
export const plainHeart: HeartOptions = { axis: 12, lobe: { x: 7.38, top: 3.15, r: 4.88 }, widest: 8.03, notch: 5.52, bottom: 19.71, tip: 1.83, slope: 38 };
