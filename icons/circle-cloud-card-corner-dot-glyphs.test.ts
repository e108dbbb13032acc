/*
 * Describes where the ink of a range of icons must and must not lie, then hands those rows to the
 * shared suite, which does the checking. A row gives a bounding box as x from, x to, y from, y to,
 * with probe points inside and outside the ink and, in many rows, the winding number expected at a
 * point. Related drawings draw on the same point lists, moving a list from painted to clear where
 * outline and Fill forms differ, so editing one list changes what several rows demand. The turned
 * dots row takes its points from the horizontal one.
 */
import { circleCloudCardCornerDotGlyphs } from "./circle-cloud-card-corner-dot-glyphs";
import type { GlyphExpectation, ProbePoint } from "./kit/checks";
import { describeGlyphRange } from "./kit/glyph-suite";
import { anticlockwise } from "./testing/probe-transforms";

/**
 * The middles of the three nodes, and the only list that changes sides: clear in childNode,
 * painted in childNodeFill. The winding at (5.5, 7) goes from 0 to 1 with it; both rows spell that
 * point out, so moving it here does not move it there.
 */
const nodeOpenings: ProbePoint[] = [[5.5, 7], [18.5, 7], [18.5, 17]];
/**
 * Ink common to both forms. The outermost points lie on node edges, 2.9 from a middle: 5.5 − 2.9 =
 * 2.6, 18.5 + 2.9 = 21.4 and 18.5 − 2.9 = 15.6. The others follow the connecting line along y 7,
 * down x 12 and right along y 17.
 */
const nodeLinks: ProbePoint[] = [[2.6, 7], [12, 7], [21.4, 7], [12, 12], [12, 17], [14, 17], [15.6, 17]];
/**
 * Clear in both forms. (10, 12) and (14, 12) flank the vertical link, so a link drawn too thick
 * fails. (2.3, 3.3) is just inside the box corner at (2.2, 3.2), so a node with a square corner
 * there fails although its box would still match.
 */
const nodeOutside: ProbePoint[] = [[11, 18.5], [12, 4], [10, 12], [14, 12], [2.3, 3.3]];

/**
 * Close inside the cloud's top, left, right and bottom extremes, so these hold for the outline as
 * well as the solid clouds. downloadFill cannot use this list: its slot leaves (12, 5) open, so
 * that row names its own points beside the slot.
 */
const cloudBand: ProbePoint[] = [[12, 5.2], [2.2, 14.5], [22, 15.5], [12, 18.75]];
/**
 * Three points sit just past the box, such as (12, 4.3) above the top at 4.5. (5.4, 9) and (4, 8)
 * are within the box but beyond the cloud's upper left contour, which a box comparison alone would
 * not test.
 */
const cloudOutside: ProbePoint[] = [[5.4, 9], [12, 4.3], [4, 8], [12, 19.7], [1.4, 14.5]];
/**
 * The corner first, then a point on each arm. Both arms run at 45°: 1.7 left and 1.7 up to (8.6,
 * 13.9), 3.2 right and 3.2 up to (13.5, 12.4). Painted in cloudCheck, clear in cloudCheckFill, and
 * painted again in cloudFill, which has no check cut out.
 */
const check: ProbePoint[] = [[10.3, 15.6], [8.6, 13.9], [13.5, 12.4]];
/**
 * Interior points that must keep off the check as well as the band, because cloudCheck expects
 * them open while the check is inked, and cloudCheckFill expects exactly the reverse.
 */
const cloudOpening: ProbePoint[] = [[12, 9], [7, 16.5], [16, 16]];

/**
 * Kept apart from the table because dotsVertical turns these point lists. The left and two middle
 * dots are hollow and the right one is solid, hence winding 0 at (4, 12) and 1 at (20, 12). An
 * anticlockwise quarter turn about (12, 12) takes those to (12, 20) and (12, 4). Only the point
 * lists are turned by code; the box and windings of dotsVertical are written by hand and must be
 * changed along with these.
 */
const dotsHorizontal: GlyphExpectation = {
  name: "dotsHorizontal",
  box: [2.1, 21.9, 10.1, 13.9],
  painted: [[4, 10.3], [2.3, 12], [9.33, 13.6], [14.65, 10.4], [20, 12], [21.8, 12]],
  clear: [[4, 12], [9.33, 12], [14.65, 12], [6.67, 12], [17.3, 12]],
  windings: [[4, 12, 0], [20, 12, 1]],
};

/**
 * A winding of −1 still counts as ink; only 0 is open. The check in cloudCheck has −1 within an
 * opening of 0, while over a solid cloud of winding 1 the same direction gives 1 − 1 = 0, the
 * cut-out that cloudCheckFill expects. Names in fillOf and relations refer to other rows' glyphs,
 * so a rename has to reach them too.
 */
