import type { Palette } from "../../theme/build-palette";
import { darkPalette } from "../../theme/dark-palette";
import type { ColorMode } from "../../theme/design-tokens";
import { freezeDeep } from "../../theme/freeze-deep";
import { lightPalette } from "../theme/light-palette";

/** A surface's colour mode; "inherit" follows the colour scheme of the page around it. */
export type SurfaceMode = ColorMode | "inherit";

/** The four colours the application shell paints with. */
export interface AppSurfaceColors {
  /** The one flat surface of narrow windows. */
  compact: string;
  /** The page behind the window's content. */
  document: string;
  /** Around the work area, behind the navigation sidebar. */
  frame: string;
  /** The rounded work area of wide windows. */
  work: string;
}

function surfacesOf(palette: Palette, mode: ColorMode): AppSurfaceColors {
  const { background, secondary } = palette.background;
  return mode === "light"
    ? { compact: background, document: background, frame: background, work: secondary }
    : { compact: palette.common.black, document: background, frame: secondary, work: background };
}

/** A colour pair that the style engine resolves against the element's colour scheme. */
export function lightDark(light: string, dark: string): string {
  return `light-dark(${light}, ${dark})`;
}

const light = surfacesOf(lightPalette, "light");
const dark = surfacesOf(darkPalette, "dark");

/** The shell's colours per mode, taken from the mode's theme palette. */
export const appSurfaces: Readonly<Record<SurfaceMode, Readonly<AppSurfaceColors>>> = freezeDeep({
  light,
  dark,
  inherit: {
    compact: lightDark(light.compact, dark.compact),
    document: lightDark(light.document, dark.document),
    frame: lightDark(light.frame, dark.frame),
    work: lightDark(light.work, dark.work),
  },
});
