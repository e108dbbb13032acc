import { ellipseArcSegments } from "./arc";
import { Pen, orient, type Contour, type Winding } from "./contour";
import { pt, type Point } from "./point";

/** Runs the pen along the elliptic arc's cubics. */
export function ellipseArc(pen: Pen, centre: Point, rx: number, ry: number, fromDegrees: number, sweepDegrees: number): Pen {
  for (const segment of ellipseArcSegments(centre, rx, ry, 0, fromDegrees, sweepDegrees)) if (segment.kind === "cubic") pen.cubicTo(segment.c1, segment.c2, segment.to);
  return pen;
}

/** A whole ellipse of radii rx and ry about centre, starting at its right end. */
export const ellipse = (centre: Point, rx: number, ry: number, winding: Winding = "cw"): Contour =>
  orient(ellipseArc(new Pen(pt(centre.x + rx, centre.y)), centre, rx, ry, 0, 360).close(), winding);

/**
 * An axis-parallel rectangle whose corners are quarter ellipses: each rounding runs `rx` along the
 * top and bottom edges and `ry` along the sides, for frames whose corners are not quarter circles.
 */
export function ellipticRect(x0: number, y0: number, x1: number, y1: number, rx: number, ry: number, winding: Winding = "cw"): Contour {
  const pen = new Pen(pt(x0 + rx, y0));
  const corner = (cx: number, cy: number, from: number) => ellipseArc(pen, pt(cx, cy), rx, ry, from, 90);
  pen.lineTo(pt(x1 - rx, y0));
  corner(x1 - rx, y0 + ry, -90);
  pen.lineTo(pt(x1, y1 - ry));
  corner(x1 - rx, y1 - ry, 0);
  pen.lineTo(pt(x0 + rx, y1));
  corner(x0 + rx, y1 - ry, 90);
  pen.lineTo(pt(x0, y0 + ry));
  corner(x0 + rx, y0 + ry, 180);
  return orient(pen.close(), winding);
}
