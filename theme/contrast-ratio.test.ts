/*
 * Checks luminance, the contrast ratio built from it and the choice of text colour built on that
 * ratio. Both later steps work on luminances already rounded to three decimals, so a change to
 * that rounding shifts their results too.
 */
import { describe, expect, it } from "vitest";
import { contrastRatio, contrastText, relativeLuminance } from "./contrast-ratio";

describe("relativeLuminance", () => {
  it.each([
    ["#12A6C7", 0.315],
    ["#FFF", 1],
    ["#000", 0],
    ["#808080", 0.216],
    // Dark enough for the linear segment.
    ["rgb(10, 10, 10)", 0.003],
    ["hsl(0, 0%, 100%)", 1],
    // Converted to rgb(51, 119, 153) first.
    ["hsla(200, 50%, 40%, 0.5)", 0.162],
    ["rgba(255, 255, 255, 0.87)", 1],
    ["color(srgb 1 1 1 / 0)", 1],
  ])("of %s is %d", (color, luminance) => {
    expect(relativeLuminance(color)).toBe(luminance);
  });
});

describe("contrastRatio", () => {
  it.each([
    ["#000", "#FFF", 21],
    ["#FFF", "#000", 21],
    ["#12A6C7", "#12A6C7", 1],
  ])("of %s and %s is %d", (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBe(ratio);
  });

  it("is not rounded", () => {
    // The grey's luminance is rounded to 0.216 before the division, so the expected value is 1.05
    // / 0.266 = 3.947; only the quotient itself stays unrounded.
    expect(contrastRatio("#808080", "#FFF")).toBeCloseTo(3.9473684, 6);
  });
});

describe("contrastText", () => {
  // White on black reaches 1.05 / 0.05 = 21. At 21.01 it falls short, and the dark text is
  // returned without being measured, even as black on black.
  it.each([
    ["#29C4E8", 4.5, "#000"],
    ["#12A6C7", 4.5, "#000"],
    ["#17191D", 4.5, "#FFF"],
    // Exactly at the threshold counts as enough.
    ["#000", 21, "#FFF"],
    ["#000", 21.01, "#000"],
  ])("on %s at %d is %s", (background, threshold, text) => {
    expect(contrastText(background, threshold)).toBe(text);
  });

  it("returns the caller's texts as given", () => {
    expect(contrastText("#000", 4.5, "#fafafa", "rgb(0,0,0)")).toBe("#fafafa");
    expect(contrastText("#FFF", 4.5, "#fafafa", "rgb(0,0,0)")).toBe("rgb(0,0,0)");
  });
});
