/*
 * Pins the envelope, map, arrowhead, sparkle and face builders to stated measurements. Bounds fix
 * a contour's extent, points on the outline fix where its edges run, and probes or winding numbers
 * tell paint from opening. The helpers at the top serve the whole file, and shapes built in a
 * describe body are only read by its tests.
 */
import { describe, expect, it } from "vitest";
import { CentreLine } from "../kit/band";
import { boundsOf } from "../kit/bounds";
import { probeProblems, windingProblems } from "../kit/checks";
import { flatten, type Contour, type Shape } from "../kit/contour";
import { pt } from "../kit/point";
import { distanceToOutline, windingAt } from "../kit/raster";
import { closedEnvelope, cutFlap, flapStroke, openEnvelope } from "./envelope";
import { dotEyes, face, faceLine, openMouth } from "./face";
import { foldedMap } from "./folded-map";
import { magicArrowhead, type ArrowheadOptions } from "./magic-arrowhead";
import { sparkle } from "./sparkle";

const box = (shape: Shape) => {
  const b = boundsOf(shape);
  // The order is minX, maxX, minY, maxY. Adding 0 turns a rounded -0 into 0, which toEqual would
  // otherwise tell apart; the arrowhead's left edge lies at 0.
  return [b.minX, b.maxX, b.minY, b.maxY].map((v) => Math.round(v * 100) / 100 + 0);
};
// The stated points are given to two decimals.
const onOutline = (shape: Shape, points: readonly (readonly [number, number])[], within = 0.02) =>
  points.map(([x, y]) => distanceToOutline(shape, pt(x, y)) < within);

describe("envelope", () => {
  it("joins the 1.3 flap to the closed body's band at both upper corners, parting the opening in two", () => {
    const [body, aboveFlap, belowFlap] = closedEnvelope() as [Contour, Contour, Contour];
    expect([box([body]), box([aboveFlap]), box([belowFlap])]).toEqual([[2.5, 21.5, 4.5, 19.5], [4.18, 19.82, 6, 11], [4, 20, 7.43, 18]]);
    // The flap's upper edges meet sharp at (12, 11); its lower edge rounds about the arms' meeting point.
    expect(onOutline([aboveFlap], [[4.18, 6], [19.82, 6], [12, 11]])).toEqual([true, true, true]);
    // The flap's centre lines meet at about y 11.77, and half its 1.3 width below that gives
    // 12.42. A sharp corner would reach about 12.54.
    expect(onOutline([belowFlap], [[12, 12.42], [4, 7.43], [20, 7.43]])).toEqual([true, true, true]);
    const shape = [body, aboveFlap, belowFlap];
    expect([...windingProblems(shape), ...probeProblems(shape, "nonzero", [[12, 11.7], [4.4, 6.4], [8, 9]], [[12, 8], [12, 15], [4.6, 8]])]).toEqual([]);
  });

  it("cuts the flap 1.31 wide with round ends and a round corner over x 4.07–19.93", () => {
    // The arms' ends are centred 7.275 either side of x 12, and half the 1.31 width carries them
    // on to 4.07 and 19.93.
    expect(box([flapStroke(cutFlap, 12 - 4.725)])).toEqual([4.07, 19.93, 6.43, 12.39]);
  });

  it("opens to a peak at 1.89 over walls straight to 8.15, the flap's rhombus above the fold and the pocket below", () => {
    const { outer, flapOpening, pocket } = openEnvelope();
    // The two openings' boxes overlap between y 9.64 and 12.61 although a fold parts them, because
    // the fold sinks towards the middle.
    expect([box([outer]), box([flapOpening]), box([pocket])]).toEqual([[2.5, 21.5, 1.89, 20.5], [4.18, 19.82, 3.39, 12.61], [4, 20, 9.64, 19]]);
    // The wall is straight up to 8.15 and leaves x 2.5 above it; the rhombus's side corners stand on y 8.
    expect(onOutline([outer], [[2.5, 8.15], [21.5, 8.15], [12, 1.89]], 1e-3)).toEqual([true, true, true]);
    // The same 0.02 that counts as on the outline elsewhere must be exceeded here, only 0.25 above
    // the wall's end.
    expect(distanceToOutline([outer], pt(2.5, 7.9))).toBeGreaterThan(0.02);
    expect(onOutline([flapOpening], [[4.18, 8], [19.82, 8]])).toEqual([true, true]);
    // The fold between them is 1.5 wide down the middle, its lower edge reaching 14.09.
    expect(onOutline([pocket], [[12, 14.09]], 0.03)).toEqual([true]);
    expect(windingProblems([outer, flapOpening, pocket])).toEqual([]);
  });
});

describe("folded map", () => {
  const { outer, openings } = foldedMap();

  it("zigzags top and bottom through the folds, its outer corners rounded", () => {
    expect(box([outer])).toEqual([3.5, 20.5, 3.64, 20.36]);
    // The folds stand at x 9 and 15. The top edge drops 2 between them, so it passes y 4.64 at x
    // 12, and the bottom edge runs 14.72 below it.
    expect(onOutline([outer], [[9, 3.64], [15, 5.64], [9, 18.36], [15, 20.36], [12, 4.64], [3.5, 12], [20.5, 12]], 1e-3)).toEqual(Array(7).fill(true));
    expect(probeProblems([outer], "nonzero", [[3.6, 12], [9, 3.7]], [[3.55, 5.25], [20.45, 18.78], [15, 5.55]])).toEqual([]);
  });

  it("opens each panel inside an outline 1.5 wide whose fold bands are centred on the folds", () => {
    // The gaps 8.25 to 9.75 and 14.25 to 15.75 are the fold bands. The 1.5 along the top is
    // measured straight down: at x 9.75 the outer edge is at 3.89, so the opening starts at 5.39.
    expect(openings.map((opening) => box([opening]))).toEqual([[5, 8.25, 5.35, 17.96], [9.75, 14.25, 5.39, 18.61], [15.75, 19, 6.04, 18.65]]);
    // The middle panel's opening is a parallelogram with sharp corners.
    expect(onOutline([openings[1]], [[9.75, 5.39], [14.25, 6.89], [14.25, 18.61], [9.75, 17.11]], 1e-3)).toEqual(Array(4).fill(true));
    expect(windingProblems([outer, ...openings])).toEqual([]);
  });
});

