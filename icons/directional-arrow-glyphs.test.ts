import { describe, expect, it } from "vitest";
import { directionalArrowGlyphs } from "./directional-arrow-glyphs";
import { shapeOf, withinProblems, type BoxRow, type GlyphExpectation, type ProbePoint } from "./kit/checks";
import { describeGlyphRange } from "./kit/glyph-suite";
import { flipX, turn } from "./testing/probe-transforms";

const circleBox: BoxRow = [2.5, 21.5, 2.5, 21.5];
const ringBand: ProbePoint[] = [[12, 2.75], [21.25, 12], [12, 21.25], [2.75, 12]];
const beyondRing: ProbePoint[] = [[2.4, 2.4], [21.6, 21.6], [12, 2.3]];
const opening: ProbePoint[] = [[7, 7], [17, 17]];

/**
 * A Circle form and its CircleFill: the symbol is painted in the ring's opening with winding −1 and
 * cut out of the disc; points of the opening beside it stay open, and are solid in the disc.
 */
function circled(name: string, symbol: ProbePoint[], besideSymbol: ProbePoint[], extra: Partial<GlyphExpectation> = {}, fillExtra: Partial<GlyphExpectation> = {}): GlyphExpectation[] {
  return [
    { name, box: circleBox, painted: [...ringBand, ...symbol], clear: [...beyondRing, ...opening, ...besideSymbol], windings: [[...symbol[0]!, -1], [...opening[0]!, 0]], ...extra },
    {
      name: `${name}Fill`,
      box: circleBox,
      painted: [...ringBand, ...opening, ...besideSymbol],
      clear: [...beyondRing, ...symbol],
      windings: [[...symbol[0]!, 0], [...opening[0]!, 1]],
      fillOf: name,
      ...fillExtra,
    },
  ];
}

// arrowDown: shaft, the tip just inside its rounded outline (vertex 18.43, outline 19.12), both arm ends.
const downPainted: ProbePoint[] = [[12, 10], [12, 4.6], [12, 19.05], [7.42, 13.85], [16.58, 13.85], [6.72, 13.85]];
const downClear: ProbePoint[] = [[12, 4.4], [12, 19.2], [10.5, 14.5], [13.5, 14.5], [6.6, 13.85], [17.4, 13.85], [12, 21]];

// arrowDownDashed: both dashes, both gaps, the last piece and its larger head.
const dashedPainted: ProbePoint[] = [[12, 2.85], [12, 4.7], [12, 6.85], [12, 9.7], [12, 11.85], [12, 18], [12, 21.35], [6.38, 15.11], [17.62, 15.11]];
const dashedClear: ProbePoint[] = [[12, 2.7], [12, 5.78], [12, 10.78], [12, 21.5], [10.3, 16.3], [13.7, 16.3], [5.55, 15.11]];

// arrowDownLeft: the corner at (7.1, 18) and its two arms 10 long, the diagonal shaft to (17.71, 7.39).
const downLeft: GlyphExpectation = {
  name: "arrowDownLeft",
  box: [6.4, 18.4, 6.7, 18.8],
  painted: [[7.1, 18], [6.6, 18.4], [7.1, 8], [7.1, 7.4], [17.1, 18], [17.7, 18], [12, 13.1], [17.71, 7.39]],
  clear: [[6.1, 19], [9, 14], [12.5, 16], [7.1, 7.1], [18, 18], [18.3, 6.8], [14, 6]],
};

// arrowElbowDownLeft: down x 4.25, the bend about (8.25, 9) on radius 4 (outside 4.75, inside 3.25), right along y 13.
const elbow: GlyphExpectation = {
  name: "arrowElbowDownLeft",
  box: [3.5, 20.1, 5.5, 18.3],
  painted: [[4.25, 5.6], [4.25, 9], [5.42, 11.83], [8.25, 13], [15, 13], [20.05, 13], [14.84, 8.4], [14.85, 17.59]],
  clear: [[4.25, 5.4], [8.25, 9], [5.5, 10.5], [3.9, 12.4], [20.3, 13], [16, 11.5], [16, 14.5], [12, 6]],
};

// arrowLeftRight: the shaft on y 12 and a head at each end, arms 3.66.
const leftRight: GlyphExpectation = {
  name: "arrowLeftRight",
  box: [3.9, 20.1, 8.7, 15.3],
  painted: [[12, 12], [3.95, 12], [20.05, 12], [7.14, 9.41], [7.14, 14.59], [16.86, 9.41], [16.86, 14.59]],
  clear: [[3.75, 12], [20.25, 12], [7, 10.9], [17, 13.1], [12, 10], [12, 14], [7.14, 8.5]],
};

