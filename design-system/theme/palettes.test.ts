/*
 * Pins the light and dark palettes: their key order, the values they take from the design tokens,
 * their shadow roles, derived family tones and mode-specific colours. The first suite runs the
 * same checks on both palettes, each paired with its own elevation set; the later ones hold
 * literal values per mode and compare the key sets of the two. Identity checks mark objects that
 * are shared, while literal colours are compared as exact strings, so a respelled but equal colour
 * fails too.
 */
import { describe, expect, it } from "vitest";
import type { Palette } from "../../theme/build-palette";
import { darkPalette } from "../../theme/dark-palette";
import { designTokens } from "../../theme/design-tokens";
import { darkElevationShadows, lightElevationShadows } from "../../theme/elevation-shadows";
import { greyRamp } from "../../theme/grey-ramp";
import { lightPalette } from "./light-palette";

/**
 * The mode string is also the key into designTokens.color, and the third entry is the very object
 * that the palette's boxShadow.elevation must be.
 */
const palettes = [
  ["light", lightPalette, lightElevationShadows],
  ["dark", darkPalette, darkElevationShadows],
] as const;

/**
 * The order counts, because this list is spread into the expected key order below. It also gives
 * Row its allowed family names.
 */
const familyNames = [
  "default", "primary", "secondary", "neutral", "success", "info", "warning", "error",
  "purple", "yellow", "gold", "pink", "coral", "indigo", "mint",
] as const;

