/*
 * Turns an elevation layer name into one style record: the name is checked first, then picks the
 * shadow, and the layer's `glass` flag picks the background.
 */
import type { Theme } from "../../theme/compose-theme";
import { designTokens, type ElevationLayerName } from "../../theme/design-tokens";
import { resolveElevationShadow } from "../../theme/resolve-elevation-shadow";
import type { StyleRecord } from "../../theme/style-record";
import { glassMaterialStyle } from "./glass-material-style";

/** A surface on a token elevation layer: the layer's shadow over glass, or over the secondary surface. */
export function elevationSurfaceStyle(theme: Theme, layer: ElevationLayerName): StyleRecord {
  // An own-property test, so an inherited name such as `toString` is refused here instead of
  // reaching the lookups below.
  if (!Object.hasOwn(designTokens.elevation.layer, layer)) throw new Error(`Unknown elevation layer: ${String(layer)}`);
  const shadowKey = resolveElevationShadow(layer) ?? "none";
  const surface = designTokens.elevation.layer[layer].glass
    ? glassMaterialStyle(theme)
    : { backgroundColor: theme.palette.background.secondary };
  return { boxShadow: theme.palette.boxShadow.elevation[shadowKey], ...surface };
}
