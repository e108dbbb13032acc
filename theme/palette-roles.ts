import { lightenColor, withAlpha } from "./color-adjust";
import type { BoxShadows, FocusRing, Gradient, PaletteBase, PaletteColorInput } from "./build-palette";
import { designTokens, type ColorMode } from "./design-tokens";
import type { ElevationShadowSet } from "./elevation-shadows";

/** The colours of a mode that tint its glows and drop shadows. */
export interface ShadowTints {
  brand: string;
  info: string;
  success: string;
  warning: string;
}

/** Shadows whose texts differ by mode beyond their tint. */
export interface ModeShadows {
  glassyPill: string;
  headerScrolled: string;
  paneSeparatorLeft: string;
  paneSeparatorRight: string;
}

function prefixed(prefix: string): (color: string) => string {
  return (color) => `${prefix}${color}`;
}

/** The palette's shadow roles over one mode's elevation set. */
export function paletteShadows(
  set: ElevationShadowSet,
  shadows: ModeShadows,
  tints: ShadowTints,
): Pick<PaletteBase, "boxShadow" | "shadowFilter" | "textShadow"> {
  const { brand, info, success, warning } = tints;
  const boxShadow: BoxShadows = {
    none: set.none,
    elevation: set,
    elevated: set.raised,
    cardSubtle: set.raised,
    surfaceHover: set.raised,
    avatar: set.raised,
    avatarHover: set.raised,
    calculatorHandle: set.raised,
    calculatorHandleHover: set.raised,
    calculatorHandleActive: set.raised,
    popover: set.overlay,
    menuSurface: set.overlay,
    mediaPreview: set.overlay,
    cardRaised: set.overlay,
    landingCard: set.overlay,
    avatarEditorial: set.overlay,
    dragOverlay: set.overlay,
    dialog: set.modal,
    dialogStrong: set.modal,
    dialogFloating: set.modal,
    landingPanel: set.modal,
    media: set.modal,
    landingMedia: set.modal,
    mediaStrong: set.window,
    landingMediaStrong: set.window,
    productShot: set.window,
    // Focus is a fill, not a ring: these stay empty so no control draws one.
    selectedFocusRing: "none",
    focusRing: "none",
    controlFocusRing: prefixed("0 0 0 2px "),
    controlFocusRingStrong: prefixed("0 0 0 3px "),
    controlInsetRing: prefixed("inset 0 0 0 1px "),
    landingDotHalo: prefixed("0 0 0 5px "),
    landingFloatingCard: prefixed("0 24px 70px "),
    ...shadows,
    dropTargetInset: `inset 0 0 12px ${withAlpha(brand, 0.08)}`,
    landingGlow: `0 0 24px ${withAlpha(brand, 0.35)}`,
    landingGlowDot: `0 0 8px ${withAlpha(brand, 0.6)}`,
    landingGlowStrong: `0 0 40px ${withAlpha(brand, 0.5)}`,
    landingGlowInset: `inset 0 0 24px ${withAlpha(brand, 0.2)}`,
    landingPrimaryGlow: `0 0 12px ${withAlpha(brand, 0.8)}`,
    landingPrimaryGlowStrong: `0 0 24px ${withAlpha(brand, 0.9)}`,
    landingSuccessGlow: `0 0 12px ${withAlpha(success, 0.6)}`,
    landingSuccessGlowStrong: `0 0 24px ${withAlpha(success, 0.8)}`,
    landingWarningGlowSoft: `0 0 12px ${withAlpha(warning, 0.35)}`,
    landingWarningGlow: `0 0 12px ${withAlpha(warning, 0.6)}`,
    landingNodeGlow: `0 0 16px ${withAlpha(info, 0.5)}`,
  };
  const shadowFilter = {
    none: "none",
    iconSubtle: "drop-shadow(2px 2px 2px rgba(0, 0, 0, 0.4))",
    productHeroIcon: `drop-shadow(0 8px 24px ${withAlpha(brand, 0.35)})`,
    resourcesHeroIcon: `drop-shadow(0 8px 24px ${withAlpha(info, 0.35)})`,
    solutionCoreIcon: `drop-shadow(0 0 16px ${withAlpha(brand, 0.5)})`,
    activeItemIcon: (color: string) => `drop-shadow(0 0 8px ${color})`,
  };
  const textShadow = {
    none: "none",
    landingInfoGlow: `0 0 12px ${withAlpha(info, 0.6)}`,
    landingHeroContrast: "0 2px 10px rgba(33, 33, 33, 0.2)",
    landingStepTitle: prefixed("0 0 12px "),
    landingNodeIcon: prefixed("0 0 8px "),
  };
  return { boxShadow, shadowFilter, textShadow };
}

/** The focus ring of a mode: its strong-border grey at the minimum indicator thickness. */
export function focusRingOf(mode: ColorMode): FocusRing {
  return {
    ring: designTokens.color[mode].color.border.focus,
    thickness: designTokens.accessibility.focus.minimumIndicatorThickness,
    offset: 0,
    halo: "transparent",
    haloThickness: 0,
  };
}

/** A family's gradient with brighter stops, for hover. */
export function brighterGradient(gradient: Gradient, amount = 0.15): Gradient {
  return { ...gradient, colors: gradient.colors.map((stop) => ({ ...stop, color: lightenColor(stop.color, amount) })) };
}

/** A colour family from its main colour and gradient stops (colour, percent); hover brightens the stops. */
export function family(main: string, stops: [color: string, percent: number][], rotation?: number): PaletteColorInput {
  const gradient: Gradient = { colors: stops.map(([color, percent]) => ({ color, percent })) };
  if (rotation !== undefined) gradient.rotation = rotation;
  return { main, gradient, hoverGradient: brighterGradient(gradient) };
}

const linkBoxStops: [from: string, to: string][] = [
  ["#725BEA", "#1A59D5"],
  ["#12A6C7", "#006384"],
  ["#05AB58", "#006732"],
  ["#DB8903", "#8B5501"],
  ["#E23439", "#8B0012"],
  ["#D33796", "#820057"],
  ["#17A585", "#016850"],
  ["#6262DC", "#2E1B96"],
  ["#D66129", "#872F00"],
];

/** Nine card backgrounds, the same in both modes: a white highlight over a dark fade over two colour stops. */
export const linkBoxBackgrounds = linkBoxStops.map(
  ([from, to]) =>
    "radial-gradient(50% 50% at 50% 50%, rgba(255, 255, 255, 0.2) 0%, rgba(255, 255, 255, 0) 100%), " +
    "linear-gradient(180deg, rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 0.3) 100%), " +
    `linear-gradient(145.14deg, ${from} 26.06%, ${to} 89.53%)`,
);

export const trafficLight = { red: "#ff5f56", amber: "#ffbd2e", green: "#27c93f" };