describe.each(palettes)("the %s palette", (mode, palette, shadows) => {
  it("keeps its key order", () => {
    // Object.keys gives such names in insertion order, so a moved, added or dropped palette key
    // fails here even when each value is right.
    expect(Object.keys(palette)).toEqual([
      "mode", "contrastThreshold", "tonalOffset", ...familyNames, "grey", "text", "divider", "background", "border", "action",
      "focus", "boxShadow", "shadowFilter", "textShadow", "common", "control", "trafficLight", "decorative", "calculatorGradient",
    ]);
    expect(palette).toMatchObject({ mode, contrastThreshold: 4.5, tonalOffset: 0.2 });
    // Both modes hold the same ramp object, not a copy of it.
    expect(palette.grey).toBe(greyRamp);
  });

  it("reads its surfaces, text, borders and focus ring from the tokens", () => {
    const tokens = designTokens.color[mode].color;
    // toBe asks for the token object itself, so the palette can add no surfaces of its own.
    expect(palette.background).toBe(tokens.surface);
    // A partial match, because text also carries neutral, disabled and contrast, which are checked
    // per mode further down. The border check after it allows no extra keys.
    expect(palette.text).toMatchObject({ primary: tokens.content.primary, secondary: tokens.content.secondary, link: tokens.content.link });
    expect(palette.border).toEqual({ subtle: tokens.border.subtle, standard: tokens.border.standard, strong: tokens.border.strong });
    // The ring colour comes from the tokens and the rest is the same in both modes: a thickness of
    // 1, no offset, and a halo switched off by both its colour and its zero thickness.
    expect(palette.focus).toEqual({ ring: tokens.border.focus, thickness: 1, offset: 0, halo: "transparent", haloThickness: 0 });
    // Agrees with the 0.38 alpha of action.disabled in the per-mode table below.
    expect(palette.action.disabledOpacity).toBe(0.38);
  });

  it("fills in the transparent colour and the fixed commons", () => {
    expect(palette.common).toEqual({ white: "#ffffff", black: "#000000", transparent: "rgba(0, 0, 0, 0)" });
    expect(palette.trafficLight).toEqual({ red: "#ff5f56", amber: "#ffbd2e", green: "#27c93f" });
  });

  it("points its shadow roles into its own elevation set", () => {
    const { boxShadow } = palette;
    expect(boxShadow.elevation).toBe(shadows);
    // Maps each role to the elevation step it must equal. The value type limits the steps to keys
    // of the elevation sets, while the role names are plain strings, so a misspelt role shows up
    // as undefined when the test runs.
    const roles: Record<string, keyof typeof shadows> = {
      none: "none", elevated: "raised", cardSubtle: "raised", surfaceHover: "raised", avatar: "raised", avatarHover: "raised",
      calculatorHandle: "raised", calculatorHandleHover: "raised", calculatorHandleActive: "raised",
      popover: "overlay", menuSurface: "overlay", mediaPreview: "overlay", cardRaised: "overlay", landingCard: "overlay",
      avatarEditorial: "overlay", dragOverlay: "overlay", dialog: "modal", dialogStrong: "modal", dialogFloating: "modal",
      landingPanel: "modal", media: "modal", landingMedia: "modal", mediaStrong: "window", landingMediaStrong: "window", productShot: "window",
    };
    // The role sits in both arrays so that a failure names it: dialog compares ["dialog",
    // boxShadow.dialog] with ["dialog", shadows.modal].
    for (const [role, key] of Object.entries(roles)) expect([role, boxShadow[role]]).toEqual([role, shadows[key]]);
    expect(boxShadow.focusRing).toBe("none");
    expect(boxShadow.selectedFocusRing).toBe("none");
  });

  // These roles are functions of a colour. The sample colour has to come through unchanged at the
  // end of the shadow.
  it.each([
    ["controlFocusRing", "0 0 0 2px #123456"],
    ["controlFocusRingStrong", "0 0 0 3px #123456"],
    ["controlInsetRing", "inset 0 0 0 1px #123456"],
    ["landingDotHalo", "0 0 0 5px #123456"],
    ["landingFloatingCard", "0 24px 70px #123456"],
  ])("writes %s of a colour", (role, shadow) => {
    // Other roles in boxShadow are strings, so the lookup is cast before the call; a role that had
    // become a string would throw here.
    expect((palette.boxShadow[role] as (color: string) => string)("#123456")).toBe(shadow);
  });

  it("writes the colour functions of its filters and text shadows", () => {
    expect((palette.shadowFilter.activeItemIcon as (color: string) => string)("red")).toBe("drop-shadow(0 0 8px red)");
    expect((palette.textShadow.landingStepTitle as (color: string) => string)("red")).toBe("0 0 12px red");
    expect((palette.textShadow.landingNodeIcon as (color: string) => string)("red")).toBe("0 0 8px red");
    expect(palette.shadowFilter.iconSubtle).toBe("drop-shadow(2px 2px 2px rgba(0, 0, 0, 0.4))");
    expect(palette.textShadow.landingHeroContrast).toBe("0 2px 10px rgba(33, 33, 33, 0.2)");
  });

  it("carries every decorative and control key", () => {
    // A length check notices an added or lost entry but not a changed one. Of the nine
    // backgrounds, the first is also compared in full.
    expect(palette.decorative.linkBoxBackgrounds).toHaveLength(9);
    // CSS paints the first layer on top: a faint white glow, then a shade that deepens to 30 %
    // black at the bottom, then the coloured gradient.
    expect(palette.decorative.linkBoxBackgrounds[0]).toBe(
      "radial-gradient(50% 50% at 50% 50%, rgba(255, 255, 255, 0.2) 0%, rgba(255, 255, 255, 0) 100%), linear-gradient(180deg, rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 0.3) 100%), linear-gradient(145.14deg, #725BEA 26.06%, #1A59D5 89.53%)",
    );
    expect(Object.keys(palette.decorative.tabs)).toEqual(["background", "item", "selectedItem"]);
    expect(Object.keys(palette.control)).toHaveLength(24);
  });

  it("gives every family a gradient and a hover gradient of the same form", () => {
    for (const name of familyNames) {
      const { gradient, hoverGradient } = palette[name];
      // Hovering may change the colours but not where they sit: the dark primary has stops at 0,
      // 50 and 100 in both gradients.
      expect(hoverGradient.colors.map((stop) => stop.percent)).toEqual(gradient.colors.map((stop) => stop.percent));
      // A family without a rotation passes as well, as long as both gradients leave it undefined.
      expect(hoverGradient.rotation).toBe(gradient.rotation);
    }
  });

  it("is frozen", () => {
    expect(Object.isFrozen(palette)).toBe(true);
    // Object.freeze reaches one level only, so a nested colour stop shows that the freezing goes
    // deeper than the palette object.
    expect(Object.isFrozen(palette.primary.gradient.colors[0])).toBe(true);
    // Object.assign throws on a read-only property even outside strict mode, where a plain
    // assignment would fail silently.
    expect(() => Object.assign(palette.text, { primary: "#000" })).toThrow(TypeError);
  });
});

