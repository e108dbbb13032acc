/*
 * Checks which tone is picked for text on the tertiary surface, first on small hand-made palettes,
 * then on the light and dark themes. The table rows walk the search order of main, dark, light and
 * primary text. The theme case compares against the palettes' own tones, so it follows a changed
 * colour value but fails when a different tone is chosen.
 */
import { describe, expect, it } from "vitest";
import { darkTheme } from "../../../theme/dark-theme";
import { lightTheme } from "../light-theme";
import { accentFamilies, readableAccent, type AccentPalette } from "./readable-accent";

/**
 * Filler for the families the table does not ask for. No row expects #000000, so reading the wrong
 * family fails visibly.
 */
const tones = { main: "#000000", dark: "#000000", light: "#000000" };

/** A palette on a white tertiary surface whose primary family has the given tones. */
function onWhite(primary: { main: string; dark: string; light: string }): AccentPalette {
  return {
    primary,
    secondary: tones,
    success: tones,
    info: tones,
    warning: tones,
    error: tones,
    background: { tertiary: "#FFFFFF" },
    text: { primary: "#222222" },
  };
}

describe("readableAccent", () => {
  // In the threshold row the black light tone has far more contrast than #767676, so that row also
  // shows that the first passing tone wins, not the strongest.
  it.each([
    ["its main when the main reads", { main: "#1A5FB4", dark: "#0B3A75", light: "#8AB4F8" }, "#1A5FB4"],
    ["its dark tone when the main is too light", { main: "#FFB74D", dark: "#8A4B00", light: "#FFE0B2" }, "#8A4B00"],
    ["its light tone when only that reads", { main: "#F5F5F5", dark: "#EEEEEE", light: "#595959" }, "#595959"],
    // #767676 on white is 4.54:1, #777777 is 4.48:1: the threshold is inclusive and exact.
    ["the tone just at the threshold", { main: "#777777", dark: "#767676", light: "#000000" }, "#767676"],
    ["the primary text when none of the three reads", { main: "#FFF59D", dark: "#FFEE58", light: "#FFFDE7" }, "#222222"],
  ])("takes %s", (_case, primary, expected) => {
    expect(readableAccent(onWhite(primary), "primary")).toBe(expected);
  });

  it("keeps a dark main in the light theme, takes the dark tone of a bright one, and every main in the dark theme", () => {
    const light = lightTheme.palette;
    expect([readableAccent(light, "secondary"), readableAccent(light, "primary"), readableAccent(light, "warning")]).toEqual([light.secondary.main, light.primary.dark, light.warning.dark]);
    const dark = darkTheme.palette;
    expect(accentFamilies.map((family) => readableAccent(dark, family))).toEqual(accentFamilies.map((family) => dark[family].main));
  });
});
