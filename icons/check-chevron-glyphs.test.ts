import { checkChevronGlyphs } from "./check-chevron-glyphs";
import type { BoxRow, GlyphExpectation, ProbePoint } from "./kit/checks";
import { describeGlyphRange } from "./kit/glyph-suite";
import { flipX, flipY, turn } from "./testing/probe-transforms";

const circleBox: BoxRow = [2.5, 21.5, 2.5, 21.5];

/** A frame or ring with a mark in its open face, and the frame's Fill form. */
interface Frame {
  readonly box: BoxRow;
  /** Points of the frame's band, and points outside it. */
  readonly band: readonly ProbePoint[];
  readonly outside: readonly ProbePoint[];
}
const ringFrame: Frame = { box: circleBox, band: [[12, 3.25], [20.75, 12], [12, 20.75], [3.25, 12]], outside: [[3, 3], [21, 21], [12, 2.3], [21.7, 12]] };
const squareFrame: Frame = { box: [3.5, 20.5, 3.5, 20.5], band: [[4.25, 12], [12, 4.25], [5.64, 5.64], [19.75, 12]], outside: [[4, 4], [3.4, 12], [20.6, 12], [4.9, 4.9]] };

/**
 * An outline form and its Fill: the mark painted in the frame's open face (winding −1), and in the
 * Fill cut out of the solid; `face` points lie in the open face, the first away from the mark.
 */
function framed(frame: Frame, name: string, mark: ProbePoint[], face: ProbePoint[], relation?: (of: string) => GlyphExpectation["relations"]): [GlyphExpectation, GlyphExpectation] {
  const twin = name.replace(/(Left|Right|Up)/, "Down");
  return [
    { name, box: frame.box, painted: [...frame.band, ...mark], clear: [...frame.outside, ...face], windings: [[...mark[0]!, -1], [...face[0]!, 0]], relations: relation?.(twin) },
    {
      name: `${name}Fill`,
      box: frame.box,
      painted: [...frame.band, ...face],
      clear: [...frame.outside, ...mark],
      windings: [[...mark[0]!, 0], [...face[0]!, 1]],
      fillOf: name,
      relations: relation?.(`${twin}Fill`),
    },
  ];
}
const circled = (name: string, mark: ProbePoint[], face: ProbePoint[], relation?: (of: string) => GlyphExpectation["relations"]) => framed(ringFrame, name, mark, face, relation);

const circleChevronDown: ProbePoint[] = [[12, 14.1], [8.9, 11], [15.1, 11], [10.45, 12.55]];
const circleChevronFace: ProbePoint[] = [[12, 8], [12, 12.6], [12, 14.95], [8.5, 14]];
const circleChevron = (name: string, quarters: number) =>
  circled(name, turn(circleChevronDown, quarters), turn(circleChevronFace, quarters), quarters === 0 ? undefined : (of) => [{ turn: of, quarters }]);

// The big chevron pointing down; the others are its quarter turns.
const bigDown: GlyphExpectation = {
  name: "chevronDown",
  box: [2.8, 21.2, 13.0, 22.9],
  painted: [[12, 22.2], [12, 22.8], [12, 20.9], [3.76, 14], [20.24, 14], [7.88, 18.1]],
  clear: [[12, 22.95], [12, 20.7], [3.76, 12.9], [12, 12], [12, 6], [2.7, 14]],
};
const big = (name: string, quarters: number, box: BoxRow): GlyphExpectation => ({
  name,
  box,
  painted: turn(bigDown.painted!, quarters),
  clear: turn(bigDown.clear!, quarters),
  relations: [{ turn: "chevronDown", quarters }],
});

const smallDown: GlyphExpectation = {
  name: "chevronSmallDown",
  box: [6.7, 17.3, 8.7, 14.7],
  painted: [[12, 14], [12, 14.6], [7.4, 9.4], [16.6, 9.4], [9.7, 11.7]],
  clear: [[12, 12.8], [12, 14.8], [12, 8.5], [6.6, 9.4], [12, 10]],
};
const smallUp: GlyphExpectation = {
  name: "chevronSmallUp",
  box: [6.7, 17.3, 8.7, 14.7],
  painted: [[12, 9.4], [12, 8.8], [7.4, 14], [16.6, 14], [9.7, 11.7]],
  clear: [[12, 10.6], [12, 8.6], [12, 14.9], [6.6, 14], [12, 13.5]],
};

const chevronsUp: GlyphExpectation = {
  name: "chevronsUp",
  box: [6.7, 17.4, 6.0, 17.8],
  painted: [[12, 12.4], [12, 6.4], [7.4, 17], [16.6, 11], [12, 12.1], [12, 6.1]],
  clear: [[12, 9.5], [12, 13.6], [12, 5.8], [12, 7.6], [12, 17.5]],
};
const chevronsLeft: GlyphExpectation = {
  name: "chevronsLeft",
  box: [6.0, 17.8, 6.7, 17.3],
  painted: turn(chevronsUp.painted!, 3),
  clear: turn(chevronsUp.clear!, 3),
  relations: [{ turn: "chevronsUp", quarters: 3 }],
};

