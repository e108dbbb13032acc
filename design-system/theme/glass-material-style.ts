import { withAlpha } from "../../theme/color-adjust";
import type { Theme } from "../../theme/compose-theme";

export interface GlassMaterial {
  backgroundColor: string;
  backdropFilter: string;
  WebkitBackdropFilter: string;
}

const glassFilter = "blur(16px) saturate(1.8)";

/** The translucent glass: the secondary surface at 60 % over a blurred, saturated backdrop. */
export function glassMaterialStyle(theme: Theme): GlassMaterial {
  return {
    backgroundColor: withAlpha(theme.palette.background.secondary, 0.6),
    backdropFilter: glassFilter,
    // Safari still needs the prefixed property.
    WebkitBackdropFilter: glassFilter,
  };
}
