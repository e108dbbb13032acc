// Drawings of the registry's inline glyphs, which stand outside the drawn ranges: so far the filled
// code brackets, the filled radio and the superscript. The numbers are their own measures.
import type { Shape } from "../kit/contour";
import type { GlyphRangeSource } from "../kit/glyph-module";
import { pt } from "../kit/point";
import { circle } from "../kit/shapes";
import { capitalX, scriptTwo } from "./script-letters";
import { codeBrackets } from "./world-to-globe-drawings";

/** A capital X set low and a small 2 at its upper right, in the extent of the subscript. */
const superscript: Shape = [capitalX(8.5), ...scriptTwo(4.5)];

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
  },
};
