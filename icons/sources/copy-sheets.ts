// The sheets of the copy glyphs: a front sheet 12 × 15 (7.25–19.25 × 2.5–17.5) with soft corners, and,
// 2 clear of its left and lower sides, the corner of a second sheet behind it: an L of weight 1.5 with
// a soft bend and round ends. The solid form fills the front sheet; the outline draws it 1.5 wide.
import { CentreLine, band } from "../kit/band";
import type { Shape } from "../kit/contour";
import { pt } from "../kit/point";
import { roundedRect } from "../kit/shapes";

const softOuter = 1.81;
const softInner = 0.31;
const weight = 1.5;
const front = { left: 7.25, top: 2.5, right: 19.25, bottom: 17.5 };

export function copySheets(solid: boolean): Shape {
  const { left, top, right, bottom } = front;
  const sheet = roundedRect(left, top, right, bottom, softOuter);
  const behind = band(new CentreLine(pt(4.5, 6.25)).lineTo(pt(4.5, 20.25)).lineTo(pt(15.25, 20.25)), { join: "soft" });
  if (solid) return [sheet, behind];
  return [sheet, roundedRect(left + weight, top + weight, right - weight, bottom - weight, softInner, "ccw"), behind];
}
