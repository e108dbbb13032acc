/*
 * Pins the two assembled themes and the composer's measurements. Parts that both modes share are
 * compared by identity, so a copy with equal values would fail, while the mode-dependent parts are
 * compared by value against literals. The last theme case tries to write to the objects, since
 * both themes are shared module values and a change made through one import would reach every
 * other user.
 */
import { describe, expect, it } from "vitest";
import { breakpoints } from "../../theme/breakpoints";
import { composerMetrics } from "../../theme/composer-metrics";
import { themeSpacing } from "../../theme/create-spacing";
import { darkPalette } from "../../theme/dark-palette";
import { darkTheme } from "../../theme/dark-theme";
import { darkElevationShadows, lightElevationShadows } from "../../theme/elevation-shadows";
import { themeShape } from "../../theme/theme-shape";
import { themeTypography } from "../../theme/theme-typography";
import { transitions } from "../../theme/transitions";
import { lightPalette } from "./light-palette";
import { lightTheme } from "./light-theme";

describe("lightTheme and darkTheme", () => {
  it("share every member but palette, shadows, input and overlays", () => {
    for (const theme of [lightTheme, darkTheme]) {
      // Comparing the key list as an array fixes the order of the members as well as their names,
      // and fails when one is added.
      expect(Object.keys(theme)).toEqual(["breakpoints", "palette", "shape", "shadows", "input", "typography", "transitions", "spacing", "overlays"]);
      expect(theme.breakpoints).toBe(breakpoints);
      expect(theme.shape).toBe(themeShape);
      expect(theme.typography).toBe(themeTypography);
      expect(theme.transitions).toBe(transitions);
      expect(theme.spacing).toBe(themeSpacing);
    }
    expect(lightTheme.palette).toBe(lightPalette);
    expect(darkTheme.palette).toBe(darkPalette);
  });

  it("run their shadow scale from none to their mode's window shadow", () => {
    // The scale has one entry for each Material UI elevation from 0 to 24, so index 24 is the last
    // and holds the window shadow.
    expect(lightTheme.shadows).toHaveLength(25);
    expect(lightTheme.shadows[0]).toBe("none");
    expect(lightTheme.shadows[24]).toBe(lightElevationShadows.window);
    expect(darkTheme.shadows[24]).toBe(darkElevationShadows.window);
  });

  it("space by 8 px", () => {
    // Two steps of 8 px make 16, returned as a string with its unit.
    expect(darkTheme.spacing(2)).toBe("16px");
  });

  it.each([
    ["light", lightTheme, "0, 0, 0"],
    ["dark", darkTheme, "255, 255, 255"],
  ] as const)("give %s inputs their inner shadows", (_mode, theme, rgb) => {
    // Both modes share offsets, blurs and opacities; only the channels differ, black in light and
    // white in dark. The light top shadow, for example, is 0 -2px 3px 0 rgba(0, 0, 0, 0.1).
    expect(theme.input).toEqual({
      top: `0 -2px 3px 0 rgba(${rgb}, 0.1)`,
      around: `0 0 3px 0 rgba(${rgb}, 0.1)`,
      lifted: `-4px -4px 8px 0 rgba(${rgb}, 0.04), 4px -4px 8px 0 rgba(${rgb}, 0.04)`,
    });
  });

  it("lay their translucent materials over the secondary surface", () => {
    const material = (background: string, backdropFilter: string) => ({ background, backdropFilter });
    // 247, 248, 250 is the light secondary surface #F7F8FA in decimal. The two backdrops are black
    // rather than surface-tinted, and the header stores only an opacity and a filter. The card's
    // dark and light keys both exist within this one theme, so neither depends on which theme is
    // active.
    expect(lightTheme.overlays).toEqual({
      header: { surfaceOpacity: 0.3, backdropFilter: "blur(12px)" },
      focusBackdrop: material("rgba(0, 0, 0, 0.2)", "blur(4px)"),
      drawer: { desktop: material("rgba(247, 248, 250, 0.7)", "blur(12px)"), mobile: material("rgba(247, 248, 250, 0.85)", "blur(12px)") },
      menu: {
        desktop: material("rgba(247, 248, 250, 0.5)", "blur(20px) saturate(1.25)"),
        mobile: material("rgba(247, 248, 250, 0.5)", "blur(20px) saturate(1.25)"),
      },
      dialog: {
        mobile: { drawer: material("rgba(247, 248, 250, 0.8)", "blur(20px)") },
        backdrop: material("rgba(0, 0, 0, 0.25)", "none"),
        card: { dark: material("rgba(247, 248, 250, 0.5)", "blur(10px)"), light: material("rgba(247, 248, 250, 0.7)", "blur(10px)") },
      },
    });
    // Besides the tint of 28, 31, 34, some opacities differ from light: the drawer is 0.5 at both
    // sizes, the dialog backdrop is 0.4 instead of 0.25, and the light card is 0.3 instead of 0.7.
    expect(darkTheme.overlays).toEqual({
      header: { surfaceOpacity: 0.3, backdropFilter: "blur(12px)" },
      focusBackdrop: material("rgba(0, 0, 0, 0.2)", "blur(4px)"),
      drawer: { desktop: material("rgba(28, 31, 34, 0.5)", "blur(12px)"), mobile: material("rgba(28, 31, 34, 0.5)", "blur(12px)") },
      menu: {
        desktop: material("rgba(28, 31, 34, 0.5)", "blur(20px) saturate(1.25)"),
        mobile: material("rgba(28, 31, 34, 0.5)", "blur(20px) saturate(1.25)"),
      },
      dialog: {
        mobile: { drawer: material("rgba(28, 31, 34, 0.8)", "blur(20px)") },
        backdrop: material("rgba(0, 0, 0, 0.4)", "none"),
        card: { dark: material("rgba(28, 31, 34, 0.5)", "blur(10px)"), light: material("rgba(28, 31, 34, 0.3)", "blur(10px)") },
      },
    });
  });

  it("cannot be changed", () => {
    for (const theme of [lightTheme, darkTheme]) {
      // Object.assign and push throw a TypeError on a frozen target instead of failing silently.
      // The three attempts reach the theme itself, a material nested several levels down and the
      // shadow array, so freezing only the top level would not pass.
      expect(() => Object.assign(theme, { palette: lightPalette })).toThrow(TypeError);
      expect(() => Object.assign(theme.overlays.menu.desktop, { background: "red" })).toThrow(TypeError);
      expect(() => (theme.shadows as string[]).push("none")).toThrow(TypeError);
    }
  });
});

describe("composerMetrics", () => {
  it("takes its desktop breakpoint from md and is frozen throughout", () => {
    // The same 1180 appears as md in the breakpoints below, so moving that breakpoint means
    // updating both expectations.
    expect(composerMetrics.desktopBreakpoint).toEqual({ value: 1180, unit: "px" });
    expect(breakpoints).toEqual({ keys: ["xs", "sm", "md", "lg", "xl"], values: { xs: 0, sm: 600, md: 1180, lg: 1200, xl: 1536 }, unit: "px" });
    // Object.isFrozen looks at one object only, so a deeply nested one is picked to show that
    // freezing goes beyond the top level.
    expect(Object.isFrozen(composerMetrics.toolbarInset.blockEnd)).toBe(true);
    // A partial match: members not listed here may change without failing this case.
    expect(composerMetrics).toMatchObject({
      radius: 40,
      measure: 800,
      typography: "body1",
      action: { slot: { mobile: 44, desktop: 40 }, glyph: 28 },
      inputEnvironment: { precisePointer: "(hover: hover) and (pointer: fine)" },
    });
  });
});
