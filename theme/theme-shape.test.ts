/*
 * Checks the radii that the theme takes from the design tokens and the CSS records that the corner
 * style functions build from a theme's shape. The shape tests compare the whole object and the
 * inset arithmetic. The style tests feed each function a full shape, an empty one or a customised
 * one, so both the theme's own values and the fallbacks are covered.
 */
import { describe, expect, it } from "vitest";
import { avatarCornerStyle, containerCornerStyle, controlCornerStyle, pillCornerStyle, showcaseCornerStyle } from "./corner-styles";
import { insetRadius, themeShape } from "./theme-shape";

describe("themeShape", () => {
  it("takes its radii from the token roles", () => {
    // The expected radii are literals, so a change to a token or to a role's mapping fails here.
    // The menu item's 16 is the container's 20 less an inset of 4.
    expect(themeShape).toEqual({
      borderRadius: 20,
      containerCornerShape: "squircle",
      controlBorderRadius: 20,
      showcaseBorderRadius: 32,
      dialogBorderRadius: 20,
      menuItemBorderRadius: 16,
      circularBorderRadius: "9999px",
      pillBorderRadius: "9999px",
    });
  });

  it.each([
    [20, 4, 16],
    [20, 24, 0],
    [20, 20, 0],
    [32, 0, 32],
  ])("insetRadius(%i, %i) is %i", (outer, inset, radius) => {
    // An inset larger than the outer radius clamps to zero: 20 less 24 gives 0, not -4.
    expect(insetRadius(outer, inset)).toBe(radius);
  });
});

describe("corner styles", () => {
  const theme = { shape: themeShape };
  // With no shape values at all, the styles must fall back to the same squircle and radii that the
  // full theme gives.
  const bare = { shape: {} };

  it.each([
    ["container", containerCornerStyle, theme, { "--corner-shape": "squircle", cornerShape: "squircle" }],
    ["showcase", showcaseCornerStyle, theme, { "--corner-shape": "squircle", cornerShape: "squircle", borderRadius: "32px" }],
    ["control", controlCornerStyle, theme, { "--corner-shape": "squircle", cornerShape: "squircle", borderRadius: "20px" }],
    ["container without shape", containerCornerStyle, bare, { "--corner-shape": "squircle", cornerShape: "squircle" }],
    ["showcase without radius", showcaseCornerStyle, bare, { "--corner-shape": "squircle", cornerShape: "squircle", borderRadius: "32px" }],
    ["control without radius", controlCornerStyle, bare, { "--corner-shape": "squircle", cornerShape: "squircle", borderRadius: "20px" }],
    ["avatar", avatarCornerStyle, { shape: { ...themeShape, containerCornerShape: "bevel" } }, { "--corner-shape": "round", cornerShape: "round", borderRadius: "9999px" }],
    ["pill", pillCornerStyle, bare, { "--corner-shape": "round", cornerShape: "round", borderRadius: "9999px" }],
  ])("%s", (_name, style, input, record) => {
    // Avatar and pill stay round whatever the theme says, which is why the avatar row passes a
    // bevel shape.
    expect(style(input)).toEqual(record);
  });

  it("follows a theme's own corner shape and radii", () => {
    const custom = { shape: { containerCornerShape: "bevel", controlBorderRadius: 6 } };
    expect(controlCornerStyle(custom)).toEqual({ "--corner-shape": "bevel", cornerShape: "bevel", borderRadius: "6px" });
  });
});
