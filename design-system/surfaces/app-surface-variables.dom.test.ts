/*
 * Pins the shell's surface colours and the style objects built from them, without rendering
 * anything. Most expected colours are taken from the two palettes, so editing a palette colour
 * keeps these tests passing, while assigning another palette role to a surface breaks them. The
 * variable objects are compared as lists of entries, which makes their order part of the check.
 */
import { describe, expect, it } from "vitest";
import { darkPalette } from "../../theme/dark-palette";
import { lightPalette } from "../theme/light-palette";
import { appSurfaceVariables, type AppMaterial } from "./app-surface-variables";
import { appSurfaces, type SurfaceMode } from "./app-surfaces";
import { workSurfaceVariables } from "./work-surface-variables";

const light = lightPalette.background;
const dark = darkPalette.background;

describe("appSurfaces", () => {
  it("takes each mode's four colours from its palette, and pairs them for inherit", () => {
    expect(appSurfaces).toEqual({
      light: { compact: light.background, document: light.background, frame: light.background, work: light.secondary },
      dark: { compact: darkPalette.common.black, document: dark.background, frame: dark.secondary, work: dark.background },
      inherit: {
        compact: `light-dark(${light.background}, ${darkPalette.common.black})`,
        document: `light-dark(${light.background}, ${dark.background})`,
        frame: `light-dark(${light.background}, ${dark.secondary})`,
        work: `light-dark(${light.secondary}, ${dark.background})`,
      },
    });
    // toEqual does not notice whether an object is frozen. The nested object is the one tested
    // because a shallow freeze would leave it writable.
    expect(Object.isFrozen(appSurfaces.inherit)).toBe(true);
  });
});

describe("appSurfaceVariables", () => {
  // The frame colour is only the fallback: it paints while the preview variable is unset and gives
  // way once a rule sets it.
  const preview = (frame: string) => `var(--halvex-app-preview-frame-surface, ${frame})`;
  // The light colour has to come first, since light-dark() picks by position.
  const inheritFrame = `light-dark(${light.background}, ${dark.secondary})`;
  const inheritWork = `light-dark(${light.secondary}, ${dark.background})`;

  // mode, material, frame surface, wide work surface
  it.each<[SurfaceMode, AppMaterial, string, string]>([
    ["light", "opaque", light.background, light.secondary],
    ["light", "native", "transparent", light.secondary],
    ["light", "native-preview", preview(light.background), "#f9fafb"],
    ["dark", "opaque", dark.secondary, dark.background],
    ["dark", "native", "transparent", dark.background],
    ["dark", "native-preview", preview(dark.secondary), dark.background],
    ["inherit", "opaque", inheritFrame, inheritWork],
    ["inherit", "native", "transparent", inheritWork],
    ["inherit", "native-preview", preview(inheritFrame), `light-dark(#f9fafb, ${dark.background})`],
  ])("writes the five variables in order for %s, %s", (mode, material, frame, wideWork) => {
    // toEqual ignores key order in objects, so the entries are compared as an array. For inherit
    // with native-preview, the frame is the light-dark() pair inside the var() fallback, while in
    // the work colour only the light half changes to #f9fafb; the dark half stays the palette's.
    expect(Object.entries(appSurfaceVariables(mode, material))).toEqual([
      ["--halvex-app-compact-surface", appSurfaces[mode].compact],
      ["--halvex-app-frame-surface", frame],
      ["--halvex-app-wide-work-surface", wideWork],
      ["--halvex-app-preview-work-radius", "20px"],
      ["--halvex-app-document-surface", appSurfaces[mode].document],
    ]);
  });
});

describe("workSurfaceVariables", () => {
  it("holds the clip, inset, radius and a muted hairline rim in the border colour", () => {
    // clipPath is a real property among custom ones, and its fallback "none" leaves the work area
    // unclipped until a rule sets the clip variable. The 20px radius matches the preview work
    // radius expected above, so the two change together.
    expect(Object.entries(workSurfaceVariables)).toEqual([
      ["clipPath", "var(--halvex-app-preview-work-clip, none)"],
      ["--halvex-work-surface-inset", "8px"],
      ["--halvex-work-surface-radius", "20px"],
      ["--halvex-work-surface-rim-width", "1px"],
      ["--halvex-work-surface-rim-color", "var(--halvex-border)"],
      ["--halvex-work-surface-rim-opacity", "0.62"],
    ]);
  });
});
