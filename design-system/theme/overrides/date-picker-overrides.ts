import type { OverrideRows } from "./component-kinds";
import type { SharedValues } from "./shared-values";
import { hoverSelector, kitStateClasses } from "./state-selectors";

const { selected, disabled } = kitStateClasses;

/**
 * The date picker's parts. No screen shows one and its package is not
 * installed; the rows are keyed by the package's own component names so
 * that a picker added later looks like the rest of the kit at once.
 */
export const datePickerOverrides: OverrideRows = {
  "date picker layout": ({ palette }) => ({
    styleOverrides: { root: { color: palette.text.primary, backgroundColor: palette.background.secondary } },
  }),

  "calendar header": ({ theme, palette }) => ({
    styleOverrides: {
      root: { paddingInlineStart: 16, paddingInlineEnd: 8 },
      label: { fontWeight: theme.typography.button.fontWeight, color: palette.text.primary },
    },
  }),

  "month arrows": ({ palette }) => ({
    styleOverrides: { button: { color: palette.text.secondary } },
  }),

  "day calendar": ({ theme, palette }) => ({
    styleOverrides: { weekDayLabel: { color: palette.text.secondary, fontWeight: theme.typography.button.fontWeight } },
  }),

  day: ({ theme, palette, corners, overlays, hairline, focusRing }) => ({
    styleOverrides: {
      root: {
        ...corners.control,
        fontWeight: theme.typography.body2.fontWeight,
        color: palette.text.primary,
        [hoverSelector()]: { backgroundImage: overlays.surfaceHoverWash },
        "&:focus": { backgroundColor: palette.action.hover },
        ...focusRing,
        [`&.${selected}`]: {
          backgroundColor: palette.primary.main,
          color: palette.primary.contrastText,
          [hoverSelector()]: { backgroundColor: palette.primary.main, backgroundImage: overlays.accentHoverWash },
          "&:focus": { backgroundColor: palette.primary.main },
        },
        [`&.${disabled}`]: { color: palette.text.disabled },
      },
      today: { border: `${hairline} solid ${palette.primary.main}` },
    },
  }),

  "year button": calendarButton,
  "month button": calendarButton,
};

/** A year or a month to pick: the control corners, washed on hover, the primary colour once chosen. */
function calendarButton({ palette, corners, overlays }: SharedValues) {
  return {
    styleOverrides: {
      // Under the button, not as a part of its own: the kit's theme empties a part named after a state class.
      button: {
        ...corners.control,
        [hoverSelector()]: { backgroundImage: overlays.surfaceHoverWash },
        [`&.${selected}`]: { backgroundColor: palette.primary.main, color: palette.primary.contrastText },
      },
    },
  };
}

