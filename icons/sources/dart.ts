// The paper dart of the paperplane glyphs: a tip, two wings and the notch of the tail between them,
// symmetric about the line from the notch to the tip, every corner rounded. As an outline it is a
// band with the fold running from the notch towards the tip; solid, a narrow wedge is cut in from
// the notch along the fold instead.
import type { Box } from "../kit/bounds";
import { boundsOf } from "../kit/bounds";
import type { Contour, Shape } from "../kit/contour";
import { add, dot, intersectLines, rightOf, scale, sub, unit, type Point } from "../kit/point";
import { offsetPolygon, roundedPolygon } from "../kit/shapes";

export interface DartOptions {
  readonly tip: Point;
  readonly notch: Point;
  /** The wing on the left of travel from the notch to the tip; the other is its mirror image. */
  readonly wing: Point;
  readonly tipRounding: number;
  readonly wingRounding: number;
  readonly notchRounding: number;
  /** How far the fold (outline) or the wedge (solid) reaches from the notch, as a share of the way to the tip. */
  readonly foldReach: number;
  /** The wedge's width across its mouth at the notch. */
  readonly wedgeWidth: number;
}

/** The image of p in the dart's axis. */
function mirrored({ tip, notch }: DartOptions, p: Point): Point {
  const axis = unit(sub(tip, notch));
  const along = dot(sub(p, notch), axis);
  const foot = add(notch, scale(axis, along));
  return sub(scale(foot, 2), p);
}

/** The sharp outline, clockwise on screen when the wing lies on the left of the axis: tip, other wing, notch, wing. */
const corners = (options: DartOptions): Point[] => [options.tip, mirrored(options, options.wing), options.notch, options.wing];

function outer(options: DartOptions): Contour {
  return roundedPolygon(corners(options), [options.tipRounding, options.wingRounding, options.notchRounding, options.wingRounding], "cw");
}

/**
 * The band's inner contour, `weight` inside the outline, running round the fold: from the notch
 * along the axis, as long as `foldReach` says, with a round end; the fold meets the band in rounds.
 */
function hollow(options: DartOptions, weight: number): Contour {
  const h = weight / 2;
  const [tip, otherWing, notch, wing] = offsetPolygon(corners(options), -weight) as [Point, Point, Point, Point];
  const axis = unit(sub(options.tip, options.notch));
  const left = scale(rightOf(axis), -h);
  const end = add(options.notch, scale(sub(options.tip, options.notch), options.foldReach));
  // Where the fold's sides meet the band's inner edges beside the notch.
  const onWingSide = intersectLines(wing, sub(notch, wing), add(end, left), axis);
  const onOtherSide = intersectLines(notch, sub(otherWing, notch), sub(end, left), axis);
  // Its end squared off half a weight beyond the end, both corners rounded on half the weight: a round end.
  const cap = add(end, scale(axis, h));
  const inner = (r: number) => Math.max(0, r - weight);
  return roundedPolygon(
    [tip, otherWing, onOtherSide, sub(cap, left), add(cap, left), onWingSide, wing],
    [inner(options.tipRounding), inner(options.wingRounding), 0.5, h, h, 0.5, inner(options.wingRounding)],
    "ccw",
  );
}

/** The solid dart with the wedge cut in from the notch, its mouth `wedgeWidth` across. */
function wedged(options: DartOptions): Contour {
  const [tip, otherWing, notch, wing] = corners(options) as [Point, Point, Point, Point];
  const apex = add(notch, scale(sub(tip, notch), options.foldReach));
  const axis = unit(sub(tip, notch));
  // The mouth's corners on the two tail edges, half the width either side of the axis.
  const side = rightOf(axis);
  const half = options.wedgeWidth / 2;
  const onEdge = (from: Point, sign: number) => intersectLines(notch, sub(from, notch), add(notch, scale(side, sign * half)), axis);
  const r = options.wingRounding;
  return roundedPolygon([tip, otherWing, onEdge(otherWing, 1), apex, onEdge(wing, -1), wing], [options.tipRounding, r, 0.4, 0, 0.4, r], "cw");
}

export function dart(solid: boolean, options: DartOptions, weight = 1.5): Shape {
  return solid ? [wedged(options)] : [outer(options), hollow(options, weight)];
}

/** The dart scaled about the origin and moved so that its rounded outline fills `box`, which must have its proportions. */
export function dartFilling(options: DartOptions, box: Box): DartOptions {
  const b = boundsOf([outer(options)]);
  const k = (box.maxX - box.minX) / (b.maxX - b.minX);
  const place = (p: Point) => ({ x: box.minX + (p.x - b.minX) * k, y: box.minY + (p.y - b.minY) * k });
  return {
    ...options,
    tip: place(options.tip),
    notch: place(options.notch),
    wing: place(options.wing),
    tipRounding: options.tipRounding * k,
    wingRounding: options.wingRounding * k,
    notchRounding: options.notchRounding * k,
    wedgeWidth: options.wedgeWidth * k,
  };
}
