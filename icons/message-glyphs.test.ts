/*
 * Checks the message glyphs twice: against a table of expected shapes, and by measuring the marks
 * inside the bubbles on their own. The points that several drawings share are kept in lists by
 * region (band, opening, surroundings), and a row builds its painted and clear sets from them. An
 * outlined glyph and its solid partner mostly use the same lists with some moved from one set to
 * the other, so editing a shared list changes the checks of several rows. The table then goes to
 * the shared suite together with `message`, which some rows name as the drawing they are compared
 * with. The second suite reads the contours directly and relies on the bubble's contours coming
 * before the mark's.
 */
import { describe, expect, it } from "vitest";
import { message } from "./globe-fill-to-sun-glyphs";
import { boundsOf } from "./kit/bounds";
import { shapeOf, type BoxRow, type GlyphExpectation, type ProbePoint } from "./kit/checks";
import { describeGlyphRange } from "./kit/glyph-suite";
import { messageGlyphs } from "./message-glyphs";

/**
 * Edges run left, right, top, bottom: x 2 to 22, then y 3 to 20.5, the bottom being the tail's
 * tip. Marks lie wholly inside the bubble, so outlined and solid rows share this box whatever they
 * carry.
 */
const bubbleBox: BoxRow = [2, 22, 3, 20.5];
/**
 * The right and top edges are the ring's own, 12 + 9.5 = 21.5 and 12 − 9.5 = 2.5. The left and
 * bottom edges lie 0.35 further out than the ring because the tail's tip reaches past it.
 */
const roundBox: BoxRow = [2.15, 21.5, 2.5, 21.85];

// The speech bubble: its band on all four sides and round the tail down to the tip; outside it,
// beside the tail on both sides, beyond the rounded corner.
const bubbleBand: ProbePoint[] = [[12, 3.75], [2.75, 10], [21.25, 10], [15, 16.25], [7.6, 18.5], [7.9, 20.3], [10.2, 18.4]];
/**
 * Four of these sit 0.1 outside the box, one per side. The others lie inside the box, at [5, 18]
 * and [10.5, 19.5] beside the tail and at [2.4, 3.4] in the corner, so a plain rectangle of the
 * right size would fail on them.
 */
const aroundBubble: ProbePoint[] = [[12, 2.9], [1.9, 10], [22.1, 10], [5, 18], [10.5, 19.5], [2.4, 3.4], [7.9, 20.6]];
// Inside the opening away from every mark, and in the opening's dip into the tail.
const bubbleOpening: ProbePoint[] = [[5, 6], [19, 14], [9, 17]];
/**
 * The opening's points are the whole difference between this base and the solid one: clear here,
 * painted there. A bubble drawn in the wrong form therefore fails on them even though its band and
 * box are right.
 */
const outlinedBubble = { painted: bubbleBand, clear: [...aroundBubble, ...bubbleOpening] };
const solidBubble = { painted: [...bubbleBand, ...bubbleOpening], clear: aroundBubble };
/**
 * Adds a mark's own points to a bubble's, building new arrays so that the shared bases stay
 * unchanged for the next row. Which list a mark's points belong in depends on the base: the plus's
 * centre [12.25, 10.25] is painted on the outlined bubble and clear on the solid one. The result
 * is spread into a row and supplies both its `painted` and its `clear`, so a later key of either
 * name in that row would replace the bubble's points as well.
 */
const withMarks = (base: { painted: ProbePoint[]; clear: ProbePoint[] }, painted: ProbePoint[], clear: ProbePoint[] = []) => ({
  painted: [...base.painted, ...painted],
  clear: [...base.clear, ...clear],
});

// The round bubble: the ring's band, the tail's band between its tip and the opening's point; beyond
// the rim, the tip and beside the tail.
const roundBand: ProbePoint[] = [[12, 2.75], [21.25, 12], [12, 21.25], [2.75, 12], [3.2, 20.8], [2.5, 21.5]];
/**
 * The first two points are 9.6 from the centre (12, 12), just past the ring's 9.5. [2.7, 17.5] and
 * [6, 21.2] are about 10.8 and 11 away, on either side of the tail, so they fail if the tail grows
 * too broad.
 */