type Row = [family: (typeof familyNames)[number], light: string, dark: string, text: string];

describe("derived family tones", () => {
  // Primary shows the sums behind these tones, with the tonal offset of 0.2 for light, 0.3 for
  // dark, and fractions cut off. Its main is #12A6C7, or 18, 166, 199: red gives 18 + 0.2 × 237 =
  // 65.4, so 65, and 18 × 0.7 = 12.6, so 12. The translucent families, default and neutral, carry
  // one alpha through both tones.
  it.each<Row>([
    ["default", "rgba(51, 51, 51, 0.87)", "rgba(0, 0, 0, 0.87)", "#FFF"],
    ["primary", "rgb(65, 183, 210)", "rgb(12, 116, 139)", "#000000"],
    ["secondary", "rgb(112, 134, 140)", "rgb(53, 72, 78)", "#FFF"],
    ["neutral", "rgba(51, 51, 51, 0.4)", "rgba(0, 0, 0, 0.4)", "#FFF"],
    ["success", "rgb(55, 187, 121)", "rgb(3, 119, 61)", "#000"],
    ["info", "rgb(51, 151, 222)", "rgb(0, 87, 149)", "#000"],
    ["warning", "rgb(226, 160, 53)", "rgb(153, 95, 2)", "#000"],
    ["error", "rgb(231, 92, 96)", "rgb(158, 36, 39)", "#000"],
    ["purple", "rgb(171, 120, 222)", "rgb(105, 60, 149)", "#FFF"],
    ["yellow", "rgb(224, 206, 81)", "rgb(151, 135, 26)", "#000"],
    ["gold", "rgb(228, 189, 53)", "rgb(155, 121, 2)", "#000"],
    ["pink", "rgb(219, 95, 171)", "rgb(147, 38, 105)", "#000"],
    ["coral", "rgb(222, 128, 83)", "rgb(149, 67, 28)", "#000"],
    ["indigo", "rgb(129, 129, 227)", "rgb(68, 68, 154)", "#FFF"],
    ["mint", "rgb(69, 183, 157)", "rgb(16, 115, 93)", "#000"],
  ])("light %s", (name, light, dark, contrastText) => {
    // The partial match leaves main and the gradients out, but the three strings must agree as
    // spelled: primary's "#000000" would not pass as the "#000" of other families.
    expect(lightPalette[name]).toMatchObject({ light, dark, contrastText });
  });

  // The same sums from the dark mains: primary's #29C4E8 is 41, 196, 232, so green gives 196 + 0.2
  // × 59 = 207.8, cut to 207, and 196 × 0.7 = 137.2, cut to 137. A full channel stays at 255 when
  // lightened and falls to 178 when darkened.
  it.each<Row>([
    ["default", "rgba(255, 255, 255, 0.87)", "rgba(178, 178, 178, 0.87)", "#000"],
    ["primary", "rgb(83, 207, 236)", "rgb(28, 137, 162)", "#000000"],
    ["secondary", "rgb(169, 203, 206)", "rgb(103, 133, 135)", "#000"],
    ["neutral", "rgba(255, 255, 255, 0.4)", "rgba(178, 178, 178, 0.4)", "#000"],
    ["success", "rgb(111, 228, 154)", "rgb(52, 155, 90)", "#000"],
    ["info", "rgb(115, 186, 255)", "rgb(56, 118, 178)", "#000"],
    ["warning", "rgb(255, 185, 95)", "rgb(178, 117, 39)", "#000"],
    ["error", "rgb(255, 142, 136)", "rgb(178, 79, 74)", "#000"],
    ["purple", "rgb(201, 161, 248)", "rgb(131, 96, 172)", "#000"],
    ["yellow", "rgb(243, 224, 107)", "rgb(168, 151, 49)", "#000"],
    ["gold", "rgb(250, 209, 93)", "rgb(174, 138, 37)", "#000"],
    ["pink", "rgb(251, 139, 201)", "rgb(175, 77, 131)", "#000"],
    ["coral", "rgb(248, 164, 133)", "rgb(172, 99, 72)", "#000"],
    ["indigo", "rgb(163, 171, 248)", "rgb(98, 105, 172)", "#000"],
    ["mint", "rgb(124, 227, 196)", "rgb(64, 154, 127)", "#000"],
  ])("dark %s", (name, light, dark, contrastText) => {
    expect(darkPalette[name]).toMatchObject({ light, dark, contrastText });
  });
});

