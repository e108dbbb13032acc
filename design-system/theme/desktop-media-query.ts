import type { Theme } from "../../theme/compose-theme";

/**
 * The kit's key for a theme's desktop rules, "@media (min-width:1180px)":
 * written as the kit writes its own breakpoint queries, without a blank, so
 * that rules for the same width merge under one key.
 */
export function desktopMediaQuery(theme: Theme): string {
  const { values, unit } = theme.breakpoints;
  return `@media (min-width:${values.md}${unit})`;
}