const aroundRound: ProbePoint[] = [[12, 2.4], [21.6, 12], [2.1, 21.9], [2.7, 17.5], [6, 21.2], [3, 3]];
// The ring's opening and its dip towards the tip.
const roundOpening: ProbePoint[] = [[6, 12], [4.6, 19.4]];
/**
 * The centre and a point 0.05 short of each end: a plus 7.5 long about 12 runs from 8.25 to 15.75.
 */
const roundPlus: ProbePoint[] = [[12, 12], [8.3, 12], [15.7, 12], [12, 8.3], [12, 15.7]];
/**
 * Two points between the arms and two 0.1 past an end, which together bound the plus's thickness
 * and length. They are clear in the outlined form and painted in the solid one, the reverse of the
 * plus itself.
 */
const besidePlus: ProbePoint[] = [[9.5, 9.5], [14.5, 14.5], [12, 15.85], [8.15, 12]];

// The larger bubble: its 1-unit band, the tail's straight side and tip; the struck eye's slash,
// the pupil's half disc joined to it and its band on the far side.
const largeBand: ProbePoint[] = [[12, 2.5], [1.5, 10], [22.5, 10], [6, 17.5], [11.5, 21], [12.09, 21.9]];
/**
 * Holds for both struck-eye glyphs, whose bubble has a box of its own, so the smaller bubble's
 * points can't stand in: [1.9, 10] is outside that one but within this one's band.
 */
const aroundLarge: ProbePoint[] = [[12, 1.9], [0.9, 10], [23.1, 10], [10.9, 20], [14, 21.5], [1.3, 2.3]];
/**
 * Only the outlined form can take this list whole. In the solid form the slash is cut out while
 * the pupil stays solid, so that row lists the points separately, with [11.735, 10.5] clear and
 * [10.8, 10.8] painted.
 */
const slashAndPupil: ProbePoint[] = [[11.735, 10.5], [7.2, 5.7], [16.3, 15.3], [10.8, 10.8], [12, 7.78]];

/**
 * In `windings` the third number is the expected count at the point. A mark takes one off whatever
 * surrounds it: in an outlined bubble's opening 0 − 1 = −1, still painted, and in a solid body 1 −
 * 1 = 0, a hole. The padlock's keyhole adds one back, giving 0 and 1. The solid alert and star
 * have no `fillOf`, because their marks sit 1 unit away from the outlined ones instead of filling
 * the same drawing.
 */
