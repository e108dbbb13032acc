/*
 * Checks both forms of the dart by probing points and measuring bounds rather than by comparing
 * path data. The tests share one set of options and name points by their share of the way from the
 * notch to the tip. Each builds its own shapes, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { boundsOf } from "../kit/bounds";
import { probeProblems, windingProblems } from "../kit/checks";
import { lerp, pt } from "../kit/point";
import { outlineDistance } from "../kit/raster";
import { mapShape } from "../kit/transform";
import { dart, dartFilling, type DartOptions } from "./dart";

// A dart on the diagonal x + y = 24, pointing to the top right.
const options: DartOptions = { tip: pt(20, 4), notch: pt(10, 14), wing: pt(3, 9), tipRounding: 1, wingRounding: 1, notchRounding: 0.8, foldReach: 0.5, wedgeWidth: 1.6 };
/**
 * The share runs on the same scale as foldReach: 0 is the notch, 1 the tip, and 0.5 gives (15, 9).
 */
const along = (share: number) => lerp(options.notch, options.tip, share);
const probe = (share: number): [number, number] => [along(share).x, along(share).y];
/** Mirror image in the line x + y = 24. */
const acrossAxis = (shape: ReturnType<typeof dart>) => mapShape(shape, (p) => pt(24 - p.y, 24 - p.x));

describe("dart", () => {
  it("is symmetric about the line from its notch to its tip, in both forms", () => {
    for (const solid of [false, true]) expect(outlineDistance(dart(solid, options), acrossAxis(dart(solid, options)))).toBeLessThan(1e-6);
  });

  it("as an outline draws the fold from the notch along the axis as far as foldReach says, a round end on it", () => {
    const outline = dart(false, options);
    expect(windingProblems(outline)).toEqual([]);
    // 0.75 beyond the fold's end its round end stops.
    const end = 0.5 + 0.7 / Math.hypot(10, 10);
    // The axis is 14.14 long, so the last painted probe stands at share 0.5495 and this clear one
    // at 0.5566.
    const past = 0.5 + 0.8 / Math.hypot(10, 10);
    expect(probeProblems(outline, "nonzero", [probe(0.2), probe(0.45), probe(end)], [probe(past), probe(0.7)])).toEqual([]);
  });

  it("solid cuts the wedge in from the notch to its apex at the same reach", () => {
    const solid = dart(true, options);
    expect(solid).toHaveLength(1);
    // At share 0.48 the wedge is only about 0.06 wide, which pins the apex near 0.5.
    expect(probeProblems(solid, "nonzero", [probe(0.55), probe(0.8), [8, 10]], [probe(0.05), probe(0.3), probe(0.48)])).toEqual([]);
  });

  it("fills the box it is fitted to, rounds and wedge scaled with it", () => {
    const fitted = dartFilling(options, { minX: 1, maxX: 19.5, minY: 4, maxY: 22.5 });
    for (const solid of [false, true]) {
      const box = boundsOf(dart(solid, fitted));
      expect([box.minX, box.maxX, box.minY, box.maxY].map((v) => Math.round(v * 1000) / 1000)).toEqual([1, 19.5, 4, 22.5]);
    }
    // The wedge lies inside the bounds, so the box check above cannot tell whether its width was
    // scaled too.
    expect(fitted.wedgeWidth / options.wedgeWidth).toBeCloseTo(fitted.tipRounding / options.tipRounding, 9);
  });
});
