import { tableFill, tag, trophy } from "./inline-glyphs";
import type { BoxRow, GlyphExpectation, ProbePoint, Relation } from "./kit/checks";
import { describeGlyphRange } from "./kit/glyph-suite";
import { tableToUserGlyphs } from "./table-to-user-glyphs";
import { halfTurnAbout } from "./testing/probe-transforms";
import { userFill } from "./user-check-to-user-x-glyphs";

/** A point on the ring's centre line, radius 8.75 about (12, 12), at an angle clockwise from the top. */
const onRing = (degrees: number): ProbePoint => [12 + 8.75 * Math.sin((degrees * Math.PI) / 180), 12 - 8.75 * Math.cos((degrees * Math.PI) / 180)];

const circleBox: BoxRow = [2.5, 21.5, 2.5, 21.5];
const ring: ProbePoint[] = [[12, 3.25], [20.75, 12], [3.25, 12], [12, 20.75]];
const outsideRing: ProbePoint[] = [[12, 2.4], [3, 3], [21, 21]];

/** Points under the half turn about (12, 11.5) that points the thumb down. */
const turnedDown = (points: readonly ProbePoint[]) => halfTurnAbout(points, [12, 11.5]);

// The thumb up: the cuff's two walls, the hand's heel wall, foot, slanted finger ends, the thumb's
// tip and left wall; then the cuff's opening, the gap between cuff and hand, the hand's opening (in
// the palm and up the thumb), and outside beside the cuff and over the thumb.
const cuffWalls: ProbePoint[] = [[2.25, 16], [5.25, 16]];
const handInk: ProbePoint[] = [[8.25, 16], [14, 21.47], [20.2, 15], [11.6, 1.3], [9.2, 7]];
const cuffOpening: ProbePoint = [3.75, 16];
const handOpen: ProbePoint[] = [[6.75, 16], [14, 15], [11.6, 5], [1.4, 16], [11.6, 0.9]];

// The can: lid at its middle and round ends, handle top and side, the can's walls and foot; then the
// can's and the handle's openings, beside the handle over the lid, over the handle.
const canInk: ProbePoint[] = [[12, 6], [3.6, 6], [20.4, 6], [12, 3.25], [9.25, 4.5], [6.5, 14], [17.5, 14], [12, 20.75]];
const canOpening: ProbePoint = [12, 10];
const handleOpening: ProbePoint = [12, 4.6];
const aroundCan: ProbePoint[] = [[6, 4.5], [12, 2.4], [3.4, 6], [12, 21.6]];
// The cross on the can's opening, about (12, 13.375): its middle and an arm near its end; between two arms.
const crossInk: ProbePoint[] = [[12, 13.375], [13.9, 15.27], [10.1, 11.48]];
const betweenArms: ProbePoint[] = [[12, 11], [9.6, 13.375]];

/** The circled triangle pointing down, 5.8 × 3.4 about (12, 12); beside it in the face. */
const innerDown: ProbePoint[] = [[12, 11.5], [9.5, 10.6], [12, 13.5]];
const besideInnerDown: ProbePoint[] = [[12, 13.8], [12, 10.2], [9, 13], [15, 13]];

/** The five lines of the alignment glyphs, 1.5 wide on y 4.25 to 19.75 every 3.875, over 3.5–20.5. */
const lineRows = [4.25, 8.125, 12, 15.875, 19.75];
/**
 * A lines glyph whose second and fourth lines span `short` (ink edges): each line's ink just inside
 * both ends, just beyond a short line's ends, and between the lines; the box exactly the tile's.
 */
function linesRow(name: string, words: string, short: readonly [number, number], relations?: Relation[]): GlyphExpectation {
  const [a, b] = short;
  const spans = lineRows.map((y, k): [readonly [number, number], number] => [k % 2 === 1 ? [a, b] : [3.5, 20.5], y]);
  return {
    name,
    words,
    box: [3.5, 20.5, 3.5, 20.5],
    painted: spans.flatMap(([[x0, x1], y]): ProbePoint[] => [[x0 + 0.1, y], [x1 - 0.1, y], [12, y - 0.7], [12, y + 0.7]]),
    clear: [
      ...spans.flatMap(([[x0, x1], y]): ProbePoint[] => [...(x0 > 3.5 ? [[x0 - 0.1, y] as const] : []), ...(x1 < 20.5 ? [[x1 + 0.1, y] as const] : [])]),
      ...lineRows.slice(1).map((y): ProbePoint => [12, y - 1.94]),
    ],
    ...(relations ? { relations } : {}),
  };
}

