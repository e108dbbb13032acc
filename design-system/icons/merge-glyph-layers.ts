import type { Glyph, GlyphLayer } from "../../icons/glyph-layer";
import { glyphLayers } from "./glyph-layers";

/**
 * The glyph as one even-odd layer of all its paths in order. The layers' own
 * fill rules and opacities are dropped: a glyph merged so draws its overlaps
 * as holes and its faded layers at full strength.
 */
export function mergeGlyphLayers(glyph: Glyph): GlyphLayer {
  return { path: glyphLayers(glyph).map((layer) => layer.path).join(" "), fillRule: "evenodd" };
}
