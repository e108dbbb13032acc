import { CentreLine, band } from "../kit/band";
import { clipContours } from "../kit/clip";
import type { Shape } from "../kit/contour";
import { polar, pt } from "../kit/point";
import { vee } from "../kit/vee";
import { clockHands } from "./clock-hands";

const centre = pt(12, 12);

/**
 * The clock face with a back arrow: a ring of radii 8.5 and 7 open on the left, running clockwise
 * from the arrowhead's inner corner round to a round end at 256° from the top; the head a right-angled
 * chevron with round ends whose corner (rounded 0.9 outside) points down and to the left, so that the
 * arrow runs anticlockwise. Ring and head are one contour; the hands, the diagonal one shorter, another.
 */
export function clockWithBackArrow(): Shape {
  const corner = pt(4.73, 8.48);
  const head = vee(pt(4.73, 4.9), corner, pt(8.31, 8.48), { outerRadius: 0.9 });
  // The ring's square end lies across the head's inner corner, buried in both arms; its round end
  // stands 256° clockwise from the top, which is 166° on screen.
  const start = 212;
  const end = 166 + 360;
  const ring = band(new CentreLine(polar(centre, 7.75, start)).turn(centre, end - start), { startCap: "butt", endCap: "round" });
  const [ringWithHead] = clipContours(ring, head, "union");
  return [ringWithHead!, clockHands(centre, 4.25, 3 * Math.SQRT2)];
}
