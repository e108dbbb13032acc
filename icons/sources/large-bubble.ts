// The larger speech bubble: a body over 1 to 23 across with smooth corners that are not quarter
// circles, a tail under the middle with a straight left side and a slanted right one that merges
// into the bottom edge on a wide rounding, outlined 1 unit wide.
import { Pen, type Contour } from "../kit/contour";
import { cornerCubic, roundedTip } from "../kit/corner-cubic";
import { filletAt } from "../kit/fillet";
import { direction, pt, radians, type Point } from "../kit/point";

export interface LargeBubble {
  readonly outer: Contour;
  /** The 1-unit outline's inner contour, wound against the outer one. */
  readonly inner: Contour;
}

const cubics = (pen: Pen, segments: ReturnType<typeof roundedTip>) => {
  for (const s of segments) if (s.kind === "cubic") pen.cubicTo(s.c1, s.c2, s.to);
  return pen;
};
const corner = (pen: Pen, vertex: Point, to: Point) => {
  const s = cornerCubic(pen.at, vertex, to);
  if (s.kind === "cubic") pen.cubicTo(s.c1, s.c2, s.to);
  return pen;
};

function outerContour(): Contour {
  const [x0, y0, x1, y1] = [1, 2, 23, 18];
  const [topLeg, topSide, bottomLeg, bottomSide] = [4.57, 4.43, 4.5, 4.17];
  // The right side rises at 42.9° through (16.14, 18.8); its rounding into the bottom edge ends at x 18.18.
  const slope = 42.9;
  const down = direction(180 - slope);
  const vertex = pt(16.14 + 0.8 / Math.tan(radians(slope)), y1);
  const wide = filletAt(vertex, pt(-1, 0), down, (18.18 - vertex.x) / Math.tan(radians(slope / 2)));
  // Where the tip's rounding takes over from the right side, a little above the left side's end.
  const tipFrom = pt(vertex.x - (21.2 - y1) / Math.tan(radians(slope)), 21.2);
  const pen = new Pen(pt(x0 + topLeg, y0)).lineTo(pt(x1 - topLeg, y0));
  corner(pen, pt(x1, y0), pt(x1, y0 + topSide)).lineTo(pt(x1, y1 - bottomSide));
  corner(pen, pt(x1, y1), pt(x1 - bottomLeg, y1)).lineTo(wide.from).arcAbout(wide.centre, wide.sweep).lineTo(tipFrom);
  cubics(pen, roundedTip(tipFrom, down, pt(12.09, 22), pt(11, 20.77), pt(0, -1)));
  // The left side meets the bottom edge on a rounding of 0.4.
  const join = filletAt(pt(11, y1), pt(0, -1), pt(-1, 0), 0.4);
  pen.lineTo(join.from).arcAbout(join.centre, join.sweep).lineTo(pt(x0 + bottomLeg, y1));
  corner(pen, pt(x0, y1), pt(x0, y1 - bottomSide)).lineTo(pt(x0, y0 + topSide));
  corner(pen, pt(x0, y0), pt(x0 + topLeg, y0));
  return pen.close();
}

function innerContour(): Contour {
  const [x0, y0, x1, y1] = [2, 3, 22, 17];
  const [topLeg, topSide, bottomLeg, bottomSide] = [4.57 - 1, 4.43 - 1, 4.5 - 1, 4.17 - 1];
  // The opening's tail: down x 12 to a sharp point at 20.44, back up at 41.6°, rounded into the bottom edge to x 17.
  const slope = 41.6;
  const point = pt(12, 20.44);
  const vertex = pt(point.x + (point.y - y1) / Math.tan(radians(slope)), y1);
  const round = filletAt(vertex, direction(-slope), pt(1, 0), (17 - vertex.x) / Math.tan(radians(slope / 2)));
  const pen = new Pen(pt(x1 - topLeg, y0)).lineTo(pt(x0 + topLeg, y0));
  corner(pen, pt(x0, y0), pt(x0, y0 + topSide)).lineTo(pt(x0, y1 - bottomSide));
  corner(pen, pt(x0, y1), pt(x0 + bottomLeg, y1)).lineTo(pt(12, y1)).lineTo(point).lineTo(round.from).arcAbout(round.centre, round.sweep).lineTo(pt(x1 - bottomLeg, y1));
  corner(pen, pt(x1, y1), pt(x1, y1 - bottomSide)).lineTo(pt(x1, y0 + topSide));
  corner(pen, pt(x1, y0), pt(x1 - topLeg, y0));
  return pen.close();
}

/** The bubble over 1 to 23 across and 2 to 22 down. */
export function largeBubble(): LargeBubble {
  return { outer: outerContour(), inner: innerContour() };
}
