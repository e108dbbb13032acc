/**
 * Ties groups of colour names to shared CSS variables, so that names of one group cannot drift
 * apart. The values are CSS text that the browser resolves, which lets a theme change the colour
 * without a new lookup. This constant is also the base of `text.secondary` and `text.tertiary`,
 * mixed at 60% and 45% with transparent.
 */
const foreground = "var(--halvex-foreground)";
const disabledForeground = "var(--halvex-ui-disabled-foreground)";
const tertiarySurface = "var(--halvex-surface-tertiary)";
const background = "var(--halvex-background)";
/**
 * Reached by `secondary` and `background.paper` alike, but not by `text.secondary`, which is a
 * faded foreground. `background.default` gives the plain background instead.
 */
const secondarySurface = "var(--halvex-surface-secondary)";

/**
 * Text values that stand for design-system colours. Any property looks its
 * text up here, so "secondary" is the secondary surface, not a colour family.
 */
export const systemPaletteVariables: Readonly<Record<string, string>> = {
  "action.active": foreground,
  "text.primary": foreground,
  "action.disabled": disabledForeground,
  "text.disabled": disabledForeground,
  "action.hover": tertiarySurface,
  "action.selected": tertiarySurface,
  "background.tertiary": tertiarySurface,
  tertiary: tertiarySurface,
  background,
  "background.background": background,
  "background.base": background,
  "background.default": background,
  "background.main": background,
  "background.paper": secondarySurface,
  "background.private": secondarySurface,
  "background.secondary": secondarySurface,
  "background.surface": secondarySurface,
  secondary: secondarySurface,
  "common.black": "#000",
  "common.white": "#fff",
  "common.transparent": "transparent",
  divider: "var(--halvex-divider)",
  error: "var(--halvex-danger)",
  "error.main": "var(--halvex-danger)",
  primary: "var(--halvex-primary)",
  "primary.main": "var(--halvex-primary)",
  "primary.contrastText": "var(--halvex-on-primary)",
  "text.secondary": `color-mix(in srgb, ${foreground} 60%, transparent)`,
  "text.tertiary": `color-mix(in srgb, ${foreground} 45%, transparent)`,
};
