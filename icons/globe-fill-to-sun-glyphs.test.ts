import { globeFillToSunGlyphs } from "./globe-fill-to-sun-glyphs";
import type { GlyphExpectation, ProbePoint } from "./kit/checks";
import { describeGlyphRange } from "./kit/glyph-suite";
import { exclamation } from "./world-to-globe-glyphs";

/** A point on the loader's centre line (radius 8.5), at an angle in degrees clockwise from the right. */
const onLoader = (degrees: number, r = 8.5): ProbePoint => [
  Math.round((12 + r * Math.cos((degrees * Math.PI) / 180)) * 1000) / 1000,
  Math.round((12 + r * Math.sin((degrees * Math.PI) / 180)) * 1000) / 1000,
];

// The search magnifier: lens about (10.25, 10.25), ring 7.25 to 5.75, the handle's round end about (20.25, 20.25).
const magnifier: ProbePoint[] = [[10.25, 3.1], [3.1, 10.25], [10.25, 4.4], [17.4, 10.25], [17, 17], [20.7, 20.7]];
const aroundMagnifier: ProbePoint[] = [[10.25, 2.9], [2.9, 10.25], [20.9, 20.9], [20, 17], [17, 20], [19, 4], [10.25, 10.25], [13.5, 13.5]];

// The small 2 of a script glyph whose digit box starts at `top`: centre lines on x 18.35 and 21.65, three bars 3 apart.
const scriptTwo = (top: number): { painted: ProbePoint[]; clear: ProbePoint[] } => {
  const [upper, middle, lower] = [top + 0.75, top + 3.75, top + 6.75];
  return {
    painted: [[20, upper], [17.7, upper], [21.65, upper + 1.5], [20, middle], [18.35, middle + 1.5], [20, lower], [22.35, lower]],
    clear: [[20, upper + 1.5], [20, middle + 1.5], [17.4, middle], [22.5, upper], [22.5, middle + 1.5]],
  };
};
// The capital X with its cap line on `top`: 11 high, its bands crossing at mid-height.
const capitalX = (top: number): { painted: ProbePoint[]; clear: ProbePoint[] } => ({
  painted: [[11.32, top + 5.5], [7.9, top + 0.2], [14.75, top + 10.8], [7.9, top + 10.8], [14.75, top + 0.2], [9.6, top + 3]],
  clear: [[11.32, top + 0.3], [11.32, top + 10.7], [7.8, top + 5.5], [14.9, top + 5.5], [7, top + 0.2]],
});
const subscriptX = capitalX(4.5);
const subscriptTwo = scriptTwo(12);

