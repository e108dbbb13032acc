import { describe, expect, it } from "vitest";
import { grid, heart, hierarchy, history, home, hourglass, image, inbox } from "./globe-fill-to-sun-glyphs";
import { gridToInboxGlyphs, helpCircle } from "./grid-to-inbox-glyphs";
import type { BoxRow, GlyphExpectation, ProbePoint } from "./kit/checks";
import { describeGlyphRange } from "./kit/glyph-suite";

const circleBox: BoxRow = [2.5, 21.5, 2.5, 21.5];
const ring: ProbePoint[] = [[12, 3.25], [20.75, 12], [3.25, 12]];
const outsideRing: ProbePoint[] = [[12, 2.4], [3, 3], [21, 21]];

/** A point on a ring of centre-line radius 8.75 about `c`, at an angle clockwise from the top. */
const onRing = (c: ProbePoint, degrees: number, r = 8.75): ProbePoint => {
  const a = (degrees * Math.PI) / 180;
  return [Math.round((c[0] + r * Math.sin(a)) * 1000) / 1000, Math.round((c[1] - r * Math.cos(a)) * 1000) / 1000];
};
const dashMiddles = [22.5, 67.5, 112.55, 157.55];
const dashGaps = [45, 90, 135];

// The question mark: the hook's start end, its top, its right, its stem end, the dot; the stroke's
// edges at the top (6.40 and 7.72) and the right (15.22 and 13.78), the stem's lowest point, the dot's.
const question: ProbePoint[] = [[9.71, 8.31], [12.05, 7.06], [14.5, 9.1], [12, 13.33], [11.99, 16.6], [12.05, 6.45], [12.05, 7.65], [15.15, 9.1], [13.85, 9.1], [12, 13.95], [11.99, 17.55]];
const aroundQuestion: ProbePoint[] = [[12.05, 6.3], [12.05, 7.8], [15.3, 9.1], [13.7, 9.1], [12, 14.1], [12, 15], [11.99, 17.7], [9, 9.4], [11, 10]];

// The standing person: head, torso under its arch, leg to its round end; the gap under the head,
// beside the leg, beside the torso and its shoulder, below the foot.
const figure: ProbePoint[] = [[12, 6.81], [12, 5.55], [12, 8.8], [12, 11], [9.55, 12], [12, 17.44], [12, 18.45]];
const aroundFigure: ProbePoint[] = [[12, 8.45], [12, 5.4], [10, 16], [9.45, 12], [9.55, 9.3], [12, 18.65]];

// The card's frame (1.64 at the sides, 1.57 at top and bottom), the portrait and the three lines.
const cardFrame: ProbePoint[] = [[0.8, 12], [23.2, 12], [12, 3.8], [12, 20.2], [1.6, 12], [12, 4.5]];
const cardDetails: ProbePoint[] = [[7.5, 9.04], [7.5, 7.1], [5.65, 9.04], [7.5, 14.5], [3.1, 15.5], [11.9, 15.5], [17, 8.18], [14.2, 12.01], [20.2, 15.83]];
const cardFace: ProbePoint[] = [[12, 6], [1.7, 12], [12, 4.65], [7.5, 11.5], [17, 10.1], [13.6, 12.01], [20.7, 15.83]];

// The picture: sun and both peaks, the valley, the base; the rounded corners outside.
const pictureDetails: ProbePoint[] = [[8.93, 9.1], [8.93, 7.85], [14.71, 13.6], [9.7, 14.75], [12, 17.5], [8.5, 17.6]];
const pictureAround: ProbePoint[] = [[15, 8], [12, 18.5], [11.78, 16.5], [14.71, 13.3], [9.7, 14.4], [12, 17.9]];

