/*
 * Turns the shared theme values into default props and style rules for the kit's surfaces and
 * small containers, one function per component kind. An accordion is spread over three rows that
 * must agree: its own row supplies the collapse and the outer corners, the summary row the chevron
 * and the 48px height, and the details row the hairline above the content. Shadows are picked by
 * level, 0 at rest and 1 for an open panel, while papers get a rule for each level. State rules
 * hang on the kit's state classes, so they follow its props.
 */
import { motionTokens } from "../../../theme/motion-tokens";
import { ExpandChevronIcon } from "../../icons/theme-icons";
import { SpringCollapse } from "../spring-collapse";
import type { OverrideRows } from "./component-kinds";
import { kitStateClasses, pressSelector } from "./state-selectors";

const { disabled } = kitStateClasses;
/**
 * Written without a dot, so the selectors below add it with "&.". The open rules repeat values
 * such as margin 0, minHeight 48 and margin "8px 0" on purpose: the kit's own open rules are more
 * specific than plain ones and would otherwise push the panel apart and make the summary taller.
 */
const expanded = "Mui-expanded";

/** The kit's surfaces and the containers drawn on them: papers, cards, accordions, avatars, badges and pagination items. */
export const containerOverrides: OverrideRows = {
  // The panel is the transition slot, so a closed one is hidden by SpringCollapse, out of the tab order too.
  accordion: ({ palette, hairline, shadows, fieldTransition, radius }) => ({
    defaultProps: { slots: { transition: SpringCollapse } },
    styleOverrides: {
      root: {
        backgroundColor: palette.background.secondary,
        border: `${hairline} solid ${palette.divider}`,
        boxShadow: shadows[0],
        color: palette.text.primary,
        margin: 0,
        transition: fieldTransition,
        "&::before": { display: "none" },
        [`&.${expanded}`]: { margin: 0, boxShadow: shadows[1] },
        [`&.${disabled}`]: { backgroundColor: palette.action.disabledBackground, color: palette.text.disabled, opacity: 1 },
      },
      // Panels stack into one card: only its outer corners are round.
      rounded: {
        borderRadius: 0,
        "&:first-of-type": { borderTopLeftRadius: radius, borderTopRightRadius: radius },
        "&:last-of-type": { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
      },
    },
  }),

  "accordion summary": ({ palette, typography, radius, fieldTransition, insetFocusRing }) => ({
    defaultProps: { expandIcon: <ExpandChevronIcon /> },
    styleOverrides: {
      root: {
        ...typography.accordion,
        minHeight: 48,
        [`&.${expanded}`]: { minHeight: 48 },
        paddingLeft: 12,
        paddingRight: 12,
        borderRadius: radius,
        transition: fieldTransition,
        [`&.${disabled}`]: { color: palette.text.disabled, opacity: 1 },
        ...insetFocusRing,
      },
      content: { margin: "8px 0", minWidth: 0, [`&.${expanded}`]: { margin: "8px 0" } },
      expandIconWrapper: {
        color: palette.text.secondary,
        transition: `${fieldTransition}, transform ${motionTokens.duration.standard} ${motionTokens.easing.movement}`,
        "@media (prefers-reduced-motion: reduce)": { transition: "none" },
        [`&.${expanded}`]: { color: palette.primary.main, transform: "rotate(180deg)" },
      },
    },
  }),

  "accordion details": ({ palette, typography, hairline }) => ({
    styleOverrides: {
      root: { ...typography.accordion, borderTop: `${hairline} solid ${palette.divider}`, color: palette.text.secondary, padding: 12 },
    },
  }),

  "pagination item": ({ palette, fieldTransition }) => ({
    styleOverrides: {
      root: {
        transition: fieldTransition,
        [pressSelector()]: { backgroundColor: palette.action.selected },
        [`&.${disabled}`]: { color: palette.text.disabled, opacity: 1 },
      },
    },
  }),

  // Only the circular variant takes the avatar corners. Rounded and square share the theme's
  // radius, so with a radius of 20px a square avatar is drawn with 20px corners and not with sharp
  // ones.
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

  // The bubble is at least as wide as it is high, and longer content widens it with 4px of padding
  // on either side. A dot gets these rules too, so it must reset minWidth and padding: with
  // minWidth left at 18, its width of 8 would have no effect.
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

  // The radius is written after the spread so that it wins over a radius in the container corners,
  // whose other values stay.
  card: ({ corners, radius }) => ({
    styleOverrides: { root: { ...corners.container, borderRadius: radius } },
  }),

  // "resolved" is not a variant the kit styles itself, so the rows below supply the shadow. The
  // index in the shadow list is the elevation: elevation 4 gets shadows[4], and a number past the
  // end of the list matches no row. A caller who passes variant "elevation" matches none of them
  // either, and so gets the kit's own shadow and dark lightening on this background colour.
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
