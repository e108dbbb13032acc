/*
 * Checks the triangle through its bounding box and winding, then by sampling points either side of
 * its rounded apex and one sloping leg.
 */
import { describe, expect, it } from "vitest";
import { boundsOf } from "../kit/bounds";
import { windingOf } from "../kit/contour";
import { windingAt } from "../kit/raster";
import { pt } from "../kit/point";
import { indentTriangle } from "./indent-triangle";

/**
 * Hundredths let the exact toEqual match computed extents: the left apex at 6.9 − 3.4 + 0.45 × (√2
 * − 1) ≈ 3.686 becomes 3.69.
 */
const round = (v: number) => Math.round(v * 100) / 100;

describe("indent triangle", () => {
  it.each([
    ["left", 6.9, [3.69, 6.9]],
    ["right", 3.5, [3.5, 6.71]],
  ] as const)("pointing %s from its upright side, rounded 0.45: 3.22 wide and about 5.5 tall about y 12", (pointing, side, across) => {
    const triangle = indentTriangle({ side, pointing });
    const b = boundsOf([triangle]);
    expect([b.minX, b.maxX].map(round)).toEqual(across);
    expect(round(b.minY + b.maxY)).toBe(24);
    // The sharp corners stand 6.8 apart; rounding the two 45° ones takes about 0.64 off each end.
    expect(round(b.maxY - b.minY)).toBeCloseTo(5.53, 1);
    expect(windingOf(triangle)).toBe("cw");
  });

  it("keeps its right angle at the apex: the rounded apex lies 0.19 short of the sharp one", () => {
    const triangle = indentTriangle({ side: 6.9, pointing: "left" });
    expect(windingAt([triangle], pt(3.75, 12))).toBe(1);
    // Between the sharp apex at 3.5 and the rounded one, so only the rounding leaves this point
    // outside.
    expect(windingAt([triangle], pt(3.6, 12))).toBe(0);
    // Along the side, 1 unit from the apex's height, the legs at 45° leave the triangle 2.4 wide.
    expect(windingAt([triangle], pt(4.55, 13))).toBe(1);
    expect(windingAt([triangle], pt(4.45, 13))).toBe(0);
  });
});
