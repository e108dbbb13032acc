/*
 * Checks the grid's key arithmetic without a DOM: a table covers both text directions and both
 * ends of a 20-button, 8-column grid, and a second test varies the column count and the input that
 * is ignored.
 */
import { describe, expect, it } from "vitest";
import { emojiGridTarget } from "./emoji-grid-keys";

describe("emojiGridTarget", () => {
  // 20 buttons in rows of 8: index 9 is the second row's second button.
  it.each([
    ["ArrowRight", 9, "ltr", 10],
    ["ArrowLeft", 9, "ltr", 8],
    ["ArrowRight", 9, "rtl", 8],
    ["ArrowLeft", 9, "rtl", 10],
    ["ArrowDown", 9, "ltr", 17],
    ["ArrowUp", 9, "ltr", 1],
    ["ArrowUp", 3, "ltr", 0],
    ["ArrowDown", 15, "ltr", 19],
    ["ArrowLeft", 0, "ltr", 0],
    ["ArrowRight", 19, "ltr", 19],
    ["Home", 9, "ltr", 0],
    ["End", 9, "ltr", 19],
  ] as const)("%s from %i (%s) goes to %i", (key, index, direction, target) => {
    // ArrowDown from 15 would reach 23 and is held at 19.
    expect(emojiGridTarget(key, index, 20, 8, direction)).toBe(target);
  });

  it("moves vertically by the columns it is given and leaves other keys alone", () => {
    expect(emojiGridTarget("ArrowDown", 2, 20, 5)).toBe(7);
    expect(emojiGridTarget("Enter", 2, 20, 5)).toBeUndefined();
    // With no buttons there is no index to clamp to, so even a known key gives undefined.
    expect(emojiGridTarget("ArrowDown", 0, 0, 8)).toBeUndefined();
  });
});
