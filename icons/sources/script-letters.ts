// The letter and the small digit of the subscript and superscript glyphs: a capital X of two
// crossing bands, upright and without serifs, its ends cut level with the cap line and the
// baseline in the manner of the file badges' letters, and a stroke 2 beside it. Both glyphs share
// one extent, 7.1 to 22.4 across and 4.5 to 19.5 down; only the heights of the two change places.
import { boundsOf } from "../kit/bounds";
import type { Contour, Shape } from "../kit/contour";
import { intersectLines, pt, sub, type Point } from "../kit/point";
import { roundedPolygon } from "../kit/shapes";
import { translate } from "../kit/transform";
import { strokeDigit } from "./stroke-digit";

const letterLeft = 7.1;
const letterRight = 16.1;
const letterHeight = 11;
const letterStroke = 1.8;
/** The ends' corners and the four notches where the bands cross. */
const endRound = 0.35;
const notchRound = 0.2;

/** The X with its cap line on `top`: each band the stroke's width across, its ends level. */
export function capitalX(top: number): Contour {
  const bottom = top + letterHeight;
  // Each band's ends are `across` wide along the level lines; a band `letterStroke` thick at the slant this gives.
  let across = letterStroke;
  for (let i = 0; i < 30; i++) {
    const run = letterRight - letterLeft - across;
    across = (letterStroke * Math.hypot(run, letterHeight)) / letterHeight;
  }
  const [x0, x1] = [letterLeft, letterRight];
  const meet = (a: Point, b: Point, c: Point, d: Point) => intersectLines(a, sub(b, a), c, sub(d, c));
  // The band falling to the right has edges from (x0, top) and (x0 + across, top); the other is its mirror.
  const fallLeft = [pt(x0, top), pt(x1 - across, bottom)] as const;
  const fallRight = [pt(x0 + across, top), pt(x1, bottom)] as const;
  const riseRight = [pt(x1, top), pt(x0 + across, bottom)] as const;
  const riseLeft = [pt(x1 - across, top), pt(x0, bottom)] as const;
  const corners = [
    pt(x0, top),
    pt(x0 + across, top),
    meet(...fallRight, ...riseLeft),
    pt(x1 - across, top),
    pt(x1, top),
    meet(...riseRight, ...fallRight),
    pt(x1, bottom),
    pt(x1 - across, bottom),
    meet(...fallLeft, ...riseRight),
    pt(x0 + across, bottom),
    pt(x0, bottom),
    meet(...riseLeft, ...fallLeft),
  ];
  const letter = roundedPolygon(corners, corners.map((_, i) => (i % 3 === 2 ? notchRound : endRound)), "cw");
  // Rounding the acute end corners pulls the left edge in; the letter moves over to keep its edge on 7.1.
  return translate([letter], letterLeft - boundsOf([letter]).minX, 0)[0]!;
}

/** The small 2, 4.8 wide and 7.5 high at the right of the extent, its top on `top`. */
export const scriptTwo = (top: number): Shape => strokeDigit(2, { x0: 17.6, x1: 22.4, y0: top, y1: top + 7.5, weight: 1.5 });
