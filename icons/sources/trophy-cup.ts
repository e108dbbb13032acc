// The trophy: a cup 10 wide from its rim on y 3.5, its lower half a half circle down to 13.5, with a
// loop handle on either side reaching x 3.5 and 20.5, a stem 2 wide and a base 9 wide on 17.5–20.5.
// The parts are one silhouette, the handles' loops open. Solid, the cup is filled; outlined, the cup
// is a band 1.5 wide and handles, stem and base are as in the solid form.
import { CentreLine, band } from "../kit/band";
import { unionWithOpenings } from "../kit/clip";
import { orient, type Contour, type Shape } from "../kit/contour";
import { Outline } from "../kit/outline";
import { pt } from "../kit/point";
import { roundedRect } from "../kit/shapes";
import { fitContour, samplesOf } from "../kit/smooth-band";

const weight = 1.5;
const rim = 3.5;
const cupHalf = 5;
/** Where the cup's straight sides turn into the half circle. */
const waist = 8.5;

/** The cup `inset` inside its silhouette. */
function cup(inset: number): Contour {
  const x0 = 12 - cupHalf + inset;
  const x1 = 12 + cupHalf - inset;
  const y0 = rim + inset;
  return new Outline()
    .line(pt(x0, y0), pt(x1, y0))
    .corner(Math.max(0, 1 - inset))
    .line(pt(x1, y0), pt(x1, waist))
    .circle(pt(12, waist), cupHalf - inset, "cw")
    .line(pt(x0, waist), pt(x0, y0))
    .corner(Math.max(0, 1 - inset))
    .close();
}

/** A loop handle: runs out of the cup's wall along y 5, round a half turn of radius 1.6, and back in on y 8.2. */
function handle(side: -1 | 1): Contour {
  const loop = 1.6;
  const turnX = 12 + side * (12 - 3.5 - weight / 2 - loop);
  // Its ends lie inside the cup's wall, short of the outlined cup's opening.
  const inWall = 12 + side * (cupHalf - 0.5);
  const line = new CentreLine(pt(inWall, 5)).lineTo(pt(turnX, 5)).turn(pt(turnX, 5 + loop), side * 180).lineTo(pt(inWall, 5 + 2 * loop));
  return band(line, { weight });
}

const union = unionWithOpenings([cup(0), handle(-1), handle(1), roundedRect(11, 12.75, 13, 18, 0), roundedRect(7.5, 17.5, 16.5, 20.5, 1)].map((part) => samplesOf(part)));
const silhouette: Shape = [fitContour(union.outer, "cw"), ...union.openings.map((opening) => fitContour(opening, "ccw"))];

export function trophyCup(solid: boolean): Shape {
  return solid ? silhouette : [...silhouette, orient(cup(weight), "ccw")];
}