const table: GlyphExpectation[] = [
  {
    name: "messageAlert",
    words: "outlined bubble, the exclamation mark solid on x 11.61: bar over y 6–11.46, dot at 13.89",
    box: bubbleBox,
    ...withMarks(outlinedBubble, [[11.61, 6.1], [11.61, 11.36], [11.61, 13.89], [11.05, 8.5]], [[12.61, 8.5], [11.61, 12.7], [11.61, 14.6]]),
    windings: [[11.61, 8.5, -1], [5, 6, 0]],
  },
  {
    name: "messageAlertFill",
    words: "solid bubble, the exclamation mark cut out 1 further right, on x 12.61",
    box: bubbleBox,
    ...withMarks(solidBubble, [[11.61, 8.5], [11.61, 13.89], [12.61, 12.7]], [[12.61, 6.1], [12.61, 11.36], [12.61, 13.89]]),
    windings: [[12.61, 8.5, 0], [5, 6, 1]],
  },
  {
    name: "messageCheck",
    words: "outlined bubble, a check 1.4 wide in x 8–16, y 7–13, its corner at (10.57, 12.3)",
    box: bubbleBox,
    ...withMarks(outlinedBubble, [[10.57, 12.3], [10.57, 12.95], [12.94, 10], [15.95, 7.7], [9.6, 11.35], [8.05, 10.47]], [[10.57, 10.5], [10.57, 13.05], [16.05, 7.7], [7.9, 10.47], [13.5, 12]]),
    windings: [[12.94, 10, -1]],
  },
  {
    name: "messageCheckFill",
    words: "solid bubble, the same check cut out",
    box: bubbleBox,
    ...withMarks(solidBubble, [[10.57, 10.5], [13.5, 12]], [[10.57, 12.3], [12.94, 10], [9.6, 11.35]]),
    fillOf: "messageCheck",
  },
  {
    name: "messageCircle",
    words: "round bubble outlined: ring 9.5 to 8, the tail on the lower-left diagonal, a plus 7.5 long solid inside",
    box: roundBox,
    painted: [...roundBand, ...roundPlus],
    clear: [...aroundRound, ...roundOpening, ...besidePlus],
    windings: [[12, 12, -1], [6, 12, 0]],
  },
  {
    name: "messageCircleFill",
    words: "the solid round bubble with the plus cut out",
    box: roundBox,
    painted: [...roundBand, ...roundOpening, ...besidePlus],
    clear: [...aroundRound, ...roundPlus],
    fillOf: "messageCircle",
  },
  {
    name: "messageCirclePlus",
    words: "the empty round bubble, its ring opened at the upper right between round ends at 69.4° and 13.7° for a plus badge at (21, 4)",
    box: [2.15, 23.75, 1.25, 21.85],
    // The badge to its four round ends, both ends of the band, the tail.
    painted: [[21, 4], [23.7, 4], [18.3, 4], [21, 1.3], [21, 6.7], [15.08, 3.81], [20.5, 9.93], [12, 21.25], [2.75, 12], [3.2, 20.8]],
    // The opening in the ring, just past each round end, between badge and ring, and the empty inside.
    clear: [[18.54, 6.19], [15.84, 4.14], [20.27, 9.15], [18, 4], [21, 7.3], [12, 12], [4.6, 19.4], ...aroundRound],
    windings: [[12, 12, 0], [21, 4, 1]],
  },
  {
    name: "messageCirclePlusFill",
    words: "the same drawing as messageCircleFill",
    box: roundBox,
    painted: roundOpening,
    clear: roundPlus,
    relations: [{ drawingOf: "messageCircleFill" }],
  },
  {
    name: "messageDots",
    words: "outlined bubble, three solid dots 2.85 × 2.77 on y 10.38, 4.89 apart; all at 0.8",
    box: bubbleBox,
    opacity: 0.8,
    ...withMarks(outlinedBubble, [[7.43, 10.38], [12.31, 10.38], [17.2, 10.38], [8.8, 10.38], [6.06, 10.38], [12.31, 9.05], [12.31, 11.71]], [[9.87, 10.38], [14.75, 10.38], [8.9, 10.38], [12.31, 8.95], [12.31, 11.81]]),
    coverage: [[12.31, 10.38, 0.8], [12, 3.75, 0.8], [5, 6, 0]],
  },
  {
    name: "messageDotsFill",
    words: "solid bubble, the same dots cut out, at full opacity",
    box: bubbleBox,
    ...withMarks(solidBubble, [[9.87, 10.38], [14.75, 10.38]], [[7.43, 10.38], [12.31, 10.38], [17.2, 10.38]]),
    coverage: [[12, 3.75, 1], [12.31, 10.38, 0]],
    fillOf: "messageDots",
  },
  {
    name: "messageEyeOff",
    words: "larger bubble, outline 1 wide, over 1–23 and 2–22, tail under the middle; an eye struck through, lids 0.9 wide",
    box: [1, 23, 2, 22],
    // The lids at the left corner and the top, the lower-left lid into the slash.
    painted: [...largeBand, ...slashAndPupil, [6.3, 9.88], [12, 6.06], [9, 13.1]],
    // The opening, in the eye on the lower left, inside the pupil's band, between the slash and the far lids.
    clear: [...aroundLarge, [4, 5], [8, 10.5], [13.2, 9.4], [14.38, 11.83], [19, 14]],
    windings: [[8, 10.5, 0], [4, 5, 0]],
  },
  {
    name: "messageEyeOffFill",
    words: "the larger solid bubble with the eye and slash cut out, a solid strip 1.19 wide between the slash and the eye's far part, the pupil solid",
    box: [1, 23, 2, 22],
    // The solid bubble, the strip, the pupil's half disc and band.
    painted: [...largeBand, [4, 5], [19, 14], [14.38, 11.83], [10.8, 10.8], [12, 7.78]],
    // The slash, the eye on both sides of it, inside the pupil's band.
    clear: [...aroundLarge, [11.735, 10.5], [7.2, 5.7], [8, 10.5], [6.3, 9.88], [12, 6.06], [13.2, 9.4], [17, 9.88]],
  },
  {
    name: "messageFill",
    words: "the solid bubble, nothing inside; one contour",
    box: bubbleBox,
    ...solidBubble,
    fillOf: "message",
    relations: [{ extentOf: "message", tolerance: 0 }],
  },
  {
    name: "messageLock",
    words: "outlined bubble, a closed padlock solid inside: body 9–15.82 × 7.96–13.87, shackle top at 5, keyhole and the opening under the shackle open",
    box: bubbleBox,
    ...withMarks(outlinedBubble, [[10, 12.5], [15.7, 9], [12.41, 5.3], [10.7, 7.3], [14.1, 7.3], [12.41, 8.5]], [[12.41, 10.91], [12.41, 7], [8.9, 10], [15.95, 10], [12.41, 4.9], [12.41, 14]]),
    windings: [[10, 12.5, -1], [12.41, 10.91, 0], [12.41, 7, 0]],
  },
  {
    name: "messageLockFill",
    words: "solid bubble, the padlock cut out, its keyhole and the opening under its shackle solid islands",
    box: bubbleBox,
    ...withMarks(solidBubble, [[12.41, 10.91], [12.41, 7], [8.9, 10], [12.41, 4.9]], [[10, 12.5], [12.41, 5.3], [10.7, 7.3], [14.1, 7.3], [12.41, 12]]),
    windings: [[12.41, 10.91, 1], [10, 12.5, 0]],
    fillOf: "messageLock",
  },
  {
    name: "messagePlus",
    words: "outlined bubble, a plus of bars 1.21 wide crossing at (12.25, 10.25), ink x 8–16.5, y 6–14.5",
    box: bubbleBox,
    ...withMarks(outlinedBubble, [[12.25, 10.25], [8.05, 10.25], [16.45, 10.25], [12.25, 6.05], [12.25, 14.45]], [[7.95, 10.25], [16.55, 10.25], [12.25, 5.95], [12.25, 14.55], [10, 8]]),
    windings: [[12.25, 10.25, -1]],
  },
  {
    name: "messagePlusFill",
    words: "solid bubble, the same plus cut out",
    box: bubbleBox,
    ...withMarks(solidBubble, [[10, 8], [7.95, 10.25]], [[12.25, 10.25], [8.05, 10.25], [12.25, 14.45]]),
    fillOf: "messagePlus",
  },
  {
    name: "messageQuote",
    words: "outlined bubble, two closing quotation marks solid, round heads 4.3 across on top, 5.39 apart",
    box: bubbleBox,
    ...withMarks(outlinedBubble, [[9.14, 9.14], [14.53, 9.14], [7.1, 9.14], [16.6, 9.14], [9.14, 7.1]], [[11.83, 8], [6.9, 9.14], [16.75, 9.14], [9.14, 6.9], [9.14, 13.1]]),
    windings: [[9.14, 9.14, -1], [14.53, 9.14, -1]],
  },
  {
    name: "messageQuoteFill",
    words: "solid bubble, the same marks cut out",
    box: bubbleBox,
    ...withMarks(solidBubble, [[11.83, 8]], [[9.14, 9.14], [14.53, 9.14]]),
    fillOf: "messageQuote",
  },
  {
    name: "messageRight",
    words: "the solid bubble mirrored about x 12, its tail at the lower right: the solid form under the outlined name",
    box: bubbleBox,
    painted: [[12, 10], [16.4, 18.5], [16.08, 20.3]],
    clear: [[7.9, 20.3], [19, 18], [12, 2.9]],
    fillOf: "messageRightFill",
    relations: [{ mirrorX: "messageFill" }],
  },
  {
    name: "messageRightFill",
    words: "the outline of the mirrored bubble: the outlined form under the Fill name",
    box: bubbleBox,
    painted: [[12, 3.75], [16.4, 18.5], [16.08, 20.3], [2.75, 10]],
    clear: [[12, 10], [15, 17], [7.9, 20.3], [19, 18]],
    relations: [{ mirrorX: "message" }],
  },
  {
    name: "messageStar",
    words: "outlined bubble, a solid five-pointed star with one point up, symmetric about x 12.44, ink 8–16.87 × 6–14.13",
    box: bubbleBox,
    ...withMarks(outlinedBubble, [[12.44, 10.44], [12.44, 6.2], [8.1, 9.07], [16.77, 9.07]], [[12.44, 5.8], [12.44, 13.2], [7.9, 9.07], [16.97, 9.07]]),
    windings: [[12.44, 10.44, -1]],
  },
  {
    name: "messageStarFill",
    words: "solid bubble, the star cut out 1 higher: ink y 5–13.13",
    box: bubbleBox,
    ...withMarks(solidBubble, [[12.44, 4.8], [12.44, 12.2], [7.9, 8.07]], [[12.44, 9.44], [12.44, 5.2], [8.1, 8.07], [16.77, 8.07]]),
  },
  {
    name: "messageText",
    words: "outlined bubble, two text lines 1.1 thick from x 6: to 17.31 on y 8–9.11, to 14.5 on 11.13–12.25",
    box: bubbleBox,
    ...withMarks(outlinedBubble, [[6.1, 8.555], [17.2, 8.555], [6.1, 11.69], [14.4, 11.69], [10, 8.1], [10, 12.15]], [[5.9, 8.555], [17.41, 8.555], [14.6, 11.69], [16, 11.69], [10, 10.1]]),
    windings: [[10, 8.555, -1]],
  },
  {
    name: "messageTextFill",
    words: "solid bubble, the same lines cut out",
    box: bubbleBox,
    ...withMarks(solidBubble, [[16, 11.69], [10, 10.1]], [[10, 8.555], [10, 11.69]]),
    fillOf: "messageText",
  },
];

