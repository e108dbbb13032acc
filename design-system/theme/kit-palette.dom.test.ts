/*
 * Checks the projection from the theme's palette to the kit's for both themes, first the order of
 * the fields and then their values. The expected values are read from the theme itself, so a new
 * colour needs no change here, while a new field does.
 */
import { describe, expect, it } from "vitest";
import { darkTheme } from "../../theme/dark-theme";
import { kitPalette } from "./kit-palette";
import { lightTheme } from "./light-theme";

/**
 * The carried fields are split in two because `background` and `action`, which are reshaped, sit
 * between them in the expected order.
 */
const carried = ["default", "primary", "secondary", "neutral", "success", "info", "warning", "error", "text"] as const;
const carriedAfter = ["divider", "common", "border", "boxShadow", "focus", "shadowFilter", "decorative", "control", "trafficLight"] as const;

describe.each([
  ["light", lightTheme],
  ["dark", darkTheme],
] as const)("kitPalette of the %s theme", (mode, theme) => {
  const palette = kitPalette(theme);

  it("lays the fields out in the kit's order", () => {
    expect(Object.keys(palette)).toEqual(["mode", "offWhite", ...carried, "background", "action", ...carriedAfter]);
    expect(Object.keys(palette.action)).toEqual(["hover", "hoverOpacity", "selected", "selectedOpacity", "disabled", "disabledBackground", "disabledOpacity", "focus", "focusOpacity"]);
  });

  it("carries the palette's own records and projects mode, off-white, background and actions", () => {
    // The field name is paired with its value so that a failure says which field differs.
    for (const field of [...carried, ...carriedAfter]) expect([field, palette[field]]).toEqual([field, theme.palette[field]]);
    expect([palette.mode, palette.offWhite]).toEqual([mode, theme.palette.text.primary]);
    expect(palette.background).toEqual({
      default: theme.palette.background.background,
      paper: theme.palette.background.secondary,
      background: theme.palette.background.background,
      secondary: theme.palette.background.secondary,
      tertiary: theme.palette.background.tertiary,
    });
    const { active: _active, activeOpacity: _activeOpacity, ...actions } = theme.palette.action;
    expect(palette.action).toEqual(actions);
  });
});
