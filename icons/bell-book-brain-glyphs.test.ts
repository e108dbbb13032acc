import { bellBookBrainGlyphs } from "./bell-book-brain-glyphs";
import type { GlyphExpectation } from "./kit/checks";
import { describeGlyphRange } from "./kit/glyph-suite";

const bookBox = [4.5, 19.5, 2.5, 21.5] as const;
// Frame of the closed book: left side, top, right side, cross band, bottom band, the arc band by the notch.
const bookFrame = [[5.2, 10], [12, 3.2], [18.75, 10], [12, 16.15], [12, 20.75], [17.15, 18.45]] as const;
// Outside the book, in the notch, and the page strip (open in every form).
const bookOpenings = [[3, 12], [19.3, 18.45], [12, 18.45]] as const;
const ribbonBox = [5.5, 21.8, 3.5, 19.3] as const;
// The badge ribbon: left side, top edge, right side below the cut, the bottom edge.
const badgeRibbon = [[6.25, 10], [9, 4.25], [17.75, 14], [8, 17.9]] as const;

const table: GlyphExpectation[] = [
  {
    name: "bell",
    box: [4.0, 19.7, 3.0, 22.0],
    painted: [[11.65, 3.5], [10.12, 4.55], [5.9, 12], [18.0, 12], [12, 18.6], [4.2, 18.6], [9.9, 20], [11.95, 21.6]],
    // The body's opening, pointed under the knob, and the clapper's; outside the bell.
    clear: [[12, 12], [12, 7], [11.95, 20.0], [13.28, 4.55], [3, 12], [12, 2.7], [6, 20]],
    windings: [[12, 12, 0], [11.95, 20.0, 0]],
  },
  {
    name: "bellFill",
    box: [4.0, 19.7, 3.0, 22.0],
    // The knob sits 0.13 further right than the outline's.
    painted: [[12, 12], [12, 7], [11.95, 20.0], [13.28, 4.55], [18.0, 12]],
    clear: [[10.12, 4.55], [3, 12], [6, 20]],
  },
  {
    name: "boldText",
    box: [7.0, 17.4, 5.0, 19.0],
    painted: [[8.5, 12], [12, 6], [12, 11.85], [12, 17.6], [16, 9], [16.5, 15]],
    clear: [[12, 9.15], [12, 14.7], [17.2, 11.85], [6.8, 12], [7.2, 5.2]],
  },
  {
    name: "bolt",
    box: [5.7, 18.0, 3.3, 20.9],
    // The band at both tips, down the upper wedge's right edge, at both steps.
    painted: [[13.3, 3.6], [13.56, 8], [6.3, 14.2], [17.4, 10.8], [10.4, 18.8]],
    // The Z-shaped opening, its top, middle and bottom; outside.
    clear: [[12.1, 8], [11, 10], [12, 12.5], [12.5, 15], [14.6, 9], [8.5, 16], [16, 16], [7, 8]],
  },
  { name: "boltFill", box: [5.7, 18.0, 3.3, 20.9], painted: [[12.1, 8], [11, 10], [12, 12.5], [12.5, 15]], clear: [[14.6, 9], [8.5, 16], [16, 16], [7, 8]], fillOf: "bolt" },
  {
    name: "book",
    box: bookBox,
    painted: [...bookFrame, [8.95, 10]],
    // The narrow and the wide panel either side of the spine; the opening dips to y 15.8 at the lower left.
    clear: [...bookOpenings, [13, 10], [7.1, 10], [6.1, 15.65]],
  },
  {
    name: "bookAlpha",
    box: bookBox,
    painted: [...bookFrame, [10.78, 9.5], [13.22, 9.5], [12, 10.75], [12, 6.3]],
    clear: [...bookOpenings, [12, 9.3], [8, 10], [12, 13.5], [6.1, 15.65]],
    windings: [[10.78, 9.5, -1], [12, 9.3, 0]],
  },
  {
    name: "bookAlphaFill",
    box: bookBox,
    // The A is open, its counter a solid island.
    painted: [...bookFrame, [12, 9.3], [8, 10]],
    clear: [...bookOpenings, [10.78, 9.5], [12, 10.75]],
    windings: [[12, 9.3, 1]],
    fillOf: "bookAlpha",
  },
  {
    name: "bookFill",
    box: bookBox,
    painted: [...bookFrame, [13, 10], [7.1, 10]],
    // The spine is a slot with round ends.
    clear: [...bookOpenings, [8.95, 10], [8.95, 4.3], [8.95, 15.1]],
  },
  {
    name: "bookOpen",
    box: [1.5, 22.5, 4.5, 19.0],
    painted: [[2.25, 12], [21.75, 12], [12, 12], [7, 5.25], [17, 5.25], [7, 16.75], [16.85, 8.5], [16.85, 11.2], [16.85, 13.9]],
    clear: [[7, 11], [16.85, 10], [16.85, 12.6], [12, 5.5], [12, 19.4], [1.2, 12]],
    windings: [[16.85, 11.2, -1]],
  },
  {
    name: "bookOpenFill",
    box: [1.5, 22.5, 4.5, 19.0],
    painted: [[7, 11], [2.25, 12], [12, 12], [16.85, 11.2]],
    clear: [[16.85, 10], [12, 5.5], [12, 19.4]],
    fillOf: "bookOpen",
  },
  {
    name: "bookOutlined",
    box: [4.0, 20.0, 2.0, 22.0],
    painted: [[4.8, 10], [12, 2.8], [19, 10], [12, 16], [12, 21], [12, 9], [9, 12], [15, 12]],
    clear: [[12, 11.8], [7, 10], [12, 18.5], [12, 5.6], [3.8, 12]],
    windings: [[12, 9, -1]],
  },
  {
    name: "bookmark",
    box: [4.5, 19.5, 2.5, 21.5],
    painted: [[5.25, 10], [18.75, 10], [12, 3.25], [8, 19.6], [16, 19.6], [4.9, 20.6]],
    clear: [[12, 10], [12, 18.9], [3, 12], [12, 16.4]],
  },
  {
    name: "bookmarkCheck",
    box: ribbonBox,
    // The cut-back lines end in round ends at x 13.0 and y 11.0.
    painted: [...badgeRibbon, [17.5, 7.9], [19.3, 6.1], [16.4, 6.8], [12.95, 4.25], [17.75, 11.05]],
    clear: [[13.05, 4.25], [17.75, 10.95], [15.5, 4.25], [12, 10], [12, 18.5], [14, 8]],
  },
  {
    name: "bookmarkCheckFill",
    box: ribbonBox,
    painted: [...badgeRibbon, [12, 10], [14, 14], [17.5, 7.9], [19.3, 6.1]],
    // The bite of radius 4.75 about the badge's centre.
    clear: [[14.0, 4.3], [18.2, 10.5], [15, 9], [12, 18.5]],
  },
  { name: "bookmarkFill", box: [4.5, 19.5, 2.5, 21.5], painted: [[12, 10], [5.25, 10], [8, 19.6]], clear: [[12, 18.9], [3, 12]], fillOf: "bookmark" },
  {
    name: "bookmarkPlus",
    box: [5.5, 20.5, 3.5, 19.3],
    painted: [...badgeRibbon, [17.75, 6.25], [15.2, 6.25], [17.75, 3.8], [20.2, 6.25], [17.75, 8.7]],
    clear: [[16.3, 4.8], [19.2, 7.7], [15.5, 4.25], [17.75, 10.5], [12, 10]],
  },
  {
    name: "bookmarkPlusFill",
    box: [5.5, 20.5, 3.5, 19.3],
    painted: [...badgeRibbon, [12, 10], [17.75, 6.25], [15.2, 6.25]],
    clear: [[16.3, 4.8], [14.0, 4.3], [18.2, 10.5], [12, 18.5]],
  },
  {
    name: "brain",
    box: [2.0, 22.0, 2.0, 22.0],
    // The central band, the outline's outer lobes, the ends of the three folds on each side.
    painted: [[12, 12], [12, 3.7], [12, 20.3], [2.6, 9.5], [21.4, 9.5], [8.3, 7.9], [6.1, 13.6], [9.5, 16.7], [15.7, 7.9], [17.9, 13.6], [14.5, 16.7]],
    clear: [[8, 11], [16, 11], [1.5, 12], [12, 3.0], [12, 21.0], [7, 15.5]],
  },
  {
    name: "brainFill",
    box: [1.0, 23.0, 1.0, 23.0],
    painted: [[6, 6], [18, 6], [6, 17], [18, 17], [3, 12], [21, 12]],
    // The gap, grooves inside, an arm off the gap, a groove from a notch; outside.
    clear: [[12, 12], [12, 2], [6.4, 11.0], [17.6, 11.0], [10.8, 7.4], [13.2, 7.4], [7.5, 2.6], [0.5, 12]],
  },
  {
    name: "brainSide",
    box: [2.0, 22.0, 4.0, 21.0],
    opacity: 0.8,
    // The six strokes overlap, and overlaps count twice: one path filled once, so no darker there.
    overlaps: true,
    painted: [[2.6, 13], [12, 4.6], [18.9, 20.4], [4.9, 10.3], [13, 15.8], [8.2, 17]],
    clear: [[6.5, 12.5], [14, 18.5], [1.5, 12], [12, 2.9]],
    windings: [[17.7, 8.8, 2]],
  },
  {
    name: "briefcase",
    box: [2.5, 21.5, 3.0, 20.5],
    painted: [[2.9, 12], [7.25, 12], [16.75, 12], [12, 3.6], [12, 7.1], [12, 20], [21.1, 12]],
    clear: [[5.25, 12], [12, 12], [18.75, 12], [12, 5.5], [6, 4], [2.6, 6.6]],
  },
  {
    name: "briefcaseFill",
    box: [2.5, 21.5, 3.0, 20.5],
    painted: [[5, 12], [12, 12], [19, 12], [12, 3.6], [9, 5]],
    // The straps are gaps; the handle stays an open loop.
    clear: [[7.25, 12], [16.75, 12], [12, 5.5], [7.25, 20.3], [6, 4]],
  },
  {
    name: "workspaceMark",
    box: [2.4, 21.6, 2.4, 21.6],
    boxTolerance: 1e-3,
    painted: [[6.6, 6.6], [17.3, 6.6], [6.6, 17.3], [17.3, 16.5], [14.2, 20.2], [20.4, 20.2]],
    clear: [[12, 12], [17.3, 20.2], [14, 14], [2.5, 2.5]],
  },
];

describeGlyphRange("bell, book, bookmark and brain glyphs", bellBookBrainGlyphs, { glyphs: table, within: [0, 24] });
