import type { Components, Theme as KitTheme } from "@mui/material/styles";
import type { Theme } from "../../theme/compose-theme";

/**
 * The kit components' defaults and style overrides for a theme, handed to the
 * kit theme. No component is restyled yet: every kit component keeps the
 * kit's own look until its entry is added here.
 */
export function themeComponentOverrides(_theme: Theme): Components<Omit<KitTheme, "components">> {
  return {};
}
