/*
 * Pins the pill's height for a range of variant and size choices, with absent and null ones among
 * them.
 */
import { describe, expect, it } from "vitest";
import { chipVisualHeight } from "./chip-visual-height";

describe("chipVisualHeight", () => {
  // Property is decided before size, so sm and lg both give 28px there.
  it.each([
    [{ variant: "default", size: "sm" }, "20px"],
    [{ variant: "primary", size: "default" }, "24px"],
    [{ variant: "outline", size: "lg" }, "32px"],
    [{}, "24px"],
    [{ variant: null, size: null }, "24px"],
    [{ variant: "property", size: "sm" }, "28px"],
    [{ variant: "property", size: "lg" }, "28px"],
    [{ variant: "property" }, "28px"],
  ] as const)("%o has a %s pill", (choice, height) => {
    expect(chipVisualHeight(choice)).toBe(height);
  });
});