// Circled arrows: the left one from its round end at (15, 12) to the vertex (9.4, 12), arms 3.68 (ends 2.6 back and across).
const leftCircleSymbol: ProbePoint[] = [[13, 12], [15.6, 12], [8.85, 12], [12, 9.4], [12, 14.6]];
const leftCircleBeside: ProbePoint[] = [[15.9, 12], [8.5, 12], [12, 11], [12, 13], [12, 8.5]];
// The down one sits 0.05 further toward its tip than the left one turned: round end (12, 9.05), vertex (12, 14.65).
const downCircleSymbol: ProbePoint[] = [[12, 11], [12, 8.4], [12, 15.31], [9.4, 12.05], [14.6, 12.05]];
const downCircleBeside: ProbePoint[] = [[12, 8.28], [12, 15.45], [10.9, 12], [13.1, 12], [8.5, 12]];
const leftRightCircleSymbol: ProbePoint[] = [[12, 12], [6.5, 12], [17.5, 12], [9.57, 9.48], [14.45, 14.52]];
const leftRightCircleBeside: ProbePoint[] = [[6.2, 12], [17.8, 12], [12, 11], [12, 13], [9.4, 11]];

// arrowRotateLeft: the open circle of centre-line radius 6.75, the round end 26° below the horizontal
// on the left, the gap above it, and the right-angled head with its corner at (5.29, 9.87).
const rotateLeft: GlyphExpectation = {
  name: "arrowRotateLeft",
  box: [4.5, 19.5, 4.5, 19.5],
  painted: [[12, 5.25], [18.75, 12], [12, 18.75], [5.93, 14.96], [5.29, 9.87], [5.29, 5.25], [9.9, 9.87], [4.8, 10.3], [6.3, 8.2]],
  clear: [[12, 12], [5.25, 12.5], [4.9, 11.6], [9, 8.5], [4.2, 8], [10.9, 9.87], [12, 4.3]],
};

// The circled rotate symbol: weight 1.19 on radius 4.445, round end 8° below the horizontal on the
// left, open at the upper left, a pointed head aimed left at (10.5, 7.59).
const rotateCircleSymbol: ProbePoint[] = [[12, 16.445], [16.445, 12], [7.6, 12.62], [10.5, 7.59], [12.28, 5.8], [12.25, 9.39], [12, 7.55]];
const rotateCircleBeside: ProbePoint[] = [[12, 12], [8.36, 9.45], [12.6, 6.65], [13, 9.6], [12, 14.5], [6.9, 12.5]];

// arrowThickLeftFill: the rounded tip reaching x 1 at y 11.5, the back corners reaching y 2 and 21,
// the tail 8.65 thick at the back edge, its round end by (22, 20) reaching x 23 and y 21.
const thickSolid: ProbePoint[] = [[1.1, 11.5], [6, 11.5], [10.86, 2.1], [10.86, 20.9], [11.4, 5], [17, 9.2], [17, 15.2], [22, 20.9], [22.9, 19], [22, 19]];
const thickOutside: ProbePoint[] = [[0.9, 11.5], [1.5, 9], [1.5, 14], [12.5, 2.5], [14, 5], [16, 19], [20.5, 20.5], [23.1, 15], [12.5, 21]];
const thickHole: ProbePoint[] = [[6, 11.5], [10, 11.5], [11.4, 11.5], [17, 12], [20.8, 16.5]];
const thickLeft: GlyphExpectation = {
  name: "arrowThickLeft",
  box: [1, 23, 2, 21],
  painted: [...thickSolid.filter(([x, y]) => !(x === 6 && y === 11.5)), [6, 7.2], [6, 15.8], [12.8, 8.2], [12.8, 15.5]],
  clear: [...thickOutside, ...thickHole],
  windings: [[6, 11.5, 0], [6, 7.2, 1]],
};
const thickLeftFill: GlyphExpectation = {
  name: "arrowThickLeftFill",
  box: [1, 23, 2, 21],
  painted: [...thickSolid, ...thickHole],
  clear: thickOutside,
  fillOf: "arrowThickLeft",
};

