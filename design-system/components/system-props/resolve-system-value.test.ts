/*
 * Pins down how a system prop's value turns into CSS, and which corner shape goes with a radius.
 * Both are plain functions of a property name and a value, so each rule is a table row with input
 * and exact result. The same number means different things by property: 0.5 is 4px as a gap, 50%
 * as a width and stays 0.5 as an opacity.
 */
import { describe, expect, it } from "vitest";
import { resolveSystemValue } from "./resolve-system-value";
import { systemRadiusCornerShape } from "./system-radius-corner-shape";

describe("resolveSystemValue", () => {
  // The rows around 1 mark the boundary for lengths: up to 1 in size, either sign, is a share of
  // the whole, beyond it pixels. So -0.25 gives -25% and -4 gives -4px.
  it.each([
    ["spacing units of 8 px", "padding", 2, "16px"],
    ["half a spacing unit", "gap", 0.5, "4px"],
    ["negative spacing", "marginTop", -1, "-8px"],
    ["logical spacing", "paddingInline", 1, "8px"],
    ["a length of 1 as the whole", "width", 1, "100%"],
    ["a fraction as a percentage", "width", 0.5, "50%"],
    ["a negative fraction", "left", -0.25, "-25%"],
    ["a length above 1 in pixels", "width", 320, "320px"],
    ["a negative length in pixels", "top", -4, "-4px"],
    ["a zero length as the number", "maxWidth", 0, 0],
    ["a number of another property unchanged", "opacity", 0.5, 0.5],
    ["a z-index unchanged", "zIndex", 10, 10],
    ["a palette text as its variable", "backgroundColor", "primary.main", "var(--halvex-primary)"],
    ["a muted text colour as a mix", "color", "text.secondary", "color-mix(in srgb, var(--halvex-foreground) 60%, transparent)"],
    ["a palette text for any property", "borderColor", "divider", "var(--halvex-divider)"],
    ["'secondary' as the secondary surface", "backgroundColor", "secondary", "var(--halvex-surface-secondary)"],
    ["a plain colour unchanged", "color", "tomato", "tomato"],
    ["a text length unchanged", "width", "12rem", "12rem"],
    ["an inherited key of objects not as a palette text", "color", "constructor", "constructor"],
    ["nothing as nothing", "padding", null, undefined],
  ])("gives %s", (_case, property, value, expected) => {
    expect(resolveSystemValue(property, value)).toBe(expected);
  });

  it("leaves other values as they are", () => {
    const list = ["Inter", "sans-serif"];
    // toBe asks for the very same array, so a copy with equal contents would fail.
    expect(resolveSystemValue("fontFamily", list)).toBe(list);
  });
});

describe("systemRadiusCornerShape", () => {
  const container = "var(--halvex-ui-container-corner-shape)";
  // A pill radius counts as round as a number or with its unit, but the bare text "9999" does not.
  // A missing radius still gets the container's shape, while a property that is no radius gets
  // none.
  it.each([
    ["borderRadius", 9999, "round"],
    ["borderRadius", 999, "round"],
    ["borderTopLeftRadius", "50%", "round"],
    ["borderRadius", "9999px", "round"],
    ["borderRadius", 12, container],
    ["borderRadius", "9999", container],
    ["BorderBottomRightRadius", "999px", "round"],
    ["borderRadius", undefined, container],
    ["padding", 9999, undefined],
  ])("%s %j gives %s", (property, value, expected) => {
    expect(systemRadiusCornerShape(property, value)).toBe(expected);
  });
});
