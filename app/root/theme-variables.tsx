/*
 * Turns the theme in force into CSS custom properties on `:root`. `productVariables` maps the
 * palette to names and values, and `ThemeVariables` joins them into a single rule inside a style
 * element. The theme comes from context, so the component must sit below the theme's provider.
 */
import { glassMaterialStyle } from "../../design-system/theme/glass-material-style";
import type { Theme } from "../../theme/compose-theme";
import { useTheme } from "../../theme/theme-context";

/** The product's custom properties, from the palette in force; the product stylesheet reads them. */
export function productVariables(theme: Theme): Record<string, string> {
  const { palette } = theme;
  // Only the canvas and the sidebar depend on this: light mode gives them fixed greys, dark mode
  // takes them from the palette like the rest.
  const light = palette.mode === "light";
  return {
    "--quillow-native-glass-tint": glassMaterialStyle(theme).backgroundColor,
    "--quillow-foreground": palette.text.primary,
    "--quillow-muted": palette.text.secondary,
    "--quillow-hover": palette.action.hover,
    "--quillow-panel": palette.background.secondary,
    "--quillow-line": palette.divider,
    "--quillow-accent": palette.primary.main,
    "--quillow-alert": palette.error.main,
    "--quillow-message-text": palette.text.primary,
    "--quillow-on-accent": palette.primary.contrastText,
    "--quillow-surface-canvas": light ? "#f9fafb" : palette.background.background,
    "--quillow-surface-chrome": palette.background.secondary,
    "--quillow-surface-sidebar": light ? "#f5f6f8" : palette.background.secondary,
    "--quillow-surface-field": palette.background.tertiary,
    "--quillow-surface-composer": palette.background.tertiary,
    "--quillow-surface-popup": palette.background.tertiary,
    "--quillow-surface-media": palette.background.background,
    "--quillow-edge": palette.divider,
  };
}

/** One style element with the `:root` rule of the product's variables, rewritten whenever the theme changes. */
export function ThemeVariables() {
  const theme = useTheme();
  // Each entry becomes one declaration, such as `--quillow-edge: <divider>;`, and the values go in
  // unescaped, so they must be valid CSS.
  const rule = Object.entries(productVariables(theme))
    .map(([name, value]) => `${name}: ${value};`)
    .join(" ");
  return <style data-quillow-theme-variables="">{`:root { ${rule} }`}</style>;
}
