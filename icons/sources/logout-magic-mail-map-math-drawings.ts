// Drawings of the registry range `logout` to `mathPlus`: the sign-out bracket and arrow, the
// arrowhead with its sparkles, the envelopes, the folded map and four arithmetic signs. The numbers
// are the range's own measures, so each drawing reads beside its description.
import { bar } from "../kit/band";
import { orient, type Shape } from "../kit/contour";
import { filletRadiusReaching } from "../kit/fillet-reach";
import type { GlyphRangeSource } from "../kit/glyph-module";
import { Outline, type Line } from "../kit/outline";
import { direction, pt, radians, scale } from "../kit/point";
import { polylineBand } from "../kit/polyline-band";
import { circle, cross } from "../kit/shapes";
import { mirrorX } from "../kit/transform";
import { vee } from "../kit/vee";
import { arrow } from "./directional-arrow-drawings";
import { bodyEdges, bodyRounds, cutFlap, envelopeBody, flapSides, flapStroke, onFlapArm, openEnvelope, outlineFlap } from "./envelope";
import { foldedMap } from "./folded-map";
import { magicArrowhead } from "./magic-arrowhead";
import { sparkle } from "./sparkle";

/**
 * Sign out: a bracket open to the right, its bar along x 3.5–5 and its arms' round ends reaching
 * x 12.01, and an arrow leaving it along y 12 from x 9.1, its head's point at x 20.13 and its arms'
 * ink over y 8.05 to 15.95.
 */
const logout: Shape = (() => {
  const h = 0.75;
  const bracket = polylineBand(
    [pt(12.01 - h, 3.5 + h), pt(3.5 + h, 3.5 + h), pt(3.5 + h, 20.5 - h), pt(12.01 - h, 20.5 - h)],
    1.5,
    [{ outer: bodyRounds.outer, inner: bodyRounds.inner }, { outer: bodyRounds.outer, inner: bodyRounds.inner }],
  );
  // The head's point lies beyond its vertex by the outer corner's reach less its tight round of 0.9.
  const pointReach = h * Math.SQRT2 - 0.9 * (Math.SQRT2 - 1);
  const armDrop = 12 - (8.05 + h);
  return [bracket, arrow(pt(9.1 + h, 12), pt(20.13 - pointReach, 12), armDrop * Math.SQRT2)];
})();

/**
 * Magic: the solid arrowhead symmetric about x 7.83 over the box's left edge to 15.65, and two
 * sparkles, the second touching the box's right edge.
 */
const magic: Shape = [
  magicArrowhead({ axis: 7.83, apex: 7.17, slope: 59.8, halfWidth: 7.83, bottom: 20.74, notch: 18.18, apexRadius: 1 }),
  sparkle(pt(15.65, 7.17), 4.17, 1.3),
  sparkle(pt(19.83, 15.52), 4.17, 1.3),
];

const backwards = (line: Line): Line => ({ through: line.through, direction: scale(line.direction, -1) });
const badge = pt(19, 5.39);
const cutReach = 12 - (4.07 + cutFlap.weight / 2);

/**
 * The outlined envelope with a dot badge of radius 2.75 at its upper right: the band stops short
 * of it in round ends, the top edge's ink at x 14.22 and the right side's at y 10.25, and the
 * flap's right arm in a round end centred 3.6 right of the middle; the left arm runs into the band.
 */
const mailDot: Shape = (() => {
  const e = bodyEdges;
  const s = flapSides(outlineFlap);
  const [h, flapH] = [0.75, outlineFlap.weight / 2];
  const band = new Outline()
    .along(e.outerTop)
    .circle(pt(14.22 - h, 4.5 + h), h, "cw")
    .along(e.innerTop)
    .along(s.upperLeft)
    .along(s.upperRight)
    .circle(onFlapArm(outlineFlap, 3.6), flapH, "cw")
    .along(s.lowerRight)
    .circle(outlineFlap.vertex, flapH, "cw")
    .along(s.lowerLeft)
    .along(e.innerLeft)
    .corner(bodyRounds.inner)
    .along(e.innerBottom)
    .corner(bodyRounds.inner)
    .along(e.innerRight)
    .circle(pt(21.5 - h, 10.25 + h), h, "cw")
    .along(e.outerRight)
    .corner(bodyRounds.outer)
    .along(e.outerBottom)
    .corner(bodyRounds.outer)
    .along(e.outerLeft)
    .corner(bodyRounds.outer)
    .close();
  return [band, circle(badge, 2.75)];
})();

