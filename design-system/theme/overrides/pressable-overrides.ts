/*
 * Maps the pressable base, buttons, toggle, icon and floating buttons, their groups and the link
 * to their theme overrides. Each entry receives shared style pieces, such as corners, focus ring,
 * washes and press effects, and combines them with sizes read from sizeTables. The base entry
 * styles what all components built on it have in common, and the other entries repeat pieces such
 * as the focus ring where their own rules would otherwise come after it. Hover is drawn as a
 * background image over a stated colour, so a hover rule names the colour as well as the wash.
 */
import { withAlpha } from "../../../theme/color-adjust";
import type { OverrideRows } from "./component-kinds";
import { accentFamilies } from "./readable-accent";
import { sizesOf, sizeTables } from "./size-tables";
import { focusSelector, focusStates, forcedStateClasses, hoverSelector, kitStateClasses, pressSelector } from "./state-selectors";

/**
 * Bare class names without a dot, so the selectors below add it themselves, as in `&.${disabled}`.
 */
const { disabled, selected } = kitStateClasses;
/**
 * Matches when the main pointer is imprecise, such as a finger. Used as a style key, it raises
 * small controls to minimumTarget there and leaves their size alone for a mouse. Because it
 * follows the plain minHeight in the same style, it wins when it applies.
 */
const coarsePointer = "@media (pointer: coarse)";