const table: GlyphExpectation[] = [
  { name: "arrowDown", box: [6.7, 17.3, 4.5, 19.1], painted: downPainted, clear: downClear },
  ...circled("arrowDownCircle", downCircleSymbol, downCircleBeside),
  { name: "arrowDownDashed", box: [5.6, 18.4, 2.8, 21.4], painted: dashedPainted, clear: dashedClear },
  downLeft,
  { ...downLeft, name: "arrowDownRight", box: [5.6, 17.6, 6.7, 18.8], painted: flipX(downLeft.painted!), clear: flipX(downLeft.clear!), relations: [{ mirrorX: "arrowDownLeft", tolerance: 0.015 }] },
  elbow,
  { ...elbow, name: "arrowElbowDownRight", box: [3.9, 20.5, 5.5, 18.3], painted: flipX(elbow.painted!), clear: flipX(elbow.clear!), relations: [{ mirrorX: "arrowElbowDownLeft" }] },
  { name: "arrowLeft", box: [4.9, 19.5, 6.7, 17.3], painted: turn(downPainted, 1), clear: turn(downClear, 1), relations: [{ turn: "arrowDown", quarters: 1 }] },
  ...circled("arrowLeftCircle", leftCircleSymbol, leftCircleBeside),
  { name: "arrowLeftDashed", box: [2.6, 21.2, 5.6, 18.4], painted: turn(dashedPainted, 1), clear: turn(dashedClear, 1), relations: [{ turn: "arrowDownDashed", quarters: 1 }] },
  leftRight,
  ...circled("arrowLeftRightCircle", leftRightCircleSymbol, leftRightCircleBeside),
  {
    name: "arrowRight",
    box: [4.5, 19.1, 6.7, 17.3],
    painted: turn(downPainted, -1),
    clear: turn(downClear, -1),
    relations: [{ turn: "arrowDown", quarters: -1 }, { mirrorX: "arrowLeft", tolerance: 0.01 }],
  },
  ...circled("arrowRightCircle", flipX(leftCircleSymbol), flipX(leftCircleBeside), { relations: [{ mirrorX: "arrowLeftCircle", tolerance: 0.015 }] }, { relations: [{ mirrorX: "arrowLeftCircleFill", tolerance: 0.015 }] }),
  {
    name: "arrowRightDashed",
    box: [2.8, 21.4, 5.6, 18.4],
    painted: turn(dashedPainted, -1),
    clear: turn(dashedClear, -1),
    relations: [{ turn: "arrowDownDashed", quarters: -1 }, { mirrorX: "arrowLeftDashed", tolerance: 0.03 }],
  },
  rotateLeft,
  ...circled("arrowRotateLeftCircle", rotateCircleSymbol, rotateCircleBeside),
  { ...rotateLeft, name: "arrowRotateRight", painted: flipX(rotateLeft.painted!), clear: flipX(rotateLeft.clear!), relations: [{ mirrorX: "arrowRotateLeft" }] },
  ...circled("arrowRotateRightCircle", flipX(rotateCircleSymbol), flipX(rotateCircleBeside), { relations: [{ mirrorX: "arrowRotateLeftCircle" }] }, { relations: [{ mirrorX: "arrowRotateLeftCircleFill" }] }),
  thickLeft,
  thickLeftFill,
  { ...thickLeft, name: "arrowThickRight", painted: flipX(thickLeft.painted!), clear: flipX(thickLeft.clear!), windings: [[18, 11.5, 0], [18, 7.2, 1]], relations: [{ mirrorX: "arrowThickLeft", tolerance: 0.04 }] },
  {
    ...thickLeftFill,
    name: "arrowThickRightFill",
    painted: flipX(thickLeftFill.painted!),
    clear: flipX(thickLeftFill.clear!),
    fillOf: "arrowThickRight",
    relations: [{ mirrorX: "arrowThickLeftFill", tolerance: 0.01 }],
  },
];

describeGlyphRange("directional arrow glyphs", directionalArrowGlyphs, { glyphs: table });

describe("directional arrow glyphs in the live area", () => {
  // The thick arrows reach one unit beyond it on each side; every other drawing lies within 2 to 22.
  it.each(table.filter((row) => !row.name.startsWith("arrowThick")).map((row) => [row.name] as const))("%s lies within it", (name) => {
    expect(withinProblems(shapeOf(directionalArrowGlyphs[name as keyof typeof directionalArrowGlyphs]), [2, 22])).toEqual([]);
  });
});
