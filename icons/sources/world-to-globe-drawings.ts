// Drawings of the registry range `worldFill` to `globe`, so far the cross, check, code, copy,
// download, equal, exclamation, gear and zoom glyphs and the file, fire, flag and folder bases. The
// numbers are the range's own measures, so each drawing reads beside its description.
import { bar } from "../kit/band";
import { boundsOf } from "../kit/bounds";
import { orient, type Contour, type Shape } from "../kit/contour";
import type { GlyphRangeSource } from "../kit/glyph-module";
import { pt } from "../kit/point";
import { circle, cross } from "../kit/shapes";
import { mirrorX, translate } from "../kit/transform";
import { rotateAbout } from "../kit/turn-about";
import { vee } from "../kit/vee";
import { checkMark } from "./check-mark";
import { cloudDownload } from "./cloud-download";
import { cog } from "./cog";
import { copySheets } from "./copy-sheets";
import { inDisc, inRing } from "./directional-arrow-drawings";
import { flameOutline } from "./flame";
import { wavingFlagOutline } from "./flag";
import { folderOutline } from "./folder";
import { magnifier } from "./magnifier";
import { plus } from "./platform-to-radio-drawings";
import { sheetOutline } from "./sheet";

const centre = pt(12, 12);
/** A drawing moved so that its box is centred on the view box. */
const centred = (shape: Shape): Shape => {
  const b = boundsOf(shape);
  return translate(shape, 12 - (b.minX + b.maxX) / 2, 12 - (b.minY + b.maxY) / 2);
};

/** `plus` turned 45° about the centre: the same two bars. */
const x = rotateAbout(plus, centre, 45);
// The circled cross is a smaller drawing of its own, like the circled plus.
const circledCross = rotateAbout([cross(centre, 4)], centre, 45);

// The check: arms in the ratio 1 to 2 at 45°, the corner tight, the mark centred.
const check = centred([checkMark(pt(9.3, 17.5), 7.7, 15.4)]);

/**
 * Two angle brackets facing apart, arms at 45° from a tight corner, filling 2.75 to 21.25 across
 * and 5.5 to 18.5 down at any weight: a heavier bracket moves its centre line in.
 */
export function codeBrackets(weight: number): Shape {
  const reach = 6.5 - weight / 2;
  const trial = vee(pt(reach, 12 - reach), pt(0, 12), pt(reach, 12 + reach), { weight });
  const left = translate([trial], 2.75 - boundsOf([trial]).minX, 0);
  return [...left, ...mirrorX(left)];
}

// Equal: two bars 2.25 wide, 5.5 apart centre to centre.
const equal: Shape = [bar(pt(4.5, 9.25), pt(19.5, 9.25), 2.25), bar(pt(4.5, 14.75), pt(19.5, 14.75), 2.25)];

/** The exclamation mark, also the info toasts' icon: a bar 2.7 wide with round ends over a dot 3 across. */
export const exclamationMark: Shape = [bar(pt(12, 3.5 + 1.35), pt(12, 15.5 - 1.35), 2.7), circle(pt(12, 19), 1.5)];

// Gear: a cog outline with eight teeth, tips on radius 10 (2 to 22 both ways), round a ring hub;
// its teeth wider and its gaps shallower than those of the solid gear, which is a drawing of its own.
const gear = cog({ centre, teeth: 8, tipRadius: 10, rootRadius: 8, rootWidth: 4.8, lean: 10, tipRounding: 0.9, rootRounding: 0.5, weight: 1.5, hubRadius: 3.5 });

// Zoom: the search magnifier, a plus or a minus in its lens, 2 clear of the ring's opening.
const lens = pt(10.25, 10.25);
const zoomMagnifier = magnifier({ lens, radius: 7.25, reach: 10 * Math.SQRT2 });
/** A mark in the lens's opening winds like the opening: solid inside it. */
const lensMark = (mark: Contour): Shape => [...zoomMagnifier, orient(mark, "ccw")];

export const worldToGlobeDrawings: GlyphRangeSource = {
  module: "world-to-globe-glyphs",
  sourceFile: "world-to-globe-drawings",
  recordName: "worldToGlobeGlyphs",
  title: "World, wrench, cross and zoom glyphs, then the base names brush to globe (worldFill to globe)",
  glyphs: {
    x,
    xCircle: inRing(circledCross),
    xCircleFill: inDisc(circledCross),
    zoomIn: lensMark(cross(lens, 3)),
    zoomOut: lensMark(bar(pt(lens.x - 3, lens.y), pt(lens.x + 3, lens.y))),
    check,
    code: codeBrackets(1.5),
    copy: copySheets(false),
    download: cloudDownload(false),
    equal: { shape: equal, opacity: 0.8 },
    exclamation: exclamationMark,
    file: sheetOutline(),
    fire: flameOutline(),
    flag: wavingFlagOutline(),
    // The divider bar stands where the closed folder's filled form leaves its gap.
    folder: folderOutline(8.98, 10.12),
    gear: { shape: gear, opacity: 0.8 },
  },
};
