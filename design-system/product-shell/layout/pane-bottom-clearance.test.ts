import { describe, expect, it } from "vitest";
import { paneBottomClearance, type PaneBottomSpacing } from "./pane-bottom-clearance";

describe("paneBottomClearance", () => {
  it.each<[number | undefined, PaneBottomSpacing | undefined, string | undefined]>([
    [72, "comfortable", "104px"],
    [72, undefined, "88px"],
    [72, "default", "88px"],
    // An overlay cannot give back room: a negative extent is none, the spacing stays.
    [-5, undefined, "16px"],
    [0, "comfortable", "32px"],
    [Infinity, "comfortable", undefined],
    [Number.NaN, undefined, undefined],
    [undefined, "comfortable", undefined],
  ])("of %s with %s spacing is %s", (extent, spacing, length) => {
    expect(paneBottomClearance(extent, spacing)).toBe(length);
  });
});