const chevronLeftWide: GlyphExpectation = {
  name: "chevronLeftWide",
  // Across, the table's box; down, the extent that its end centres and weight give (1.4 to 22.6, not 1 to 23).
  box: [9.0, 15.0, 1.4, 22.6],
  painted: [[10.1, 12], [9.2, 12], [11.3, 12], [13.7, 2.6], [13.7, 21.4], [13.7, 1.5], [11.9, 7.3]],
  clear: [[8.95, 12], [11.5, 12], [13.7, 1.3], [13.7, 22.7], [9.5, 4], [14, 12]],
};

const chevronsLeftWide: GlyphExpectation = {
  name: "chevronsLeftWide",
  // The pair fills its box exactly.
  box: [4, 20, 3, 21],
  boxTolerance: 1e-3,
  painted: [[5, 4], [5, 20], [10.82, 12], [12, 12], [9.7, 12], [18.76, 12], [19.95, 12], [12.94, 4], [12.94, 20]],
  clear: [[12.1, 12], [20.05, 12], [9.5, 12], [15, 12], [17.4, 12], [5, 2.9], [8, 12]],
};

const checkOffCircle: GlyphExpectation = {
  name: "checkOffCircle",
  box: [2.4, 21.5, 2.5, 21.6],
  // The slash, the kept lower-left half of the ring and the bar running into the slash; the far arc and the dash.
  painted: [[11.45, 12.55], [3.1, 4.2], [19.8, 20.9], [3.25, 12], [12, 20.75], [10, 16], [13.5, 16], [20.75, 12], [12, 3.25], [14.46, 9.1]],
  // The gaps 2 clear of the slash, the face below-left, the far face, and the long arm short of its tip
  // (the short arm and the corner lie under the slash).
  clear: [[18.84, 17.46], [6.54, 5.16], [8, 13], [7.8, 16], [15, 7], [13, 11], [12.36, 11.19]],
  windings: [[11.45, 12.55, 1], [14.46, 9.1, 1], [8, 13, 0]],
};

const [checkCircle, checkCircleFill] = circled("checkCircle", [[10.6, 15.2], [9.19, 13.79], [13.43, 12.37], [16.25, 9.55]], [[12, 7], [10.6, 13.6], [8, 16]]);

