import type { GlyphExpectation } from "./kit/checks";
import { describeGlyphRange } from "./kit/glyph-suite";
import { platformMarkGlyphs, viewBox } from "./platform-mark-glyphs";

const table: GlyphExpectation[] = [
  {
    name: "appleMark",
    words: "a simplified apple in -2 11 18 18 with a margin: round body, two upper lobes meeting in a dimple, a round bite out of the right side, a separate leaf above leaning right",
    box: [0.54, 12.97, 12.26, 27.78],
    // The body's middle and sides, both upper lobes, the leaf's middle and its tip up to the right.
    painted: [[7, 22], [1, 21], [12.5, 18.5], [12.5, 25], [4.1, 16.6], [9.9, 16.6], [9, 14], [10.2, 12.7]],
    // The dimple between the lobes, the bite, the gap between leaf and body, left of the leaf's tip, the margin.
    clear: [[7, 17.4], [12.5, 21.4], [11.8, 21.4], [7.8, 16.6], [8.5, 12.6], [-1, 20], [15, 20], [7, 28.5], [7, 11.5]],
  },
];

describeGlyphRange("the platform mark", platformMarkGlyphs, { glyphs: table, viewBox });
