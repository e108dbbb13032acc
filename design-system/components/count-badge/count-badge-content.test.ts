/*
 * Runs `countBadgeContent` through a table of ordinary counts and edge cases: zero, negative,
 * fractional, not finite, and at or past the cap.
 */
import { describe, expect, it } from "vitest";
import { countBadgeContent, type CountBadgeCount } from "./count-badge-content";

describe("countBadgeContent", () => {
  // Null means no badge at all, while a `shown` of 0 is a badge that reads "0". For a cap of 9.9
  // the limit becomes 9, so 10 exceeds it and reads "9+".
  it.each<[string, CountBadgeCount, ReturnType<typeof countBadgeContent>]>([
    ["hides a count of 0", { count: 0 }, null],
    ["shows 0 when asked to", { count: 0, showZero: true }, { shown: 0, text: "0" }],
    ["rounds a fraction down", { count: 3.7 }, { shown: 3, text: "3" }],
    ["hides a negative count", { count: -2 }, null],
    ["shows a negative count as 0 when zero is shown", { count: -2, showZero: true }, { shown: 0, text: "0" }],
    ["caps at 99 and keeps the real count", { count: 100 }, { shown: 100, text: "99+" }],
    ["writes the cap itself out", { count: 99 }, { shown: 99, text: "99" }],
    ["caps at 1 at the least", { count: 2, max: 0 }, { shown: 2, text: "1+" }],
    ["rounds the cap down", { count: 10, max: 9.9 }, { shown: 10, text: "9+" }],
    ["hides a count that is not a number", { count: Number.NaN }, null],
    ["shows such a count as 0 when zero is shown", { count: Number.NaN, showZero: true }, { shown: 0, text: "0" }],
    ["hides an infinite count", { count: Number.POSITIVE_INFINITY }, null],
  ])("%s", (_case, input, expected) => {
    expect(countBadgeContent(input)).toEqual(expected);
  });
});
