import { describe, expect, it } from "vitest";
import { directionalArrowGlyphs } from "./directional-arrow-glyphs";
import type { BoxRow, GlyphExpectation, ProbePoint } from "./kit/checks";
import { describeGlyphRange } from "./kit/glyph-suite";
import { flipX, flipY, turn, halfTurnAbout } from "./testing/probe-transforms";
import { turningUpwardMultiArrowGlyphs } from "./turning-upward-multi-arrow-glyphs";

const fourCorners = (points: readonly ProbePoint[]): ProbePoint[] => [...points, ...flipX(points), ...flipY(points), ...flipX(flipY(points))];
const fourWays = (points: readonly ProbePoint[]): ProbePoint[] => [0, 1, 2, 3].flatMap((quarters) => turn(points, quarters));

const circleBox: BoxRow = [2.5, 21.5, 2.5, 21.5];
const ringBand: ProbePoint[] = [[12, 2.75], [21.25, 12], [12, 21.25], [2.75, 12]];
const beyondRing: ProbePoint[] = [[2.4, 2.4], [21.6, 21.6], [12, 2.3]];
const opening: ProbePoint[] = [[7, 7], [17, 17]];

/** A Circle form and its CircleFill: the symbol is painted in the ring's opening (winding −1) and cut out of the disc. */
function circled(name: string, symbol: ProbePoint[], besideSymbol: ProbePoint[], relation?: { of: string; quarters: number; tolerance: number }): GlyphExpectation[] {
  return [
    {
      name,
      box: circleBox,
      painted: [...ringBand, ...symbol],
      clear: [...beyondRing, ...opening, ...besideSymbol],
      windings: [[...symbol[0]!, -1], [...opening[0]!, 0]],
      relations: relation ? [{ turn: relation.of, quarters: relation.quarters, tolerance: relation.tolerance }] : [],
    },
    {
      name: `${name}Fill`,
      box: circleBox,
      painted: [...ringBand, ...opening, ...besideSymbol],
      clear: [...beyondRing, ...symbol],
      windings: [[...symbol[0]!, 0], [...opening[0]!, 1]],
      fillOf: name,
      relations: relation ? [{ turn: `${relation.of}Fill`, quarters: relation.quarters, tolerance: relation.tolerance }] : [],
    },
  ];
}

// arrowUTurnDown: legs on x 6.25 and 14.91, the half-ellipse bend 0.24 deeper than a half circle
// (outline top 4.3, a half circle's 4.54), the tail end at 16.05, the head's point at (14.91, 18.45).
const uTurn: GlyphExpectation = {
  name: "arrowUTurnDown",
  box: [5.5, 19.2, 4.3, 19.1],
  painted: [[6.25, 12], [6.25, 16.6], [10.58, 4.4], [10.58, 5.7], [7.52, 6.39], [14.91, 12], [14.91, 19.05], [11.37, 14.91], [18.45, 14.91]],
  clear: [[10.58, 4.2], [10.58, 6], [10.58, 12], [6.25, 16.9], [14.91, 19.25], [13.3, 15.5], [16.5, 15.5], [4.5, 12], [19.5, 12]],
};
const uTurnRight = { painted: turn(uTurn.painted!, -1), clear: turn(uTurn.clear!, -1) };

// arrowUp: arrowDown turned half round: point 5.57 (outline 4.88), round tail end at 18.75.
const upPainted: ProbePoint[] = [[12, 14], [12, 19.4], [12, 4.95], [7.42, 10.15], [16.58, 10.15]];
const upClear: ProbePoint[] = [[12, 19.6], [12, 4.8], [10.5, 9.5], [13.5, 9.5], [6.6, 10.15], [17.4, 10.15]];

const upCircleSymbol: ProbePoint[] = [[12, 12], [12, 15.6], [12, 8.7], [9.4, 11.95], [14.6, 11.95]];
const upCircleBeside: ProbePoint[] = [[12, 15.8], [12, 8.5], [10.9, 12.2], [13.1, 12.2], [8.5, 12]];

// arrowUpDashed: arrowDownDashed turned half round; its head is larger than arrowUp's (arms 8.0).
const upDashedPainted: ProbePoint[] = [[12, 2.7], [12, 8], [12, 11.45], [12, 14.3], [12, 17.15], [12, 19.3], [12, 21.15], [6.38, 8.89], [17.62, 8.89]];
const upDashedClear: ProbePoint[] = [[12, 2.5], [12, 13.22], [12, 18.22], [12, 21.3], [5.5, 8.89], [10.3, 7.7]];

