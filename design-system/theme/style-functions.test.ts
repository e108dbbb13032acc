/*
 * Pins the style records and colour strings that the theme's style helpers derive from the light
 * and dark themes. Most expectations are written out as literals, so a changed palette token fails
 * here just as a changed helper does. The glass and elevation cases also read the theme itself,
 * which ties the result to the token it came from. The helpers are called directly and nothing is
 * rendered, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { darkTheme } from "../../theme/dark-theme";
import type { Theme } from "../../theme/compose-theme";
import { elevationSurfaceStyle } from "./elevation-surface-style";
import { focusIndicatorStyle, focusResetStyle } from "./focus-indicator-style";
import { glassMaterialStyle } from "./glass-material-style";
import { contrastRatio } from "../../theme/contrast-ratio";
import { parseColor } from "../../theme/color-record";
import { lightTheme } from "./light-theme";
import { scrollbarThumbColor } from "./scrollbar-thumb-color";
import { accentHoverWash, controlFill, controlHoverWash, surfaceHoverWash } from "./surface-overlays";

/**
 * For cases that need only a mode and its theme; the others carry their expected values in tables
 * of their own. The first column just fills the %s in the title.
 */
const themes = [
  ["light", lightTheme],
  ["dark", darkTheme],
] as const;

/** The rules a selector or query nests inside a style record. */
const nested = (style: Record<string, unknown>, key: string) => style[key] as Record<string, unknown>;

describe("focusIndicatorStyle", () => {
  it.each([
    ["light", lightTheme, "#68707C", "#FFFFFF"],
    ["dark", darkTheme, "#8A949F", "#17191D"],
  ] as const)("turns a focused control the %s focus grey with readable inverse text, and draws no ring", (_mode, theme, fill, text) => {
    // Called without a placement; a later case shows that "inset" and "outset" give equal records,
    // so the fill checks need not run for each.
    const style = focusIndicatorStyle(theme);
    expect([style.backgroundColor, style.color]).toEqual([fill, text]);
    // 4.5 is the WCAG AA minimum for normal-size text. The ratio is taken between the expected
    // literals, which the previous check has already tied to the style.
    expect(contrastRatio(fill, text)).toBeGreaterThanOrEqual(4.5);
    // No outline, and no hover wash or underline over the fill.
    expect([style.outline, style.backgroundImage, style.textDecoration]).toEqual(["none", "none", "none"]);
  });

  it("takes the system highlight under forced colours, down to the control's icons and nested labels", () => {
    const forced = nested(focusIndicatorStyle(lightTheme), "@media (forced-colors: active)");
    // A partial match, because this record also holds the nested "& *" rule that the next check
    // pins exactly. Without the inherited colour there, an icon or label with a colour of its own
    // would not turn to HighlightText.
    expect(forced).toMatchObject({ backgroundColor: "Highlight", color: "HighlightText", caretColor: "HighlightText", forcedColorAdjust: "none" });
    expect(nested(forced, "& *")).toEqual({ color: "inherit", forcedColorAdjust: "none" });
  });

  it("gives both placements the same record", () => {
    expect(focusIndicatorStyle(darkTheme, "inset")).toEqual(focusIndicatorStyle(darkTheme, "outset"));
  });

  // These themes are deliberately incomplete. Without a mode the light pair applies. In the last
  // row the theme's own ring replaces the fill, while the text still follows the dark mode:
  // #17191D on #123456.
  it.each([
    ["a dark theme without a focus ring", { palette: { mode: "dark" as const } }, "#8A949F", "#17191D"],
    ["a theme without a mode", { palette: {} }, "#68707C", "#FFFFFF"],
    ["a theme with its own ring", { palette: { mode: "dark" as const, focus: { ring: "#123456" } } }, "#123456", "#17191D"],
  ])("falls back to the tokens for %s", (_case, theme, fill, text) => {
    const style = focusIndicatorStyle(theme);
    expect([style.backgroundColor, style.color]).toEqual([fill, text]);
  });

  it("resets exactly what the kit's own focus look draws, and cannot be changed by a user of it", () => {
    const fill = focusIndicatorStyle(lightTheme);
    // Each property the reset clears must have the same value in the fill, otherwise spreading one
    // over the other would change the look. The loop alone would pass for an empty reset, so the
    // key list below fixes what it must contain, in insertion order.
    for (const [property, value] of Object.entries(focusResetStyle)) expect(fill[property]).toBe(value);
    expect(Object.keys(focusResetStyle)).toEqual(["outline", "backgroundImage"]);
    expect(Object.isFrozen(focusResetStyle)).toBe(true);
  });
});

