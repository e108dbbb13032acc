// The cloud shared by the cloud glyphs, `downloadFill` and their outline twins: the union of a top
// arc of radius 6.5 about (12, 11), a left lobe of radius 5 about (6.5, 14.5) and a right lobe of
// radius 4 about (18.5, 15.5), standing on a flat base along y 19.5 from x 6.5 to 18.5.
import { Pen, contourPoints, type Contour, type Segment } from "../kit/contour";
import { circleIntersections } from "../kit/intersect";
import { angleOf, clockwiseDegrees, distance, pt, scale, sub, unit, type Point } from "../kit/point";

const topCentre = pt(12, 11);
const leftCentre = pt(6.5, 14.5);
const rightCentre = pt(18.5, 15.5);
const radii = { top: 6.5, left: 5, right: 4 };

/** The upper of the two points where two circles meet. */
function upperMeeting(a: Point, ra: number, b: Point, rb: number): Point {
  const [first, second] = circleIntersections(a, ra, b, rb);
  return first.y < second.y ? first : second;
}

/**
 * The cloud's contour `inset` inside the silhouette (0 for the silhouette, 1.5 for the outline
 * form's inner contour), clockwise. Inset, the three arcs keep their centres and lose the inset from
 * their radii, and each concave corner becomes a round of radius `inset` about the silhouette's
 * corner, which is what lies `inset` inside it there. `cut`, an open path from the top arc's left
 * crossing of a slot round to its right crossing, replaces the arc between them, for a mark cut in
 * through the top.
 */
export function cloudContour(inset = 0, cut?: { readonly from: Point; readonly segments: readonly Segment[] }): Contour {
  const upperLeft = upperMeeting(topCentre, radii.top, leftCentre, radii.left);
  const upperRight = upperMeeting(topCentre, radii.top, rightCentre, radii.right);
  /** The point `inset` inside the corner on the ray from one arc's centre through it. */
  const within = (corner: Point, arcCentre: Point) => sub(corner, scale(unit(sub(corner, arcCentre)), inset));
  const pen = new Pen(pt(leftCentre.x, leftCentre.y + radii.left - inset));
  const turnTo = (centre: Point, to: Point, clockwise: boolean) => {
    const from = angleOf(sub(pen.at, centre));
    const target = angleOf(sub(to, centre));
    pen.arcAbout(centre, clockwise ? clockwiseDegrees(from, target) : -clockwiseDegrees(target, from));
  };
  turnTo(leftCentre, within(upperLeft, leftCentre), true);
  if (inset > 0) turnTo(upperLeft, within(upperLeft, topCentre), false);
  if (cut) {
    turnTo(topCentre, cut.from, true);
    for (const segment of cut.segments) {
      if (segment.kind === "line") pen.lineTo(segment.to);
      else pen.cubicTo(segment.c1, segment.c2, segment.to);
    }
  }
  turnTo(topCentre, within(upperRight, topCentre), true);
  if (inset > 0) turnTo(upperRight, within(upperRight, rightCentre), false);
  turnTo(rightCentre, pt(rightCentre.x, rightCentre.y + radii.right - inset), true);
  return pen.close();
}

/** The silhouette's top arc, across which marks are cut in or the outline is opened. */
export const cloudTopArc = { centre: topCentre, radius: radii.top } as const;

/** Where a slot of the given half-width about x = 12 crosses the silhouette's top arc. */
export const slotCrossing = (halfWidth: number): number => topCentre.y - Math.sqrt(radii.top ** 2 - halfWidth ** 2);

/**
 * A closed contour as an open path from one of its nodes round to the node before its last edge:
 * the edge left out is the one a splice replaces.
 */
export function openAt(contour: Contour, from: Point): { from: Point; segments: Segment[] } {
  const segments: Segment[] = [...contour.segments];
  if (distance(segments[segments.length - 1]!.to, contour.start) > 1e-9) segments.push({ kind: "line", to: contour.start });
  const nodes = contourPoints({ start: contour.start, segments });
  const index = nodes.findIndex((node) => distance(node, from) < 1e-6);
  if (index < 0) throw new Error(`(${from.x}, ${from.y}) is not a node of the contour`);
  const rotated = [...segments.slice(index), ...segments.slice(0, index)];
  return { from, segments: rotated.slice(0, -1) };
}
