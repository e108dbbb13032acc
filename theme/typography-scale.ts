/*
 * Builds the font stacks and the table of text variants that the theme's typography is made from.
 * A compact table of number tuples is the single source; `typographyScale` walks it, turns each
 * tuple into named values, adds the font family and freezes the result. Every call builds a new
 * scale, so scales in different families can exist side by side.
 */
import { designTokens } from "./design-tokens";
import { freezeDeep, type DeepReadonly } from "./freeze-deep";

/**
 * Read once when the module loads, so the table below holds plain numbers from then on.
 */
const { family, size, weight } = designTokens.typography;

/** Comma-joined without blanks and unquoted, as the stylesheet writes them. */
export const sansFontStack = ["-apple-system", "BlinkMacSystemFont", family.sans.default, "sans-serif"].join(",");
export const monoFontStack = ["SFMono-Regular", "Consolas", "Liberation Mono", "Menlo", "monospace"].join(",");

/**
 * The table is a `Record` over these names, so adding a name here without a row there fails to
 * compile.
 */
export type TypographyVariantName =
  | "h1"
  | "h2"
  | "h3"
  | "h4"
  | "h5"
  | "h6"
  | "subtitle1"
  | "subtitle2"
  | "body1"
  | "body2"
  | "button"
  | "caption"
  | "overline"
  | "display1"
  | "display2"
  | "display3"
  | "lead"
  | "subhead"
  | "prose"
  | "title"
  | "reading";

interface TypeMetrics {
  /** px */
  fontSize: number;
  fontWeight: number;
  /** Unitless. */
  lineHeight: number;
  /** em */
  letterSpacing: number;
}

/** One text variant: its compact values and, for viewports from the desktop breakpoint, `desktop`. */
export interface TypographyVariant extends TypeMetrics {
  fontFamily: string;
  /**
   * A complete set of values, not just the differences. `title` has no desktop tuple, so it
   * repeats 22, 700, 1.2 and -0.02 here.
   */
  desktop: TypeMetrics;
}

/**
 * The order carries the meaning, and the compiler cannot catch two swapped numbers. The h1 tuple
 * 26, 400, 1.231, 0.008 reads as 26 px, weight 400, line height 1.231 and spacing 0.008em.
 */
type Metrics = [fontSize: number, fontWeight: number, lineHeight: number, letterSpacing: number];

// Sizes and weights that name a token follow the tokens; the rest is tuned per variant.
const variants: Record<TypographyVariantName, [compact: Metrics, desktop?: Metrics]> = {
  h1: [[26, 400, 1.231, 0.008]],
  h2: [[22, 400, 1.182, -0.012]],
  h3: [[17, 400, 1.294, -0.026]],
  h4: [[15, 400, 1.333, -0.016]],
  h5: [[size.body, 700, 1.231, -0.006]],
  h6: [[12, 600, 1.25, 0]],
  subtitle1: [[size.caption, 400, 1.273, 0.006]],
  subtitle2: [[size.caption, 400, 1.3, 0.012]],
  body1: [[size.body, 400, 1.231, -0.006]],
  body2: [[12, 400, 1.25, 0]],
  button: [[size.body, weight.regular, 1.231, -0.006]],
  caption: [[size.caption, weight.medium, 1.3, 0.012]],
  overline: [[size.caption, 500, 1.3, 0.012]],
  display1: [[32, 600, 1.125, 0.002], [56, 600, 1.0714, -0.005]],
  display2: [[28, 600, 1.143, 0], [40, 600, 1.1, -0.003]],
  display3: [[24, 600, 1.167, 0], [32, 600, 1.125, -0.003]],
  lead: [[19, 400, 1.263, 0.007], [28, 400, 1.143, 0.007]],
  subhead: [[16, 400, 1.375, 0.011], [21, 400, 1.19, 0.011]],
  prose: [[16, 400, 1.6, 0], [17, 400, 1.65, 0]],
  title: [[22, 700, 1.2, -0.02]],
  reading: [[15, 400, 1.6, 0]],
};

/**
 * Returns a new object on each call, so a variant's compact and desktop values are separate even
 * when both come from the same tuple.
 */
function metrics([fontSize, fontWeight, lineHeight, letterSpacing]: Metrics): TypeMetrics {
  return { fontSize, fontWeight, lineHeight, letterSpacing };
}

export type TypographyScale = DeepReadonly<Record<TypographyVariantName, TypographyVariant>>;

/** The 21 text variants, set in `fontFamily` (the sans stack unless another is given). */
export function typographyScale(fontFamily: string = sansFontStack): TypographyScale {
  // Starts empty under a cast; the loop then fills in every name, in the table's order. A missing
  // second tuple defaults to the compact one while the row is destructured.
  const scale = {} as Record<TypographyVariantName, TypographyVariant>;
  for (const [name, [compact, desktop = compact]] of Object.entries(variants) as [TypographyVariantName, [Metrics, Metrics?]][])
    scale[name] = { fontFamily, ...metrics(compact), desktop: metrics(desktop) };
  // Freezing reaches only the objects built in this call; the tuples of the shared table were
  // copied, not referenced.
  return freezeDeep(scale);
}