describe("semantic colours by mode", () => {
  // Each row holds a label, a reader, then the light and the dark value. A reader can take in two
  // fields at once: several action rows pair a colour with its opacity, so that the number and the
  // alpha inside the string stay in step, such as "rgba(255, 255, 255, 0.20)" with 0.2.
  const cases: [string, (palette: Palette) => unknown, unknown, unknown][] = [
    ["text.neutral", (p) => p.text.neutral, "rgba(0, 0, 0, 0.40)", "rgba(255, 255, 255, 0.40)"],
    ["text.disabled", (p) => p.text.disabled, "rgba(0, 0, 0, 0.20)", "rgba(255, 255, 255, 0.20)"],
    ["text.contrast", (p) => p.text.contrast, "rgba(255, 255, 255, 0.87)", "rgba(0, 0, 0, 0.87)"],
    ["divider", (p) => p.divider, "#D0D0D0", "rgba(255, 255, 255, 0.15)"],
    ["action.active", (p) => [p.action.active, p.action.activeOpacity], ["rgba(0, 0, 0, 0.12)", 0.12], ["rgba(255, 255, 255, 0.20)", 0.2]],
    ["action.hover", (p) => [p.action.hover, p.action.hoverOpacity], ["rgba(255, 255, 255, 0.16)", 0.16], ["rgba(255, 255, 255, 0.08)", 0.08]],
    ["action.selected", (p) => [p.action.selected, p.action.selectedOpacity], ["rgba(0, 0, 0, 0.10)", 0.1], ["rgba(255, 255, 255, 0.16)", 0.16]],
    ["action.disabled", (p) => p.action.disabled, "rgba(0, 0, 0, 0.38)", "rgba(255, 255, 255, 0.38)"],
    ["action.disabledBackground", (p) => p.action.disabledBackground, "rgba(0, 0, 0, 0.12)", "rgba(255, 255, 255, 0.12)"],
    ["action.focus", (p) => [p.action.focus, p.action.focusOpacity], ["rgba(0, 0, 0, 0.12)", 0.12], ["rgba(255, 255, 255, 0.12)", 0.12]],
    ["focus.ring", (p) => p.focus.ring, "#68707C", "#8A949F"],
    ["boxShadow.glassyPill", (p) => p.boxShadow.glassyPill, "0 2px 8px rgba(0, 0, 0, 0.06), 0 0 0 0.5px rgba(0, 0, 0, 0.04)", "0 2px 8px rgba(0, 0, 0, 0.25), 0 0 0 0.5px rgba(255, 255, 255, 0.06)"],
    ["boxShadow.headerScrolled", (p) => p.boxShadow.headerScrolled, "0 8px 8px -8px rgba(15, 23, 42, 0.12), 0 2px 2px -2px rgba(15, 23, 42, 0.06)", "0 10px 10px -10px rgba(255, 255, 255, 0.22), 0 3px 3px -3px rgba(255, 255, 255, 0.12)"],
    ["boxShadow.paneSeparatorLeft", (p) => p.boxShadow.paneSeparatorLeft, "-5px 0 9px -8px rgba(15, 23, 42, 0.12), -1px 0 2px 0 rgba(15, 23, 42, 0.1)", "-5px 0 9px -8px rgba(75, 75, 75, 0.34), -1px 0 2px 0 rgba(75, 75, 75, 0.24)"],
    ["boxShadow.paneSeparatorRight", (p) => p.boxShadow.paneSeparatorRight, "5px 0 9px -8px rgba(15, 23, 42, 0.12), 1px 0 2px 0 rgba(15, 23, 42, 0.1)", "5px 0 9px -8px rgba(75, 75, 75, 0.34), 1px 0 2px 0 rgba(75, 75, 75, 0.24)"],
    ["boxShadow.dropTargetInset", (p) => p.boxShadow.dropTargetInset, "inset 0 0 12px rgba(18, 166, 199, 0.08)", "inset 0 0 12px rgba(41, 196, 232, 0.08)"],
    ["boxShadow.landingPrimaryGlow", (p) => p.boxShadow.landingPrimaryGlow, "0 0 12px rgba(18, 166, 199, 0.8)", "0 0 12px rgba(41, 196, 232, 0.8)"],
    ["control.neutralForeground", (p) => p.control.neutralForeground, "#30343b", "#e4e7ec"],
    ["control.dialogBackdrop", (p) => p.control.dialogBackdrop, "rgb(15 23 42 / 42%)", "rgb(0 0 0 / 68%)"],
    ["control.dangerBackground", (p) => p.control.dangerBackground, "#d92d20", "#f97066"],
    ["decorative.contentCardSelected", (p) => p.decorative.contentCardSelected, "radial-gradient(50% 50% at 50% 50%, #E0F7FF 66.21%, #D1F3FF 100%)", "radial-gradient(50% 50% at 50% 50%, #003244 66.21%, #002A3A 100%)"],
    ["decorative.tabs.item", (p) => p.decorative.tabs.item, "rgba(0, 0, 0, 0.06)", "rgba(255, 255, 255, 0.12)"],
    ["calculatorGradient", (p) => p.calculatorGradient, "linear-gradient(90deg, #008DA7, #AD00FF, #008DA7)", "linear-gradient(90deg, #00E6FF, #AD00FF, #00E6FF)"],
    ["primary.main", (p) => p.primary.main, "#12A6C7", "#29C4E8"],
    ["info.main", (p) => p.info.main, "#017DD6", "#51A9FF"],
    ["purple.gradient", (p) => p.purple.gradient, { colors: [{ color: "#B674F8", percent: 0 }, { color: "#5D0993", percent: 100 }], rotation: 30 }, { colors: [{ color: "#D5B2FF", percent: 0 }, { color: "#8049B4", percent: 100 }], rotation: 30 }],
    ["primary.gradient", (p) => p.primary.gradient, { colors: [{ color: "#28BAE1", percent: 0 }, { color: "#006384", percent: 100 }] }, { colors: [{ color: "#35FAFF", percent: 0 }, { color: "#29C4E8", percent: 50 }, { color: "#009DC3", percent: 100 }] }],
    ["primary.hoverGradient", (p) => p.primary.hoverGradient, { colors: [{ color: "#40C8EF", percent: 0 }, { color: "#006F91", percent: 100 }] }, { colors: [{ color: "#50FFFF", percent: 0 }, { color: "#29C4E8", percent: 50 }, { color: "#00AAD1", percent: 100 }] }],
  ];

  it.each(cases)("%s", (_key, read, light, dark) => {
    // toEqual compares the gradients by content and passes over undefined fields, so a primary
    // gradient whose rotation is present but undefined still matches.
    expect(read(lightPalette)).toEqual(light);
    expect(read(darkPalette)).toEqual(dark);
  });

  it("has the same shadow, filter and text-shadow keys in both modes", () => {
    // Comparing the key arrays fixes their order as well as their names. A role missing from one
    // mode would otherwise surface as undefined only once that mode is shown.
    expect(Object.keys(lightPalette.boxShadow)).toEqual(Object.keys(darkPalette.boxShadow));
    expect(Object.keys(lightPalette.shadowFilter)).toEqual(Object.keys(darkPalette.shadowFilter));
    expect(Object.keys(lightPalette.textShadow)).toEqual(Object.keys(darkPalette.textShadow));
    expect(Object.keys(lightPalette.control)).toEqual(Object.keys(darkPalette.control));
  });
});
