import { withAlpha } from "../../theme/color-adjust";
import type { Theme } from "../../theme/compose-theme";

/** What the overlays read: a palette whose background may lack the secondary or tertiary surface. */
export interface OverlayTheme {
  readonly palette: {
    readonly mode: Theme["palette"]["mode"];
    readonly common: { readonly white: string };
    readonly background: { readonly secondary?: string; readonly tertiary?: string };
  };
}

function white(theme: OverlayTheme, light: number, dark: number): string {
  return withAlpha(theme.palette.common.white, theme.palette.mode === "light" ? light : dark);
}

// A one-colour gradient is an image, so a wash lies over a control's fill instead of replacing it.
function flat(color: string): string {
  return `linear-gradient(${color}, ${color})`;
}

/** The resting fill of the older layer's controls: halfway between the secondary and tertiary surfaces. */
export function controlFill(theme: OverlayTheme): string {
  const { secondary, tertiary } = theme.palette.background;
  if (secondary && tertiary) return `color-mix(in srgb, ${secondary} 50%, ${tertiary})`;
  return white(theme, 0.08, 0.12);
}

/** The hover wash of a surface: white at 16 % in light mode, 8 % in dark. */
export function surfaceHoverWash(theme: OverlayTheme): string {
  return flat(white(theme, 0.16, 0.08));
}

/** The hover wash of a control: opaque white in light mode, white at 8 % in dark. */
export function controlHoverWash(theme: OverlayTheme): string {
  return flat(white(theme, 1, 0.08));
}

/** The hover wash of an accent-filled control: white at 8 % in both modes. */
export function accentHoverWash(theme: OverlayTheme): string {
  return flat(white(theme, 0.08, 0.08));
}
