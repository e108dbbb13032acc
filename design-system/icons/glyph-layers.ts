import type { Glyph, GlyphLayer } from "../../icons/glyph-layer";

/** The glyph's layers in drawing order: a single layer is a list of one. */
export function glyphLayers(glyph: Glyph): readonly GlyphLayer[] {
  // `Array.isArray` does not narrow a readonly array type, so the layer is told apart by its path.
  return "path" in glyph ? [glyph as GlyphLayer] : (glyph as readonly GlyphLayer[]);
}
