/*
 * Checks the plus, quotation mark and radio glyphs by points that must be painted or clear.
 * Related glyphs share their probes: the circled plus and its Fill form exchange the lists for on
 * and beside the plus, and the right quote uses the left quote's points turned half a turn. The
 * rows run through the shared glyph suite, which is also given the area all of them must keep
 * within.
 */
import type { BoxRow, GlyphExpectation, ProbePoint } from "./kit/checks";
import { describeGlyphRange } from "./kit/glyph-suite";
import { halfTurned } from "./testing/probe-transforms";
import { platformToRadioGlyphs } from "./platform-to-radio-glyphs";

const circleBox: BoxRow = [2.5, 21.5, 2.5, 21.5];
/**
 * The first four points are 9.4 from the centre, 0.1 inside the outer radius 9.5. The last is 8.1
 * away, 0.1 outside the inner radius 8, so together with a clear point at (12, 4.1) it pins the
 * ring's width.
 */
const ringBand: ProbePoint[] = [[12, 2.6], [21.4, 12], [12, 21.4], [2.6, 12], [12, 3.9]];
const beyondRing: ProbePoint[] = [[2.4, 12], [12, 21.6], [3, 3], [21, 21]];

// The circled plus: bars 1.5 wide reaching 4.75 from the centre, 3.25 clear of the ring's opening.
const circledPlus: ProbePoint[] = [[12, 10], [12, 7.3], [16.7, 12], [12.7, 12.7]];
/**
 * The first two points lie 0.1 beyond the bars' ends at 7.25 and 16.75, the others between the
 * bars. In the Fill form they must be painted.
 */
const besidePlus: ProbePoint[] = [[12, 7.15], [16.85, 12], [10, 10], [14, 14]];

// Two opening marks: heads 3 across on (6.53, 13.79) and (16.43, 13.79), tails ending up to the right.
const openingMarks: ProbePoint[] = [[6.53, 13.79], [16.43, 13.79], [3.6, 13.79], [9.72, 8.06], [19.62, 8.06], [6.06, 9.72]];
/**
 * The marks are 9.9 apart, so (9.1, 10.97) and (19, 10.97) test the same spot on each. Others sit
 * just past the box, such as (3.4, 13.79), left of its edge at 3.53.
 */
const besideMarks: ProbePoint[] = [[9.1, 10.97], [12, 16], [9.72, 7.0], [6.53, 16.9], [19, 10.97], [3.4, 13.79]];

/**
 * The windings show why dropping the ring's inner contour yields the Fill form: on the plus the
 * sum goes from -1 to 0 and becomes a hole, beside it from 0 to 1 and becomes solid.
 */
const table: GlyphExpectation[] = [
  {
    name: "plus",
    words: "plus: two bars 1.5 wide in 3.5–20.5, round caps",
    box: [3.5, 20.5, 3.5, 20.5],
    painted: [[12, 12], [12, 3.55], [20.45, 12], [12, 20.45], [3.55, 12], [12.7, 8], [12.7, 4.3]],
    // Beside a bar, beyond its ends, and the corner a square cap would paint.
    clear: [[12.8, 8], [8, 8], [16, 16], [12, 3.45], [20.55, 12], [12.6, 3.6]],
  },
  {
    name: "plusCircle",
    words: "the plus on a circle: ring of outer radius 9.5, 1.5 wide; a smaller plus inside",
    box: circleBox,
    painted: [...ringBand, ...circledPlus],
    clear: [...beyondRing, ...besidePlus, [12, 4.1]],
    windings: [[12, 10, -1], [10, 10, 0]],
  },
  {
    name: "plusCircleFill",
    words: "the outline without the ring's inner contour: the plus cut out of a disc",
    box: circleBox,
    painted: [...ringBand, ...besidePlus],
    clear: [...beyondRing, ...circledPlus],
    windings: [[12, 10, 0], [10, 10, 1]],
    fillOf: "plusCircle",
    relations: [{ extentOf: "plusCircle" }],
  },
  {
    name: "quoteLeft",
    words: "two opening quotation marks: solid dots with tails rising to the upper right",
    box: [3.53, 20.47, 7.21, 16.79],
    painted: openingMarks,
    clear: besideMarks,
  },
  {
    name: "quoteRight",
    words: "quoteLeft turned half a turn about the centre: two closing marks",
    box: [3.53, 20.47, 7.21, 16.79],
    painted: halfTurned(openingMarks),
    clear: halfTurned(besideMarks),
    relations: [{ turn: "quoteLeft", quarters: 2 }],
  },
  {
    name: "radio",
    words: "an empty ring of outer radius 10, 2 wide; fill rule evenodd",
    box: [2, 22, 2, 22],
    fillRule: "evenodd",
    painted: [[12, 2.1], [21.9, 12], [12, 3.9], [2.1, 12], [12, 21.9]],
    clear: [[12, 12], [12, 4.1], [12, 1.9], [3.1, 3.1], [8, 8]],
    // The opening runs against the ring, so the nonzero rule leaves it open too.
    windings: [[12, 12, 0], [12, 3, 1]],
  },
  {
    name: "radioButton",
    words: "a ring of outer radius 9.5, 1.5 wide, around a solid dot of radius 4.5",
    box: circleBox,
    painted: [...ringBand, [12, 12], [12, 7.6], [16.4, 12]],
    clear: [...beyondRing, [12, 4.1], [12, 7.4], [16.6, 12], [6, 12]],
  },
  {
    name: "radioDone",
    words: "the ring of radio around a solid dot of radius 4; fill rule evenodd",
    box: [2, 22, 2, 22],
    fillRule: "evenodd",
    painted: [[12, 2.1], [12, 3.9], [12, 12], [12, 8.1], [15.9, 12]],
    clear: [[12, 4.1], [12, 7.9], [16.1, 12], [12, 1.9]],
    windings: [[12, 12, 1], [12, 6, 0], [12, 3, 1]],
  },
];

// The two glyphs of outer radius 10 touch these limits exactly, at 12 - 10 = 2 and 12 + 10 = 22.
describeGlyphRange("platform badge to radio glyphs", platformToRadioGlyphs, { glyphs: table, within: [2, 22] });