const upDownCircleSymbol: ProbePoint[] = [[12, 12], [12, 6.4], [12, 17.6], [9.454, 9.586], [14.546, 14.414]];
const upDownCircleBeside: ProbePoint[] = [[12, 6.2], [12, 17.8], [10.9, 9.6], [13.1, 14.4], [8.5, 12]];

// arrowUpLeft: arrowDownLeft mirrored top to bottom: the corner at (7.1, 6), the tail end at (17.71, 16.61).
const upLeft: GlyphExpectation = {
  name: "arrowUpLeft",
  box: [6.4, 18.4, 5.3, 17.3],
  painted: [[7.1, 6], [6.6, 5.6], [7.1, 16], [7.1, 16.6], [17.1, 6], [17.7, 6], [12, 10.9], [17.71, 16.61]],
  clear: [[6.1, 5], [9, 10], [12.5, 8], [7.1, 16.9], [18, 6], [18.3, 17.2], [14, 18]],
};

const upRightCircleSymbol: ProbePoint[] = [[12, 12], [15, 9], [15.4, 8.6], [11.35, 9], [15, 12.65], [8.92, 15.08], [8.5, 15.4]];
const upRightCircleBeside: ProbePoint[] = [[12.5, 9.9], [14.1, 11.5], [10.5, 9], [15, 13.5], [15.9, 8.1]];

// arrowsExchange: the upper arrow on y 9.15 from its tail end at x 12.08 to its point at 20.44,
// the lower one the same turned half round.
const exchange: GlyphExpectation = {
  name: "arrowsExchange",
  box: [2.9, 21.1, 4.8, 19.2],
  painted: [[12.08, 9.15], [11.4, 9.15], [16, 9.15], [21.05, 9.15], [16.834, 5.544], [16.834, 12.756], [12.5, 14.85], [2.95, 14.85], [7.166, 18.456], [7.166, 11.244]],
  clear: [[11.2, 9.15], [21.2, 9.15], [12, 12], [18, 8.1], [6, 15.9], [12.8, 14.85], [2.8, 14.85]],
  relations: [{ turn: "arrowsExchange", quarters: 2, tolerance: 0.01 }],
};

// Corner arrows: the top left one has its bracket's corner at (4.25, 4.25), arms to (8.25, 4.25) and
// (4.25, 8.25), and its shaft's round end at (8.35, 8.35).
const maximizePainted = fourCorners([[4.25, 4.25], [8.25, 4.25], [4.25, 8.25], [8.35, 8.35], [6.3, 6.3], [3.7, 3.9], [8.85, 8.85]]);
const maximizeClear: ProbePoint[] = [[12, 12], ...fourCorners([[6.5, 5.3], [5.3, 6.5], [3.55, 3.55], [9.2, 9.2], [9.1, 4.25]])];
const mirrorsOfItself = (name: string) => [{ mirrorX: name, tolerance: 0.01 }, { mirrorY: name, tolerance: 0.01 }];
const dotPainted: ProbePoint[] = [[12, 12], [12, 13.6], [10.4, 12]];
const dotClear: ProbePoint[] = [[12, 13.8], [10, 10], [14, 14]];
// In arrowsMinimizeCenter each arrow is turned half round about the middle of its bracket's square:
// the bracket's corner comes to (8.25, 8.25), the round end out to (4.15, 4.15).
const minimizePainted = fourCorners([[8.25, 8.25], [4.25, 8.25], [8.25, 4.25], [4.15, 4.15], [3.7, 3.7], [8.8, 8.6], [6.2, 6.2]]);
const minimizeClear = fourCorners([[3.5, 3.5], [9.05, 9.05], [5.5, 6.9], [6.9, 5.5], [3.4, 8.25]]);

// arrowsMove: the upward arrow from its round inner end at (12, 9) to its point at (12, 3.43), arms 4.0.
const movePainted = fourWays([[12, 9.6], [12, 6], [12, 2.8], [9.172, 6.258], [14.828, 6.258]]);
const moveClear: ProbePoint[] = [[12, 12], ...fourWays([[12, 9.9], [12, 2.6], [10.8, 6.5], [13.2, 6.5], [9.5, 9.5]])];

