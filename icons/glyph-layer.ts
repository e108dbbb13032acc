/** One drawn layer of an icon: SVG path data on the 24 × 24 view box, filled in the current colour. */
export interface GlyphLayer {
  readonly path: string;
  /** Absent means the nonzero rule. */
  readonly fillRule?: "evenodd";
  /** From 0 to 1; absent means fully opaque. */
  readonly opacity?: number;
}

/** A glyph is one layer, or layers drawn in list order. */
export type Glyph = GlyphLayer | readonly GlyphLayer[];