describe("magic arrowhead", () => {
  const options: ArrowheadOptions = { axis: 7.83, apex: 7.17, slope: 59.8, halfWidth: 7.83, bottom: 20.74, notch: 18.18, apexRadius: 1 };
  const head = magicArrowhead(options);
  /** Where the left side crosses the level y, sampled from the outline. */
  const leftSideAt = (y: number) => {
    // Takes the nearest sample without interpolating, so callers must use the returned point's own
    // y. Levels between the apex and the notch meet only the sloping side left of the axis.
    const points = flatten(head, 64).filter((p) => p.x < options.axis);
    return points.reduce((best, p) => (Math.abs(p.y - y) < Math.abs(best.y - y) ? p : best));
  };

  it("reaches its apex, both base corners' outer edges and their lowest point, notched sharp to the stated point", () => {
    expect(box([head])).toEqual([0, 15.66, 7.17, 20.74]);
    expect(onOutline([head], [[7.83, 18.18]], 1e-3)).toEqual([true]);
    expect(probeProblems([head], "nonzero", [[7.83, 18.1], [7.83, 7.3], [1, 19.5]], [[7.83, 18.3], [7.83, 7.05]])).toEqual([]);
  });

  it("slopes its sides at the stated angle and mirrors them about the axis", () => {
    const [upper, lower] = [leftSideAt(11), leftSideAt(17)];
    // With y growing downwards, both differences are positive on the left side. Zero digits allow
    // half a degree either way, which leaves room for the sampling.
    expect((Math.atan2(lower.y - upper.y, upper.x - lower.x) * 180) / Math.PI).toBeCloseTo(59.8, 0);
    // Mirroring x gives 15.66 - x, and 0.05 to either side of that must fall inside and then
    // outside.
    expect(windingAt([head], pt(2 * options.axis - upper.x - 0.05, upper.y))).toBe(1);
    expect(windingAt([head], pt(2 * options.axis - upper.x + 0.05, upper.y))).toBe(0);
  });

  it("refuses a reach beyond what its sides can round to", () => {
    expect(() => magicArrowhead({ ...options, halfWidth: 9 })).toThrow(/no room/);
  });
});

describe("sparkle", () => {
  it("points 4.17 up, down, left and right, its sides bent in to corners 1.3 across and down", () => {
    const star = [sparkle(pt(19.83, 15.52), 4.17, 1.3)];
    expect(box(star)).toEqual([15.66, 24, 11.35, 19.69]);
    const at = (dx: number, dy: number) => [19.83 + dx, 15.52 + dy] as const;
    // A plain diamond would have the same box but would also cover (1.45, -1.45) and (2, 2), so
    // these clear points prove that the sides bend in.
    expect(probeProblems(star, "nonzero", [at(0, 0), at(1.2, -1.2), at(-1.2, 1.2), at(4, 0), at(0, -4)], [at(1.45, -1.45), at(-1.45, 1.45), at(2, 2)])).toEqual([]);
  });
});

describe("face", () => {
  const eye = pt(8.6, 9.5);
  const between = pt(12, 12.5);

  it("stands its features solid in the ring's opening and cuts them out of the disc", () => {
    const outlined = face(dotEyes, false);
    const filled = face(dotEyes, true);
    // In the ring's opening the two contours cancel to 0, and an eye adds -1, which nonzero
    // paints. On the disc's 1 the same eye brings the sum to 0, a hole.
    expect([windingAt(outlined, eye), windingAt(outlined, between), windingAt(filled, eye), windingAt(filled, between)]).toEqual([-1, 0, 0, 1]);
    expect([outlined.length, filled.length, box(outlined)]).toEqual([4, 3, [2.5, 21.5, 2.5, 21.5]]);
    expect(box([dotEyes[0]!])).toEqual([7.29, 9.91, 8.19, 10.81]);
  });

  it("opens the laughing mouth below y 14 of a disc of radius 5.19, and the sad one turned over, 0.5 higher", () => {
    // The disc is centred on y 12, so its foot is at 17.19. At y 14 it would reach out to x 7.21;
    // the rounded corners hold the mouth to 7.53.
    expect(box([openMouth()])).toEqual([7.53, 16.47, 14, 17.19]);
    expect(box([openMouth(true)])).toEqual([7.53, 16.47, 13.5, 16.69]);
    // A mouth merely moved up would have the same box. Two points at y 16.69 show that the
    // straight edge is now at the bottom.
    expect(onOutline([openMouth(true)], [[12, 13.5], [10, 16.69], [14, 16.69]], 1e-3)).toEqual([true, true, true]);
    // The corners by the straight edge are rounded off.
    expect(windingAt([openMouth()], pt(7.3, 14.05))).toBe(0);
  });

  it("draws lines 1.2 wide with round ends", () => {
    const smile = faceLine(new CentreLine(pt(8.24, 14.62)).arcTo(pt(12, 16.6), pt(15.76, 14.62)));
    // Half the width, 0.6, is added around the arc: 8.24 becomes 7.64 at the round end, and the
    // lowest point 16.6 becomes 17.2.
    expect(box([smile])).toEqual([7.64, 16.36, 14.02, 17.2]);
  });
});
