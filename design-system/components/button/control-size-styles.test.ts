/*
 * Runs the size lookup with a plain 8px spacing function, so no theme is needed: `dense`, for
 * instance, has a side of 4 units and comes out as 32px.
 */
import { describe, expect, it } from "vitest";
import { controlSizeStyles } from "./control-size-styles";

// The older layer's spacing unit.
const spacing = (factor: number) => `${factor * 8}px`;
const square = (side: string) => ({ width: side, height: side, minWidth: side, minHeight: side });

describe("controlSizeStyles", () => {
  it.each([
    ["compact", { padding: "4px" }],
    ["dense", { ...square("32px"), padding: "4px" }],
    ["table", { ...square("32px"), padding: "4px" }],
    ["flush", { padding: "0px" }],
    ["mobileToolbar", { ...square("48px"), padding: "0px" }],
    ["touch", { ...square("44px"), padding: "0px" }],
    ["medium", {}],
    ["toString", {}],
    [undefined, {}],
  ])("%s", (size, styles) => {
    // "toString" guards the own-key check: a lookup that also saw inherited keys would take it for
    // a size.
    expect(controlSizeStyles(size, spacing)).toEqual(styles);
  });
});
