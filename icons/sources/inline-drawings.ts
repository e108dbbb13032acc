// Drawings of the registry's inline glyphs, which stand outside the drawn ranges: so far the filled
// code brackets, the filled radio, the superscript, the tag, the trophy, the upload and the group of
// two. The numbers are their own measures.
import type { Shape } from "../kit/contour";
import type { GlyphRangeSource } from "../kit/glyph-module";
import { pt } from "../kit/point";
import { polylineBand } from "../kit/polyline-band";
import { circle } from "../kit/shapes";
import { arrow } from "./directional-arrow-drawings";
import { person, personBody, personHead } from "./person";
import { capitalX, scriptTwo } from "./script-letters";
import { tagLabel } from "./tag-label";
import { trophyCup } from "./trophy-cup";
import { codeBrackets } from "./world-to-globe-drawings";

/** A capital X set low and a small 2 at its upper right, in the extent of the subscript. */
const superscript: Shape = [capitalX(8.5), ...scriptTwo(4.5)];

/** An up arrow on x = 12, its point at y 3.5, over an open tray 1.5 wide across 3.5–20.5 down to 20.5. */
const upload: Shape = [
  arrow(pt(12, 15.25), pt(12, 3.5 + 0.688), 4.5),
  polylineBand([pt(4.25, 13.5), pt(4.25, 19.75), pt(19.75, 19.75), pt(19.75, 13.5)], 1.5, [{ outer: 2.5, inner: 1 }, { outer: 2.5, inner: 1 }], "cw"),
];

/**
 * Two people: in front the outlined person moved 2.7 left; behind it the same person solid, 5.13
 * further right, kept 2 clear of the front one, so only a crescent of its head and a sliver of its
 * body show.
 */
const front = -2.7;
const rear = front + 5.13;
const users: Shape = [
  ...person({ dx: front }),
  ...person({ solid: true, dx: rear, keepOut: [circle(pt(personHead.centre.x + front, personHead.centre.y), personHead.radius + 2), personBody(-2, front)] }),
];

export const inlineDrawings: GlyphRangeSource = {
  module: "inline-glyphs",
  sourceFile: "inline-drawings",
  recordName: "inlineGlyphs",
  title: "Inline glyphs of the registry",
  glyphs: {
    // The brackets enclose nothing, so the filled form draws them heavier, 2.25 wide, in the same extent.
    codeFill: codeBrackets(2.25),
    // The radio's ring made solid: the disc of radius 10.
    radioFill: [circle(pt(12, 12), 10)],
    superscript,
    tag: tagLabel(false),
    trophy: trophyCup(false),
    upload,
    users,
  },
};
