// Drawings of the registry range `platformDiscord` to `radioDone`, so far the plus, quotation-mark
// and radio glyphs. The numbers are the range's own measures, so each drawing reads beside its
// description.
import { boundsOf } from "../kit/bounds";
import type { Contour, Shape } from "../kit/contour";
import type { GlyphRangeSource } from "../kit/glyph-module";
import { pt } from "../kit/point";
import { circle, cross } from "../kit/shapes";
import { quarterTurn, translate } from "../kit/transform";
import { inDisc, inRing } from "./directional-arrow-drawings";
import { quoteMark } from "./quote-mark";

const centre = pt(12, 12);

/** Two bars 1.5 wide crossing at the centre, spanning 3.5 to 20.5 both ways; `x` is this turned. */
export const plus: Shape = [cross(centre, 8.5 - 0.75)];
// The circled plus is a smaller drawing of its own, 3.25 clear of the ring's opening.
const circledPlus = [cross(centre, 4)];

// Two opening marks side by side, heads low, tails curling up to the right; the pair centred on
// the view box, so that the closing pair, its half turn, covers the same box.
const openingMark = quoteMark({ head: pt(7.35, 14.2), headRadius: 3, tailRadius: 6.6, tailWeight: 1.7, sweep: 86, innerRadius: 2 });
const openingPair: Shape = [openingMark, ...translate([openingMark], 9.9, 0)];
const pairBox = boundsOf(openingPair);
const quoteLeft = translate(openingPair, 12 - (pairBox.minX + pairBox.maxX) / 2, 12 - (pairBox.minY + pairBox.maxY) / 2);

/** The ring of the radio glyphs: outer radius 10, 2 wide, its opening wound against it. */
const radioRing: Contour[] = [circle(centre, 10), circle(centre, 8, "ccw")];

export const platformToRadioDrawings: GlyphRangeSource = {
  module: "platform-to-radio-glyphs",
  sourceFile: "platform-to-radio-drawings",
  recordName: "platformToRadioGlyphs",
  title: "Platform badge to radio glyphs (platformDiscord to radioDone)",
  glyphs: {
    plus,
    plusCircle: inRing(circledPlus),
    plusCircleFill: inDisc(circledPlus),
    quoteLeft,
    quoteRight: quarterTurn(quoteLeft, 2),
    // Both rules draw the same picture: the opening is wound against the ring anyway.
    radio: { shape: radioRing, fillRule: "evenodd" },
    radioButton: [circle(centre, 9.5), circle(centre, 8, "ccw"), circle(centre, 4.5)],
    radioDone: { shape: [...radioRing, circle(centre, 4)], fillRule: "evenodd" },
  },
};
