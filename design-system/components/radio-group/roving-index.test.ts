/*
 * Tables the index arithmetic behind the radio keys without a DOM, including wrapping, mirrored
 * arrows, foreign keys and indexes outside the group.
 */
import { describe, expect, it } from "vitest";
import { rovingIndex } from "./roving-index";

describe("rovingIndex", () => {
  // key, focused index, enabled radios, right to left, result
  it.each<[string, number, number, boolean, number | undefined]>([
    ["Home", 2, 4, false, 0],
    ["End", 0, 4, false, 3],
    ["ArrowDown", 1, 4, false, 2],
    ["ArrowDown", 3, 4, false, 0],
    ["ArrowUp", 0, 4, false, 3],
    ["ArrowRight", 1, 4, false, 2],
    ["ArrowRight", 1, 4, true, 0],
    ["ArrowRight", 0, 4, true, 3],
    ["ArrowLeft", 0, 4, false, 3],
    ["ArrowLeft", 3, 4, true, 0],
    ["ArrowDown", 1, 4, true, 2],
    ["ArrowDown", 0, 1, false, 0],
    ["Enter", 1, 4, false, undefined],
    ["a", 1, 4, false, undefined],
    ["Home", 0, 0, false, undefined],
    ["End", -1, 4, false, undefined],
    ["ArrowDown", 4, 4, false, undefined],
    ["ArrowDown", 1.5, 4, false, undefined],
  ])("%s from %i of %i (right to left: %s) gives %s", (key, index, count, rightToLeft, expected) => {
    // For ArrowRight from 0 of 4, right to left, the step is (0 - 1 + 4) % 4 = 3. A lone radio
    // yields its own index, 0, not undefined.
    expect(rovingIndex(key, index, count, rightToLeft)).toBe(expected);
  });
});