describe("glassMaterialStyle", () => {
  it.each(themes)("lets a blurred, saturated backdrop through the %s secondary surface at 60 %%", (_mode, theme) => {
    const glass = glassMaterialStyle(theme);
    // Both colours are parsed so that channels are compared as numbers, whatever notation each
    // string uses. The slice drops any alpha of the surface, leaving 0.6 as the only alpha that
    // can match.
    const surface = parseColor(theme.palette.background.secondary).values.slice(0, 3);
    expect(parseColor(glass.backgroundColor).values).toEqual([...surface, 0.6]);
    expect(glass.backdropFilter).toBe("blur(16px) saturate(1.8)");
    // The prefixed twin is what Safari reads; it must never drift from the standard property.
    expect(glass.WebkitBackdropFilter).toBe(glass.backdropFilter);
  });

  // The literals are the secondary surfaces in decimal: #F7F8FA is 247, 248, 250 and #1C1F22 is
  // 28, 31, 34.
  it.each([
    ["light", lightTheme, "rgba(247, 248, 250, 0.6)"],
    ["dark", darkTheme, "rgba(28, 31, 34, 0.6)"],
  ] as const)("is %s glass of the expected tint", (_mode, theme, background) => {
    expect(glassMaterialStyle(theme).backgroundColor).toBe(background);
  });
});

describe("elevationSurfaceStyle", () => {
  it.each(themes)("puts each layer's shadow over its surface (%s)", (_mode, theme) => {
    const shadows = theme.palette.boxShadow.elevation;
    const surface = theme.palette.background.secondary;
    expect(elevationSurfaceStyle(theme, "content")).toEqual({ boxShadow: "none", backgroundColor: surface });
    expect(elevationSurfaceStyle(theme, "sticky")).toEqual({ boxShadow: shadows.raised, backgroundColor: surface });
    expect(elevationSurfaceStyle(theme, "overlay")).toEqual({ boxShadow: shadows.overlay, backgroundColor: surface });
    // Glass is the one layer without the plain secondary surface behind it: it takes the modal
    // shadow and the whole glass record, backdrop filters included.
    expect(elevationSurfaceStyle(theme, "glass")).toEqual({ boxShadow: shadows.modal, ...glassMaterialStyle(theme) });
  });

  it("refuses a layer that is not a token layer", () => {
    // The cast gets a bad name past the type checker, so that the runtime check is what rejects
    // it.
    expect(() => elevationSurfaceStyle(darkTheme, "floating" as never)).toThrow("Unknown elevation layer: floating");
  });
});

describe("scrollbarThumbColor", () => {
  it("is the colour at 20 % while active and 10 % at rest", () => {
    // With no second argument the thumb counts as active. #17191D is 23, 25, 29 in decimal.
    expect(scrollbarThumbColor("#17191D")).toBe("rgba(23, 25, 29, 0.2)");
    expect(scrollbarThumbColor("#17191D", "idle")).toBe("rgba(23, 25, 29, 0.1)");
  });
});

describe("surface overlays", () => {
  // The columns hold the surface and control washes, which depend on the mode. The accent wash is
  // 0.08 in both modes, so it stands as a literal in the body.
  it.each([
    ["light", lightTheme, "rgba(255, 255, 255, 0.16)", "rgba(255, 255, 255, 1)"],
    ["dark", darkTheme, "rgba(255, 255, 255, 0.08)", "rgba(255, 255, 255, 0.08)"],
  ] as const)("wash with flat white gradients in %s mode", (_mode, theme, surface, control) => {
    expect(surfaceHoverWash(theme)).toBe(`linear-gradient(${surface}, ${surface})`);
    expect(controlHoverWash(theme)).toBe(`linear-gradient(${control}, ${control})`);
    expect(accentHoverWash(theme)).toBe("linear-gradient(rgba(255, 255, 255, 0.08), rgba(255, 255, 255, 0.08))");
  });

  it.each([
    ["light", lightTheme, "color-mix(in srgb, #F7F8FA 50%, #FFFFFF)"],
    ["dark", darkTheme, "color-mix(in srgb, #1C1F22 50%, #24282D)"],
  ] as const)("fills controls halfway between the %s secondary and tertiary surfaces", (_mode, theme, fill) => {
    // The helper only builds the color-mix() text and leaves the mixing to the browser, so the
    // expected value is the unresolved expression.
    expect(controlFill(theme)).toBe(fill);
  });

  it.each([
    ["light", lightTheme, "rgba(255, 255, 255, 0.08)"],
    ["dark", darkTheme, "rgba(255, 255, 255, 0.12)"],
  ] as const)("fills controls with white when the %s background lacks a tertiary surface", (_mode, theme, fill) => {
    // Rest destructuring builds a new background without the tertiary colour and leaves the shared
    // theme as it is. controlFill needs both surfaces for its mix, so losing one is enough to
    // reach the white fallback: 0.08 in light, 0.12 in dark.
    const { tertiary: _dropped, ...background } = theme.palette.background;
    const partial = { ...theme, palette: { ...theme.palette, background } } as unknown as Theme;
    expect(controlFill(partial)).toBe(fill);
  });
});
