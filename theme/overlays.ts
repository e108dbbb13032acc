/*
 * Computes a mode's translucent backgrounds and backdrop filters from its secondary surface and a
 * small table of alphas. Every call builds a fresh, unfrozen object.
 */
import { withAlpha } from "./color-adjust";
import { designTokens, type ColorMode } from "./design-tokens";

/** A translucent material: a background and what it does to the content behind it. */
export interface Material {
  background: string;
  backdropFilter: string;
}

export interface Overlays {
  /**
   * A bare opacity, not a finished `Material`: the caller has to apply 0.3 to a surface colour
   * itself.
   */
  header: { surfaceOpacity: number; backdropFilter: string };
  focusBackdrop: Material;
  drawer: { desktop: Material; mobile: Material };
  menu: { desktop: Material; mobile: Material };
  /**
   * Both cards exist in each mode and tint that mode's own surface: `dark` stays at 0.5, while
   * `light` takes 0.7 in light mode and 0.3 in dark.
   */
  dialog: { mobile: { drawer: Material }; backdrop: Material; card: { dark: Material; light: Material } };
}

/**
 * Only alphas that differ by mode belong here; shared ones are written inline below. `satisfies`
 * demands both modes yet keeps the exact key names.
 */
const modeAlphas = {
  light: { drawerDesktop: 0.7, drawerMobile: 0.85, backdrop: 0.25, lightCard: 0.7 },
  dark: { drawerDesktop: 0.5, drawerMobile: 0.5, backdrop: 0.4, lightCard: 0.3 },
} satisfies Record<ColorMode, Record<string, number>>;

/** The translucent materials of a mode, over its secondary surface. */
export function createOverlays(mode: ColorMode): Overlays {
  const surface = designTokens.color[mode].color.surface.secondary;
  const alphas = modeAlphas[mode];
  // Fixes the surface so that callers vary only alpha and filter: the light desktop drawer is
  // #F7F8FA at 0.7.
  const over = (alpha: number, backdropFilter: string): Material => ({ background: withAlpha(surface, alpha), backdropFilter });
  return {
    header: { surfaceOpacity: 0.3, backdropFilter: "blur(12px)" },
    focusBackdrop: { background: withAlpha("#000000", 0.2), backdropFilter: "blur(4px)" },
    drawer: { desktop: over(alphas.drawerDesktop, "blur(12px)"), mobile: over(alphas.drawerMobile, "blur(12px)") },
    menu: { desktop: over(0.5, "blur(20px) saturate(1.25)"), mobile: over(0.5, "blur(20px) saturate(1.25)") },
    dialog: {
      mobile: { drawer: over(0.8, "blur(20px)") },
      backdrop: { background: withAlpha("#000000", alphas.backdrop), backdropFilter: "none" },
      card: { dark: over(0.5, "blur(10px)"), light: over(alphas.lightCard, "blur(10px)") },
    },
  };
}
