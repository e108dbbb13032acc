/*
 * Turns a table of part names into text styles by sending the theme variant each part names
 * through responsiveTypography.
 */
import type { Theme } from "../../../theme/compose-theme";
import type { TypographyVariantName } from "../../../theme/typography-scale";
import { responsiveTypography, type TypographyStyle } from "../responsive-typography";

export type TypographyPresetName =
  | "tooltip"
  | "alert"
  | "snackbar"
  | "accordion"
  | "listItemText"
  | "tableCell"
  | "paginationLabel"
  | "alertTitle"
  | "inputLabel"
  | "sliderMarkLabel";

/**
 * A row without "medium" keeps the weight of its variant. The Record type makes a missing name a
 * compile error, which the cast below relies on.
 */
const presets: Readonly<Record<TypographyPresetName, readonly [TypographyVariantName, "medium"?]>> = {
  tooltip: ["body1", "medium"],
  alert: ["body2"],
  snackbar: ["body2"],
  accordion: ["body2"],
  listItemText: ["body2"],
  tableCell: ["body2"],
  paginationLabel: ["body2"],
  alertTitle: ["subtitle2", "medium"],
  inputLabel: ["caption"],
  sliderMarkLabel: ["caption"],
};

/** The text styles the kit's parts take, each a theme variant, some at medium weight. */
export function typographyPresets(theme: Theme): Record<TypographyPresetName, TypographyStyle> {
  const medium = { fontWeight: theme.typography.fontWeightMedium };
  // The weight goes in as an extra rather than being merged afterwards, so responsiveTypography
  // repeats it in a desktop block and a differing desktop weight cannot undo it.
  return Object.fromEntries(
    Object.entries(presets).map(([name, [variant, weight]]) => [name, responsiveTypography(theme, theme.typography[variant], weight ? medium : {})]),
  ) as Record<TypographyPresetName, TypographyStyle>;
}
