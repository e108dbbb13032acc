// The drum of the tokens glyph: an upright cylinder drawn as lines, its top a whole ellipse, its body
// cut into tiers by the front halves of further ellipses, the last of them its foot.
import { CentreLine, band } from "../kit/band";
import { unionWithOpenings } from "../kit/clip";
import type { Contour, Shape } from "../kit/contour";
import { pt } from "../kit/point";
import { roundedRect } from "../kit/shapes";
import { fitContour, samplesOf } from "../kit/smooth-band";

/**
 * A drum of lines `w` wide filling x0 to x1 and y0 to y1, the ellipses' centre lines `ry` tall
 * (half height), the body in `tiers` tiers of equal height at the sides.
 */
export function dataDrum(x0: number, x1: number, y0: number, y1: number, ry: number, tiers: number, w = 1.5): Shape {
  const h = w / 2;
  const rx = (x1 - x0) / 2 - h;
  const cx = (x0 + x1) / 2;
  const top = y0 + h + ry;
  const foot = y1 - h - ry;
  // Each half runs a few degrees past both ends, inside the walls or its twin, so the parts overlap
  // rather than only touching where they meet.
  const past = 4;
  const half = (cy: number, front: boolean): Contour => {
    const ellipse = { centre: pt(cx, cy), rx, ry, rotation: 0 };
    // Parameter 180 is the left end; sweeping on (clockwise on screen) runs over the back, back runs under the front.
    const [from, sweep] = front ? [180 + past, -180 - 2 * past] : [180 - past, 180 + 2 * past];
    const start = pt(cx + rx * Math.cos((from * Math.PI) / 180), cy + ry * Math.sin((from * Math.PI) / 180));
    return band(new CentreLine(start).ellipseTurn(ellipse, sweep), { weight: w, cap: "butt" });
  };
  const levels = Array.from({ length: tiers }, (_, k) => top + ((k + 1) * (foot - top)) / tiers);
  const parts = [
    half(top, false),
    half(top, true),
    roundedRect(x0, top, x0 + w, foot, 0),
    roundedRect(x1 - w, top, x1, foot, 0),
    ...levels.map((y) => half(y, true)),
  ].map((contour) => samplesOf(contour));
  const { outer, openings } = unionWithOpenings(parts);
  return [fitContour(outer, "cw"), ...openings.map((opening) => fitContour(opening, "ccw"))];
}
