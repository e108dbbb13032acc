/*
 * Builds palettes from one complete base and a few colour families, then checks the key order, the
 * derived tones and the rule for name clashes. Each case changes only the part of the base or
 * family it is about. Expected tones are literal strings, so a change in the colour arithmetic or
 * its rounding shows up here as well.
 */
import { describe, expect, it } from "vitest";
import { buildPalette, type PaletteBase, type PaletteColorInput } from "./build-palette";
import { lightElevationShadows } from "./elevation-shadows";
import { greyRamp } from "./grey-ramp";

/**
 * One object serves as gradient and hover gradient throughout, since the builder passes both on
 * without reading them.
 */
const gradient = { colors: [{ color: "#000000", percent: 0 }] };

/**
 * Returns a fresh base for each call; overrides replace whole top-level entries, so a partial
 * `common` would lose its other colours.
 */
function base(overrides: Partial<PaletteBase> = {}): PaletteBase {
  const surface = { background: "#EEEEEE", secondary: "#F5F5F5", tertiary: "#FFFFFF" };
  return {
    mode: "dark",
    contrastThreshold: 4.5,
    tonalOffset: 0.2,
    text: { primary: "#111111", secondary: "#222222", link: "#333333", neutral: "#444444", disabled: "#555555", contrast: "#666666" },
    divider: "#777777",
    background: surface,
    border: { subtle: "#888888", standard: "#999999", strong: "#AAAAAA" },
    action: {
      active: "a", activeOpacity: 0.1, hover: "h", hoverOpacity: 0.1, selected: "s", selectedOpacity: 0.1, disabled: "d",
      disabledBackground: "db", disabledOpacity: 0.38, focus: "f", focusOpacity: 0.1,
    },
    focus: { ring: "#68707C", thickness: 1, offset: 0, halo: "transparent", haloThickness: 0 },
    boxShadow: { none: "none", elevation: lightElevationShadows },
    shadowFilter: { none: "none" },
    textShadow: { none: "none" },
    common: { white: "#ffffff", black: "#000000", transparent: "" },
    control: {},
    trafficLight: { red: "r", amber: "a", green: "g" },
    decorative: { linkBoxBackgrounds: [], contentCardSelected: "c", tabs: { background: "b", item: "i", selectedItem: "s" } },
    calculatorGradient: "g",
    ...overrides,
  };
}

describe("buildPalette", () => {
  it("lays out mode and thresholds, the families in their order, grey, then the rest of the base", () => {
    const palette = buildPalette(base(), {
      second: { main: "#29C4E8", gradient, hoverGradient: gradient },
      first: { main: "#12A6C7", gradient, hoverGradient: gradient },
    });
    // "second" stands before "first" because families keep the order they are given in, not an
    // alphabetical one. `common` keeps its place among the base keys although the builder
    // overwrites it last, since overwriting a key does not move it.
    expect(Object.keys(palette)).toEqual([
      "mode", "contrastThreshold", "tonalOffset", "second", "first", "grey", "text", "divider", "background", "border", "action",
      "focus", "boxShadow", "shadowFilter", "textShadow", "common", "control", "trafficLight", "decorative", "calculatorGradient",
    ]);
    // Compares by reference: without a third argument the shared ramp itself is used, not a copy.
    expect(palette.grey).toBe(greyRamp);
  });

  it("derives the missing tones and text from the main colour", () => {
    const { primary } = buildPalette(base(), { primary: { main: "#29C4E8", gradient, hoverGradient: gradient } });
    // With offset 0.2 the red component 41 gives 41 + 214 × 0.2 = 83.8 for the light tone, cut to
    // 83. The dark tone uses one and a half times the offset, so 41 × 0.7 = 28.7 becomes 28.
    expect(primary).toEqual({
      main: "#29C4E8",
      light: "rgb(83, 207, 236)",
      dark: "rgb(28, 137, 162)",
      contrastText: "#000",
      gradient,
      hoverGradient: gradient,
    });
    // The nearly black main colour takes white text, the other outcome of the contrast choice.
    expect(buildPalette(base(), { deep: { main: "#17191D", gradient, hoverGradient: gradient } }).deep.contrastText).toBe("#FFF");
  });

  it.each<[string, Partial<PaletteColorInput>]>([
    ["light", { light: "#ABCDEF" }],
    ["dark", { dark: "#123456" }],
    ["contrastText", { contrastText: "#000000" }],
  ])("keeps a given %s and still derives the others", (member, given) => {
    const { family } = buildPalette(base(), { family: { main: "#12A6C7", gradient, hoverGradient: gradient, ...given } });
    // Each row gives exactly one member, so the first value is the one that must come through
    // verbatim, not reformatted as rgb().
    expect(family[member as keyof typeof family]).toBe(Object.values(given)[0]);
    // Spreading `given` last replaces the derived expectation for that one member and leaves the
    // other two to be checked.
    expect(family).toMatchObject({ light: "rgb(65, 183, 210)", dark: "rgb(12, 116, 139)", contrastText: "#000", ...given });
  });

  it("follows the tonal offset and threshold of the base", () => {
    const { family } = buildPalette(base({ tonalOffset: 0.5, contrastThreshold: 2 }), {
      family: { main: "#12A6C7", gradient, hoverGradient: gradient },
    });
    // Offset 0.5 darkens by 0.75, so red 18 becomes 18 × 0.25 = 4.5, cut to 4. The threshold of 2
    // accepts white text on the same main colour that gets "#000" at 4.5.
    expect(family).toMatchObject({ light: "rgb(136, 210, 227)", dark: "rgb(4, 41, 49)", contrastText: "#FFF" });
  });

  it("fills in the transparent colour from black without touching the base", () => {
    const input = base({ common: { white: "#ffffff", black: "#102030", transparent: "" } });
    const palette = buildPalette(input, {});
    // The red, green and blue parts come from the base's own black: hex 10, 20 and 30 are 16, 32
    // and 48.
    expect(palette.common).toEqual({ white: "#ffffff", black: "#102030", transparent: "rgba(16, 32, 48, 0)" });
    // The builder writes into a spread copy of `common`; assigning to the base's object would
    // change every palette built from it later.
    expect(input.common.transparent).toBe("");
  });

  it("lets a base key win over a family of the same name", () => {
    const input = { ...base(), divider: "#010101" };
    const palette = buildPalette(input, { divider: { main: "#12A6C7", gradient, hoverGradient: gradient } });
    // The rest of the base is spread after the families, so the later plain string replaces the
    // completed family.
    expect(palette.divider).toBe("#010101");
  });

  it("uses the grey ramp it is given", () => {
    const grey = { ...greyRamp, 50: "#FFFFFF" };
    // A copy with one changed step, compared by reference, shows that the argument is passed
    // through in place of the default.
    expect(buildPalette(base(), {}, grey).grey).toBe(grey);
  });
});
