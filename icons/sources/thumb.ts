// The thumbs: a hand whose thumb rises from its upper left to y 1.0 over the fingers' flat top, its
// foot on y 22.22, and a separate cuff at its lower left, 1.5 clear of it. Outlined, hand and cuff
// are bands 1.5 wide; the solid form fills the cuff alone. Pointing down is the same drawing turned
// half a turn about (12, 11.5), which raises it one unit, so the thumb reaches y 22.0 and the top 0.78.
import { boundsOf } from "../kit/bounds";
import type { Shape } from "../kit/contour";
import { pt, type Point } from "../kit/point";
import { insetRoundedPolygon, rectFrame, roundedPolygon } from "../kit/shapes";
import { halfTurnAbout } from "../kit/turn-about";

const weight = 1.5;
const top = 1.0;
const foot = 22.22;
const wristTop = 10.3;
/** Wrist top, thumb tip, the notch where thumb meets fingers, the fingers' two ends, the heel. */
const radii = [1, 2.6, 1, 2.5, 2, 1];
const corners = (tipY: number): Point[] => [pt(7.5, wristTop), pt(11.6, tipY), pt(14.9, 8.6), pt(21.5, 8.6), pt(20.3, foot), pt(7.5, foot)];

/** The thumb's sharp tip, lifted until its rounded tip tops out at y 1.0. */
const tipY = (() => {
  let y = top;
  for (let i = 0; i < 40; i++) y += top - boundsOf([roundedPolygon(corners(y), radii)]).minY;
  return y;
})();
const hand = corners(tipY);

export type Pointing = "up" | "down";

export function thumb(pointing: Pointing, solidCuff: boolean): Shape {
  const cuff = rectFrame(1.5, wristTop, 6, foot, weight, 1.25, 0);
  const up: Shape = [...(solidCuff ? [cuff[0]!] : cuff), roundedPolygon(hand, radii, "cw"), insetRoundedPolygon(hand, radii, weight, "ccw")];
  return pointing === "up" ? up : halfTurnAbout(up, pt(12, 11.5));
}
