/*
 * Holds the theme overrides for the components that report state to the user, as a table of
 * functions from theme parts to MUI default props and style overrides. Behaviour such as delays,
 * icons and placement goes into the default props, which a caller can still replace, and the look
 * goes into the style overrides. Several style rules exist to outweigh one of MUI's own, so their
 * order, media query or `!important` is part of how they work.
 */
import { withAlpha } from "../../../theme/color-adjust";
import { motionTokens } from "../../../theme/motion-tokens";
import { CheckCircleIcon, InfoIcon, WarningIcon, XCircleIcon } from "../../icons/theme-icons";
import { elevationSurfaceStyle } from "../elevation-surface-style";
import type { OverrideRows } from "./component-kinds";
import { forcedStateClasses } from "./state-selectors";

/** A tooltip opens on hover only, so a screen that cannot hover never shows one. */
const withoutHover = "@media (hover: none) and (pointer: coarse)";

/** The kit's feedback: alerts, snackbars, skeletons, tooltips and progress. */
export const feedbackOverrides: OverrideRows = {
  // The icon's right margin is zero because the root's 8 px column gap does the spacing. The icon
  // slot is 24 px high: a 20 px glyph, sized by the slot's font size, with 2 px of padding above
  // and below.
  alert: ({ typography, radius, fieldTransition, overlays }) => {
    // Shared by the real and the forced hover of the close button, so both show the same wash. The
    // plain `&:hover` rule clears the image and the media rule after it puts the wash back; in the
    // other order the clearing rule would win with a mouse too.
    const wash = { backgroundImage: overlays.surfaceHoverWash };
    return {
      defaultProps: {
        // Sized by the icon slot's font size, as the kit's own icons are.
        iconMapping: {
          error: <XCircleIcon fontSize="inherit" />,
          warning: <WarningIcon fontSize="inherit" />,
          info: <InfoIcon fontSize="inherit" />,
          success: <CheckCircleIcon fontSize="inherit" />,
        },
        slotProps: { closeButton: { disableRipple: true } },
      },
      styleOverrides: {
        root: {
          ...typography.alert,
          alignItems: "center",
          borderRadius: radius,
          columnGap: 8,
          padding: "10px 12px",
          transition: fieldTransition,
          // A touch leaves the emulated hover behind, so the close button's wash waits for a pointer that hovers.
          "& .MuiAlert-action .MuiIconButton-root": {
            "&:hover": { backgroundImage: "none" },
            "@media (hover: hover)": { "&:hover": wash },
            [`&.${forcedStateClasses.hovered}`]: wash,
          },
        },
        icon: { alignSelf: "center", alignItems: "center", fontSize: 20, marginRight: 0, padding: "2px 0" },
        message: { minWidth: 0, padding: 0 },
        action: { alignItems: "center", paddingTop: 0, paddingBottom: 0 },
      },
    };
  },

  "alert title": ({ typography }) => ({
    styleOverrides: { root: { ...typography.alertTitle, marginTop: 0, marginBottom: 2 } },
  }),

  // Only places the snackbar; its surface is styled by the content row that follows. A snackbar
  // given its own `anchorOrigin` replaces this object whole, so it has to name both directions.
  snackbar: () => ({
    defaultProps: { anchorOrigin: { vertical: "bottom", horizontal: "right" } },
  }),

  "snackbar content": ({ theme, palette, typography, hairline, radius, shadows, fieldTransition }) => ({
    styleOverrides: {
      root: {
        ...typography.snackbar,
        alignItems: "center",
        flexWrap: "nowrap",
        minWidth: 0,
        // The kit widens its snackbars from its small breakpoint up, in a media rule of its own.
        [`@media (min-width:${theme.breakpoints.values.sm}${theme.breakpoints.unit})`]: { minWidth: 0 },
        backgroundColor: palette.background.tertiary,
        border: `${hairline} solid ${palette.divider}`,
        borderRadius: radius,
        boxShadow: shadows[8],
        color: palette.text.primary,
        columnGap: 8,
        paddingBlock: 8,
        paddingInlineStart: 12,
        paddingInlineEnd: 8,
        transition: fieldTransition,
      },
      message: { minWidth: 0, paddingTop: 0, paddingBottom: 0 },
      action: { alignItems: "center", marginInlineStart: 8, marginInlineEnd: 0, paddingInline: 0 },
    },
  }),

  // `root` colours a skeleton of any variant, and the variant keys add only a shape. The text
  // variant has no key here and keeps MUI's.
  skeleton: ({ palette, corners, radius }) => ({
    defaultProps: { animation: "pulse" },
    styleOverrides: {
      root: { backgroundColor: palette.action.selected },
      circular: corners.avatar,
      rounded: { borderRadius: radius },
      rectangular: { borderRadius: radius },
    },
  }),

  // The same 800 ms applies whether or not another tooltip was just open. The touch settings stop
  // a long press from opening one, and the hidden popper covers a tooltip opened by other means,
  // such as an `open` prop, on a touch screen.
  tooltip: ({ theme, palette, hairline, radius, typography }) => {
    // Spread into the body before the radius, border, colour and padding, so those win over any
    // key of the same name in it. The arrow reuses its background.
    const glass = elevationSurfaceStyle(theme, "glass");
    // Drawn on the body and on the arrow's `::before`, so the outline keeps one width and colour
    // around both.
    const border = `${hairline} solid ${palette.divider}`;
    // Times opacity and transform alike. The reduced-motion rule needs its own `!important`, since
    // a plain `none` would lose to the important transition above it.
    const { snappy } = motionTokens.duration;
    return {
      defaultProps: { enterDelay: 800, enterNextDelay: 800, disableTouchListener: true, enterTouchDelay: 99999999, leaveTouchDelay: 0 },
      styleOverrides: {
        popper: { [withoutHover]: { display: "none" } },
        tooltip: {
          ...typography.tooltip,
          ...glass,
          borderRadius: radius,
          border,
          color: palette.text.primary,
          padding: 8,
          // The kit's grow writes its own timing into the element's style; only an important rule outweighs it.
          transition: `opacity ${snappy} ${motionTokens.easing.movement}, transform ${snappy} ${motionTokens.easing.movement} !important`,
          "@media (prefers-reduced-motion: reduce)": { transition: "none !important" },
        },
        arrow: { color: glass.backgroundColor as string, "&::before": { border } },
      },
    };
  },

  "linear progress": ({ palette, corners }) => ({
    styleOverrides: {
      root: { ...corners.control, backgroundColor: withAlpha(palette.text.primary, 0.12) },
      bar: corners.control,
      bar1: {
        variants: (["primary", "secondary"] as const).map((color) => ({ props: { color }, style: { backgroundColor: palette[color].main } })),
      },
    },
  }),

  "circular progress": ({ palette }) => ({
    styleOverrides: {
      svg: { filter: `drop-shadow(0 0 1px ${withAlpha(palette.text.primary, 0.12)})` },
      colorSecondary: { color: palette.secondary.main },
    },
  }),
};
