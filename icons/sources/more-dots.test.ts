/*
 * Checks the row from both sides: horizontal spans against literal numbers, left to right, then
 * vertical extents against the level y 12.
 */
import { describe, expect, it } from "vitest";
import { boundsOf } from "../kit/bounds";
import { moreDots } from "./more-dots";

describe("three dots", () => {
  // Framed, the centres 7, 12 and 17 with radius 1.25 give these spans.
  it.each([
    ["framed", [[5.75, 8.25], [10.75, 13.25], [15.75, 18.25]]],
    ["alone", [[4.73, 7.73], [10.5, 13.5], [16.27, 19.27]]],
  ] as const)("%s: dots in a level row through the centre", (setting, spans) => {
    const dots = moreDots(setting);
    const round = (v: number) => Math.round(v * 100) / 100;
    expect(dots.map((dot) => [round(boundsOf([dot]).minX), round(boundsOf([dot]).maxX)])).toEqual(spans);
    // The first span's width serves as every dot's expected height.
    const diameter = spans[0][1] - spans[0][0];
    for (const dot of dots) expect([boundsOf([dot]).minY, boundsOf([dot]).maxY].map(round)).toEqual([12 - diameter / 2, 12 + diameter / 2]);
  });
});