// arrowsRotate: the upper arc about (12, 12.3), 1.42 wide at the top (3.99 to 5.41) and 1.38 where
// it runs down into its head (x 18.77 to 20.15 on y 11), the round end at (6.24, 7.4), the head's
// base on y 11.62, its corners reaching x 22.0 and y 15.42; the lower arrow is it turned half round
// about (12, 12.5).
const rotateUpperPainted: ProbePoint[] = [[12, 4.05], [12, 5.35], [6.24, 7.4], [19.545, 15.3], [17.2, 11.8], [21.9, 11.8], [19.5, 11.3], [20.1, 11], [18.82, 11]];
const rotateUpperClear: ProbePoint[] = [[12, 3.9], [12, 5.5], [19.545, 15.55], [22.1, 11.8], [16.9, 12.5], [5.4, 8.4], [20.2, 11], [18.72, 11]];
const rotatePainted = [...rotateUpperPainted, ...halfTurnAbout(rotateUpperPainted, [12, 12.5])];
const rotateClear: ProbePoint[] = [[12, 12.5], ...rotateUpperClear, ...halfTurnAbout(rotateUpperClear, [12, 12.5])];
const rotateBox: BoxRow = [2, 22, 4, 21];
// The exclamation mark: a stem from its round top at 8.2 tapering to a blunt point at 14.0, a dot 1.75 across at (12, 15.84).
const markPainted: ProbePoint[] = [[12, 11], [12, 8.3], [12, 13.9], [11.4, 9.5], [12, 15.84], [12, 16.65]];
const markClear: ProbePoint[] = [[12, 8.1], [12, 14.5], [12, 16.8], [11.3, 13.3], [11.15, 9.5], [10.9, 15.84]];

// at: the small ring (centre line 3.75, hole 6 across), the curl under (18.25, 13.22), the big
// three-quarter arc (centre line 8.75) and the tail to its round end at (16.25, 20.75).
const at: GlyphExpectation = {
  name: "at",
  box: [2.5, 21.5, 2.5, 21.5],
  painted: [[12, 2.7], [2.7, 12], [21.3, 11], [12, 21.3], [16.8, 20.75], [12, 8.5], [8.25, 12], [12, 15.75], [15.75, 12], [18.25, 16.2], [20.75, 12.6], [15.5, 13.5]],
  clear: [[12, 12], [12, 10], [12, 6], [6, 12], [12, 18], [18.25, 13.22], [18.25, 18.5], [17.2, 20.75], [21.8, 16], [16.8, 12.5]],
  // The hole counts 0, and so does the open space between the small ring and the big arc.
  windings: [[12, 12, 0], [12, 6, 0], [12, 2.7, 1]],
};

// backspace: the key's band (centre lines top 5.25, bottom 18.75, right 20.75, point (3.44, 12)) and
// the cross of two strokes crossing at (13.83, 12), its ends at (11.23, 9.4) … (16.43, 14.6).
const keyBand: ProbePoint[] = [[12, 5.25], [20.75, 12], [12, 18.75], [6, 8.63], [6, 15.37], [3.2, 12], [20.9, 5.2]];
const keyOutside: ProbePoint[] = [[2.8, 12], [21.6, 12], [12, 4.4], [3.5, 5.5], [21.3, 19.3]];
const crossPainted: ProbePoint[] = [[13.83, 12], [11.23, 9.4], [16.43, 14.6], [16.43, 9.4], [11.5, 14.3]];
const keyFace: ProbePoint[] = [[13.83, 10.5], [15.3, 12], [9, 12], [12, 6.2], [4.7, 12]];

