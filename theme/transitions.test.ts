/*
 * Pins the exact transition text, the auto-height durations and the named constants. Text is
 * compared character by character, so the comma without a blank between properties matters.
 */
import { describe, expect, it } from "vitest";
import { transitions } from "./transitions";

const curve = "cubic-bezier(0.23, 1, 0.32, 1)";

describe("transitions.create", () => {
  // Numbers are rounded to whole milliseconds, so 120.4 gives 120ms and 120.5 gives 121ms, while
  // strings such as "0.3s" pass through unchanged.
  it.each<[Parameters<typeof transitions.create>, string]>([
    [[], `all 300ms ${curve} 0ms`],
    [[["width", "height"], { duration: 120 }], `width 120ms ${curve} 0ms,height 120ms ${curve} 0ms`],
    [["opacity", { duration: 120.4 }], `opacity 120ms ${curve} 0ms`],
    [["opacity", { duration: 120.5, delay: 49.6 }], `opacity 121ms ${curve} 50ms`],
    [["transform", { duration: "0.3s", easing: "ease", delay: "1s" }], "transform 0.3s ease 1s"],
    [[["color"], { duration: transitions.duration.shortest, easing: transitions.easing.sharp }], `color 80ms ${curve} 0ms`],
  ])("of %j", (args, text) => {
    expect(transitions.create(...args)).toBe(text);
  });
});

describe("transitions.getAutoHeightDuration", () => {
  // A height of 36 makes the ratio 1, so (4 + 15 + 0.2) * 10 gives 192. Zero and undefined return
  // 0 before the formula, which would otherwise give 40 for zero.
  it.each<[number | undefined, number]>([
    [0, 0],
    [undefined, 0],
    [36, 192],
    [100, 239],
    [300, 312],
  ])("of %j px is %i ms", (height, ms) => {
    expect(transitions.getAutoHeightDuration(height)).toBe(ms);
  });
});

describe("transitions", () => {
  it("names the kit's durations and one curve for every easing", () => {
    expect(transitions.duration).toEqual({ shortest: 80, shorter: 120, short: 180, standard: 300, complex: 375, enteringScreen: 225, leavingScreen: 195 });
    expect(Object.values(transitions.easing)).toEqual([curve, curve, curve, curve]);
    expect(Object.keys(transitions.easing)).toEqual(["easeInOut", "easeOut", "easeIn", "sharp"]);
  });
});
