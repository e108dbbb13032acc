import type { Theme } from "../../theme/compose-theme";
import type { TypographyVariantName } from "../../theme/typography-scale";
import { responsiveTypography, type ExtraStyles, type TypographyStyle } from "./responsive-typography";

/** The kit's text variants, its own thirteen and the design system's eight, in the kit's order. */
export const typographyVariantNames: readonly TypographyVariantName[] = Object.freeze([
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "subtitle1",
  "subtitle2",
  "body1",
  "body2",
  "button",
  "caption",
  "overline",
  "display1",
  "display2",
  "display3",
  "lead",
  "subhead",
  "prose",
  "title",
  "reading",
]);

// The kit writes button labels in capitals unless told otherwise.
const variantExtras: Partial<Record<TypographyVariantName, ExtraStyles>> = { button: { textTransform: "none" } };

/** Each variant's style from the theme token of the same name. */
export function typographyVariants(theme: Theme): Record<TypographyVariantName, TypographyStyle> {
  return Object.fromEntries(
    typographyVariantNames.map((name) => [name, responsiveTypography(theme, theme.typography[name], variantExtras[name])]),
  ) as Record<TypographyVariantName, TypographyStyle>;
}
