/*
 * Maps list rows, their text, icon and avatar parts, image bars and tabs to the style overrides
 * the theme gives them. Each entry is a function that takes shared theme values, such as the
 * palette, washes, radius and focus styles, and returns plain style objects. Order matters within
 * a root style: where two selectors weigh the same the later one wins, so resting, hover, press,
 * selected and focus rules follow one another.
 */
import { withAlpha } from "../../../theme/color-adjust";
import { motionTokens } from "../../../theme/motion-tokens";
import type { OverrideRows } from "./component-kinds";
import { focusSelector, hoverSelector, kitStateClasses, pressSelector } from "./state-selectors";

const { selected } = kitStateClasses;

/** The kit's list rows and their parts, image bars and tabs. */
export const listOverrides: OverrideRows = {
  "list item button": ({ theme, palette, overlays, radius, insetFocusRing, insetFocusIndicator, selectedOpacity, pressedSelectedOpacity }) => {
    // Selected rows use one hue at two strengths: tint(0.1) is the primary colour at a tenth of
    // full opacity.
    const tint = (opacity: number) => withAlpha(palette.primary.main, opacity);
    // Plain hover clears the background colour, so the selected hover rule has to state its tint
    // again or a selected row would lose it under the pointer.
    return {
      styleOverrides: {
        root: {
          borderRadius: radius,
          padding: 12,
          transition: theme.transitions.create("background-color", { duration: theme.transitions.duration.shorter, easing: motionTokens.easing.movement }),
          [hoverSelector()]: { backgroundColor: "transparent", backgroundImage: overlays.surfaceHoverWash },
          [pressSelector()]: { backgroundColor: palette.action.selected },
          [`&.${selected}`]: { color: palette.primary.main, backgroundColor: tint(selectedOpacity) },
          [hoverSelector(`.${selected}`)]: { backgroundColor: tint(selectedOpacity), backgroundImage: overlays.surfaceHoverWash },
          [pressSelector(`.${selected}`)]: { backgroundColor: tint(pressedSelectedOpacity) },
          // Last, and once more as heavy as the kit's own selected focus: no wash or selected fill covers the focus fill.
          ...insetFocusRing,
          [focusSelector(`.${selected}`)]: insetFocusIndicator,
        },
      },
    };
  },

  "list item text": ({ typography }) => ({
    styleOverrides: {
      root: { marginTop: 0, marginBottom: 0 },
      primary: typography.listItemText,
      secondary: typography.listItemText,
    },
  }),

  "list item icon": () => ({
    styleOverrides: { root: { minWidth: 28, color: "inherit", "& svg": { width: 20, height: 20, fontSize: 20 } } },
  }),

  "list item avatar": ({ palette }) => ({
    styleOverrides: { root: { minWidth: 28, "& .MuiAvatar-root": { width: 20, height: 20, backgroundColor: palette.text.secondary } } },
  }),

  "image list item bar": ({ theme, responsiveSize }) => ({
    styleOverrides: {
      positionTop: { background: "rgba(0, 0, 0, 0.6)" },
      positionBottom: { background: "rgba(0, 0, 0, 0.6)" },
      title: { ...responsiveSize("body1"), fontWeight: theme.typography.fontWeightMedium },
      subtitle: responsiveSize("caption"),
    },
  }),

  // Shares the rows' focus fill, spread last so that it follows the tab's own styles.
  tab: ({ radius, insetFocusRing }) => ({
    styleOverrides: { root: { textTransform: "none", borderRadius: radius, ...insetFocusRing } },
  }),
};
