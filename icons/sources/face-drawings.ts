// Drawings of the registry range `faceCalm` to `faceSmileFill`: five faces, each outlined and
// filled. The numbers are the range's own measures, so each drawing reads beside its description.
import { CentreLine } from "../kit/band";
import { orient, type Contour, type Shape } from "../kit/contour";
import type { GlyphRangeSource } from "../kit/glyph-module";
import { Outline } from "../kit/outline";
import { angleOf, polar, pt, sub, type Point } from "../kit/point";
import { mirrorX } from "../kit/transform";
import { dotEyes, face, faceCentre, faceLine, openMouth } from "./face";
import { cornerPlus, ringWithCornerPlus } from "./ring-with-corner-plus";

/** A closed eye bowed downwards, and its twin mirrored about x 12. */
const closedEyes = (from: Point, lowest: Point, to: Point): Contour[] => {
  const eye = faceLine(new CentreLine(from).arcTo(lowest, to));
  return [eye, mirrorX([eye])[0]!];
};
// The filled face's eye cut-outs reach 0.05 further out at both ends; their lowest points stay.
const calmEyes = closedEyes(pt(6.82, 9.99), pt(8.55, 11.25), pt(10.29, 9.99));
const calmCutEyes = closedEyes(pt(6.77, 9.99), pt(8.55, 11.25), pt(10.34, 9.99));
const calmMouth = faceLine(new CentreLine(pt(9.55, 15.78)).arcTo(pt(12, 16.74), pt(14.45, 15.78)));

/** The smile: about the face's centre on radius 4.6, from an end at (8.24, 14.62) down through (12, 16.6) and up again. */
const smile = (() => {
  const from = angleOf(sub(pt(8.24, 14.62), faceCentre));
  return faceLine(new CentreLine(polar(faceCentre, 4.6, from)).turn(faceCentre, -2 * (from - 90)));
})();

const laughing = [...dotEyes, openMouth()];
const sad = [...dotEyes, openMouth(true)];
const smiling = [...dotEyes, smile];

// The laughing face with a plus badge at (21, 4). Outlined: the ring opened for the badge, and, since
// nothing closes round them, the features wound like the outer contours they stand among.
const [openRing] = ringWithCornerPlus();
const faceHappyPlus: Shape = [openRing!, ...laughing.map((feature) => orient(feature, "cw")), cornerPlus];

/**
 * Filled: the disc notched in a step that follows the badge's left and lower arms 2 clear of their
 * sides: down x 15.87 to y 6.75, across to x 18.24, down to y 9.14 and across to the rim; rounded
 * on 1 where it leaves the rim, on 1.69 and 1.18 in its two hollows, square at the step's corner.
 */
const notchedDisc = new Outline()
  .circle(faceCentre, 9.5, "cw")
  .corner(1, pt(15.5, 3))
  .line(pt(15.87, 0), pt(15.87, 1))
  .corner(1.69)
  .line(pt(0, 6.75), pt(1, 6.75))
  .line(pt(18.24, 0), pt(18.24, 1))
  .corner(1.18)
  .line(pt(0, 9.14), pt(1, 9.14))
  .corner(1, pt(21.3, 9.9))
  .close();
const faceHappyPlusFill: Shape = [notchedDisc, ...laughing.map((feature) => orient(feature, "ccw")), cornerPlus];

export const faceDrawings: GlyphRangeSource = {
  module: "face-glyphs",
  sourceFile: "face-drawings",
  recordName: "faceGlyphs",
  title: "Face glyphs (faceCalm to faceSmileFill)",
  glyphs: {
    faceCalm: face([...calmEyes, calmMouth], false),
    faceCalmFill: face([...calmCutEyes, calmMouth], true),
    faceHappy: face(laughing, false),
    faceHappyFill: face(laughing, true),
    faceHappyPlus,
    faceHappyPlusFill,
    faceSad: face(sad, false),
    faceSadFill: face(sad, true),
    faceSmile: face(smiling, false),
    faceSmileFill: face(smiling, true),
  },
};
