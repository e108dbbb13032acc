import type { Palette } from "../../theme/build-palette";
import type { Theme } from "../../theme/compose-theme";

type Families = Pick<Palette, "default" | "primary" | "secondary" | "neutral" | "success" | "info" | "warning" | "error">;
type Carried = Pick<Palette, "divider" | "common" | "border" | "boxShadow" | "focus" | "shadowFilter" | "decorative" | "control" | "trafficLight">;

/** The palette as the control kit reads it. */
export type KitPalette = { mode: Palette["mode"]; offWhite: string } & Families & {
    text: Palette["text"];
    background: { default: string; paper: string } & Palette["background"];
    action: Omit<Palette["action"], "active" | "activeOpacity">;
  } & Carried;

/**
 * The theme's palette projected onto the kit's fields. The action colours
 * leave out the active ones, so the kit keeps its own; every other field is
 * carried as the palette has it.
 */
export function kitPalette(theme: Theme): KitPalette {
  const palette = theme.palette;
  const { action } = palette;
  return {
    mode: palette.mode,
    offWhite: palette.text.primary,
    default: palette.default,
    primary: palette.primary,
    secondary: palette.secondary,
    neutral: palette.neutral,
    success: palette.success,
    info: palette.info,
    warning: palette.warning,
    error: palette.error,
    text: palette.text,
    background: { default: palette.background.background, paper: palette.background.secondary, ...palette.background },
    action: {
      hover: action.hover,
      hoverOpacity: action.hoverOpacity,
      selected: action.selected,
      selectedOpacity: action.selectedOpacity,
      disabled: action.disabled,
      disabledBackground: action.disabledBackground,
      disabledOpacity: action.disabledOpacity,
      focus: action.focus,
      focusOpacity: action.focusOpacity,
    },
    divider: palette.divider,
    common: palette.common,
    border: palette.border,
    boxShadow: palette.boxShadow,
    focus: palette.focus,
    shadowFilter: palette.shadowFilter,
    decorative: palette.decorative,
    control: palette.control,
    trafficLight: palette.trafficLight,
  };
}
