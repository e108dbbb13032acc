// The arrow pointer shared by `cursorFill` and its outline twin: the tip at the upper left on the
// upright left edge x = 6.37, the right edge 52° off it, the barbs near (7, 16.9) and (17.2, 11.7),
// and a tail 2.5 wide slanting down to the right 25° off the vertical from the notch between them.
import type { Contour } from "../kit/contour";
import { add, pt, radians, rightOf, scale, type Point } from "../kit/point";
import { roundedPolygon } from "../kit/shapes";
import { along, level, meet, shifted, through, upright } from "./offset-line";

/** The sharp corners, clockwise from the tip, and the radius each is rounded on. */
export function cursorCorners(): { corners: Point[]; radii: number[] } {
  // The tip's round on 0.9 lies 0.9 / tan 26° − 0.9 below the sharp tip, so its top reaches y 3.7.
  const tip = pt(6.37, 3.7 - 0.9 / Math.tan(radians(26)) + 0.9);
  const leftBarb = pt(6.37, 17.3);
  const rightBarb = meet(along(tip, 90 - 52), level(11.8));
  const barbs = through(leftBarb, rightBarb);
  const tail = along(meet(barbs, upright(11)), 90 - 25);
  const end = add(tail.through, scale(tail.direction, (19.45 - tail.through.y) / tail.direction.y));
  // A square end whose corners are rounded on half the width is the tail's round end.
  const capCorner = (side: number) => add(add(end, scale(tail.direction, 1.25)), scale(rightOf(tail.direction), side * 1.25));
  return {
    corners: [tip, rightBarb, meet(barbs, shifted(tail, -1.25)), capCorner(-1), capCorner(1), meet(barbs, shifted(tail, 1.25)), leftBarb],
    radii: [0.9, 0.9, 0.9, 1.25, 1.25, 0.9, 0.9],
  };
}

export function cursorPointer(): Contour {
  const { corners, radii } = cursorCorners();
  return roundedPolygon(corners, radii, "cw");
}
