// Two chain links and the bar between them, all of one weight: each link a U-shaped band whose bend
// lies outwards and whose straight legs, with round ends, point back at the centre on either side
// of the bar. Drawn level about the centre, then turned to the angle asked.
import { CentreLine, band, bar } from "../kit/band";
import type { Shape } from "../kit/contour";
import { pt, type Point } from "../kit/point";
import { halfTurnAbout, rotateAbout } from "../kit/turn-about";

export interface ChainLinkOptions {
  readonly centre: Point;
  /** A link's outer radius at its bend, half its width across. */
  readonly outerRadius: number;
  /** From the bend's centre to the centre of a leg's round end. */
  readonly legLength: number;
  /** Between the leg ends of the two links. */
  readonly gap: number;
  /** The bar's whole length, round ends included. */
  readonly barLength: number;
  readonly weight?: number;
  /** Turned counter-clockwise on screen by this many degrees: 45 lays the pair on the rising diagonal. */
  readonly angle?: number;
}

/** The two links and the bar: three contours, symmetric under a half turn about the centre. */
export function chainLink(options: ChainLinkOptions): Shape {
  const weight = options.weight ?? 1.5;
  const h = weight / 2;
  const { centre } = options;
  const legEnd = centre.x + options.gap / 2 + h;
  const bend = legEnd + options.legLength;
  const across = options.outerRadius - h;
  const right = band(new CentreLine(pt(legEnd, centre.y - across)).lineTo(pt(bend, centre.y - across)).turn(pt(bend, centre.y), 180).lineTo(pt(legEnd, centre.y + across)), { weight });
  const level: Shape = [
    ...halfTurnAbout([right], centre),
    bar(pt(centre.x - options.barLength / 2 + h, centre.y), pt(centre.x + options.barLength / 2 - h, centre.y), weight),
    right,
  ];
  return options.angle ? rotateAbout(level, centre, -options.angle) : level;
}
