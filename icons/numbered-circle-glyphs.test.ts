/*
 * Checks the digits 0 to 9, each drawn in a ring and cut out of a disc. One row per digit holds
 * probe points, and the table turns every row into two expectations with the roles swapped: what
 * is painted in the ring form is clear in the Fill form, and the other way round. That table goes
 * to the shared glyph suite. A second suite strips the frame's contours and measures the digit
 * alone, because the frame decides the extent of the whole glyph.
 */
import { describe, expect, it } from "vitest";
import { boundsOf } from "./kit/bounds";
import { shapeOf, type BoxRow, type GlyphExpectation, type ProbePoint, type Relation } from "./kit/checks";
import { describeGlyphRange } from "./kit/glyph-suite";
import { numberedCircleGlyphs as glyphs } from "./numbered-circle-glyphs";

/**
 * 12 ± 9.5 both ways. Both forms share it, since leaving out the ring's inner contour does not
 * move the outer edge.
 */
const circleBox: BoxRow = [2.5, 21.5, 2.5, 21.5];
/**
 * Each point lies 8.75 from the centre (12, 12), so 0.75 inside the outer edge. Only the outlined
 * rows probe them.
 */
const ring: ProbePoint[] = [[12, 3.25], [20.75, 12], [3.25, 12]];
/**
 * The first point is 9.6 from the centre, just 0.1 beyond the edge. The other two lie inside the
 * box but about 12.7 from the centre, so a square frame would paint them.
 */
const outsideRing: ProbePoint[] = [[12, 2.4], [3, 3], [21, 21]];

/**
 * The probe lists are named for the outlined form; the Fill row reuses them with painted and clear
 * exchanged.
 */
interface Digit {
  readonly digit: number;
  readonly words: string;
  /** On the digit's stroke. */
  readonly ink: ProbePoint[];
  /** In its closed counters. */
  readonly counters?: ProbePoint[];
  /** In the frame's face off the digit: past its caps, its open sides and its pinches. */
  readonly face: ProbePoint[];
  /**
   * Applied to the outlined row only. A glyph that names itself here has to be its own mirror
   * image.
   */
  readonly relations?: Relation[];
  /**
   * Kept apart from the outlined relations because these must name the Fill form of the other
   * digit.
   */
  readonly fillRelations?: Relation[];
}

/**
 * Order matters within a row: the first ink point and the first counter also serve as winding
 * probes. Counting the disc as 1, the ring's inner contour as -1 and the digit as -1, ink comes to
 * 1 - 1 - 1 = -1 in the ring. A counter adds 1, giving 0 there and 1 in the Fill form.
 */
const digits: Digit[] = [
  {
    digit: 0,
    words: "closed box, wide corners; counter 2.5 × 6.5 from (10.75, 8.75), its corners 0.3",
    ink: [[10, 12], [14, 12], [12, 8], [12, 16], [10.8, 8.8], [13.2, 15.2]],
    counters: [[12, 12], [10.95, 8.95], [13.05, 15.05]],
    face: [[9, 12], [12, 7], [12, 17], [9.45, 7.45]],
    relations: [{ mirrorX: "number0Circle" }, { mirrorY: "number0Circle" }],
  },
  {
    digit: 1,
    words: "stem on x 12.5, flag from a cap at (10.5, 8), tight corner; ink 9.75–13.25",
    ink: [[12.5, 12], [12.5, 16.5], [9.8, 8], [11.5, 8], [12.9, 7.5]],
    // Beyond the flag's round cap where a square one would ink, under the flag, beside the stem.
    face: [[9.85, 7.5], [10.5, 7.15], [10, 10], [11.6, 12], [13.4, 12], [12.5, 16.85]],
  },
  {
    digit: 2,
    words: "cap at (10, 8), right, down, left along y 12, down, right to a cap at (14, 16); tight at the bottom left",
    ink: [[12, 8], [14, 10], [12, 12], [10, 14], [12, 16], [10.1, 8], [9.6, 16.4]],
    face: [[10, 10], [14, 14], [9.35, 7.35], [9.45, 16.55], [14.65, 16.65]],
  },
  {
    digit: 3,
    words: "top, right side and bottom with a middle bar to a cap at (11.81, 12); the right side pinched to (13.5, 12)",
    ink: [[12, 8], [14, 10], [14, 14], [12, 16], [13.45, 12], [11.2, 12], [14.5, 11.2], [14.5, 12.8]],
    face: [[10, 10], [10, 14], [10.9, 12], [13.6, 12], [14.5, 12]],
    relations: [{ mirrorY: "number3Circle" }],
  },
  {
    digit: 4,
    words: "open top; arm down x 10 into a bar on y 12 that ends on the stem in a T",
    ink: [[10, 10], [12, 12], [14, 8.1], [14, 16], [13.26, 11.26], [13.26, 12.74]],
    face: [[12, 8], [12, 9], [12, 14], [14.8, 12], [10, 14]],
  },
  {
    digit: 5,
    words: "tight at the top left and middle left, wide at the middle right and bottom right",
    ink: [[12, 8], [10, 10], [12, 12], [14, 14], [12, 16], [9.35, 12.1]],
    face: [[14, 10], [10, 14], [14.65, 7.35]],
  },
  {
    digit: 6,
    words: "stem, top bar to a cap at (13, 8), bowl on y 12 to 16; counter 2.5 square, its top-left corner square",
    ink: [[10, 10], [12, 8], [12, 12], [14, 14], [12, 16], [10, 14]],
    counters: [[12, 14], [10.77, 12.77]],
    face: [[14, 10], [13.9, 8], [12, 10]],
  },
  {
    digit: 7,
    words: "bar from a cap at (10, 8) into a run slanted 14° to a cap at (12.17, 16); corner on 1.38",
    ink: [[12, 8], [14.3, 8], [13.2, 12], [12.2, 16], [10.1, 8]],
    face: [[10, 12], [14.2, 16], [11.5, 10]],
  },
  {
    digit: 8,
    words: "two boxes sharing the middle bar, both sides pinched; counters 2.5 × 2.5, corners 0.3",
    ink: [[12, 8], [12, 12], [12, 16], [10, 10], [14, 14], [10.55, 12], [13.45, 12], [10.8, 11.2]],
    counters: [[12, 10], [12, 14], [10.95, 11.05], [13.05, 12.95]],
    face: [[10.4, 12], [13.6, 12]],
    relations: [{ mirrorX: "number8Circle" }, { mirrorY: "number8Circle" }],
  },
  {
    digit: 9,
    words: "the 6 turned half a turn about (12, 12)",
    ink: [[14, 14], [12, 16], [12, 12], [10, 10], [12, 8], [14, 10]],
    counters: [[12, 10], [13.23, 11.23]],
    face: [[10, 14], [12, 14], [10.1, 16]],
    relations: [{ turn: "number6Circle", quarters: 2 }],
    fillRelations: [{ turn: "number6CircleFill", quarters: 2 }],
  },
];