/**
 * The solid envelope notched along a circle of radius 4.75 about the badge, the notch rounded where
 * it meets the top edge (at x 13.45) and the right side (at y 10.59); the flap cut 1.31 wide, its
 * left arm ending round near the upper-left corner, its right arm opening into the notch.
 */
const mailDotFill: Shape = (() => {
  const e = bodyEdges;
  const s = flapSides(cutFlap);
  const h = cutFlap.weight / 2;
  // Where a cut's edge meets the notch, rounded as the notch's mouth.
  const mouthRound = 0.3;
  const body = new Outline()
    .along(e.outerTop)
    .corner(0.8, pt(14.3, 4.5))
    .circle(badge, 4.75, "ccw")
    .corner(mouthRound, pt(15.7, 8.6))
    .along(backwards(s.upperRight))
    .along(backwards(s.upperLeft))
    .circle(onFlapArm(cutFlap, -cutReach), h, "ccw")
    .along(backwards(s.lowerLeft))
    .circle(cutFlap.vertex, h, "ccw")
    .along(backwards(s.lowerRight))
    .corner(mouthRound, pt(16.5, 9.6))
    .circle(badge, 4.75, "ccw")
    .corner(0.74, pt(21.5, 10.6))
    .along(e.outerRight)
    .corner(bodyRounds.outer)
    .along(e.outerBottom)
    .corner(bodyRounds.outer)
    .along(e.outerLeft)
    .corner(bodyRounds.outer)
    .close();
  return [body, circle(badge, 2.75)];
})();

/** The solid envelope with the flap cut out, its ink over x 4.07 to 19.93. */
const mailFill: Shape = [envelopeBody, orient(flapStroke(cutFlap, cutReach), "ccw")];

const open = openEnvelope();
const map = foldedMap();

/**
 * Greater than: arms 1.85 wide at 28.5° to the level, their round ends' ink at x 6 and 7 above and
 * below y 12.05; they meet in a point at (18, 12.05), rounded as far as reaches there.
 */
const mathGreater: Shape = (() => {
  const [h, slope, point] = [1.85 / 2, 28.5, pt(18, 12.05)];
  const spread = 7 - h;
  const [upper, lower] = [pt(6 + h, point.y - spread), pt(6 + h, point.y + spread)];
  const vertex = pt(upper.x + spread / Math.tan(radians(slope)), point.y);
  const outerCorner = pt(vertex.x + h / Math.sin(radians(slope)), point.y);
  const radius = filletRadiusReaching(outerCorner, direction(slope), direction(180 - slope), "x", point.x);
  return [vee(upper, vertex, lower, { weight: 2 * h, outerRadius: radius })];
})();

export const logoutMagicMailMapMathDrawings: GlyphRangeSource = {
  module: "logout-magic-mail-map-math-glyphs",
  sourceFile: "logout-magic-mail-map-math-drawings",
  recordName: "logoutMagicMailMapMathGlyphs",
  title: "Logout, magic, mail, map and math glyphs (logout to mathPlus)",
  glyphs: {
    logout,
    magic,
    mailDot,
    mailDotFill,
    mailFill,
    mailOpen: [open.outer, open.flapOpening, open.pocket],
    // Only the flap's opening is cut out: pocket and fold are one solid.
    mailOpenFill: [open.outer, open.flapOpening],
    // The middle panel outlined between the two solid outer ones.
    mapFill: [map.outer, map.openings[1]],
    mathGreater: { shape: mathGreater, opacity: 0.8 },
    mathLess: { shape: mirrorX(mathGreater), opacity: 0.8 },
    mathMinus: [bar(pt(4, 12), pt(20, 12), 2)],
    mathPlus: [cross(pt(12, 12), 9 - 1.95 / 2, 1.95)],
  },
};

