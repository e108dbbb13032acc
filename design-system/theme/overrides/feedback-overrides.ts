/*
 * Holds theme overrides for skeletons, tooltips and progress indicators as a table of functions. A
 * row takes the theme parts it needs and returns MUI default props and style overrides, so nothing
 * is computed until the row is called.
 */
import { withAlpha } from "../../../theme/color-adjust";
import { motionTokens } from "../../../theme/motion-tokens";
import { elevationSurfaceStyle } from "../elevation-surface-style";
import type { OverrideRows } from "./component-kinds";

/** A tooltip opens on hover only, so a screen that cannot hover never shows one. */
const withoutHover = "@media (hover: none) and (pointer: coarse)";

/** The kit's feedback: skeletons, tooltips and progress. */
export const feedbackOverrides: OverrideRows = {
  // Text skeletons take only the root colour and keep MUI's own shape; the other three variants
  // get a radius from the theme.
  skeleton: ({ palette, corners, radius }) => ({
    defaultProps: { animation: "pulse" },
    styleOverrides: {
      root: { backgroundColor: palette.action.selected },
      circular: corners.avatar,
      rounded: { borderRadius: radius },
      rectangular: { borderRadius: radius },
    },
  }),

  // Both enter delays are 800 ms, so moving from one tooltip to the next is no quicker than
  // opening the first. Touch is switched off by the listener flag, and the touch delay of 99999999
  // ms, nearly 28 hours, keeps a long press from opening one as well.
  tooltip: ({ theme, palette, hairline, radius, typography }) => {
    // Computed once for body and arrow, so the arrow's fill cannot drift from the surface it
    // points out of.
    const glass = elevationSurfaceStyle(theme, "glass");
    const border = `${hairline} solid ${palette.divider}`;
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
