// The camera shared by the camera glyphs and their outline twin: a body 19 × 15 with soft corners,
// a trapezoid hump of height 2 on its top edge, and a lens ring. Everything is drawn for the body
// at x 2.5 to 21.5; `dx` moves the whole camera sideways.
import type { Contour, Shape } from "../kit/contour";
import { pt, radians, sub, cross, type Point } from "../kit/point";
import { circle, offsetPolygon, roundedPolygon } from "../kit/shapes";

const weight = 1.5;
const outerRadius = 1.8;
const innerRadius = 0.3;
/** The hump's sides slope at 47°, so over its height of 2 they run 2 / tan 47° across. */
const humpRun = 2 / Math.tan(radians(47));
/** With soft corners the straight top edge spans x 10 to 14, so the sharp corners lie a tangent length further out. */
const humpCornerReach = outerRadius * Math.tan((47 * Math.PI) / 360);

/** Outer corners in clockwise order: top left, hump base, hump top, hump top, hump base, top right, bottom right, bottom left. */
export function cameraCorners(dx = 0): Point[] {
  const topLeft = 10 - humpCornerReach + dx;
  const topRight = 14 + humpCornerReach + dx;
  return [
    pt(2.5 + dx, 5.5),
    pt(topLeft - humpRun, 5.5),
    pt(topLeft, 3.5),
    pt(topRight, 3.5),
    pt(topRight + humpRun, 5.5),
    pt(21.5 + dx, 5.5),
    pt(21.5 + dx, 20.5),
    pt(2.5 + dx, 20.5),
  ];
}

/** Convex corners of a clockwise polygon turn right; the hump's bases turn left. */
function convex(points: readonly Point[], i: number): boolean {
  const n = points.length;
  const before = points[(i + n - 1) % n]!;
  const corner = points[i]!;
  const after = points[(i + 1) % n]!;
  return cross(sub(corner, before), sub(after, corner)) > 0;
}

/** Soft corners about one centre: 1.8 outside and 0.3 inside where the frame turns outwards, the other way round at the hump's bases. */
export function cameraBody(dx = 0): { outer: Contour; inner: Contour } {
  const corners = cameraCorners(dx);
  const outerRadii = corners.map((_, i) => (convex(corners, i) ? outerRadius : innerRadius));
  const innerRadii = corners.map((_, i) => (convex(corners, i) ? innerRadius : outerRadius));
  return {
    outer: roundedPolygon(corners, outerRadii, "cw"),
    inner: roundedPolygon(offsetPolygon(corners, -weight), innerRadii, "ccw"),
  };
}

/** The centre line of the frame, corner by corner in the order of `cameraCorners`. */
export const cameraCentreLine = (dx = 0): Point[] => offsetPolygon(cameraCorners(dx), -weight / 2);

export const lensCentre = (dx = 0): Point => pt(12 + dx, 13);
const lensOuter = 8.23 / 2;
const lensInner = 5.23 / 2;

/** The lens ring standing alone: solid ring, open centre. */
export const lensRing = (dx = 0): Shape => [circle(lensCentre(dx), lensOuter, "cw"), circle(lensCentre(dx), lensInner, "ccw")];

/**
 * The lens inside the body's opening or cut out of the solid body: the ring's outer contour winds
 * against the body and its inner contour with it, so the ring shows in the outline and opens in the
 * solid form, and a disc stays solid at its centre.
 */
export const lensInBody = (dx = 0): Shape => [circle(lensCentre(dx), lensOuter, "ccw"), circle(lensCentre(dx), lensInner, "cw")];
