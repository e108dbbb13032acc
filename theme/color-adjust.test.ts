/*
 * Feeds colours in hex, rgb, hsl and color() notation to the alpha, darken and lighten functions
 * and compares the exact text they return. Each function parses its input, changes the parsed
 * values and formats them again, so the expected strings also fix the output notation and the
 * rounding. Separate cases make sure a record passed in place of a string is not changed.
 */
import { describe, expect, it } from "vitest";
import { darkenColor, lightenColor, withAlpha } from "./color-adjust";
import type { ColorRecord } from "./color-record";

describe("withAlpha", () => {
  // Alpha is clamped, so 2 becomes 1 and -1 becomes 0. An alpha already present is replaced, not
  // multiplied: 0.9 with 0.25 gives 0.25.
  it.each<[string, number, string]>([
    ["#12A6C7", 0.5, "rgba(18, 166, 199, 0.5)"],
    ["#000000", 0, "rgba(0, 0, 0, 0)"],
    ["hsl(200, 50%, 40%)", 2, "hsla(200, 50%, 40%, 1)"],
    ["color(display-p3 1 0 0)", 0.5, "color(display-p3 1 0 0 / 0.5)"],
    ["color(srgb 1 0 0 / 0.9)", 0.1, "color(srgb 1 0 0 / 0.1)"],
    ["rgba(1, 2, 3, 0.9)", 0.25, "rgba(1, 2, 3, 0.25)"],
    ["#FFF8", 0.12, "rgba(255, 255, 255, 0.12)"],
    ["hsla(10, 20%, 30%)", 0.5, "hsla(10, 20%, 30%, 0.5)"],
    ["#FFF", -1, "rgba(255, 255, 255, 0)"],
  ])("sets %s to %d: %s", (color, alpha, result) => {
    expect(withAlpha(color, alpha)).toBe(result);
  });

  it("leaves the caller's record alone", () => {
    const record: ColorRecord = { type: "rgb", values: [1, 2, 3] };
    expect(withAlpha(record, 0.5)).toBe("rgba(1, 2, 3, 0.5)");
    // The function sets the type and the fourth value on the parsed record, so this holds only
    // while parsing copies a record it is given.
    expect(record).toEqual({ type: "rgb", values: [1, 2, 3] });
  });

  it("passes parsing errors through", () => {
    expect(() => withAlpha("#12345", 0.5)).toThrow(new Error("Invalid hex color provided."));
  });
});

describe("darkenColor and lightenColor", () => {
  const adjust = { darken: darkenColor, lighten: lightenColor };
  // Amounts are clamped to 0 … 1, so 2 darkens fully and -1 changes nothing. Lightening moves each
  // component toward 255, or toward 1 in color(): 0.5 by half gives 0.75. For hsl only the
  // lightness moves: 40 + 60 × 0.5 = 70.
  it.each<[keyof typeof adjust, string, number, string]>([
    // 127.5 is truncated, not rounded.
    ["darken", "rgba(255, 255, 255, 0.12)", 0.5, "rgba(127, 127, 127, 0.12)"],
    ["darken", "#29C4E8", 0.3, "rgb(28, 137, 162)"],
    ["darken", "hsl(200, 50%, 40%)", 0.25, "hsl(200, 50%, 30%)"],
    ["darken", "color(srgb 1 0.5 0 / 0.4)", 0.5, "color(srgb 0.5 0.25 0 / 0.4)"],
    ["darken", "#FFFFFF", 2, "rgb(0, 0, 0)"],
    ["darken", "#FFFFFF", -1, "rgb(255, 255, 255)"],
    ["lighten", "rgba(0, 0, 0, 0.12)", 0.9, "rgba(229, 229, 229, 0.12)"],
    ["lighten", "#29C4E8", 0.2, "rgb(83, 207, 236)"],
    ["lighten", "color(display-p3 0.5 0 0 / 0.3)", 0.5, "color(display-p3 0.75 0.5 0.5 / 0.3)"],
    ["lighten", "hsla(200, 50%, 40%, 0.5)", 0.5, "hsla(200, 50%, 70%, 0.5)"],
    ["lighten", "#000", 7, "rgb(255, 255, 255)"],
    ["lighten", "#000", -1, "rgb(0, 0, 0)"],
  ])("%s %s by %d gives %s", (how, color, amount, result) => {
    expect(adjust[how](color, amount)).toBe(result);
  });

  it("leaves the caller's record alone", () => {
    const record: ColorRecord = { type: "rgba", values: [100, 100, 100, 0.5] };
    // 100 + 155 × 0.5 = 177.5, cut to 177; the alpha in fourth place is outside the loop and stays
    // 0.5.
    expect(lightenColor(record, 0.5)).toBe("rgba(177, 177, 177, 0.5)");
    // Had the call before changed the record, this one would start from 177.5 and not give 50.
    expect(darkenColor(record, 0.5)).toBe("rgba(50, 50, 50, 0.5)");
    expect(record.values).toEqual([100, 100, 100, 0.5]);
  });
});
