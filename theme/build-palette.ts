import { lightenColor, darkenColor, withAlpha } from "./color-adjust";
import { contrastText } from "./contrast-ratio";
import type { ColorMode } from "./design-tokens";
import type { ElevationShadowSet } from "./elevation-shadows";
import type { DeepReadonly } from "./freeze-deep";
import { greyRamp, type GreyRamp } from "./grey-ramp";

export interface GradientStop {
  color: string;
  percent: number;
}

export interface Gradient {
  colors: GradientStop[];
  /** Degrees. */
  rotation?: number;
}

/** A colour family as written by hand; `light`, `dark` and `contrastText` are derived when absent. */
export interface PaletteColorInput {
  main: string;
  light?: string;
  dark?: string;
  contrastText?: string;
  gradient: Gradient;
  hoverGradient: Gradient;
}

export interface PaletteColor extends PaletteColorInput {
  light: string;
  dark: string;
  contrastText: string;
}

export type FamilyName =
  | "default"
  | "primary"
  | "secondary"
  | "neutral"
  | "success"
  | "info"
  | "warning"
  | "error"
  | "purple"
  | "yellow"
  | "gold"
  | "pink"
  | "coral"
  | "indigo"
  | "mint";

/** A focus indicator: the ring colour doubles as the fill of a focused control. */
export interface FocusRing {
  ring: string;
  thickness: number;
  offset: number;
  halo: string;
  haloThickness: number;
}

type ColorFunction = (color: string) => string;

export interface BoxShadows {
  none: string;
  elevation: ElevationShadowSet;
  [role: string]: string | ColorFunction | ElevationShadowSet;
}

export interface PaletteBase {
  mode: ColorMode;
  contrastThreshold: number;
  tonalOffset: number;
  text: { primary: string; secondary: string; link: string; neutral: string; disabled: string; contrast: string };
  divider: string;
  background: { readonly background: string; readonly secondary: string; readonly tertiary: string };
  border: { subtle: string; standard: string; strong: string };
  action: {
    active: string;
    activeOpacity: number;
    hover: string;
    hoverOpacity: number;
    selected: string;
    selectedOpacity: number;
    disabled: string;
    disabledBackground: string;
    disabledOpacity: number;
    focus: string;
    focusOpacity: number;
  };
  focus: FocusRing;
  boxShadow: BoxShadows;
  shadowFilter: Record<string, string | ColorFunction>;
  textShadow: Record<string, string | ColorFunction>;
  /** `transparent` is filled in by the builder. */
  common: { white: string; black: string; transparent: string };
  control: Record<string, string>;
  trafficLight: { red: string; amber: string; green: string };
  decorative: {
    linkBoxBackgrounds: string[];
    contentCardSelected: string;
    tabs: { background: string; item: string; selectedItem: string };
  };
  calculatorGradient: string;
}

type Rest = Omit<PaletteBase, "mode" | "contrastThreshold" | "tonalOffset">;

export type BuiltPalette<Name extends string> = Pick<PaletteBase, "mode" | "contrastThreshold" | "tonalOffset"> &
  Record<Name, PaletteColor> & { grey: GreyRamp } & Rest;

/** A finished palette; the built ones are frozen. */
export type Palette = DeepReadonly<BuiltPalette<FamilyName>>;

function completeFamily(family: PaletteColorInput, tonalOffset: number, threshold: number): PaletteColor {
  const { main, light, dark, contrastText: text, ...rest } = family;
  return {
    main,
    light: light ?? lightenColor(main, tonalOffset),
    dark: dark ?? darkenColor(main, tonalOffset * 1.5),
    contrastText: text ?? contrastText(main, threshold),
    ...rest,
  };
}

/**
 * Completes the colour families with derived tones and readable text, in the
 * order given, and lays the palette out as mode and thresholds, families,
 * grey, then the rest of the base. Neither the base nor the families are changed.
 */
export function buildPalette<Name extends string>(
  base: PaletteBase,
  families: Record<Name, PaletteColorInput>,
  grey: GreyRamp = greyRamp,
): BuiltPalette<Name> {
  const { mode, contrastThreshold, tonalOffset, ...rest } = base;
  const completed = {} as Record<Name, PaletteColor>;
  for (const [name, family] of Object.entries(families) as [Name, PaletteColorInput][])
    completed[name] = completeFamily(family, tonalOffset, contrastThreshold);
  return {
    mode,
    contrastThreshold,
    tonalOffset,
    ...completed,
    grey,
    ...rest,
    common: { ...rest.common, transparent: withAlpha(rest.common.black, 0) },
  };
}
