// The platform mark that the installer links show beside their text: a simplified apple of our
// own, drawn in the mark's view box, 18 square from (-2, 11), centred on (7, 20). A round body whose
// two upper lobes meet in a dimple, a round bite out of its right side, and above it, standing apart,
// a leaf leaning to the right. One path: the body and the leaf.
import { clipContours } from "../kit/clip";
import { Pen, type Contour } from "../kit/contour";
import type { GlyphRangeSource } from "../kit/glyph-module";
import { add, distance, lerp, pt, rightOf, scale, sub, unit, type Point } from "../kit/point";
import { circle } from "../kit/shapes";
import { smoothOutline } from "../kit/smooth-band";

/**
 * Clockwise from the dimple between the upper lobes: the right lobe, the right side, the lower right,
 * the shallow dip at the foot, and the left half the same way up; the smooth outline passes every point.
 */
const bodyPoints = [
  pt(7, 17.7),
  pt(9.9, 16.35),
  pt(12.4, 17.5),
  pt(13.4, 20),
  pt(13.2, 23.5),
  pt(12, 26.2),
  pt(10, 27.75),
  pt(7, 27.25),
  pt(4, 27.75),
  pt(2, 26.2),
  pt(0.8, 23.5),
  pt(0.6, 20),
  pt(1.6, 17.5),
  pt(4.1, 16.35),
];

/** The bite: a disc of radius 3.7 about (15.1, 21.4), reaching 2 into the right side, deep enough to show at 16 px. */
const bite = circle(pt(15.1, 21.4), 3.7);

/** A leaf from its foot to its tip, two arcs whose middles stand `bulge` either side of the line between. */
function leaf(foot: Point, tip: Point, bulge: number): Contour {
  const chord = distance(foot, tip);
  const r = (chord ** 2 / 4 + bulge ** 2) / (2 * bulge);
  const sweep = (2 * Math.asin(chord / (2 * r)) * 180) / Math.PI;
  const across = rightOf(unit(sub(tip, foot)));
  const middle = lerp(foot, tip, 0.5);
  // Going from foot to tip, the arc on the left turns about a centre on the right, and the way back the same.
  return new Pen(foot).arcAbout(add(middle, scale(across, r - bulge)), sweep).arcAbout(add(middle, scale(across, bulge - r)), sweep).close();
}

const [body] = clipContours(smoothOutline(bodyPoints), bite, "difference");

export const platformMarkDrawings: GlyphRangeSource = {
  module: "platform-mark-glyphs",
  sourceFile: "platform-mark-drawings",
  recordName: "platformMarkGlyphs",
  title: "The platform mark",
  viewBox: { minX: -2, minY: 11, width: 18, height: 18 },
  glyphs: {
    appleMark: [body!, leaf(pt(7.4, 15.75), pt(10.5, 12.3), 1.3)],
  },
};
