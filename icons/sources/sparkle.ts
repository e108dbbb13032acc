// A four-pointed sparkle: sharp points straight up, down, left and right of its centre, and
// straight sides bent in to an inner corner between each pair of points.
import type { Contour } from "../kit/contour";
import { pt, type Point } from "../kit/point";
import { roundedPolygon } from "../kit/shapes";

/** The sparkle with its points `reach` from the centre and its inner corners `inner` across and down from it. */
export function sparkle(centre: Point, reach: number, inner: number): Contour {
  const at = (dx: number, dy: number) => pt(centre.x + dx, centre.y + dy);
  return roundedPolygon(
    [at(0, -reach), at(inner, -inner), at(reach, 0), at(inner, inner), at(0, reach), at(-inner, inner), at(-reach, 0), at(-inner, -inner)],
    0,
    "cw",
  );
}