/**
 * The heading marks: an H of 1.5 strokes over 3.5–12.5 × 5–19 and the level's stroke digit in the box
 * 15.5–20.5 × 10.5–19, whose centre lines run on x 16.25 and 19.75 and y 11.25, 14.75 and 18.25.
 * Per digit, points on its strokes and points its strokes leave open.
 */
const headingDigits: readonly (readonly [level: number, painted: ProbePoint[], clear: ProbePoint[]])[] = [
  [1, [[18.44, 15], [17.5, 11.25]], [[16.25, 15], [19.75, 12]]],
  [2, [[18, 11.25], [19.75, 13], [18, 14.75], [16.25, 16.5], [18, 18.25]], [[16.25, 13], [19.75, 16.5]]],
  [3, [[18, 11.25], [19.75, 13], [18.5, 14.75], [19.75, 16.5], [18, 18.25]], [[16.25, 13], [16.25, 16.5]]],
  [4, [[16.25, 12.5], [18, 14.75], [19.75, 17.5], [19.75, 11.5]], [[16.25, 17.5], [18, 11.25]]],
  [5, [[18, 11.25], [16.25, 13], [18, 14.75], [19.75, 16.5], [18, 18.25]], [[19.75, 13], [16.25, 16.5]]],
  [6, [[17.5, 11.25], [16.25, 13], [18, 14.75], [16.25, 16.5], [19.75, 16.5], [18, 18.25]], [[19.75, 13], [18, 16.5]]],
];
const headingRows = headingDigits.map(([level, painted, clear]): GlyphExpectation => ({
  name: `typeH${level}`,
  words: `an H 9 wide and 14 tall with a small ${level} beside it on its foot line`,
  box: [3.5, level === 1 ? 19.19 : 20.5, 5, 19],
  // The H's stems, crossbar and the ends of its stems; its open sides and the gap before the digit.
  painted: [[4.25, 6], [11.75, 18], [8, 12], [3.6, 5.4], [12.4, 18.6], ...painted],
  clear: [[8, 8], [8, 16], [8, 11.1], [14, 12], [14, 18], [3.55, 5.05], ...clear],
}));

const turns = (base: string, quarters: number): Relation[] => [{ turn: base, quarters }];

