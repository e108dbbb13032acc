/*
 * Checks which entries of a select's style `customPropertyStyle` passes on to the wrapper, and
 * that it returns undefined, not an empty object, when nothing qualifies.
 */
import type { CSSProperties } from "react";
import { describe, expect, it } from "vitest";
import { customPropertyStyle } from "./custom-property-style";

describe("customPropertyStyle", () => {
  // The null custom property is filtered out by its value type, which leaves no entry at all, so
  // that row expects undefined just as the width-only row does.
  it.each<[string, CSSProperties | undefined, CSSProperties | undefined]>([
    ["no style", undefined, undefined],
    ["a custom property, a width and a colour", { "--accent": "red", width: 120, color: "blue" } as CSSProperties, { "--accent": "red", color: "blue" } as CSSProperties],
    ["only a width", { width: 120 }, undefined],
    ["a numeric custom property", { "--columns": 3 } as CSSProperties, { "--columns": 3 } as CSSProperties],
    ["a custom property that is not a text or number", { "--broken": null } as unknown as CSSProperties, undefined],
  ])("%s", (_name, style, expected) => {
    expect(customPropertyStyle(style)).toEqual(expected);
  });
});
