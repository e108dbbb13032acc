/*
 * Checks that sizes round up to the next drawn size, with 32 as the ceiling: 16.5 gives 20, 40
 * gives 32.
 */
import { expect, it } from "vitest";
import { snapQuillowIconSize } from "./quillow-icon-size";

it.each([
  [0, 16],
  [16, 16],
  [16.5, 20],
  [18, 20],
  [20, 20],
  [21, 24],
  [24, 24],
  [24.1, 32],
  [40, 32],
])("draws a size of %d at %d px", (size, snapped) => {
  expect(snapQuillowIconSize(size)).toBe(snapped);
});