const table: GlyphExpectation[] = [
  uTurn,
  {
    name: "arrowUTurnLeft",
    box: [4.9, 19.7, 4.8, 18.5],
    painted: flipX(uTurnRight.painted),
    clear: flipX(uTurnRight.clear),
    relations: [{ mirrorX: "arrowUTurnRight" }],
  },
  { name: "arrowUTurnRight", box: [4.3, 19.1, 4.8, 18.5], ...uTurnRight, relations: [{ turn: "arrowUTurnDown", quarters: -1 }] },
  { name: "arrowUTurnUp", box: [5.5, 19.2, 4.9, 19.7], painted: flipY(uTurn.painted!), clear: flipY(uTurn.clear!), relations: [{ mirrorY: "arrowUTurnDown" }] },
  { name: "arrowUp", box: [6.7, 17.3, 4.9, 19.5], painted: upPainted, clear: upClear, relations: [{ turn: "arrowDown", quarters: 2 }] },
  ...circled("arrowUpCircle", upCircleSymbol, upCircleBeside, { of: "arrowDownCircle", quarters: 2, tolerance: 0.03 }),
  { name: "arrowUpDashed", box: [5.6, 18.4, 2.6, 21.2], painted: upDashedPainted, clear: upDashedClear, relations: [{ turn: "arrowDownDashed", quarters: 2 }] },
  {
    name: "arrowUpDown",
    box: [8.7, 15.3, 3.9, 20.1],
    painted: [[12, 12], [12, 3.95], [12, 20.05], [9.41, 7.14], [14.59, 16.86]],
    clear: [[12, 3.75], [12, 20.25], [13.1, 7], [10.9, 17], [10, 12]],
    relations: [{ turn: "arrowLeftRight", quarters: 1 }],
  },
  ...circled("arrowUpDownCircle", upDownCircleSymbol, upDownCircleBeside, { of: "arrowLeftRightCircle", quarters: 1, tolerance: 0.03 }),
  { ...upLeft, relations: [{ mirrorY: "arrowDownLeft" }, { mirrorX: "arrowUpRight", tolerance: 0.02 }] },
  { name: "arrowUpRight", box: [5.6, 17.6, 5.3, 17.3], painted: flipX(upLeft.painted!), clear: flipX(upLeft.clear!), relations: [{ mirrorY: "arrowDownRight" }] },
  ...circled("arrowUpRightCircle", upRightCircleSymbol, upRightCircleBeside),
  exchange,
  {
    name: "arrowsExchangeVertical",
    box: [4.8, 19.2, 2.9, 21.1],
    painted: turn(exchange.painted!, 1),
    clear: turn(exchange.clear!, 1),
    relations: [{ turn: "arrowsExchange", quarters: 1 }],
  },
  { name: "arrowsMaximize", box: [3.5, 20.5, 3.5, 20.5], painted: maximizePainted, clear: maximizeClear, relations: mirrorsOfItself("arrowsMaximize") },
  {
    name: "arrowsMaximizeCenter",
    box: [3.5, 20.5, 3.5, 20.5],
    painted: [...maximizePainted, ...dotPainted],
    clear: [...maximizeClear.slice(1), ...dotClear],
    relations: mirrorsOfItself("arrowsMaximizeCenter"),
  },
  {
    name: "arrowsMinimizeCenter",
    box: [3.4, 20.6, 3.4, 20.6],
    painted: [...minimizePainted, ...dotPainted],
    clear: [...minimizeClear, ...dotClear],
    relations: mirrorsOfItself("arrowsMinimizeCenter"),
  },
  { name: "arrowsMove", box: [2.7, 21.3, 2.7, 21.3], painted: movePainted, clear: moveClear, relations: [{ turn: "arrowsMove", quarters: 1, tolerance: 0.04 }] },
  { name: "arrowsRotate", box: rotateBox, painted: rotatePainted, clear: rotateClear, relations: [{ halfTurn: "arrowsRotate", about: [12, 12.5], tolerance: 0.02 }] },
  {
    name: "arrowsRotateAlert",
    box: rotateBox,
    painted: [...rotatePainted, ...markPainted],
    clear: [...rotateClear.slice(1), ...markClear],
    // The mark is filled because it winds like the arcs, not because it lies in a face.
    windings: [[12, 11, 1], [12, 15.84, 1]],
  },
  at,
  { name: "backspace", box: [3, 21.5, 4.5, 19.5], painted: [...keyBand, ...crossPainted], clear: [...keyOutside, ...keyFace], windings: [[13.83, 12, -1], [9, 12, 0]] },
  {
    name: "backspaceFill",
    box: [3, 21.5, 4.5, 19.5],
    painted: [...keyBand, ...keyFace],
    clear: [...keyOutside, ...crossPainted],
    windings: [[13.83, 12, 0], [9, 12, 1]],
    fillOf: "backspace",
  },
];

describeGlyphRange("turning, upward and multi-arrow glyphs", turningUpwardMultiArrowGlyphs, { glyphs: table, within: [2, 22], relatives: directionalArrowGlyphs });

describe("arrowsRotateAlert", () => {
  it("keeps both arrows of arrowsRotate exactly and adds the mark", () => {
    const contours = (path: string) => path.split("Z").filter(Boolean);
    const rotate = contours(turningUpwardMultiArrowGlyphs.arrowsRotate.path);
    const alert = contours(turningUpwardMultiArrowGlyphs.arrowsRotateAlert.path);
    expect(alert.slice(0, rotate.length)).toEqual(rotate);
    expect(alert).toHaveLength(rotate.length + 2);
  });
});
