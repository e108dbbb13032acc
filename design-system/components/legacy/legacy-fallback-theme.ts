const spacingUnitPx = 8;

/** What an older style function may read of the theme: only these few values, never the kit theme itself. */
export interface LegacyFallbackTheme {
  readonly direction: "ltr";
  readonly palette: {
    readonly mode: "light";
    readonly background: { readonly default: string; readonly paper: string };
  };
  /** Units of 8 px, one length per argument, joined by blanks as a padding or margin takes them. */
  spacing(...units: number[]): string;
}

/**
 * The theme handed to style functions of the older interface. Its colours
 * are the stylesheet's variables, so a function that reads them still
 * follows the colour mode of wherever the element ends up.
 */
export const legacyFallbackTheme: LegacyFallbackTheme = Object.freeze({
  direction: "ltr",
  palette: Object.freeze({
    mode: "light",
    background: Object.freeze({ default: "var(--halvex-background)", paper: "var(--halvex-surface-secondary)" }),
  }),
  spacing: (...units: number[]) => (units.length === 0 ? [1] : units).map((unit) => `${unit * spacingUnitPx}px`).join(" "),
} as const);
