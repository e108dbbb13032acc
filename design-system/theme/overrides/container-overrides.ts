import type { OverrideRows } from "./component-kinds";
import { kitStateClasses, pressSelector } from "./state-selectors";

const { disabled } = kitStateClasses;

/** The kit's surfaces and the small containers drawn on them: papers, cards, avatars, badges and pagination items. */
export const containerOverrides: OverrideRows = {
  "pagination item": ({ palette, fieldTransition }) => ({
    styleOverrides: {
      root: {
        transition: fieldTransition,
        [pressSelector()]: { backgroundColor: palette.action.selected },
        [`&.${disabled}`]: { color: palette.text.disabled, opacity: 1 },
      },
    },
  }),

  avatar: ({ theme, corners, palette, fieldTransition, radius }) => ({
    styleOverrides: {
      root: {
        backgroundColor: palette.background.secondary,
        color: palette.text.primary,
        fontWeight: theme.typography.fontWeightMedium,
        transition: fieldTransition,
      },
      circular: corners.avatar,
      rounded: { borderRadius: radius },
      square: { borderRadius: radius },
    },
  }),

  "avatar group": ({ theme, palette }) => ({
    styleOverrides: {
      root: { alignItems: "center" },
      avatar: { borderColor: palette.background.background, color: palette.text.primary, fontWeight: theme.typography.fontWeightMedium },
    },
  }),

  badge: ({ theme, corners, palette, hairline, shadows, fieldTransition }) => ({
    styleOverrides: {
      root: { color: palette.text.primary },
      badge: {
        ...corners.pill,
        minWidth: 18,
        height: 18,
        padding: "0 4px",
        border: `${hairline} solid ${palette.background.background}`,
        boxShadow: shadows[0],
        fontWeight: theme.typography.fontWeightMedium,
        transition: fieldTransition,
      },
      dot: { ...corners.avatar, width: 8, minWidth: 8, height: 8, padding: 0 },
    },
  }),

  card: ({ corners, radius }) => ({
    styleOverrides: { root: { ...corners.container, borderRadius: radius } },
  }),

  paper: ({ palette, hairline, shadows }) => ({
    defaultProps: { variant: "resolved" },
    styleOverrides: {
      root: {
        backgroundColor: palette.background.secondary,
        variants: [
          // The kit draws the shadow of its own elevation variant only, and lightens dark papers with an image.
          // One row per level, as data: the paper hands the kit elevation 1 when none is given.
          ...shadows.map((shadow, elevation) => ({ props: { variant: "resolved", elevation }, style: { boxShadow: shadow, backgroundImage: "none" } })),
          { props: { variant: "outlined" }, style: { border: `${hairline} solid ${palette.divider}`, boxShadow: shadows[0] } },
        ],
      },
    },
  }),
};