const table: GlyphExpectation[] = [
  { name: "childNode", box: [2.2, 21.8, 3.2, 20.8], painted: nodeLinks, clear: [...nodeOpenings, ...nodeOutside], windings: [[5.5, 7, 0]] },
  { name: "childNodeFill", box: [2.2, 21.8, 3.2, 20.8], painted: [...nodeLinks, ...nodeOpenings], clear: nodeOutside, windings: [[5.5, 7, 1]] },
  {
    name: "circle",
    box: [2.0, 22.0, 2.0, 22.0],
    boxTolerance: 1e-3,
    painted: [[12, 2.4], [12, 21.6], [2.4, 12]],
    clear: [[12, 12], [12, 3.7], [2.3, 2.3]],
    // The inner contour winds against the outer one: the ring is open under either rule.
    windings: [[12, 12, 0], [12, 2.4, 1]],
    fillRule: "evenodd",
    opacity: 0.8,
  },
  { name: "circleFill", box: [2.0, 22.0, 2.0, 22.0], boxTolerance: 1e-3, painted: [[12, 12], [12, 2.1]], clear: [[2.3, 2.3], [21.7, 21.7]], windings: [[12, 12, 1]], fillRule: "evenodd" },
  { name: "cloudCheck", box: [1.5, 22.5, 4.5, 19.5], painted: [...cloudBand, ...check], clear: [...cloudOpening, ...cloudOutside], windings: [[12, 9, 0], [10.3, 15.6, -1]] },
  { name: "cloudCheckFill", box: [1.5, 22.5, 4.5, 19.5], painted: [...cloudBand, ...cloudOpening], clear: [...check, ...cloudOutside], windings: [[10.3, 15.6, 0]], fillOf: "cloudCheck" },
  { name: "cloudFill", box: [1.5, 22.5, 4.5, 19.5], painted: [...cloudBand, ...cloudOpening, ...check], clear: cloudOutside },
  {
    name: "codeBlock",
    box: [3.0, 21.0, 3.0, 21.0],
    painted: [[5, 12], [12, 12], [4, 4], [19, 5], [12, 9.81], [18.6, 12]],
    clear: [[7.4, 12], [8.5, 10.9], [15.5, 13.1], [16.6, 12], [3.1, 3.1], [12, 21.5]],
    windings: [[7.4, 12, 0]],
  },
  {
    name: "compassFill",
    box: [2.5, 21.5, 2.5, 21.5],
    painted: [[12, 12], [4, 12], [15, 15], [9, 9], [12, 2.7]],
    clear: [[9.5, 14.5], [14.5, 9.5], [12, 10.3], [2.6, 2.6]],
    // The pivot dot stays solid inside the cut-out needle.
    windings: [[12, 12, 1], [9.5, 14.5, 0]],
  },
  {
    name: "contactCard",
    box: [0, 24, 3, 21],
    boxTolerance: 1e-3,
    painted: [[0.8, 12], [23.2, 12], [12, 3.8], [12, 20.2], [7.5, 9], [7.5, 14.5], [16.9, 8.5], [13.4, 12], [16.9, 10.5], [18.25, 11.5]],
    clear: [[12, 6], [7.5, 11.8], [16.6, 12], [14.4, 12], [0.3, 3.3], [4, 17.5]],
    windings: [[7.5, 9, -1], [16.6, 12, 0]],
    opacity: 0.8,
  },
  {
    name: "contactCardFill",
    box: [0, 24, 3, 21],
    boxTolerance: 1e-3,
    // The person one unit lower and the at sign larger and further right than in the outline form.
    painted: [[0.8, 12], [12, 6], [7.5, 12.8], [17.1, 12], [14.7, 12], [7.5, 7.5]],
    clear: [[7.5, 10], [7.5, 15.5], [17.4, 8.35], [13.75, 12], [0.3, 3.3]],
    windings: [[17.1, 12, 1], [7.5, 10, 0]],
    opacity: 0.8,
  },
  {
    name: "contractFill",
    box: [3.5, 20.5, 2.5, 21.5],
    painted: [[7.25, 8], [19.75, 8], [13.5, 3.25], [13.5, 7.9], [13.5, 10.8], [10, 18.8], [4, 18.8], [19.75, 20.75]],
    clear: [[13.5, 13.5], [18, 18], [3.5, 10], [3.6, 16.2], [9, 7.9]],
    windings: [[13.5, 13.5, 0], [13.5, 7.9, -1], [10, 18.8, 1]],
  },
  {
    name: "copyFill",
    box: [3.8, 19.2, 2.5, 21.0],
    painted: [[13, 10], [4.5, 12], [10, 20.25], [15, 20.25], [4.5, 20.25]],
    clear: [[6.25, 12], [12, 18.5], [17, 20.25], [4.5, 5], [20, 10]],
  },
  {
    name: "cornerDoubleDownRight",
    box: [5.5, 20.5, 5.5, 20.5],
    painted: [[6.25, 15], [10, 19.75], [10.75, 10], [15, 15.25], [6.25, 10.3], [20.2, 15.25]],
    clear: [[8, 17], [12, 12], [5.52, 20.48], [17, 19.75], [10.75, 5.3]],
  },
  {
    name: "cornersAlert",
    box: [1.5, 22.5, 1.5, 22.5],
    painted: [[2.25, 4], [4, 2.25], [21.75, 20], [20, 21.75], [12, 10], [12, 5.7], [12, 17.71]],
    clear: [[12, 15.5], [12, 5.3], [2.25, 6.5], [8, 2.25], [10, 10], [1.55, 1.55]],
  },
  {
    name: "cornersCrop",
    box: [5.5, 18.5, 5.5, 18.5],
    painted: [[6.25, 15], [8, 17.75], [16, 6.25], [17.75, 9]],
    clear: [[8, 15], [12, 12], [5.5, 12.8], [16, 9], [11.2, 17.75]],
  },
  {
    name: "cornersFocus",
    box: [5.5, 18.5, 5.5, 18.5],
    painted: [[10.25, 16], [8, 13.75], [13.75, 8], [16, 10.25]],
    clear: [[8, 16], [12, 12], [16, 8], [10.25, 18.7], [5.3, 13.75]],
  },
  {
    name: "cornersScan",
    box: [3.5, 20.5, 3.5, 20.5],
    painted: [[4.25, 6], [6, 4.25], [19.75, 18], [18, 19.75]],
    clear: [[12, 12], [4.25, 8.5], [3.55, 3.55], [12, 4.25]],
  },
  {
    name: "creditCard",
    box: [2.5, 21.5, 4.5, 19.5],
    painted: [[3.25, 12], [12, 5.25], [12, 18.75], [12, 10], [4.2, 10]],
    clear: [[12, 7.2], [12, 14.8], [2.6, 4.6], [4.1, 6.1]],
    windings: [[12, 10, 1], [12, 14.8, 0]],
  },
  {
    name: "creditCardFill",
    box: [2.5, 21.5, 4.5, 19.5],
    painted: [[12, 7.2], [12, 14.8], [3.9, 10], [20.1, 10]],
    clear: [[12, 10], [4.1, 10], [2.6, 4.6]],
    windings: [[12, 10, 0], [12, 14.8, 1]],
  },
  {
    name: "creditCardPlus",
    box: [2.5, 23.8, 4.5, 21.8],
    painted: [[3.25, 12], [12, 5.25], [12, 10], [21, 8], [20, 18], [23.5, 18], [20, 14.5], [13.5, 18.75], [21, 11.3]],
    clear: [[12, 7.2], [12, 14.8], [14.1, 18.75], [21, 12.5], [17, 16], [21.5, 21]],
  },
  {
    name: "creditCardPlusFill",
    box: [2.5, 23.8, 4.5, 21.8],
    painted: [[12, 7.2], [12, 14.8], [5, 18], [21, 12.2], [20, 18], [23.5, 18], [17, 18], [14, 19]],
    clear: [[12, 10], [16, 16], [15.5, 19], [21.3, 13.5], [18, 15]],
  },
  {
    name: "currencyDollar",
    box: [7.8, 16.4, 3.2, 20.8],
    painted: [[12, 3.5], [12, 20.5], [12, 5.6], [12, 4.6], [12, 12], [8.2, 9], [15.8, 15], [15.5, 8]],
    clear: [[12, 9], [12, 15], [15.9, 10.5], [8.2, 14], [10.5, 4], [13.5, 20]],
  },
  {
    name: "cursorFill",
    box: [6.4, 17.2, 3.7, 20.7],
    painted: [[7, 6], [9, 12], [16, 12.2], [13.12, 19.45], [11, 15], [7, 15.5]],
    clear: [[6.2, 10], [12, 6], [8, 18.5], [16, 16], [6.4, 3.5], [15, 20]],
  },
  { name: "dot", box: [8.0, 15.0, 9.0, 16.0], painted: [[11.5, 12.5], [8.1, 12.5], [11.5, 15.9]], clear: [[15.1, 12.5], [11.5, 8.9], [14.5, 9.5]] },
  dotsHorizontal,
  {
    name: "dotsVertical",
    box: [10.1, 13.9, 2.1, 21.9],
    painted: anticlockwise(dotsHorizontal.painted!),
    clear: anticlockwise(dotsHorizontal.clear!),
    windings: [[12, 20, 0], [12, 4, 1]],
    relations: [{ turn: "dotsHorizontal", quarters: 3 }],
  },
  {
    name: "downloadFill",
    // The slot opens through the cloud's top, so its top lies at 4.55 beside the slot.
    box: [1.5, 22.5, 4.55, 19.5],
    boxTolerance: 0.02,
    painted: [[12, 17], [8, 15], [16, 14], [10.9, 5.3], [13.1, 5.3], [2.2, 14.5]],
    clear: [[12, 5], [12, 10], [12, 14.9], [10, 12.5], [14, 12.5], [12, 4.4], [5.4, 9]],
  },
  { name: "dragHandle", box: [4.5, 19.5, 9.2, 14.8], painted: [[5, 10], [12, 14], [19, 14], [12, 10]], clear: [[12, 12], [4.4, 10], [12, 9.1], [12, 14.9]] },
];

// contactCard and contactCardFill span the full width; the clouds, creditCardPlus and cornersAlert
// reach past the live area; everything stays in the view box.
describeGlyphRange("circle, cloud, card, corner and dot glyphs", circleCloudCardCornerDotGlyphs, { glyphs: table, within: [0, 24] });
