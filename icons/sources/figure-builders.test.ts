/*
 * Checks the shared figure shapes against measured numbers in icon units, y growing downwards.
 * Extents are compared through a rounded bounding box. Finer features are pinned by pairs of probe
 * points just inside and just outside an edge, and the checkers return lists of problems, so an
 * empty list is a pass.
 */
import { describe, expect, it } from "vitest";
import { boundsOf } from "../kit/bounds";
import { probeProblems, windingProblems, type ProbePoint } from "../kit/checks";
import type { Shape } from "../kit/contour";
import { pt } from "../kit/point";
import { distanceToOutline } from "../kit/raster";
import { clockHands } from "./clock-hands";
import { heart, heartOutline, plainHeart } from "./heart";
import { heartbeatHeart } from "./heartbeat-heart";
import { questionHook } from "./question-hook";
import { standingFigure } from "./standing-figure";

/**
 * Order is both x limits, then both y limits; rounding to thousandths keeps floating-point noise
 * out of the exact comparisons.
 */
const box = (shape: Shape) => {
  const b = boundsOf(shape);
  return [b.minX, b.maxX, b.minY, b.maxY].map((v) => Math.round(v * 1000) / 1000);
};

describe("heart", () => {
  it("puts the lobes' tops, the notch and the rounded point where its options say", () => {
    const solid = [heart(plainHeart)];
    expect(box(solid)).toEqual([2.5, 21.5, 3.15, 19.71]);
    // Each pair brackets an edge: on x 12 the notch lies between y 5.45 and 5.6, the point's end
    // between 19.65 and 19.76.
    expect(probeProblems(solid, "nonzero", [[12, 5.6], [7.38, 3.2], [12, 19.65]], [[12, 5.45], [12, 19.76], [10, 19.6]])).toEqual([]);
  });

  it("runs its lower sides straight at the slope asked, into the rounding of the point", () => {
    // The heartbeat heart's left side runs at 45° from (4.25, 13.46) to (10.76, 19.99).
    const [outline] = [heart(heartbeatHeart)];
    // The middle sample is 3.25 across but 3.27 down from the start, a rounding the 0.05 tolerance
    // absorbs.
    for (const [x, y] of [[4.35, 13.56], [7.5, 16.73], [10.7, 19.93]]) expect(distanceToOutline([outline!], pt(x!, y!))).toBeLessThan(0.05);
  });

  it("draws the outline 1.5 wide everywhere, the notch's inside rounded about the notch", () => {
    const outline = heartOutline(plainHeart);
    // Paired with the clear points below: the lobe's top at 3.15 plus 1.5 puts the inner edge at
    // 4.65, between 4.6 and 4.7.
    const band: ProbePoint[] = [[7.38, 3.2], [7.38, 4.6], [2.55, 8.03], [3.95, 8.03], [12, 5.6], [12, 6.95]];
    const open: ProbePoint[] = [[7.38, 4.7], [4.05, 8.03], [12, 7.1], [12, 12]];
    expect([...windingProblems(outline), ...probeProblems(outline, "nonzero", band, open)]).toEqual([]);
  });
});

describe("clock hands", () => {
  it("are one stroke with round ends, the bend round outside and sharp inside", () => {
    const hands = [clockHands(pt(12, 12), 4.25, 5)];
    const end = 12 + 5 * Math.SQRT1_2;
    // Outside the bend the stroke is a round of radius 0.75 about the centre; inside, the sides meet in a point 0.81 out.
    const outside = (r: number): ProbePoint => [12 - 0.924 * r, 12 + 0.383 * r];
    // Both probes run along the bend's bisector, 22.5° off horizontal; the inner point lies 0.75 /
    // sin 67.5° = 0.81 out.
    const inside = (r: number): ProbePoint => [12 + 0.924 * r, 12 - 0.383 * r];
    const painted = [[12, 7.05], [end, end], [end + 0.5, end + 0.5], outside(0.72), inside(0.76)] as ProbePoint[];
    // The diagonal end cap has radius 0.75: an offset of 0.5 each way is 0.71 out, 0.56 is 0.79.
    const clear = [[12, 6.95], [end + 0.56, end + 0.56], outside(0.78), inside(0.86)] as ProbePoint[];
    expect(probeProblems(hands, "nonzero", painted, clear)).toEqual([]);
  });
});

describe("question hook", () => {
  it("spans 9.09 to 15.22 across and 6.40 to 17.62 down at its own size", () => {
    expect(box(questionHook()).map((v) => Math.round(v * 100) / 100)).toEqual([9.08, 15.23, 6.4, 17.62]);
  });

  it("grows about the point asked, and a heavier weight widens the stroke and the dot in place", () => {
    // Distances from 12 double: the foot at 17.62 goes to 12 + 2 × 5.62 = 23.24.
    expect(box(questionHook({ scale: 2, about: pt(12, 12) })).map((v) => Math.round(v * 100) / 100)).toEqual([6.17, 18.46, 0.79, 23.24]);
    const [, dot] = questionHook({ weight: 1.5 });
    expect(box([dot!])).toEqual([10.46, 13.52, 15.07, 18.13]);
  });
});

describe("standing figure", () => {
  it("is a head over a torso and leg, 5 wide, scaled about the centre when asked", () => {
    expect(box(standingFigure())).toEqual([9.5, 14.5, 5.46, 18.54]);
    // Half the width, 2.5 × 1.06 = 2.65, gives 9.35 to 14.65.
    expect(box(standingFigure("cw", 1.06))).toEqual([9.35, 14.65, 5.068, 18.932]);
    expect(windingProblems(standingFigure("ccw"))).toEqual(["outer contour 0 runs counter-clockwise", "outer contour 1 runs counter-clockwise"]);
  });
});
