/*
 * Checks the pure arithmetic of the overlay scrollbar: where the thumb sits for given scroller
 * metrics, and how a clearance property's text becomes pixels. The tables concentrate on the
 * thresholds at which the thumb disappears or stops shrinking.
 */
import { describe, expect, it } from "vitest";
import { clearancePixels, minimumThumbLength, thumbGeometry } from "./overlay-scroll-geometry";

describe("thumbGeometry", () => {
  // client height, scroll height, scroll top, top clearance, end clearance → overflows, length, top, travel
  it.each([
    ["one pixel of overflow", [200, 201, 0, 0, 0], [false, 0, 0, 0]],
    ["two pixels of overflow", [200, 202, 0, 0, 0], [true, 198, 0, 2]],
    ["at the top", [200, 800, 0, 0, 0], [true, 50, 0, 150]],
    ["half way", [200, 800, 300, 0, 0], [true, 50, 75, 150]],
    ["at the end", [200, 800, 600, 0, 0], [true, 50, 150, 150]],
    ["a top clearance at the top", [200, 800, 0, 40, 0], [true, 40, 40, 120]],
    ["a top clearance at the end", [200, 800, 600, 40, 0], [true, 40, 160, 120]],
    ["both clearances at the end", [300, 1200, 900, 40, 53], [true, 52, 195, 155]],
    ["a very long list at the top", [200, 100_000, 0, 0, 0], [true, minimumThumbLength, 0, 200 - minimumThumbLength]],
    ["a very long list at the end", [200, 100_000, 99_800, 0, 0], [true, minimumThumbLength, 200 - minimumThumbLength, 200 - minimumThumbLength]],
    ["a track one pixel longer than the minimum thumb", [minimumThumbLength + 41, 1000, 0, 20, 20], [true, minimumThumbLength, 20, 1]],
    ["a track as long as the minimum thumb", [minimumThumbLength + 40, 1000, 0, 20, 20], [false, 0, 0, 0]],
    ["a track shorter than the minimum thumb", [60, 1000, 0, 30, 20], [false, 0, 0, 0]],
  ] as const)("%s", (_case, [clientHeight, scrollHeight, scrollTop, topClearance, endClearance], [overflows, length, top, travel]) => {
    // With both clearances at the end, the track is 300 - 40 - 53 = 207, the length 300 / 1200 of
    // it, 51.75, rounded to 52, and the travel 155. Scrolled by the full range of 900, the top is
    // 40 + 155 = 195.
    expect(thumbGeometry({ clientHeight, scrollHeight, scrollTop, topClearance, endClearance })).toEqual({ overflows, length, top, travel });
  });

  it("keeps the thumb on the track however far the scroller reports it has scrolled", () => {
    // Length and offset are rounded separately, so odd positions are tried too: at 123 the 38px
    // thumb starts at 30 + 23 = 53, and at 600 it ends exactly at 180.
    for (const scrollTop of [0, 1, 123, 599, 600]) {
      const { top, length } = thumbGeometry({ clientHeight: 200, scrollHeight: 800, scrollTop, topClearance: 30, endClearance: 20 });
      expect(top).toBeGreaterThanOrEqual(30);
      expect(top + length).toBeLessThanOrEqual(200 - 20);
    }
  });
});

describe("clearancePixels", () => {
  // Two different sizes, so that mixing up the units shows: 2rem is 30 here, but would be 40 if
  // taken from the element's own font.
  const fonts = { rootFontSize: 15, fontSize: 20 };
  it.each([
    ["53px", 53],
    ["0px", 0],
    [" 12.5px ", 12.5],
    ["2rem", 30],
    ["1.5em", 30],
    ["44", 44],
    ["", 0],
    ["auto", 0],
    ["calc(10px + 1rem)", 0],
    ["12vh", 0],
  ])("reads %j as %d", (value, pixels) => {
    expect(clearancePixels(value, fonts)).toBe(pixels);
  });
});
