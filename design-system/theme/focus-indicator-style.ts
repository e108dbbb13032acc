import { designTokens, type ColorMode } from "../../theme/design-tokens";
import { freezeDeep } from "../../theme/freeze-deep";
import type { StyleRecord } from "../../theme/style-record";

export type FocusPlacement = "outset" | "inset";

/** The parts of a theme the focus look reads; a theme without a focus ring falls back to the tokens. */
export interface FocusTheme {
  readonly palette?: { readonly mode?: ColorMode; readonly focus?: { readonly ring?: string } };
}

/**
 * Keyboard focus as a fill, not a ring: the focused control turns the mode's
 * focus grey with inverse text, and the system highlight under forced colours.
 * Both placements give the same record: a fill has no outside to sit on.
 */
export function focusIndicatorStyle(theme: FocusTheme, _placement: FocusPlacement = "outset"): StyleRecord {
  const mode = theme.palette?.mode ?? "light";
  const tokens = designTokens.color[mode].color;
  return {
    outline: "none",
    backgroundImage: "none",
    backgroundColor: theme.palette?.focus?.ring ?? tokens.border.focus,
    color: tokens.content.inverse,
    textDecoration: "none",
    "@media (forced-colors: active)": {
      backgroundColor: "Highlight",
      color: "HighlightText",
      caretColor: "HighlightText",
      forcedColorAdjust: "none",
      // Icons and nested labels keep their own colours otherwise, and vanish on Highlight.
      "& *": { color: "inherit", forcedColorAdjust: "none" },
    },
  };
}

/** Clears the control kit's own focus look before the fill is applied. */
export const focusResetStyle: Readonly<StyleRecord> = freezeDeep({ outline: "none", backgroundImage: "none" });
