import { createTheme, type Theme as KitTheme } from "@mui/material/styles";
import type { Theme } from "../../theme/compose-theme";
import { kitPalette } from "./kit-palette";
import { themeComponentOverrides } from "./theme-component-overrides";
import { typographyVariants } from "./typography-variants";

/**
 * The control kit's theme for a design-system theme. Only breakpoints,
 * palette, shape, component overrides and typography are handed over; the
 * kit's defaults fill the rest, its z-index scale included, which the shell
 * reads its drawer and tooltip layers from.
 *
 * The theme is frozen at every depth. The kit clones the records it keeps
 * before it completes them, so they go in as they are; the palette and the
 * typography are new records anyway.
 */
export function buildKitTheme(theme: Theme): KitTheme {
  const { typography } = theme;
  return createTheme({
    breakpoints: { values: theme.breakpoints.values, unit: theme.breakpoints.unit },
    palette: kitPalette(theme),
    shape: theme.shape,
    components: themeComponentOverrides(theme),
    typography: {
      fontFamily: typography.fontFamily,
      fontWeightLight: typography.fontWeightLight,
      fontWeightRegular: typography.fontWeightRegular,
      fontWeightMedium: typography.fontWeightMedium,
      fontWeightBold: typography.fontWeightBold,
      // The kit turns its own pixel sizes into rem against this root; ours is 15px, not the browser's 16.
      htmlFontSize: typography.htmlFontSizeMobile,
      ...typographyVariants(theme),
    },
  });
}
