/*
 * Pins the geometry of six glyph builders to stated coordinates. Extents are compared after
 * rounding, and points said to lie on an edge must come within 0.02 of it. Winding numbers tell
 * ink from gaps, and clearances are the smallest distance found over the points of a flattened
 * contour. The expected numbers follow from the builders' measures, so changing a measure means
 * working them out again.
 */
import { describe, expect, it } from "vitest";
import { boundsOf } from "../kit/bounds";
import { probeProblems, windingProblems } from "../kit/checks";
import { flatten, type Shape } from "../kit/contour";
import { sideOf } from "../kit/outline";
import { polar, pt } from "../kit/point";
import { distanceToOutline, windingAt } from "../kit/raster";
import { Slash } from "../kit/slash";
import { almond } from "./almond";
import { largeBubble } from "./large-bubble";
import { cornerPlus, ringWithCornerPlus } from "./ring-with-corner-plus";
import { roundBubble } from "./round-bubble";
import { smallPadlock } from "./small-padlock";
import { speechBubble } from "./speech-bubble";

/**
 * The order is left, right, top, bottom: both x values come before the y values. Rounding to two
 * decimals lets the tests compare with toEqual.
 */
const box = (shape: Shape) => {
  const b = boundsOf(shape);
  return [b.minX, b.maxX, b.minY, b.maxY].map((v) => Math.round(v * 100) / 100);
};
// The stated points are given to two decimals.
const onOutline = (shape: Shape, points: readonly (readonly [number, number])[]) => points.map(([x, y]) => distanceToOutline(shape, pt(x, y)) < 0.02);

describe("speech bubble", () => {
  // Built while the tests are being collected and shared by both of them, so the tests must only
  // read the contours.
  const { outer, inner } = speechBubble();

  it("spans 2–22 × 3–20.5, its tail's sides and tip where they are stated", () => {
    expect(box([outer])).toEqual([2, 22, 3, 20.5]);
    // The straight side on x 6.98, the slanted side's ends, the tip's lowest point, the corners' round.
    expect(onOutline([outer], [[6.98, 18], [12, 17], [9.16, 19.77], [7.92, 20.5], [2, 10], [6 - 4 * Math.SQRT1_2, 7 - 4 * Math.SQRT1_2]])).toEqual(Array(6).fill(true));
  });

  it("has a band 1.5 wide round the body, the opening dipping into the tail to a sharp point", () => {
    // Three sides lie 1.5 inside the outer box (2 + 1.5, 22 − 1.5, 3 + 1.5); the lowest value,
    // 18.83, is the point in the tail, not the body's edge at 15.5.
    expect(box([inner])).toEqual([3.5, 20.5, 4.5, 18.83]);
    expect(onOutline([inner], [[8.27, 18.83], [8.27, 17], [12.08, 15.5], [18 + 2.5 * Math.SQRT1_2, 7 - 2.5 * Math.SQRT1_2]])).toEqual(Array(4).fill(true));
    // The first list holds points in the ink, such as (12, 3.75) halfway through the top band from
    // 3 to 4.5; the second holds points in the opening, with (8.6, 18) in its dip.
    expect([...windingProblems([outer, inner]), ...probeProblems([outer, inner], "nonzero", [[12, 3.75], [7.6, 18.5]], [[12, 10], [8.6, 18]])]).toEqual([]);
  });
});

describe("round bubble", () => {
  const { outer, inner } = roundBubble();

  it("leaves the rim on the stated points, its rounded tip reaching 2.15 across and 21.85 down", () => {
    expect(box([outer])).toEqual([2.16, 21.5, 2.5, 21.84]);
    // The first two points mirror each other across the tail's diagonal x + y = 24: (3.49, 16.26)
    // becomes (24 − 16.26, 24 − 3.49) = (7.74, 20.51).
    expect(onOutline([outer], [[3.49, 16.26], [7.74, 20.51], [2.42, 21.58], [21.5, 12]])).toEqual(Array(4).fill(true));
  });

  it("dips its opening into the tail to a sharp point on the diagonal", () => {
    expect(onOutline([inner], [[3.95, 20.05], [20, 12]])).toEqual([true, true]);
    expect(windingProblems([outer, inner])).toEqual([]);
  });
});

