import { fileBadgeGlyphs } from "./file-badge-glyphs";
import type { BoxRow, GlyphExpectation, ProbePoint } from "./kit/checks";
import { describeGlyphRange } from "./kit/glyph-suite";

/**
 * A badge and its Fill form: frame and letters painted in the outline, open face around them;
 * in the Fill form the face solid, the letters holes, and the letters' counters solid islands.
 */
function badge(name: string, box: BoxRow, frame: ProbePoint[], letters: ProbePoint[], face: ProbePoint[], counters: ProbePoint[] = [], gaps: ProbePoint[] = []): GlyphExpectation[] {
  const outside: ProbePoint[] = [[box[0] - 0.3, 12], [box[0] + 0.2, box[2] + 0.2], ...gaps];
  const letter = letters[0]!;
  return [
    { name, box, painted: [...frame, ...letters], clear: [...face, ...counters, ...outside], windings: [[...letter, -1], [...face[0]!, 0]] },
    {
      name: `${name}Fill`,
      box,
      painted: [...frame, ...face, ...counters],
      clear: [...letters, ...outside],
      windings: [[...letter, 0], [...face[0]!, 1], ...counters.map(([x, y]) => [x, y, 1] as const)],
      fillOf: name,
    },
  ];
}

const table: GlyphExpectation[] = [
  ...badge(
    "badgeGif",
    [3.5, 20.5, 3.5, 20.5],
    [[4.25, 12], [12, 4.25], [19.75, 12], [12, 19.75]],
    // G's stem, foot and rising right stroke; the I; the F's stem and middle bar.
    [[6.8, 12], [8, 14.3], [9.5, 13.5], [11.9, 12], [14.6, 12], [16.5, 12.2]],
    // The face, inside the G, above the G's right stroke, and between the F's bars.
    [[12, 6], [12, 18], [8.2, 12], [9.5, 11.3], [16.5, 11]],
  ),
  ...badge(
    "badgeJson",
    [1.5, 22.5, 4.5, 19.5],
    [[2.25, 12], [22.2, 12], [12, 5.25]],
    [[6.8, 11], [4.3, 13.5], [10, 9.6], [10, 12], [12.9, 12], [17.1, 12], [19.5, 12], [18.3, 12]],
    [[12, 6.5], [12, 17.5], [10.5, 10.9], [9.2, 13.3], [5.5, 12]],
    [[14.1, 12]],
  ),
  ...badge(
    "badgeMarkdown",
    [2.5, 21.5, 4.5, 19.5],
    [[3.25, 12], [20.75, 12]],
    [[6.2, 13], [8.75, 9.6], [8.75, 12.5], [16, 11], [15.05, 13], [16.95, 13]],
    [[12, 6.5], [8.75, 14.4], [7.5, 12], [14.5, 10.5], [12.7, 12]],
  ),
  ...badge(
    "badgeNew",
    [1.5, 22.5, 4.5, 19.5],
    [[2.25, 12], [22.2, 12]],
    [[4.2, 12], [6, 12], [10.2, 12], [12.5, 12], [15.1, 11], [17.45, 12], [17.45, 14.3]],
    [[12, 6.5], [17.45, 9.6], [12.5, 10.8], [9, 12]],
  ),
  ...badge(
    "badgePdf",
    [2.75, 21.25, 2.5, 21.0],
    [[7, 10], [13.75, 3.25], [3.5, 12], [10, 20.25], [3.5, 20.25]],
    [[9.2, 10], [11.3, 8], [15.2, 10], [17.1, 10]],
    [[13.75, 15], [9, 14], [12.2, 10]],
    [[10.25, 9], [14.15, 10]],
    // Between the sheets, and inside the L.
    [[5.2, 10], [5.2, 18.5], [12, 18.5], [2.3, 12]],
  ),
  ...badge(
    "badgePng",
    [2.5, 21.5, 4.5, 19.5],
    [[3.25, 12], [20.75, 12]],
    [[5.8, 12], [8.3, 11], [10.7, 12], [13.2, 12], [15.6, 12], [18.2, 13.5]],
    [[12, 6.5], [16.9, 11.5], [7.1, 13.8], [9.5, 12]],
    [[7.07, 11]],
  ),
  {
    name: "ball",
    box: [2.5, 21.5, 2.5, 21.5],
    // Ring, pentagon, and the patches at the bottom, on the left and at the upper right.
    painted: [[12, 2.7], [2.7, 12], [13.5, 12.1], [12.5, 18.8], [5.8, 14], [17, 6]],
    // The seam under the pentagon, the band up from its top corner, the wide seam at the lower left.
    clear: [[13, 16.5], [13.5, 5.5], [8.5, 13.8], [1.5, 12]],
    windings: [[13.5, 12.1, 1], [13, 16.5, 0]],
  },
  {
    name: "ban",
    box: [2.5, 21.5, 2.5, 21.5],
    painted: [[12, 2.7], [12, 12], [9, 9], [15, 15], [6.4, 6.4]],
    clear: [[15, 9], [9, 15], [2.3, 12]],
  },
  {
    name: "banFill",
    box: [2.5, 21.5, 2.5, 21.5],
    // The bar is the opening; the rim stays closed round both of its ends.
    painted: [[15, 9], [9, 15], [12, 3], [5.8, 5.8], [18.2, 18.2]],
    clear: [[12, 12], [8, 8], [16, 16], [2.3, 12]],
  },
  {
    name: "bank",
    box: [2.77, 21.23, 1.77, 20.5],
    painted: [[12, 2.3], [12, 6.75], [3.1, 6.75], [20.9, 6.75], [6.5, 13], [12, 13], [17.5, 13], [12, 19.75], [3.0, 19.75]],
    clear: [[12, 5], [6.5, 8.5], [9, 13], [12, 18], [12, 1.6], [3, 5.6]],
  },
  {
    name: "bankFill",
    box: [2.77, 21.23, 1.77, 20.5],
    painted: [[12, 5], [12, 2.3], [12, 6.75], [6.5, 13]],
    clear: [[6.5, 8.5], [9, 13], [12, 18]],
    fillOf: "bank",
  },
  {
    name: "barcode",
    box: [1.85, 22.15, 5.73, 18.65],
    painted: [[2.8, 12], [5.5, 12], [7.85, 12], [11, 12], [14.3, 12], [17.1, 12], [20.7, 12], [1.9, 5.8], [22.1, 18.6]],
    clear: [[4.15, 12], [9.2, 12], [12.45, 12], [16.1, 12], [18.5, 12], [12, 5.6], [12, 18.8]],
  },
  {
    name: "barcodeScan",
    box: [1.25, 22.75, 3.25, 20.75],
    painted: [[5, 12], [7.5, 12], [11, 12], [14.5, 12], [17.5, 12], [19.5, 12], [2, 5], [4, 4], [22, 19], [20, 20]],
    // Gaps, the bracket's rounded outer corner, the middle of the frame's sides.
    clear: [[6.5, 12], [9, 12], [12.5, 12], [16.5, 12], [18.5, 12], [1.3, 3.3], [2, 12], [12, 4], [7.5, 5.9]],
  },
];

describeGlyphRange("file-type badge glyphs", fileBadgeGlyphs, { glyphs: table, within: [0, 24] });
