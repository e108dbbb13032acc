import { darkenColor, lightenColor, withAlpha } from "../../theme/color-adjust";
import { motionTokens } from "../../theme/motion-tokens";
import type { StyleRecord } from "../../theme/style-record";
import { useTheme } from "../../theme/theme-context";
import { surfaceHoverWash } from "./surface-overlays";
import { useIsDarkMode } from "./use-is-dark-mode";

export interface GlassSurfaceOptions {
  dragging?: boolean;
  selected?: boolean;
  withPointer?: boolean;
}

export interface GlassSurfaceStyleSets {
  baseStyles: StyleRecord;
  hoverStyles: StyleRecord;
  /** Empty unless dragging. */
  draggingStyles: StyleRecord;
  /** Empty unless selected. */
  selectedStyles: StyleRecord;
}

/** The glass look of a draggable, selectable surface in the current mode, one set per state. */
export function glassSurfaceStyles({ dragging = false, selected = false, withPointer = false }: GlassSurfaceOptions = {}): GlassSurfaceStyleSets {
  const theme = useTheme();
  const dark = useIsDarkMode();
  const { action, text, primary, background } = theme.palette;
  const borderColor = dark ? darkenColor(text.disabled, 0.9) : lightenColor(text.disabled, 0.9);
  return {
    baseStyles: {
      backgroundColor: dark ? darkenColor(action.disabledBackground, 0.5) : lightenColor(action.disabledBackground, 0.9),
      borderColor,
    },
    hoverStyles: { backgroundImage: surfaceHoverWash(theme), borderColor, ...(withPointer ? { cursor: "pointer" } : {}) },
    draggingStyles: dragging
      ? { backgroundColor: dark ? darkenColor(action.active, 0.5) : background.secondary, borderColor }
      : {},
    selectedStyles: selected ? { backgroundColor: withAlpha(primary.main, dark ? 0.5 : 0.4), borderColor } : {},
  };
}

/**
 * The glass surface as one record. Dragging comes after selected so that it
 * wins, and the hover rule is left out while either holds: a wash over a
 * surface in hand or chosen would read as a second state.
 */
export function glassSurfaceStyle(options: GlassSurfaceOptions = {}): StyleRecord {
  const theme = useTheme();
  const dark = useIsDarkMode();
  const { baseStyles, hoverStyles, draggingStyles, selectedStyles } = glassSurfaceStyles(options);
  const { dragging = false, selected = false } = options;
  return {
    border: "1px solid",
    ...baseStyles,
    transition: `background-color ${motionTokens.duration.slow} ${motionTokens.easing.ease}`,
    ...(dragging || selected ? {} : { "&:hover": hoverStyles }),
    ...selectedStyles,
    ...draggingStyles,
    boxShadow: (dark ? theme.palette.boxShadow.popover : theme.palette.boxShadow.glassyPill) as string,
  };
}
