import { contrastRatio } from "../../../theme/contrast-ratio";
import { designTokens } from "../../../theme/design-tokens";

/** The colour families a control may be drawn in. */
export type AccentFamily = "primary" | "secondary" | "success" | "info" | "warning" | "error";

export const accentFamilies: readonly AccentFamily[] = Object.freeze(["primary", "secondary", "success", "info", "warning", "error"]);

interface Tones {
  readonly main: string;
  readonly dark: string;
  readonly light: string;
}

/** What the accent reads of a palette. */
export type AccentPalette = Readonly<Record<AccentFamily, Tones>> & {
  readonly background: { readonly tertiary: string };
  readonly text: { readonly primary: string };
};

/**
 * A family's colour for text on the tertiary surface: the first of its main,
 * dark and light tones that reaches the text contrast, else the primary text.
 * A light family's main often fails on a light surface where its dark tone
 * passes, and the other way round in the dark theme.
 */
export function readableAccent(palette: AccentPalette, family: AccentFamily): string {
  const { main, dark, light } = palette[family];
  const surface = palette.background.tertiary;
  const threshold = designTokens.accessibility.contrast.text;
  return [main, dark, light].find((tone) => contrastRatio(tone, surface) >= threshold) ?? palette.text.primary;
}