// The larger bubble spans 1 to 23 across and the corner plus reaches 23.75 and 1.25.
describeGlyphRange("message glyphs", messageGlyphs, { glyphs: table, within: [1, 23.75], relatives: { message } });

// The table can't pin these down by box, since a mark that slides about inside its bubble leaves
// the glyph's box unchanged. Here the bubble is taken away and the mark's extent is compared
// directly.
describe("the marks' places", () => {
  // `frame` is the number of leading contours to skip. If it is too small, the bubble's edge is
  // measured too and the result becomes the bubble's 2 to 22.
  const marks = (name: keyof typeof messageGlyphs, frame: number) => {
    // What is left may be several contours, and they are measured as one. For the three dots that
    // gives 7.43 − 1.425 = 6.005 on the left and 17.2 + 1.425 = 18.625 on the right.
    const b = boundsOf(shapeOf(messageGlyphs[name]).slice(frame));
    // The order has to match the boxes in the rows below, because edges are compared by index.
    return [b.minX, b.maxX, b.minY, b.maxY];
  };
  // The frame's contours come first: two in an outlined bubble, one in a solid one.
  it.each([
    ["messageAlert", 2, [11.005, 12.215, 6, 14.5]],
    ["messageAlertFill", 1, [12.005, 13.215, 6, 14.5]],
    ["messageCheck", 2, [8, 16, 7, 13]],
    ["messageDots", 2, [6.005, 18.625, 8.995, 11.765]],
    ["messageLock", 2, [9, 15.82, 5, 13.87]],
    ["messagePlus", 2, [8, 16.5, 6, 14.5]],
    ["messageQuote", 2, [7, 16.67, 7, 12.93]],
    ["messageStar", 2, [8, 16.87, 6, 14.13]],
    ["messageStarFill", 1, [8, 16.87, 5, 13.13]],
    ["messageText", 2, [6, 17.31, 8, 12.25]],
  ] as const)("%s: the mark spans its stated box", (name, frame, box) => {
    // Each edge is held to 0.1 separately, tight enough to notice the 1-unit shift of the solid
    // alert: a left edge at 11.005 instead of 12.005 fails. The message gives the edge's index, 0
    // to 3 for left, right, top and bottom.
    marks(name, frame).forEach((value, i) => expect(Math.abs(value - box[i]!), `${name} edge ${i}`).toBeLessThanOrEqual(0.1));
  });
});