describe("ring with a corner plus", () => {
  const [band, badge] = ringWithCornerPlus() as [Shape[number], Shape[number]];

  it("runs the long way round between round ends at 69.4° and 13.7°, 2.4 clear of the badge", () => {
    // Since y grows downward, the angle is negated to count anticlockwise from the right, which
    // puts 270 at the bottom.
    const centreLine = (degrees: number) => polar(pt(12, 12), 8.75, -degrees);
    expect([69.4, 13.7, 180, 270].map((a) => windingAt([band], centreLine(a)))).toEqual([1, 1, 1, 1]);
    // 64° lies 5.4° past the end at 69.4°, about 0.82 along the centre line, so the round end must
    // stop before it; 41.6° is the middle of the gap.
    expect([64, 19, 41.6].map((a) => windingAt([band], centreLine(a)))).toEqual([0, 0, 0]);
    const nearest = Math.min(...flatten(band, 32).map((p) => distanceToOutline([cornerPlus], p)));
    // One decimal accepts an error under 0.05, which leaves room for the sampling of the curve.
    expect(nearest).toBeCloseTo(2.4, 1);
    expect(box([badge])).toEqual([18.25, 23.75, 1.25, 6.75]);
  });
});

describe("small padlock", () => {
  it("puts the shackle on the body and cuts the keyhole and the opening under the shackle out", () => {
    const lock = smallPadlock({ bodyFrom: pt(9, 8), bodyTo: pt(15, 14), bodyRound: 0.8, shackle: pt(12, 7), shackleRadius: 2, shackleWeight: 0.7, keyhole: pt(12, 11), keyholeRadius: 0.8 });
    const shape = [lock.outline, ...lock.holes];
    // The top is the shackle's outer edge, 7 − 2 = 5; the other three sides are the body's.
    expect(box(shape)).toEqual([9, 15, 5, 14]);
    // (12, 10) is ink just above the keyhole, whose top is at 11 − 0.8 = 10.2.
    expect([...windingProblems(shape), ...probeProblems(shape, "nonzero", [[12, 5.2], [10.3, 7.5], [13.7, 7.5], [10, 13], [12, 10]], [[12, 11], [12, 7.5], [12, 6.5], [9.5, 6]])]).toEqual([]);
  });
});

describe("large bubble", () => {
  it("spans 1–23 × 2–22, its 1-unit opening dipping into the tail under the middle", () => {
    const { outer, inner } = largeBubble();
    expect([box([outer]), box([inner])]).toEqual([[1, 23, 2, 22], [2, 22, 3, 20.44]]);
    expect(onOutline([outer], [[12.09, 22], [11, 20], [16.14, 18.8], [18.18, 18], [18.43, 2], [23, 6.43]])).toEqual(Array(6).fill(true));
    expect(onOutline([inner], [[12, 20.44], [12, 18], [17, 17]])).toEqual([true, true, true]);
    expect(windingProblems([outer, inner])).toEqual([]);
  });
});

describe("almond", () => {
  const slash = new Slash(pt(6.95, 5.45), pt(16.52, 15.55), 0.9);
  const eye = almond({ left: pt(6, 9.88), right: pt(18, 9.88), top: 5.61, bottom: 14.14, weight: 0.9, slash, lidClearance: 1.27, pupilRadius: 2.5, pupilWeight: 0.8, pupilClearance: 1.06, strip: 1.19 });
  // Clearances are measured from this edge; negating sideOf makes them positive beyond the slash,
  // so a contour crossing the edge would give a negative minimum.
  const farEdge = slash.edge("left");

  it("joins the lower-left lids and pupil to the slash and stops the far lids and pupil band short of it", () => {
    const [joined, farLids, pupilBand] = eye.outlined.solids as [Shape[number], Shape[number], Shape[number]];
    // One contour holds the slash, the left corner of the lids and the pupil's half disc.
    expect([pt(11.735, 10.5), pt(6.3, 9.88), pt(10.8, 10.8)].map((p) => windingAt([joined], p))).toEqual([1, 1, 1]);
    const clear = (contour: Shape[number]) => Math.min(...flatten(contour, 32).map((p) => -sideOf(farEdge, p)));
    expect(clear(farLids)).toBeCloseTo(1.27, 2);
    expect(clear(pupilBand)).toBeCloseTo(1.06, 2);
    // Top and bottom come from the slash's round ends, half its weight beyond its end points: 5.45
    // − 0.45 = 5 and 15.55 + 0.45 = 16.
    expect(box([joined, farLids])).toEqual([5.56, 18.44, 5, 16]);
  });

  it("parts the filled eye's far side from the slash by a solid strip and keeps the pupil solid", () => {
    const cut: Shape = [...eye.filled.openings];
    // The first opening holds the slash itself and would pull the minimum below the strip's width,
    // so only the openings after it are measured.
    const strip = Math.min(...cut.slice(1).flatMap((contour) => flatten(contour, 32).map((p) => -sideOf(farEdge, p))));
    expect(strip).toBeCloseTo(1.19, 2);
    expect(windingAt(eye.filled.solids, pt(10.8, 10.8))).toBe(1);
    // The openings are tested without the solids, so 1 means that the slash's midpoint is cut out.
    expect(windingAt(cut, pt(11.735, 10.5))).toBe(1);
  });
});