/** The kit's button-like components: its pressable base and what is built on it, and the link. */
export const pressableOverrides: OverrideRows = {
  "pressable base": ({ corners, focusRing, overlays, palette, fieldTransition, radius }) => ({
    defaultProps: { disableRipple: true },
    styleOverrides: {
      root: {
        cursor: "pointer",
        [`&.${disabled}, &[aria-disabled="true"]`]: { cursor: "default" },
        textTransform: "none",
        ...corners.control,
        ...focusRing,
        "&.HalvexControlSurface-navSwitcher": {
          display: "flex",
          width: "100%",
          minWidth: 0,
          height: 40,
          alignItems: "center",
          justifyContent: "space-between",
          textAlign: "left",
          padding: "0 6px 0 0",
          borderRadius: radius,
          border: "2px solid transparent",
          backgroundColor: overlays.controlFill,
          color: palette.text.primary,
          transition: fieldTransition,
          // A touch leaves the emulated hover behind until the next tap elsewhere.
          "@media (hover: hover)": { "&:hover": { backgroundImage: overlays.controlHoverWash } },
          [`&.${forcedStateClasses.hovered}`]: { backgroundImage: overlays.controlHoverWash },
          [pressSelector()]: { backgroundColor: withAlpha(palette.text.primary, 0.1) },
          ...focusRing,
        },
      },
    },
  }),

  // Each entry of the size table becomes a variant matched by the size prop: a padding of [8, 16]
  // would turn into "8px 16px". All but large also grow to minimumTarget under a coarse pointer.
  // Contained buttons lose their shadow in the resting, hovered, pressed and focused states
  // through one joined selector, since the kit sets one for several of them. Their hover names the
  // resting colour again, because the kit would otherwise darken it beneath the wash. The disabled
  // rule clears the image too, so no wash lies over the disabled fill. Outlined buttons repeat the
  // hairline on hover to keep the border from changing width.
  button: ({ theme, corners, pressScale, focusRing, overlays, palette, hairline, minimumTarget, responsiveSize }) => ({
    defaultProps: { disableElevation: true },
    styleOverrides: {
      root: {
        fontWeight: theme.typography.button.fontWeight,
        lineHeight: theme.typography.button.lineHeight,
        textTransform: "none",
        ...corners.control,
        ...pressScale,
        variants: sizesOf(sizeTables.button).map(([size, { minHeight, padding, text }]) => ({
          props: { size },
          style: {
            minHeight,
            padding: `${padding[0]}px ${padding[1]}px`,
            ...responsiveSize(text),
            ...(size !== "large" && { [coarsePointer]: { minHeight: minimumTarget } }),
          },
        })),
      },
      contained: {
        [`&, ${hoverSelector()}, ${pressSelector()}, ${focusSelector()}`]: { boxShadow: "none" },
        [`&.${disabled}`]: { backgroundColor: palette.action.disabledBackground, backgroundImage: "none" },
        ...focusRing,
        variants: [
          ...accentFamilies.map((family) => ({
            props: { color: family },
            style: { [hoverSelector()]: { backgroundColor: palette[family].main, backgroundImage: overlays.accentHoverWash } },
          })),
          {
            props: { color: "inherit" },
            style: {
              backgroundColor: overlays.controlFill,
              color: palette.text.primary,
              [hoverSelector()]: { backgroundColor: overlays.controlFill, backgroundImage: overlays.controlHoverWash },
            },
          },
        ],
      },
      outlined: {
        borderWidth: hairline,
        [hoverSelector()]: { borderWidth: hairline, backgroundColor: "transparent", backgroundImage: overlays.surfaceHoverWash },
      },
      // After the sizes: a text button keeps its own horizontal padding at every size.
      text: {
        paddingLeft: 16,
        paddingRight: 16,
        [hoverSelector()]: { backgroundColor: "transparent", backgroundImage: overlays.surfaceHoverWash },
      },
    },
  }),

  "button group": ({ corners, groupPress, palette }) => ({
    styleOverrides: {
      root: { ...corners.control, ...groupPress },
      grouped: { borderColor: palette.divider },
    },
  }),

  "toggle button": ({ corners, focusRing, overlays, palette, hairline, fieldTransition, responsiveSize }) => ({
    styleOverrides: {
      root: {
        border: `${hairline} solid ${palette.divider}`,
        ...corners.control,
        color: palette.text.secondary,
        textTransform: "none",
        ...responsiveSize("button"),
        transition: fieldTransition,
        "& svg": { transition: fieldTransition },
        [`&.${selected}`]: { backgroundColor: palette.action.selected, color: palette.text.primary },
        [hoverSelector()]: { backgroundColor: "transparent", backgroundImage: overlays.surfaceHoverWash },
        [hoverSelector(`.${selected}`)]: { backgroundColor: palette.action.selected, backgroundImage: overlays.surfaceHoverWash },
        [pressSelector()]: { backgroundColor: palette.action.selected, boxShadow: "none" },
        [`&.${disabled}`]: { borderColor: palette.divider, color: palette.action.disabled },
        // Last: a selected or pressed fill must not cover the focus fill.
        ...focusRing,
        variants: sizesOf(sizeTables.toggleButtonMinimum).map(([size, minimum]) => ({
          props: { size },
          style: {
            minWidth: minimum,
            minHeight: minimum,
            padding: sizeTables.toggleButtonPadding[size],
            "& svg": { width: sizeTables.toggleButtonIcon[size], height: sizeTables.toggleButtonIcon[size], fontSize: sizeTables.toggleButtonIcon[size] },
          },
        })),
      },
    },
  }),

  "toggle button group": ({ corners, palette }) => ({
    styleOverrides: {
      root: corners.control,
      grouped: { borderColor: palette.divider, [`&.${selected}`]: { borderColor: palette.divider } },
    },
  }),

  "icon button": ({ corners, pressDim, focusRing, overlays }) => ({
    styleOverrides: {
      root: {
        ...corners.pill,
        padding: 6,
        fontSize: "1.5rem",
        backgroundColor: overlays.controlFill,
        ...pressDim,
        [hoverSelector()]: { backgroundColor: overlays.controlFill, backgroundImage: overlays.controlHoverWash },
        ...focusRing,
        variants: sizesOf(sizeTables.iconButton).map(([size, { padding, fontSize }]) => ({ props: { size }, style: { padding, fontSize } })),
      },
    },
  }),

  "floating action button": ({ theme, corners, pressDim, focusRing, overlays, palette, minimumTarget }) => {
    // Shared by the "default" and "inherit" colours, which therefore look the same. The fill is
    // stated again under hover, because the kit's own hover colour would otherwise replace it and
    // the wash would lie on a different base than at rest.
    const neutral = {
      backgroundColor: overlays.controlFill,
      color: palette.text.primary,
      [hoverSelector()]: { backgroundColor: overlays.controlFill, backgroundImage: overlays.controlHoverWash },
    };
    // A size sets width, height and minimum height to one side, so large at 56 is a 56px square.
    // An extended button takes its width back to auto and keeps the side as its minimum, so it
    // grows with its label. Only small has a touch rule: the minimum height applies to both
    // shapes, while the fixed width and height skip the extended one through :not, or its label
    // would be squeezed into a square. The accent variants spread the focus ring after their hover
    // rule, so the hover fill does not come last when a button is both hovered and focused.
    return {
      styleOverrides: {
        root: {
          ...corners.control,
          fontWeight: theme.typography.button.fontWeight,
          lineHeight: theme.typography.button.lineHeight,
          textTransform: "none",
          ...pressDim,
          [`&.${disabled}`]: { backgroundImage: "none", backgroundColor: palette.action.disabledBackground, color: palette.action.disabled, boxShadow: "none" },
          variants: [
            { props: { color: "default" }, style: neutral },
            { props: { color: "inherit" }, style: neutral },
            ...accentFamilies.map((family) => ({
              props: { color: family },
              style: { [hoverSelector()]: { backgroundColor: palette[family].main, backgroundImage: overlays.accentHoverWash }, ...focusRing },
            })),
            ...sizesOf(sizeTables.floatingButton).map(([size, side]) => ({
              props: { size },
              style: {
                width: side,
                height: side,
                minHeight: side,
                "&.MuiFab-extended": { width: "auto", minWidth: side, padding: `0 ${sizeTables.extendedFloatingButtonPadding[size]}px`, gap: 6 },
                ...(size === "small" && {
                  [coarsePointer]: { minHeight: minimumTarget, "&:not(.MuiFab-extended)": { width: minimumTarget, height: minimumTarget } },
                }),
              },
            })),
          ],
        },
      },
    };
  },

  // The underline setting is final: "hover" sets its decoration to none again under hover, because
  // the kit would bring the line back there. The decoration colour is stated for rest and hover
  // together, as the kit gives the line a paler shade of the text colour. In the focus selector
  // the doubled ampersand repeats the link's own class, so the rule wins by weight and does not
  // depend on its place among the variants, whose styles come later.
  link: ({ corners, focusIndicator, fieldTransition }) => ({
    styleOverrides: {
      root: {
        ...corners.control,
        transition: fieldTransition,
        "&, &:hover": { textDecorationColor: "currentColor" },
        [hoverSelector()]: { cursor: "pointer" },
        // Twice the weight: the underline and colour rules of the link's variants must not show through.
        [`&&${focusStates}`]: focusIndicator,
      },
      underlineAlways: { textDecoration: "underline" },
      underlineHover: { textDecoration: "none", [hoverSelector()]: { textDecoration: "none" } },
      underlineNone: { textDecoration: "none" },
    },
  }),
};
