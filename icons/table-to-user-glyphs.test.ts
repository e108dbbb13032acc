import { tag, trophy } from "./inline-glyphs";
import type { BoxRow, GlyphExpectation, ProbePoint, Relation } from "./kit/checks";
import { describeGlyphRange } from "./kit/glyph-suite";
import { tableToUserGlyphs } from "./table-to-user-glyphs";
import { halfTurnAbout } from "./testing/probe-transforms";
import { userFill } from "./user-check-to-user-x-glyphs";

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

const turns = (base: string, quarters: number): Relation[] => [{ turn: base, quarters }];

const table: GlyphExpectation[] = [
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

describeGlyphRange("tag, target, thumbs, trash, triangle, trophy, upload and user glyphs", tableToUserGlyphs, {
  glyphs: table,
  relatives: { tag, trophy, userFill },
});