// Outlined: ring and digit solid, counters and face open. Filled: the digit cut out of the disc,
// its counters standing in it as islands; the same contours less the ring's inner one.
const table: GlyphExpectation[] = digits.flatMap(({ digit, words, ink, counters = [], face, relations, fillRelations }) => [
  {
    name: `number${digit}Circle`,
    words: `${digit} in the ring: ${words}`,
    box: circleBox,
    painted: [...ring, ...ink],
    clear: [...outsideRing, ...counters, ...face],
    windings: [[...ink[0]!, -1], ...counters.slice(0, 1).map(([x, y]) => [x, y, 0] as const)],
    ...(relations ? { relations } : {}),
  },
  {
    name: `number${digit}CircleFill`,
    words: `${digit} cut out of the disc`,
    box: circleBox,
    fillOf: `number${digit}Circle`,
    painted: [...counters, ...face],
    clear: [...outsideRing, ...ink],
    windings: counters.slice(0, 1).map(([x, y]) => [x, y, 1] as const),
    ...(fillRelations ? { relations: fillRelations } : {}),
  },
]);

describeGlyphRange("numbered circle glyphs", glyphs, { glyphs: table, within: [2.5, 21.5] });

describe("the digits inside the frame", () => {
  // Relies on the frame's contours coming first in the shape; a digit contour placed before them
  // would be dropped and part of the frame measured instead.
  const digitBox = (name: keyof typeof glyphs) => {
    const shape = shapeOf(glyphs[name]);
    // The outlined form starts with the ring's two contours, the filled form with the disc.
    const b = boundsOf(shape.slice(name.endsWith("Fill") ? 1 : 2));
    // Same order as the expected box below, because the edges are compared by index.
    return [b.minX, b.maxX, b.minY, b.maxY];
  };

  // Both forms of a digit must give the same box, so the cut-out cannot drift from the outlined
  // digit.
  it.each(digits.flatMap(({ digit }) => [`number${digit}Circle`, `number${digit}CircleFill`] as const))("%s sets its digit in its box", (name) => {
    // The 1 is narrower and off the centre line; the 7's corner on 1.38 reaches a hundredth past 14.75.
    const box = name.startsWith("number1") ? [9.75, 13.25, 7.25, 16.75] : [9.25, 14.75, 7.25, 16.75];
    // The comparison is strict, so an overshoot of a full hundredth would fail at 0.01. The wider
    // limit applies to all four edges of the 7.
    const tolerance = name.startsWith("number7") ? 0.02 : 0.01;
    digitBox(name as keyof typeof glyphs).forEach((edge, i) => expect(Math.abs(edge - box[i]!)).toBeLessThan(tolerance));
  });
});