const table: GlyphExpectation[] = [
  ...circled("checkBarCircle", [[10.95, 12.6], [9.875, 11.525], [13.07, 10.48], [12, 16], [8.4, 16]], [[12, 7], [12, 14.3], [10.95, 10.8], [7.8, 16]]),
  checkCircle,
  {
    name: "checkCircleDot",
    box: circleBox,
    painted: [[18.75, 5.25], [16.1, 5.25], [3.25, 12], [12, 20.75], [10.6, 15.2], [15.9, 9.9], [9.19, 13.79]],
    // Beyond the cut-back long arm, the ring's gaps round the dot, and the open face.
    clear: [[16.54, 9.26], [20.22, 9], [14.99, 3.78], [12, 7], [10.6, 13.6], [3, 3]],
    windings: [[10.6, 15.2, 1], [18.75, 5.25, 1], [12, 7, 0]],
  },
  {
    name: "checkCircleDotFill",
    box: circleBox,
    painted: [[18.75, 5.25], [6, 12], [12, 20.75], [21, 12], [14.5, 8.5], [12, 3]],
    // The check's channel runs into the notch round the dot.
    clear: [[10.6, 15.2], [9.19, 13.79], [15.9, 9.9], [16.3, 9.5], [16.06, 7.94], [20.2, 9], [3, 3]],
    windings: [[12, 7, 1], [10.6, 15.2, 0]],
  },
  checkCircleFill,
  checkOffCircle,
  {
    name: "checkOffCircleFill",
    box: [2.4, 21.5, 2.5, 21.6],
    painted: [[11.45, 12.55], [3.1, 4.2], [19.8, 20.9], [8, 13], [12, 20.75], [15, 7], [18, 5], [12, 3.25], [20.75, 12], [13.2, 15]],
    // The bar's slot up to the slash, the gap 2 wide beyond the slash, and the channel of the check's tip.
    clear: [[10, 16], [13.5, 16], [12.7, 11.3], [18.84, 17.46], [6.54, 5.16], [14.46, 9.1], [15.2, 8.36], [3, 3]],
    windings: [[8, 13, 1], [10, 16, 0], [15, 7, 1]],
  },
  ...framed(squareFrame, "checkSquare", [[11, 14.6], [9.9, 13.5], [13.3, 12.3], [15.6, 10]], [[12, 7], [11, 13], [8, 16]]),
  {
    name: "checkboxDone",
    box: [3, 21, 3, 21],
    painted: [[4, 4], [12, 19], [5, 12], [10.6, 12.9], [10.6, 16.2], [20.9, 12]],
    clear: [[3.3, 3.3], [10.6, 14.8], [9.175, 13.375], [13.425, 11.975], [16.25, 9.15], [7.75, 11.95], [21.1, 12]],
    windings: [[12, 19, 1], [10.6, 14.8, 0]],
  },
  {
    name: "checkboxIcon",
    box: [3, 21, 3, 21],
    painted: [[4, 12], [12, 4], [3.5, 4.5], [4.9, 4.9], [20, 20]],
    clear: [[3.3, 3.6], [5.1, 5.1], [12, 12], [18.9, 18.9], [2.9, 12]],
    windings: [[12, 12, 0], [4, 12, 1]],
  },
  {
    name: "checkboxWorking",
    box: [2.71, 20.71, 3.37, 21.37],
    painted: [[2.9, 12], [20.6, 12], [12, 21.3], [12, 3.45], [11.5, 16.5], [11.5, 7.1]],
    clear: [[2.6, 12], [20.8, 12], [12, 21.45], [12, 3.3], [11.5, 12], [11.5, 7.5], [8, 15.8], [15, 15.8]],
    windings: [[11.5, 12, 0], [12, 19, 1]],
  },
  {
    name: "checklist",
    box: [2, 22, 3, 21],
    painted: [[2.5, 7], [6, 10.5], [12.5, 6.75], [21.7, 6.75], [17, 16.75], [2.5, 17], [6, 13.5], [6, 20.5]],
    clear: [[6, 17], [5.2, 8.6], [4.6, 8], [6.6, 7.2], [11.5, 6.75], [22.2, 6.75], [17, 7.7], [6, 12]],
    windings: [[5.2, 8.6, 0], [6, 17, 0], [2.5, 7, 1]],
  },
  bigDown,
  ...circleChevron("chevronDownCircle", 0),
  big("chevronLeft", 1, [1.1, 11.0, 2.8, 21.2]),
  ...circleChevron("chevronLeftCircle", 1),
  chevronLeftWide,
  big("chevronRight", 3, [13.0, 22.9, 2.8, 21.2]),
  ...circleChevron("chevronRightCircle", 3),
  { ...chevronLeftWide, name: "chevronRightWide", painted: flipX(chevronLeftWide.painted!), clear: flipX(chevronLeftWide.clear!), relations: [{ mirrorX: "chevronLeftWide" }] },
  smallDown,
  { ...smallUp, name: "chevronSmallLeft", box: [8.7, 14.7, 6.7, 17.3], painted: turn(smallUp.painted!, 3), clear: turn(smallUp.clear!, 3), relations: [{ turn: "chevronSmallUp", quarters: 3 }] },
  { ...smallDown, name: "chevronSmallRight", box: [8.7, 14.7, 6.7, 17.3], painted: turn(smallDown.painted!, 3), clear: turn(smallDown.clear!, 3), relations: [{ turn: "chevronSmallDown", quarters: 3 }] },
  smallUp,
  big("chevronUp", 2, [2.8, 21.2, 1.1, 11.0]),
  ...circleChevron("chevronUpCircle", 2),
  {
    name: "chevronUpDown",
    box: [6.7, 17.3, 3.0, 21.0],
    painted: [[12, 3.4], [7.4, 8], [16.6, 8], [12, 20.6], [7.4, 16], [12, 3.1]],
    clear: [[12, 12], [12, 2.9], [12, 4.6], [12, 19.4], [12, 21.1], [12, 9]],
    relations: [{ mirrorY: "chevronUpDown" }],
  },
  { ...chevronsUp, name: "chevronsDown", box: [6.7, 17.3, 6.3, 18.0], painted: flipY(chevronsUp.painted!), clear: flipY(chevronsUp.clear!), relations: [{ mirrorY: "chevronsUp" }] },
  chevronsLeft,
  chevronsLeftWide,
  { ...chevronsLeft, name: "chevronsRight", box: [6.3, 18.0, 6.7, 17.4], painted: flipX(chevronsLeft.painted!), clear: flipX(chevronsLeft.clear!), relations: [{ mirrorX: "chevronsLeft" }] },
  { ...chevronsLeftWide, name: "chevronsRightWide", painted: flipX(chevronsLeftWide.painted!), clear: flipX(chevronsLeftWide.clear!), relations: [{ mirrorX: "chevronsLeftWide" }] },
  chevronsUp,
  {
    name: "chevronsUpRight",
    box: [3.5, 18.5, 3.5, 18.5],
    painted: [[13.25, 8.75], [17.75, 4.25], [4.25, 8.75], [13.25, 17.75], [8.75, 4.25], [17.75, 13.25], [18.2, 3.8]],
    clear: [[12, 10], [16.5, 5.5], [18.45, 3.55], [15.5, 6.5], [14, 18.6], [3.4, 8.75]],
  },
];

describeGlyphRange("check and chevron glyphs", checkChevronGlyphs, { glyphs: table, within: [0, 24] });