const table: GlyphExpectation[] = [
  {
    name: "grid",
    words: "square 3.5–20.5 with curved corners, divided into 3 × 3 cells by bars 1.5 wide",
    box: [3.5, 20.5, 3.5, 20.5],
    // The frame, both bars each way and their crossings.
    painted: [[4.25, 12], [12, 19.75], [9.42, 6.8], [14.58, 17], [12, 9.42], [6.8, 14.58], [9.42, 9.42], [14.58, 14.58]],
    // All nine cells, the rounded outer corner.
    clear: [[6.83, 6.83], [12, 6.83], [17.17, 6.83], [6.83, 12], [12, 12], [17.17, 12], [6.83, 17.17], [12, 17.17], [17.17, 17.17], [3.6, 3.6]],
    windings: [[12, 12, 0]],
  },
  {
    name: "hash",
    words: "hash: two level bars and two leaning ones crossing, the middle square open",
    box: [3.5, 20.5, 3.5, 20.5],
    // The four crossings, the round ends of a level and a leaning bar.
    painted: [[9.79, 9], [15.79, 9], [9.21, 15], [15.21, 15], [3.55, 9], [20.45, 15], [10.25, 3.55], [8.75, 20.45], [12, 9]],
    // The middle square, the four openings between the bars' ends, beyond the ends.
    clear: [[12.5, 12], [12.5, 6], [6.5, 12], [18.5, 12], [12, 18], [3.45, 9], [10.25, 3.4], [12.5, 10.1]],
    windings: [[12.5, 12, 0], [12, 9, 1]],
  },
  {
    name: "heart",
    words: "the heart outlined 1.5 wide, its outer contour that of heartFill",
    box: [2.5, 21.5, 3.15, 19.71],
    painted: [[7.38, 3.9], [3.25, 8.03], [20.75, 8.03], [12, 19.4], [12, 6.2]],
    clear: [[12, 12], [12, 5.3], [7.38, 3.0], [2.4, 8], [12, 19.8], [7.38, 5]],
    windings: [[12, 12, 0]],
  },
  {
    name: "hierarchy",
    words: "one box on top, a forked line down to two boxes; the boxes open",
    box: [3.25, 20.75, 2.25, 21.75],
    painted: [[12, 10], [9, 12], [7, 14], [8.9, 5.5], [12, 2.6], [3.6, 18.5], [12, 8.4]],
    clear: [[12, 5.5], [7, 18.5], [17, 18.5], [9, 10], [12, 14], [12, 18.5], [3.3, 2.3]],
    windings: [[12, 5.5, 0]],
  },
  {
    name: "history",
    words: "clock face in the circled frame, hands to twelve and to the lower right; no arrow",
    box: [2.5, 21.5, 2.5, 21.5],
    painted: [[12, 3.25], [3.25, 12], [12, 9], [14, 14], [12, 12]],
    clear: [[12, 6.5], [9, 12], [15, 9], [16.2, 16.2], [12, 2.4]],
    windings: [[12, 9, -1]],
  },
  {
    name: "home",
    words: "house outline 1.5 wide with a door of its own",
    box: [4.5, 19.5, 4.06, 20.5],
    painted: [[5.25, 15], [18.75, 15], [12, 4.8], [7, 19.75], [9.75, 17], [14.25, 17], [12, 14.25]],
    clear: [[7.5, 12], [16, 13], [12, 18], [12, 3.9], [4.4, 15]],
    windings: [[7.5, 12, 0]],
  },
  {
    name: "hourglass",
    words: "hourglass outline with both bulbs open, the neck solid between their points",
    box: [4.5, 19.5, 2.5, 21.5],
    painted: [[12, 3.25], [12, 20.75], [12, 12], [7.15, 5.5], [16.85, 18.5]],
    clear: [[12, 7], [12, 17], [12, 10.9], [12, 13.1], [5, 12], [19, 12], [4.4, 3.25]],
    windings: [[12, 7, 0], [12, 17, 0]],
  },
  {
    name: "human",
    words: "small solid standing figure, head disc over torso and leg; 5.3 wide, centred",
    box: [9.35, 14.65, 5.07, 18.93],
    painted: [[12, 5.85], [12, 11], [9.45, 12], [12, 17.5]],
    clear: [[12, 8.2], [10.2, 16.5], [9.3, 12], [12, 19]],
  },
  {
    name: "image",
    words: "picture frame rounded 4 with the sun and the two-peak mountains solid inside",
    box: [3, 21.5, 4, 21],
    painted: [[3.75, 12], [12, 4.75], [8.93, 9.1], [14.71, 15], [9.7, 16]],
    clear: [[15, 8], [12, 18.5], [11.78, 16.5], [3.3, 4.3]],
    windings: [[8.93, 9.1, -1], [15, 8, 0]],
  },
  {
    name: "inbox",
    words: "inbox tray outline: both compartments open on either side of the rim with its U dip",
    box: [3, 21.5, 4, 21],
    painted: [[3.8, 12], [12, 4.75], [7, 13], [12.25, 16], [12, 20.25]],
    clear: [[12, 8], [12.25, 14.5], [7, 17], [17.5, 17], [12.25, 17.1]],
    windings: [[12, 8, 0], [7, 17, 0]],
  },
  {
    name: "info",
    words: "exclamation mark, a bar above a dot; not a letter i; the same path data as exclamation",
    box: [10.5, 13.5, 3.5, 20.5],
    painted: [[12, 9], [10.7, 9], [12, 19], [10.6, 19]],
    clear: [[10.6, 9], [12, 16.5], [10.4, 19]],
    relations: [{ drawingOf: "exclamation" }],
  },
  {
    name: "link",
    words: "horizontal: two open halves facing, a bar between; the diagonal link laid level in 2.5–21.5",
    box: [2.5, 21.5, 7.42, 16.58],
    // The bar to its round ends, both bends' outer sides, the legs to their round ends.
    painted: [[12, 12], [15.55, 12], [8.45, 12], [21.45, 12], [2.55, 12], [15, 8.17], [13.1, 8.17], [10.9, 15.83], [16.92, 16.5]],
    // The legs' gap, just past a leg's end and the bar's, inside a bend, between bar and leg.
    clear: [[12, 8.17], [12.95, 8.17], [15.7, 12], [18.5, 12], [14, 10.3], [12, 16.7], [21.6, 12]],
  },
  {
    name: "loader",
    words: "ring with gaps at top, right and bottom: a left half, two quarters; outer radius 9.5, about 2 wide, centred",
    box: [2.5, 21.25, 2.75, 21.25],
    painted: [onLoader(180), onLoader(135), onLoader(225), onLoader(315), onLoader(45), onLoader(180, 9.45), onLoader(180, 7.55), onLoader(315, 9.45), onLoader(280), onLoader(260), onLoader(10)],
    // The three gaps, beyond the ring's outer radius and inside its inner one.
    clear: [onLoader(270), onLoader(275), onLoader(265), onLoader(0), onLoader(5), onLoader(90), onLoader(95), onLoader(180, 9.55), onLoader(180, 7.45), [12, 12]],
    relations: [{ mirrorY: "loader" }],
  },
  {
    name: "menu",
    words: "menu: three level bars",
    box: [3.5, 20.5, 5.25, 18.75],
    painted: [[12, 6], [12, 12], [12, 18], [3.55, 6], [20.45, 18], [12, 12.7]],
    clear: [[12, 9], [12, 15], [12, 5.15], [12, 18.85], [3.45, 12], [12, 12.8]],
  },
  {
    name: "question",
    words: "the circled help glyph's hook and dot enlarged to 3.5–20.5 at a weight of about 2",
    box: [7.36, 16.64, 3.5, 20.5],
    // The dot, the stem's end, the hook's top with its edges about 2 apart.
    painted: [[11.75, 18.96], [11.76, 13.5], [11.84, 4.5], [11.84, 3.6], [11.84, 5.4]],
    clear: [[11.75, 16.3], [12, 9], [8, 14], [11.84, 5.75]],
  },
  {
    name: "search",
    words: "magnifier: lens ring, 45° handle",
    box: [3, 21, 3, 21],
    painted: magnifier,
    clear: aroundMagnifier,
    windings: [[10.25, 10.25, 0]],
  },
  {
    name: "subscript",
    words: "capital X set high, a small 2 at its lower right; 7.1–22.4 across, 4.5–19.5 down",
    box: [7.1, 22.4, 4.5, 19.5],
    painted: [...subscriptX.painted, ...subscriptTwo.painted],
    clear: [...subscriptX.clear, ...subscriptTwo.clear, [20, 8], [9, 18]],
  },
];

describeGlyphRange("base names from grid to subscript", globeFillToSunGlyphs, { glyphs: table, within: [2, 22.4], relatives: { exclamation } });