const table: GlyphExpectation[] = [
  {
    name: "table",
    words: "rounded square over 3–21, a full-width top row over two cells; lines 1.5, outer corners radius 4",
    box: [3, 21, 3, 21],
    boxTolerance: 0.01,
    // The frame's four sides, the top row's rule, the cells' parting line.
    painted: [[3.75, 12], [20.25, 12], [12, 3.75], [12, 20.25], [5, 9], [19, 9], [12, 15], [12, 19.5]],
    // The top row and both cells open, outside the rounded corners.
    clear: [[12, 6.5], [4.6, 6.5], [7.5, 15], [16.5, 15], [12.9, 15], [3.4, 3.4], [20.6, 20.6]],
    windings: [[12, 6.5, 0], [7.5, 15, 0], [16.5, 15, 0]],
    relations: [{ extentOf: "tableFill", tolerance: 0.001 }],
  },
  {
    name: "tagFill",
    words: "solid chevron label: notched left end, pointed right end, no hole",
    box: [3.68, 20.32, 6, 18],
    painted: [[12, 12], [8, 12], [19.9, 12], [4.1, 6.3], [4.1, 17.7]],
    clear: [[5.5, 12], [20.6, 12], [12, 5.9], [19, 8]],
    windings: [[12, 12, 1]],
    fillOf: "tag",
    relations: [{ extentOf: "tag" }],
  },
  {
    name: "target",
    words: "ring with a solid centre dot; four short axis ticks outside reach 1.8 and 22.2",
    box: [1.8, 22.2, 1.8, 22.2],
    boxTolerance: 0.01,
    painted: [[12, 6.25], [17.75, 12], [12, 12], [13.9, 12], [12, 1.9], [22.1, 12], [12, 22.1], [1.9, 12], [12, 4.4]],
    // Between tick and ring, inside the ring round the dot, outside between the ticks.
    clear: [[12, 5], [19, 12], [12, 8.5], [9.5, 12], [5, 5], [3, 9]],
    windings: [[12, 8.5, 0], [12, 12, 1]],
  },
  linesRow("textAlignCenter", "five lines, second and fourth shorter and centred", [6.5, 17.5], [{ mirrorX: "textAlignCenter" }]),
  linesRow("textAlignLeft", "five lines, second and fourth shorter and flush left", [3.5, 14.5]),
  linesRow("textAlignRight", "five lines, second and fourth shorter and flush right", [9.5, 20.5], [{ mirrorX: "textAlignLeft" }]),
  {
    name: "textBold",
    words: "a B of strokes 2 wide: a stem and two bowls, the lower one wider, with two counters",
    box: [6.5, 17.5, 4, 20],
    // Stem at both its edges, top, middle and bottom bars, the upper and the lower bowl's sides.
    painted: [[6.6, 12], [8.4, 12], [12, 4.1], [12, 5.9], [11, 11.1], [11, 12.9], [12, 19.9], [15, 7.5], [16.5, 16]],
    // The two counters up to their edges, and outside the notch where the bowls meet.
    clear: [[11, 8], [8.6, 6.1], [12, 15.5], [8.6, 13.1], [15.4, 16], [8.6, 17.9], [16.6, 11.8], [17.4, 4.3]],
    windings: [[11, 8, 0], [12, 15.5, 0], [7.5, 12, 1]],
  },
  {
    name: "textClearFormat",
    words: "italic T crossed by a slash from top left to bottom right; above it the T stops 2 short, below it runs in",
    box: [3.25, 20.75, 3.125, 20.875],
    // The bar, the stem's upper part, the slash at both ends, where the stem meets it, the stem's foot.
    painted: [[14, 3.875], [19.9, 3.875], [8.6, 3.875], [14.25, 8], [6, 8.125], [17, 19.125], [12.625, 14.75], [12.08, 17]],
    // Beyond the bar's left end, the gap between the upper stem and the slash, beside the lower stem.
    clear: [[7.6, 3.875], [13.29, 12], [13.6, 17.5], [9, 6], [10.5, 17]],
  },
  {
    name: "textItalic",
    words: "a capital I leaning right, stem and bars 1.8 wide",
    box: [5.35, 18.65, 4, 20],
    // The stem at its middle and 0.85 either side across, both bars at their ends and edges.
    painted: [[12, 12], [11.15, 12], [12.85, 12], [17.6, 4.9], [11.75, 4.9], [16, 4.05], [16, 5.75], [6.5, 19.1], [14, 19.1]],
    // Just beyond the stem's sides and the top bar's edge, under the top bar left of the stem, over the foot bar.
    clear: [[10.99, 12], [13.01, 12], [16, 5.85], [16, 3.9], [10, 6.2], [14, 17.5], [18.8, 4.9]],
  },
  linesRow("textJustify", "the same five lines, all full width", [3.5, 20.5], [{ mirrorX: "textJustify" }]),
  {
    name: "textNormal",
    words: "three left-aligned lines 2 wide, the lowest shorter; no letter",
    box: [4, 20, 5, 19],
    painted: [[4.1, 6], [19.9, 6], [4.1, 12], [19.9, 12], [4.1, 18], [13.9, 18], [12, 5.05], [12, 6.95]],
    clear: [[14.1, 18], [12, 9], [12, 15], [3.9, 6], [12, 4.9], [12, 7.1]],
  },
  {
    name: "textStrikethrough",
    words: "capital S as two hooks, above and below a full-width bar",
    box: [3.5, 20.5, 2.5, 21.5],
    // The bar over its whole width; the upper hook's top, left side and right end; the lower hook's.
    painted: [[3.6, 12], [12, 12], [20.4, 12], [12, 3.25], [8, 7.25], [15.2, 5.5], [12, 20.75], [16, 16.75], [8.8, 18.5]],
    // Inside each hook, the gaps between the hooks' inner ends and the bar, the S's open sides.
    clear: [[12, 7.25], [12, 16.75], [8.24, 10.3], [15.76, 13.7], [16, 8], [8, 16], [3.4, 12]],
    relations: [{ turn: "textStrikethrough", quarters: 2 }],
  },
  {
    name: "textUnderline",
    words: "a U of strokes 1.8 wide over a line 1.5 wide",
    box: [5, 19, 3.75, 20.25],
    // Both stems across their width, the U's foot, the line at its middle and ends.
    painted: [[7.05, 8], [8.75, 8], [16.1, 8], [12, 15.75], [12, 19.5], [5.1, 19.5], [18.9, 19.5]],
    // Just beyond a stem's sides, inside the U, between the U and the line, beyond the line's ends.
    clear: [[6.95, 8], [8.85, 8], [12, 10], [12, 17.7], [4.9, 19.5], [19.1, 19.5]],
    windings: [[12, 10, 0]],
  },
  {
    name: "thumbsDown",
    words: "thumbsUp turned half a turn, raised one unit: cuff at upper right, top at 0.78",
    box: [2.73, 22.5, 0.78, 22],
    painted: turnedDown([...cuffWalls, ...handInk]),
    clear: turnedDown([cuffOpening, ...handOpen]),
    relations: [{ halfTurn: "thumbsUp", about: [12, 11.5] }],
  },
  {
    name: "thumbsDownFill",
    words: "thumbsDown with only the cuff solid; the hand stays an outline",
    box: [2.73, 22.5, 0.78, 22],
    painted: turnedDown([cuffOpening, ...cuffWalls, ...handInk]),
    clear: turnedDown(handOpen),
    fillOf: "thumbsDown",
    relations: [{ halfTurn: "thumbsUpFill", about: [12, 11.5] }, { extentOf: "thumbsDown" }],
  },
  {
    name: "thumbsUp",
    words: "hand with a separate cuff at its lower left; reaches 1.0 at the top and 22.2 at the bottom",
    box: [1.5, 21.27, 1, 22.22],
    painted: [...cuffWalls, ...handInk],
    clear: [cuffOpening, ...handOpen],
    windings: [[...cuffOpening, 0], [14, 15, 0]],
  },
  {
    name: "thumbsUpFill",
    words: "thumbsUp with only the cuff solid; the hand stays an outline",
    box: [1.5, 21.27, 1, 22.22],
    painted: [cuffOpening, ...cuffWalls, ...handInk],
    clear: handOpen,
    // The rule's check: the same contours but the cuff's inner one, and the picture inverted only inside it.
    fillOf: "thumbsUp",
    relations: [{ extentOf: "thumbsUp" }],
  },
  {
    name: "todo",
    words: "a circle of eight dashes with gaps on the axes and the diagonals",
    box: [2.72, 21.28, 2.72, 21.28],
    painted: [22.5, 67.5, 112.5, 157.5, 202.5, 247.5, 292.5, 337.5].map(onRing),
    clear: [[12, 12], ...[0, 45, 90, 135, 180, 225, 270, 315].map(onRing)],
    relations: [{ mirrorX: "todo" }, { turn: "todo", quarters: 1, tolerance: 0.02 }],
  },
  {
    name: "todoList",
    words: "a disc with a check mark above an open circle, each followed by a line 2 wide; even-odd",
    box: [2.25, 21.75, 3.25, 20.75],
    fillRule: "evenodd",
    // The disc round the check, the circle's band, the two lines at their ends and across their width.
    painted: [[3, 7], [6, 3.4], [8.5, 8.5], [2.4, 17], [6, 13.4], [9.6, 17], [11.85, 7], [21.65, 17], [16, 6.05], [16, 7.95]],
    // The check's corner and arms, the circle's hole, between the marks and beside the lines.
    clear: [[5.4, 8.1], [4.87, 7.57], [6.46, 7.04], [6, 17], [6, 12], [10.6, 7], [16, 5.9], [16, 8.1], [16, 12]],
    // The holes run against the outline round them, so the default rule leaves them open as well.
    windings: [[5.4, 8.1, 0], [6, 17, 0], [3, 7, 1]],
  },
  {
    name: "tokens",
    words: "an upright outlined cylinder in three tiers, like a database drum; 3.5–20.5 both ways",
    box: [3.5, 20.5, 3.5, 20.5],
    // Both walls, the top ellipse's back and front, the fronts of the two partings and of the foot.
    painted: [[4.25, 12], [19.75, 12], [12, 3.75], [12, 9.45], [12, 12.88], [12, 16.32], [12, 19.75]],
    // Inside the top ellipse, the three tiers at the middle, outside the drum's corners.
    clear: [[12, 6.85], [12, 11.17], [12, 14.6], [12, 18.03], [3.7, 3.7], [3.7, 20.3], [20.3, 3.7]],
    windings: [[12, 6.85, 0], [12, 11.17, 0], [12, 14.6, 0], [12, 18.03, 0]],
    relations: [{ mirrorX: "tokens", tolerance: 0.01 }],
  },
  {
    name: "trash",
    words: "can under a lid bar with a handle; the can and the handle open",
    box: [3.5, 20.5, 2.5, 21.5],
    painted: canInk,
    clear: [canOpening, handleOpening, ...aroundCan],
    windings: [[...canOpening, 0], [...handleOpening, 0]],
  },
  {
    name: "trashFill",
    words: "the can solid; lid and handle as lines, the handle still open",
    box: [3.5, 20.5, 2.5, 21.5],
    painted: [...canInk, canOpening],
    clear: [handleOpening, ...aroundCan],
    fillOf: "trash",
    relations: [{ extentOf: "trash" }],
  },
  {
    name: "trashX",
    words: "the can with a cross turned 45° on its body",
    box: [3.5, 20.5, 2.5, 21.5],
    painted: [...canInk, ...crossInk],
    clear: [...betweenArms, handleOpening, ...aroundCan],
    windings: [[12, 13.375, -1], [12, 11, 0]],
  },
  {
    name: "trashXFill",
    words: "the solid can with the cross cut out",
    box: [3.5, 20.5, 2.5, 21.5],
    painted: [...canInk.filter(([, y]) => y > 7), ...betweenArms],
    clear: [...crossInk, handleOpening],
    fillOf: "trashX",
    relations: [{ extentOf: "trashX" }],
  },
  {
    name: "triangleDownCircle",
    words: "rounded triangle pointing down, 5.8 × 3.4, in the circled frame",
    box: circleBox,
    painted: [...ring, ...innerDown],
    clear: [...outsideRing, ...besideInnerDown],
    windings: [[12, 11.5, -1], [12, 16, 0]],
  },
  {
    name: "triangleDownCircleFill",
    words: "the triangle cut out of the disc",
    box: circleBox,
    fillOf: "triangleDownCircle",
    painted: [[5, 12], ...besideInnerDown],
    clear: innerDown,
    relations: [{ extentOf: "triangleDownCircle" }],
  },
  {
    name: "triangleDownSmallFill",
    words: "lone solid triangle pointing down, rounded corners, 7.5 × 4.1 about the centre",
    box: [8.25, 15.75, 9.95, 14.05],
    painted: [[12, 11], [12, 13.8], [8.6, 10.1], [15.4, 10.1]],
    clear: [[12, 14.15], [12, 9.85], [9, 12.5], [15, 12.5], [8.3, 10]],
  },
  { name: "triangleLeftCircle", words: "the circled triangle turned to point left", box: circleBox, relations: turns("triangleDownCircle", 1) },
  { name: "triangleLeftCircleFill", words: "its Fill, turned the same", box: circleBox, fillOf: "triangleLeftCircle", relations: turns("triangleDownCircleFill", 1) },
  { name: "triangleLeftSmallFill", words: "the small triangle pointing left", box: [9.95, 14.05, 8.25, 15.75], relations: turns("triangleDownSmallFill", 1) },
  { name: "triangleRightCircle", words: "the circled triangle turned to point right", box: circleBox, relations: turns("triangleDownCircle", 3) },
  { name: "triangleRightCircleFill", words: "its Fill, turned the same", box: circleBox, fillOf: "triangleRightCircle", relations: turns("triangleDownCircleFill", 3) },
  { name: "triangleRightSmallFill", words: "the small triangle pointing right", box: [9.95, 14.05, 8.25, 15.75], relations: turns("triangleDownSmallFill", 3) },
  { name: "triangleUpCircle", words: "the circled triangle turned to point up", box: circleBox, relations: turns("triangleDownCircle", 2) },
  { name: "triangleUpCircleFill", words: "its Fill, turned the same", box: circleBox, fillOf: "triangleUpCircle", relations: turns("triangleDownCircleFill", 2) },
  { name: "triangleUpSmallFill", words: "the small triangle pointing up", box: [8.25, 15.75, 9.95, 14.05], relations: turns("triangleDownSmallFill", 2) },
  {
    name: "trophyFill",
    words: "solid cup on a stem and base, a loop handle either side; 3.5–20.5 both ways",
    box: [3.5, 20.5, 3.5, 20.5],
    // Cup, stem, base, both handles' outer bends.
    painted: [[12, 8], [12, 16], [12, 19], [3.8, 6.6], [20.2, 6.6], [12, 3.6]],
    // The handles' loops, under the handles, beside the stem, under the base's corners.
    clear: [[5.9, 6.6], [18.1, 6.6], [4.5, 10], [10, 16], [7.55, 20.45], [12, 3.4]],
    windings: [[5.9, 6.6, 0], [12, 8, 1]],
    relations: [{ extentOf: "trophy" }],
  },
  ...headingRows,
  {
    name: "unreadDot",
    words: "one solid disc, 16 across, centred: 4 to 20 both ways",
    box: [4, 20, 4, 20],
    boxTolerance: 0.001,
    painted: [[12, 12], [4.05, 12], [12, 19.95]],
    clear: [[3.95, 12], [12, 20.05], [6, 6]],
  },
  {
    name: "upload1",
    words: "cloud outline, one line rising into the up arrow's shaft; 1.5 to 22.5 across",
    box: [1.5, 22.5, 4.5, 19.5],
    // The cloud's band at the left lobe, the top, the right lobe and either side of the base's
    // opening; the shaft from the base line, an arm of the head, the head's point.
    painted: [[2.25, 14.5], [12, 5.25], [21.75, 15.5], [8, 18.75], [16, 18.75], [12, 19.4], [12, 15], [10.59, 11.3], [12, 9.3]],
    // The base's opening either side of the shaft, inside the cloud, under the head's arms.
    clear: [[10.6, 18.75], [13.4, 18.75], [7, 14], [17, 12], [10, 13.5], [12, 8.9], [12, 19.6]],
    windings: [[7, 14, 0]],
  },
  {
    name: "uploadFill",
    words: "the cloud of upload1 solid, the up arrow cut out from its base",
    box: [1.5, 22.5, 4.5, 19.5],
    painted: [[7, 14], [17, 14], [12, 8.9], [10, 13.5], [10.6, 18.75]],
    clear: [[12, 16], [12, 19.4], [10.59, 11.3], [12, 9.3]],
    windings: [[7, 14, 1], [12, 16, 0]],
    relations: [{ extentOf: "upload1" }],
  },
  {
    name: "user",
    words: "head ring 7 across about (12, 8.19) over a dome-topped body outline 15 × 6 standing on y 19.31",
    box: [4.5, 19.5, 4.69, 19.31],
    // The head ring at top and side, the body's band at the dome's top, the base and a side.
    painted: [[12, 4.75], [12, 6.1], [8.6, 8.19], [12, 13.4], [12, 14.75], [12, 18.6], [4.6, 18], [19.4, 18]],
    // The head's opening, the gap under it, the body's opening, outside the rounded corners.
    clear: [[12, 8.19], [12, 6.3], [12, 12.5], [12, 16.5], [12, 14.9], [4.55, 19.26], [5, 13.5]],
    windings: [[12, 8.19, 0], [12, 16.5, 0]],
    relations: [{ extentOf: "userFill" }],
  },
];

describeGlyphRange("table to user glyphs", tableToUserGlyphs, {
  glyphs: table,
  relatives: { tableFill, tag, trophy, userFill },
});
