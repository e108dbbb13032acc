import type { Glyph, GlyphLayer } from "../glyph-layer";

export const isLayered = (glyph: Glyph): glyph is readonly GlyphLayer[] => Array.isArray(glyph);

/** The layers of a glyph in drawing order; a glyph of one layer is a list of one. */
export const layersOf = (glyph: Glyph): readonly GlyphLayer[] => (isLayered(glyph) ? glyph : [glyph as GlyphLayer]);
