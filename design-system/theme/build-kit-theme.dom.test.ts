/*
 * Checks what the kit theme takes over from a design-system theme and what it leaves to the kit's
 * defaults. The kit theme is built from the real light and dark themes, and the results are mostly
 * compared with those themes' own values.
 */
import { describe, expect, it } from "vitest";
import { darkTheme } from "../../theme/dark-theme";
import { buildKitTheme } from "./build-kit-theme";
import { lightTheme } from "./light-theme";
import { themeComponentOverrides } from "./theme-component-overrides";

describe("buildKitTheme", () => {
  // Modules are strict code: a write into the frozen theme would throw here, not pass unnoticed.
  it.each([
    ["light", lightTheme],
    ["dark", darkTheme],
  ] as const)("builds the %s kit theme from the frozen theme and leaves the theme as it was", (mode, theme) => {
    // A string taken beforehand keeps the old state; comparing the object with itself afterwards
    // would hide a change.
    const before = JSON.stringify(theme);
    const kit = buildKitTheme(theme);
    expect(JSON.stringify(theme)).toBe(before);
    expect(kit.palette.mode).toBe(mode);
    expect(kit.palette.background).toEqual({ default: theme.palette.background.background, paper: theme.palette.background.secondary, ...theme.palette.background });
  });

  it("hands over breakpoints, shape, typography and the component table, and keeps the kit's own defaults for the rest", () => {
    const kit = buildKitTheme(darkTheme);
    expect([kit.breakpoints.values, kit.breakpoints.up("md")]).toEqual([{ xs: 0, sm: 600, md: 1180, lg: 1200, xl: 1536 }, "@media (min-width:1180px)"]);
    expect(kit.shape).toEqual(darkTheme.shape);
    expect([kit.typography.fontFamily, kit.typography.fontWeightLight, kit.typography.fontWeightRegular, kit.typography.fontWeightMedium, kit.typography.fontWeightBold]).toEqual([
      darkTheme.typography.fontFamily,
      300,
      400,
      500,
      700,
    ]);
    expect([kit.typography.button.textTransform, kit.typography.reading.fontSize]).toEqual(["none", "1rem"]);
    // The kit's own rem sizes come out against the 15px root.
    expect(kit.typography.pxToRem(15)).toBe("1rem");
    // `buildKitTheme` passes no z-index scale, so these are the kit's defaults.
    expect([kit.zIndex.drawer, kit.zIndex.tooltip]).toEqual([1200, 1500]);
    expect(kit.palette.action.active).toBe("#fff");
    // The expected table is built afresh, so this proves that it arrives whole, not what its
    // entries say.
    expect(kit.components).toEqual(themeComponentOverrides(darkTheme));
  });
});
