import { globeFillToSunGlyphs } from "./globe-fill-to-sun-glyphs";
import type { GlyphExpectation, ProbePoint } from "./kit/checks";
import { describeGlyphRange } from "./kit/glyph-suite";
import { messageFill } from "./message-glyphs";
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
    name: "message",
    words: "speech bubble with curved corners, a short tail down at its lower left; the outline, nothing inside; the extent of messageFill",
    box: [2, 22, 3, 20.5],
    // The band on every side and round the tail to its tip.
    painted: [[12, 3.75], [2.75, 10], [21.25, 10], [15, 16.25], [7.6, 18.5], [7.9, 20.3]],
    // The empty inside and its dip into the tail, beside the tail, beyond the rounded corner.
    clear: [[12, 10], [9, 17], [5, 18], [10.5, 19.5], [2.4, 3.4]],
    windings: [[12, 10, 0]],
    relations: [{ extentOf: "messageFill" }],
  },
  {
    name: "mic",
    words: "microphone, the capsule a 1.5 outline round a stadium 2 × 8; 5.55–18.45 × 2.5–20.75, the extent of micFill",
    box: [5.55, 18.45, 2.5, 20.75],
    // The capsule's sides, top and bottom, the holder's bottom and arms, the stem's round end.
    painted: [[9.6, 8], [14.4, 8], [12, 2.6], [12, 13.4], [12, 17.4], [6.3, 11.75], [17.7, 11.75], [12, 20.7]],
    // Inside the capsule up to its inner ends, between capsule and holder, beside the stem.
    clear: [[12, 8], [12, 4.1], [12, 11.9], [11.1, 8], [12, 14.5], [11, 19], [5.45, 11.75]],
    windings: [[12, 8, 0]],
  },
  {
    name: "moon",
    words: "the crescent of moonFill as a 1.5 outline: disc r 9.59 about (12.09, 11.91) less disc r 10.44 about (20.05, 3.95), rounded horns",
    box: [2.5, 20.95, 3.07, 21.5],
    // The back's band at the left and the bottom, its thickest part on the line x + y = 24, both horns.
    painted: [[2.6, 11.91], [3.9, 11.91], [12.09, 21.4], [12.09, 20.1], [12, 12], [8.67, 3.2], [20.85, 15.31]],
    // Inside the outline, in the bite, beyond the back.
    clear: [[4.2, 11.91], [8, 16], [12.09, 19.8], [16, 8], [19, 5], [2.4, 11.91], [12.09, 21.6]],
    windings: [[8, 16, 0]],
  },
  {
    name: "palette",
    words: "a painter's palette: round board with a round bite out of its lower right, four paint dots solid inside the outline",
    box: [2.5, 21.5, 2.5, 21.5],
    // The board's band at the left and top, the band round the bite, the four dots.
    painted: [[2.6, 12], [3.9, 12], [12, 2.6], [16, 16], [6.5, 12], [8.11, 8.11], [12, 6.5], [15.89, 8.11]],
    // Inside the board beside a dot and in the middle, in the bite, beyond the board.
    clear: [[4.2, 12], [12, 14], [15, 12], [18, 18], [19.5, 19.5], [12, 2.4]],
    windings: [[12, 14, 0], [6.5, 12, -1]],
  },
  {
    name: "paperclip",
    words: "paper clip slanted at 45 degrees, its head to the upper right; the upright one is paperclipDiagonal",
    box: [2.98, 21.02, 4.04, 19.96],
    // The four legs, the wide bend at the foot, the bend at the head, the tight bend, both ends.
    painted: [[8.97, 7.47], [15.47, 13.97], [11.09, 9.59], [10.17, 15.03], [5.08, 17.86], [19.36, 5.7], [7.2, 15.74], [11.94, 4.5], [15.47, 9.73]],
    // Between the legs, inside the bends, beyond the ends and the foot.
    clear: [[10.03, 8.53], [14.41, 12.91], [12.22, 10.72], [8.33, 14.61], [17.17, 7.89], [12.04, 4.39], [15.58, 9.62], [4.48, 18.46]],
  },
  {
    name: "paperplane",
    words: "dart outline pointing to the top right, the fold from the tail's notch towards the tip; 1–19.5 across, 4–22.5 down; the whole drawing at 0.8",
    box: [1, 19.5, 4, 22.5],
    opacity: 0.8,
    // The band at the tip, both wings and along the edges; the fold up to its round end.
    painted: [[18.8, 4.7], [1.8, 10.8], [13.2, 21.7], [9.46, 7.82], [4.2, 12.2], [7.3, 13.7], [9.8, 16.2], [12.22, 11.28], [14.72, 8.78]],
    // Beyond the tip and the wings, inside each wing, past the fold's end, behind the notch.
    clear: [[19.6, 3.9], [0.9, 10.5], [13.5, 22.6], [5.5, 11], [12.5, 18.5], [15.63, 7.87], [9.18, 10.79], [7.81, 15.69]],
    coverage: [[18.8, 4.7, 0.8], [12.22, 11.28, 0.8], [5.5, 11, 0]],
    windings: [[5.5, 11, 0], [12.5, 18.5, 0]],
  },
  {
    name: "pencil",
    words: "solid pencil pointing to the lower left; its curved end cap stands apart",
    box: [2.5, 21.5, 2.5, 21.5],
    // The body across its width, the point, the cap.
    painted: [[11.29, 12.71], [12.63, 14.05], [3.87, 20.13], [19.07, 4.93]],
    // Beyond the body's side, beside the point, beyond the tip, and the gap between body and cap.
    clear: [[12.92, 14.34], [4.93, 21.19], [1.89, 22.11], [17.51, 6.49]],
  },
  {
    name: "pin",
    words: "upright push pin: capped body on a flared collar, needle straight down",
    box: [5.75, 18.25, 2.5, 21.5],
    // The band round the cap, the body's walls, the collar's rim and base; the needle to its round end.
    painted: [[12, 2.6], [12, 3.9], [7.1, 4.75], [9.75, 8.5], [14.25, 8.5], [18.1, 14.5], [12, 15.9], [8, 14.6], [12, 18], [12, 21.4]],
    // Inside the cap, the body and the collar; beside and below the needle; under the cap's rim, outside the flare.
    clear: [[12, 4.75], [12, 8.5], [12, 13], [10.5, 18], [13.5, 18], [12, 21.6], [8, 8], [17, 11]],
    windings: [[12, 8.5, 0]],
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
    name: "star",
    words: "five-pointed star outline with blunted points, 1.5–22.5 across; fill rule evenodd, and the inside open under either rule",
    box: [1.5, 22.5, 1.96, 22.04],
    fillRule: "evenodd",
    // The band at the top point, across a valley, at the side points and a lower one.
    painted: [[12, 2.1], [12, 3.6], [14.94, 8.89], [15.53, 8.08], [22.4, 9.91], [1.6, 9.91], [12, 18.5], [17.58, 20.62]],
    // The inside, beyond the points and outside a valley.
    clear: [[12, 12.93], [12, 8], [14.35, 9.7], [12, 1.8], [22.6, 9.91], [16.4, 6.9], [12, 19.5]],
    windings: [[12, 12.93, 0], [12, 2.5, 1]],
  },
  {
    name: "subscript",
    words: "capital X set high, a small 2 at its lower right; 7.1–22.4 across, 4.5–19.5 down",
    box: [7.1, 22.4, 4.5, 19.5],
    painted: [...subscriptX.painted, ...subscriptTwo.painted],
    clear: [...subscriptX.clear, ...subscriptTwo.clear, [20, 8], [9, 18]],
  },
  {
    name: "sun",
    words: "ring with eight short rays; 1.5–22.5 both ways",
    box: [1.5, 22.5, 1.5, 22.5],
    // The ring's band, the rays up, to the right and along a diagonal.
    painted: [[12, 7.1], [12, 8.4], [16.9, 12], [12, 1.6], [12, 4.9], [22.4, 12], [18.2, 5.8], [5.8, 18.2]],
    // The ring's opening, between ring and rays, between two rays, beyond a ray.
    clear: [[12, 12], [12, 8.6], [12, 6], [18, 12], [15.35, 3.9], [12, 1.4], [16.2, 7.8]],
    windings: [[12, 12, 0]],
  },
];

// The paper plane reaches 1 and 22.5, the sun and the star 1.5 and 22.5, their rounds' cubics a few ten-thousandths beyond.
describeGlyphRange("base names from grid to sun", globeFillToSunGlyphs, {
  glyphs: table,
  within: [0.99, 22.51],
  relatives: { exclamation, messageFill },
});