const table: GlyphExpectation[] = [
  {
    name: "gridFill",
    words: "3 × 3 solid tiles over 3.5–20.5, gaps of 1.5, only the array's four outer corners rounded",
    box: [3.5, 20.5, 3.5, 20.5],
    // Nine separate tiles: each one's middle, and the square inner corners of the outer tiles.
    painted: [[5.84, 5.83], [12, 5.83], [18.16, 5.83], [5.84, 12], [12, 12], [18.16, 12], [5.84, 18.17], [12, 18.17], [18.16, 18.17], [3.55, 9.7], [8.1, 8.1], [9.75, 3.55], [20.45, 14.3]],
    // Every gap across and down, their crossings, the rounded outer corners.
    clear: [[8.9, 5], [15.1, 5], [8.9, 19], [15.1, 12], [12, 8.9], [5, 15.1], [19, 8.9], [8.9, 8.9], [15.1, 15.1], [3.6, 3.6], [20.4, 20.4]],
    windings: [[12, 12, 1], [8.9, 8.9, 0]],
    relations: [{ extentOf: "grid" }],
  },
  {
    name: "handHeart",
    words: "open hand in a cuff, a heart above, outlined; reaches x 1.70 and y 22.14",
    box: [1.7, 21.5, 2.5, 22.14],
    // The cuff's frame and the wall it shares with the hand, the hand's top, the thumb line to its
    // round end, the fingers' wall and tips, the underside's lowest point, the heart's band.
    painted: [[2.45, 16], [5.95, 16], [4, 12.6], [4, 20.75], [10, 13.8], [11.5, 16.7], [10.81, 16.57], [10.15, 16.57], [19, 17.3], [21.2, 18.5], [14, 22.05], [15.85, 11.3], [10.9, 5.47]],
    // The cuff's opening, the hand's one on both sides of the thumb line and past its end, the
    // fingers' slot, the heart's opening, the gap over the hand, beyond the edges.
    clear: [[4.2, 16], [9, 15.5], [12, 18.8], [9.9, 16.57], [19, 18.6], [15.85, 7], [15.85, 12.8], [1.6, 16], [14, 22.25], [21.6, 17.5], [8, 11.5]],
    windings: [[4.2, 16, 0], [12, 18.8, 0], [9, 15.5, 0], [15.85, 7, 0]],
  },
  {
    name: "handHeartFill",
    words: "the same solid: the cuff a bar 1.5 clear of the hand, the thumb parted by a slit 0.88 wide; three pieces",
    box: [1.69, 21.5, 2.5, 21.81],
    painted: [[3.44, 16], [1.75, 16], [5.1, 16], [12, 19], [10, 13.5], [14, 15.5], [19, 18.5], [6.75, 19], [10.6, 16.35], [15.85, 7], [14, 21.7]],
    // Between cuff and wrist, along the slit to its round end, above the fingers, between heart and hand.
    clear: [[5.9, 16], [13.5, 16.67], [11.13, 16.35], [18, 17], [15.85, 12.8], [21.6, 18.5], [14, 21.9]],
    windings: [[3.44, 16, 1], [12, 19, 1], [15.85, 7, 1], [5.9, 16, 0]],
  },
  {
    name: "heartBroken",
    words: "cracked heart outlined; 3.25–20.04; the slit's zigzag; each piece open 1.5 inside; the pieces join below the tip",
    box: [2.5, 21.5, 3.25, 20.04],
    // The band round the lobes and sides, the walls along the slit, the joined point under its tip.
    painted: [[3.25, 8.5], [20.75, 8.5], [7.75, 4.0], [16.25, 4.0], [3.9, 8.5], [12.2, 12], [14.8, 12], [12, 18.5], [12.5, 17.6], [20.1, 8.5]],
    // The slit (upper run, the step between the ledges, lower run), both openings and their edges.
    clear: [[11.7, 7], [12.5, 9.5], [13.3, 12], [12.65, 16.2], [7, 10], [18, 9], [4.1, 8.5], [7.75, 4.85], [10.9, 16.9], [19.9, 8.5], [14.5, 7], [2.4, 8.5], [12, 20.2]],
    windings: [[7, 10, 0], [18, 9, 0], [12, 18.5, 1]],
  },
  {
    name: "heartBrokenFill",
    words: "the cracked heart solid, slit included",
    box: [2.5, 21.5, 3.25, 20.04],
    painted: [[7, 10], [18, 9], [12.2, 12], [14.8, 12], [12, 18.5]],
    clear: [[11.7, 7], [12.5, 9.5], [13.3, 12], [12.65, 16.2], [2.4, 8.5]],
    relations: [{ extentOf: "heartBroken" }],
  },
  {
    name: "heartEcg",
    words: "tallest heart 3.46–20.51, 45° lower sides; a 1.5 trace joined to both walls; two openings",
    box: [2.5, 21.5, 3.46, 20.51],
    // The trace's level runs, its dip and peak with their round outer sides, the walls.
    painted: [[6, 12], [18, 12], [6, 12.7], [11, 15.6], [13, 8.4], [3.25, 9.15], [8, 17.2]],
    // The upper opening (4.0–20.02, 4.96–13.32) and the lower one (5.66–18.32, 10.68–19.0).
    clear: [[7, 8], [12, 8.5], [4.1, 9.15], [12, 17], [8, 14.5], [10.77, 13.1], [13.23, 10.9], [12, 18.9], [6, 12.85], [6, 11.15]],
    windings: [[7, 8, 0], [12, 17, 0]],
  },
  {
    name: "heartEcgFill",
    words: "solid heart cut in two pieces by a 2.0 gap along the trace",
    box: [2.5, 21.5, 3.46, 20.51],
    // Both pieces; the top's tooth down to (10.70, 12.75), the bottom's point up to (13.30, 11.25),
    // and the edges beside the rounded notches (8.0 under the peak, 16.0 at the dip).
    painted: [[7, 7], [12, 17], [10.7, 12.5], [13.3, 11.5], [13, 7.8], [11, 16.2], [4, 10.8], [4.5, 13.3]],
    // The gap on its level runs right through both sides, and inside the two notches.
    clear: [[2.9, 12], [6, 12], [18, 12], [21.1, 12], [13, 8.1], [11, 15.9], [10.7, 12.9], [13.3, 11.1]],
    windings: [[7, 7, 1], [12, 17, 1], [6, 12, 0]],
    relations: [{ extentOf: "heartEcg" }],
  },
  {
    name: "heartFill",
    words: "solid heart, lobes over 7.38 and 16.62, notch at (12, 5.52), point at (12, 19.71)",
    box: [2.5, 21.5, 3.15, 19.71],
    painted: [[12, 12], [7.38, 3.3], [16.62, 3.3], [12, 5.7], [12, 19.6], [2.6, 8.03]],
    clear: [[12, 5.3], [2.4, 8], [21.6, 8], [12, 19.8], [4, 17]],
    relations: [{ extentOf: "heart" }],
  },
  {
    name: "helpCircle",
    words: "question mark in the circled frame; hook 1.25 to 1.45 wide, 9.09–15.22 × 6.40–17.62",
    box: circleBox,
    painted: [...ring, ...question],
    clear: [...outsideRing, ...aroundQuestion],
    windings: [[11.99, 16.6, -1], [12, 10, 0]],
  },
  {
    name: "helpCircleFill",
    words: "question mark cut out of the disc",
    box: circleBox,
    fillOf: "helpCircle",
    painted: [[5, 12], [12, 10], [12, 15], ...aroundQuestion.slice(0, 2)],
    clear: question,
  },
  {
    name: "hierarchyFill",
    words: "org chart: solid boxes, stem, bar turning down into the bottom boxes; outer bends 1.81, inner 0.31",
    box: [3.25, 20.75, 2.25, 21.75],
    painted: [[12, 5.5], [7, 18.5], [17, 18.5], [12, 10], [9, 12], [7, 14], [17.7, 14], [16.2, 12.8]],
    clear: [[9, 10], [12, 14], [12, 18.5], [3.3, 2.3], [6.3, 11.3], [11.2, 9.5], [12.8, 14]],
    relations: [{ extentOf: "hierarchy" }],
  },
  {
    name: "historyBack",
    words: "clock face on radii 8.5/7 open on the left, an arrowhead running anticlockwise; diagonal hand to (15, 15)",
    box: [3.73, 20.5, 3.5, 20.5],
    // The ring, its lower round end, both arms of the head and its corner, the hands.
    painted: [[12, 4.25], [19.75, 12], [12, 19.75], [4.44, 13.86], [4.73, 5.2], [8.0, 8.48], [4.3, 8.9], [12, 9], [14.5, 14.5], [15.4, 15.4]],
    // The opening on the left, the face, beyond the head's ends and the short hand.
    clear: [[4.2, 11], [9, 15], [12, 5.1], [15.7, 15.7], [3.8, 4.9], [9.2, 8.48], [3.5, 13.86]],
    windings: [[6.2, 7.2, 1], [12, 9, 1], [9, 15, 0]],
  },
  {
    name: "historyFill",
    words: "the clock face solid, the hands of history cut out",
    box: circleBox,
    fillOf: "history",
    painted: [[5, 12], [12, 5], [12, 6.9]],
    clear: [[12, 9], [14, 14], [12, 7.1], [15.5, 15.5]],
    relations: [{ extentOf: "history" }],
  },
  {
    name: "homeFill",
    words: "solid house 4.5–19.5 × 4.06–20.5, roof at 37°, door 10.1–13.9 up to 13.81, its corners 0.9",
    box: [4.5, 19.5, 4.06, 20.5],
    painted: [[7, 15], [12, 6], [12, 4.15], [12, 13.7], [9.9, 19], [14.1, 19], [4.55, 11]],
    clear: [[12, 18], [12, 13.9], [10.05, 20.45], [4.4, 12], [12, 3.95], [5, 9]],
    relations: [{ extentOf: "home" }],
  },
  {
    name: "hourglassFill",
    words: "cap bars, glass curving to a neck; the upper bulb open down to a point at (12, 11.13), the lower full",
    box: [4.5, 19.5, 2.5, 21.5],
    painted: [[12, 17], [12, 12], [12, 11.3], [7.8, 6], [12, 3.25], [12, 20.75], [9.85, 12]],
    clear: [[12, 7], [12, 10.9], [8, 6], [16, 6], [5, 12], [4.4, 3.25]],
    windings: [[12, 7, 0], [12, 17, 1]],
    relations: [{ extentOf: "hourglass" }],
  },
  {
    name: "humanCircle",
    words: "standing person, solid, in the circled frame",
    box: circleBox,
    painted: [...ring, ...figure],
    clear: [...outsideRing, ...aroundFigure],
    windings: [[12, 11, -1], [10, 16, 0]],
  },
  {
    name: "humanCircleFill",
    words: "standing person cut out of the disc",
    box: circleBox,
    fillOf: "humanCircle",
    painted: aroundFigure.slice(0, 5),
    clear: figure,
  },
  {
    name: "idCard",
    words: "card 0–24 × 3–21, frame 1.64/1.57; portrait and three text lines solid",
    box: [0, 24, 3, 21],
    boxTolerance: 1e-3,
    painted: [...cardFrame, ...cardDetails],
    clear: [...cardFace, [0.3, 3.3], [23.7, 20.7]],
    windings: [[7.5, 9.04, -1], [12, 6, 0]],
  },
  {
    name: "idCardFill",
    words: "the solid card, portrait and lines cut out",
    box: [0, 24, 3, 21],
    boxTolerance: 1e-3,
    fillOf: "idCard",
    painted: [...cardFrame, ...cardFace],
    clear: [...cardDetails, [0.3, 3.3]],
  },
  {
    name: "imageFill",
    words: "solid picture 3.0–21.5 × 4.0–21.0 rounded 4, sun and two-peak mountains cut out",
    box: [3, 21.5, 4, 21],
    painted: [...pictureAround, [4, 12]],
    clear: [...pictureDetails, [3.3, 4.3]],
    fillOf: "image",
    relations: [{ extentOf: "image" }],
  },
  {
    name: "inReview",
    words: "ring about (12.5, 12.29): left half one arc, right half four dashes, gaps of 15.8°; check 1.4 wide",
    box: [3.0, 21.79, 3.0, 21.59],
    painted: [[3.75, 12.29], [11.57, 14.3], [9.68, 12.48], [16.32, 9.68], [13.9, 12], ...dashMiddles.map((a) => onRing([12.5, 12.29], a)), onRing([12.5, 12.29], 270)],
    clear: [[12.5, 9], [8, 15], [11.57, 15.3], ...[0, ...dashGaps, 180].map((a) => onRing([12.5, 12.29], a))],
  },
  {
    name: "inWork",
    words: "solid left half-disc on x 12.5 from y 3 to 22, beside the dashed right half-ring about (12.5, 12.5)",
    box: [3.0, 21.79, 3.0, 22.0],
    painted: [[8, 12.5], [3.1, 12.5], [12.4, 3.1], [12.4, 21.9], ...dashMiddles.map((a) => onRing([12.5, 12.5], a))],
    clear: [[12.8, 3.5], [12.8, 21.5], [15, 12.5], [12.6, 12.5], [2.9, 12.5], ...dashGaps.map((a) => onRing([12.5, 12.5], a))],
  },
  {
    name: "inboxFill",
    words: "tray 3.0–21.5 × 4.0–21.0; the upper compartment open down to the rim and its U dip; below it solid",
    box: [3, 21.5, 4, 21],
    painted: [[12, 17], [12.25, 15.4], [7, 13], [3.8, 12], [4.55, 9], [12, 4.9], [16, 12.4]],
    clear: [[12, 8], [12.25, 14.5], [4.7, 9], [12, 5.6], [3.05, 4.05], [16, 12.1]],
    windings: [[12, 8, 0]],
    relations: [{ extentOf: "inbox" }],
  },
];

describeGlyphRange("grid, heart, help, clock, house, card and inbox glyphs", gridToInboxGlyphs, {
  glyphs: table,
  within: [0, 24],
  relatives: { grid, heart, hierarchy, history, home, hourglass, image, inbox },
});

describe("the grid-to-inbox range beside its table", () => {
  it("runs in code-point order of the names, inReview and inWork before inboxFill", () => {
    const names = Object.keys(gridToInboxGlyphs);
    expect(names).toEqual([...names].sort());
  });

  it("exports helpCircle on its own, the very record of the range", () => {
    expect(helpCircle).toBe(gridToInboxGlyphs.helpCircle);
  });

  it("keeps the cracked heart's outer contour, slit included, as the whole of its solid form", () => {
    expect(gridToInboxGlyphs.heartBroken.path.startsWith(gridToInboxGlyphs.heartBrokenFill.path)).toBe(true);
    expect(gridToInboxGlyphs.heartBrokenFill.path.match(/M/g)).toHaveLength(1);
  });
});
