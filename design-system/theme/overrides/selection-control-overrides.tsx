/*
 * Turns one theme's shared values into default props and style overrides for the kit's selection
 * controls. Each row is a function that reads those values, takes its dimensions from the size
 * tables and builds hover, press and focus rules that accept the forced state classes beside real
 * input. Checkbox and radio go through one common builder. Order matters: where two state rules
 * weigh the same, the later one wins, so moving a rule can change which state shows.
 */
import type { StyleRecord } from "../../../theme/style-record";
import {
  CheckboxCheckedIcon,
  CheckboxIndeterminateIcon,
  CheckboxUncheckedIcon,
  RadioCheckedIcon,
  RadioUncheckedIcon,
  RatingStarEmptyIcon,
  RatingStarIcon,
} from "../../icons/theme-icons";
import type { OverrideRows } from "./component-kinds";
import { accentFamilies, type AccentFamily } from "./readable-accent";
import type { SharedValues } from "./shared-values";
import { sizesOf, sizeTables } from "./size-tables";
import { focusSelector, forcedStateClasses, hoverSelector, kitStateClasses, pressSelector, pressStates } from "./state-selectors";

const { checked, disabled, focusVisible } = kitStateClasses;
/**
 * `:not()` weighs as much as its argument, so this also adds one class of weight:
 * `&.Mui-checked:not(.Mui-disabled)` weighs three classes, the same as
 * `&.Mui-disabled.Mui-checked`.
 */
const undisabled = `:not(.${disabled})`;

/**
 * Matches the spelling in the kit's colour classes: `primary` becomes `Primary`. The name must not
 * be empty, since `family[0]!` is not checked at run time.
 */
const capitalised = (family: AccentFamily) => family[0]!.toUpperCase() + family.slice(1);

/**
 * The look a checkbox and a radio share: a 44 px target around the icon, a
 * wash on hover, the selected fill while pressed, the neutral colour when
 * checked in the default colour and the disabled colour however checked.
 * `on` lists the classes of the checked states.
 */
function selectionControl(values: SharedValues, corner: StyleRecord, on: readonly string[]) {
  const { minimumTarget, fieldTransition, overlays, palette, focusRing, focusIndicator } = values;
  // For a checkbox this is `.Mui-checked, .MuiCheckbox-indeterminate`. It is only usable inside
  // `:is()`: glued straight onto `&`, the comma would cut the second class loose from the control
  // and match other elements.
  const states = on.map((name) => `.${name}`).join(", ");
  // Hover and press weigh the same, so under a pressed pointer the later press rule sets the
  // background colour while the hover wash stays on top as an image. Icon and padding alone give
  // 18 + 2 × 4 = 26, 22 + 2 × 6 = 34 and 26 + 2 × 8 = 42 px, so the minimum width and height make
  // up the rest of the target.
  return {
    ...corner,
    minWidth: minimumTarget,
    minHeight: minimumTarget,
    transition: fieldTransition,
    [hoverSelector(undisabled)]: { backgroundColor: "transparent", backgroundImage: overlays.surfaceHoverWash },
    [pressSelector(undisabled)]: { backgroundColor: palette.action.selected },
    // As heavy as the checked colours below, and written first: a disabled control looks disabled, checked or not.
    [[`&.${disabled}`, ...on.map((name) => `&.${disabled}.${name}`)].join(", ")]: { color: palette.action.disabled },
    ...focusRing,
    variants: [
      {
        props: { color: "default" },
        style: {
          [on.map((name) => `&.${name}${undisabled}`).join(", ")]: { color: palette.neutral.main },
          // After the neutral colour and as heavy: the focus fill's text colour wins in every state.
          [focusSelector(`:is(${states})${undisabled}`)]: focusIndicator,
        },
      },
      ...sizesOf(sizeTables.selectionIcon).map(([size, icon]) => ({
        props: { size },
        style: { padding: sizeTables.selectionPadding[size], "& .MuiSvgIcon-root": { fontSize: icon } },
      })),
    ],
  };
}

/** The kit's selection controls: checkboxes, radios, ratings, chips, sliders and switches. */
export const selectionControlOverrides: OverrideRows = {
  // The indeterminate class is listed separately because the kit sets it independently of the
  // checked one; without it a half-checked box would miss the neutral, focus and disabled colours.
  checkbox: (values) => ({
    defaultProps: { icon: <CheckboxUncheckedIcon />, checkedIcon: <CheckboxCheckedIcon />, indeterminateIcon: <CheckboxIndeterminateIcon /> },
    styleOverrides: { root: selectionControl(values, values.corners.control, [checked, "MuiCheckbox-indeterminate"]) },
  }),

  radio: (values) => ({
    defaultProps: { icon: <RadioUncheckedIcon />, checkedIcon: <RadioCheckedIcon /> },
    styleOverrides: { root: selectionControl(values, values.corners.avatar, [checked]) },
  }),

  rating: ({ palette, fieldTransition }) => {
    const { warning } = palette;
    // Reaches from the rating's root into its icons, so a state of the whole rating outweighs the
    // colours the icon slots set below. The disabled rule weighs the same as the hover rule and
    // follows it, so a disabled rating keeps its muted stars even when forced to look hovered.
    const stars = (filled: string, empty: string) => ({ "& .MuiRating-iconFilled": { color: filled }, "& .MuiRating-iconEmpty": { color: empty } });
    return {
      // The kit's own icons leave their size to the rating's font size; these do too.
      defaultProps: { icon: <RatingStarIcon fontSize="inherit" />, emptyIcon: <RatingStarEmptyIcon fontSize="inherit" />, precision: 0.5 },
      styleOverrides: {
        root: {
          color: warning.main,
          gap: 2,
          transition: fieldTransition,
          [hoverSelector()]: stars(warning.dark, warning.light),
          [`&.${disabled}`]: { opacity: 1, ...stars(warning.light, palette.action.disabled) },
          variants: sizesOf(sizeTables.selectionIcon).map(([size, icon]) => ({ props: { size }, style: { fontSize: icon } })),
        },
        icon: { transition: fieldTransition },
        iconFilled: { color: warning.main },
        iconEmpty: { color: palette.action.disabled },
        iconHover: { color: warning.dark },
        iconFocus: { color: warning.dark },
      },
    };
  },

  // Only the large chip has its own padding, 10 and 8 px; for the others `padding` is undefined,
  // the spread adds nothing and the root's 6 and 4 px remain. The disabled fill comes after the
  // default and accent fills, and its `backgroundImage: "none"` also removes their hover washes,
  // which weigh the same.
  chip: ({ corners, focusRing, pressDim, overlays, palette, hairline, tonalFill }) => ({
    styleOverrides: {
      root: {
        paddingLeft: 6,
        paddingRight: 4,
        ...corners.pill,
        [`&.${disabled}`]: { opacity: 1, color: palette.action.disabled },
        ...focusRing,
        variants: [
          {
            props: { variant: "filled", color: "default" },
            style: {
              backgroundColor: overlays.controlFill,
              color: palette.text.primary,
              [hoverSelector()]: { backgroundImage: overlays.controlHoverWash },
              "& .MuiChip-deleteIcon": { color: palette.text.secondary },
            },
          },
          ...accentFamilies.map((family) => ({ props: { variant: "filled", color: family }, style: tonalFill(family) })),
          { props: { variant: "filled" }, style: { [`&.${disabled}`]: { backgroundColor: palette.action.disabledBackground, backgroundImage: "none" } } },
          ...sizesOf(sizeTables.chip).map(([size, { height, fontSize, padding }]) => ({
            props: { size },
            style: { height, fontSize, ...(padding && { paddingLeft: padding[0], paddingRight: padding[1] }) },
          })),
        ],
      },
      icon: { color: "inherit" },
      clickable: pressDim,
      outlined: { border: `${hairline} solid ${palette.divider}` },
    },
  }),

  // Thickness runs across the slider, so each size yields two variants: a medium slider is 3 px
  // high when horizontal and 3 px wide when vertical. In the thumb's focus rule the shadow follows
  // the spread, so it replaces any shadow the indicator brings.
  slider: ({ corners, fieldTransition, insetFocusIndicator, overlays, palette, radius, shadows, typography }) => ({
    styleOverrides: {
      root: {
        transition: fieldTransition,
        [`&.${disabled}`]: { color: palette.action.disabled },
        [hoverSelector()]: { "& .MuiSlider-thumb": { boxShadow: shadows[2] }, "& .MuiSlider-rail": { backgroundImage: overlays.surfaceHoverWash } },
        variants: sizesOf(sizeTables.sliderThickness).flatMap(([size, thickness]) => [
          { props: { size, orientation: "horizontal" }, style: { height: thickness } },
          { props: { size, orientation: "vertical" }, style: { width: thickness } },
        ]),
      },
      thumb: {
        ...corners.avatar,
        boxShadow: shadows[1],
        transition: fieldTransition,
        "&::before": { boxShadow: "none" },
        // The thumb is no element a caller names: the focused class on the slider reaches it too.
        [`&.${focusVisible}, &.${forcedStateClasses.focused}, .${forcedStateClasses.focused} &`]: { ...insetFocusIndicator, boxShadow: shadows[2] },
        variants: sizesOf(sizeTables.sliderThumb).map(([size, side]) => ({ props: { size }, style: { width: side, height: side } })),
      },
      track: { border: "none", ...corners.pill },
      rail: { backgroundColor: palette.divider, opacity: 1, ...corners.pill },
      mark: { backgroundColor: palette.divider },
      markActive: { backgroundColor: palette.background.tertiary, opacity: 1 },
      markLabel: { ...typography.sliderMarkLabel, color: palette.text.secondary },
      valueLabel: { backgroundColor: palette.background.tertiary, borderRadius: radius, boxShadow: shadows[1], color: palette.text.primary },
    },
  }),

  switch: ({ corners, focusIndicator, fieldTransition, overlays, palette, shadows, minimumTarget }) => {
    const base = "& .MuiSwitch-switchBase";
    // Places the thumb's button inside the 44 px root. Small: a 12 px thumb with 4 px inset makes
    // 20 px, and 12 + 20 + 12 = 44 centres it vertically; from left 5 it shifts 14 and ends at 39,
    // leaving 5 px on the right too. Change thumb, inset, shift and offsets together.
    const geometry = (size: "small" | "medium", [top, left]: readonly [number, number]) => ({
      [base]: {
        top,
        left,
        padding: sizeTables.switchThumbInset[size],
        [`&.${checked}`]: { transform: `translateX(${sizeTables.switchCheckedShift[size]}px)` },
      },
      "& .MuiSwitch-thumb": { width: sizeTables.switchThumb[size], height: sizeTables.switchThumb[size] },
    });
    const checkedIn = (family: AccentFamily | "default") => (family === "default" ? palette.neutral.main : palette[family].main);
    // The kit puts the focus class on the inner button, so the root finds it with `:has()` and
    // draws the indicator around the whole switch.
    return {
      styleOverrides: {
        root: {
          ...corners.control,
          width: minimumTarget,
          height: minimumTarget,
          overflow: "visible",
          padding: "10px 0",
          [`&.${forcedStateClasses.focused}, &:has(.MuiSwitch-switchBase.${focusVisible})`]: focusIndicator,
        },
        sizeSmall: { padding: "12px 5px", ...geometry("small", [12, 5]) },
        sizeMedium: geometry("medium", [10, 0]),
        switchBase: {
          ...corners.avatar,
          color: palette.background.tertiary,
          transition: fieldTransition,
          // The state classes sit on the switch's root, the only element a caller names.
          [`&:is(:hover, .${forcedStateClasses.hovered}), .${forcedStateClasses.hovered} &`]: {
            backgroundColor: "transparent",
            backgroundImage: overlays.surfaceHoverWash,
          },
          [`&${pressStates}, .${forcedStateClasses.pressed} &`]: { backgroundColor: palette.action.selected, boxShadow: shadows[1] },
          ...Object.fromEntries(
            (["default", ...accentFamilies] as const).flatMap((family) => {
              const colour = `.MuiSwitch-color${family === "default" ? "Default" : capitalised(family)}`;
              // The track is the button's next sibling, hence `+`. Both selectors count three
              // classes on the button, so the disabled rules need their `.Mui-checked` form to
              // match them, and must stay after this spread.
              return [
                [`&${colour}.${checked}`, { color: checkedIn(family) }],
                [`&${colour}.${checked} + .MuiSwitch-track`, { backgroundColor: checkedIn(family), opacity: 0.5 }],
              ];
            }),
          ),
          // After the checked colours, and as heavy: a disabled switch looks disabled, checked or not.
          [`&.${disabled}, &.${disabled}.${checked}`]: { color: palette.action.disabledBackground },
          [`&.${disabled} + .MuiSwitch-track, &.${disabled}.${checked} + .MuiSwitch-track`]: { backgroundColor: palette.action.disabledBackground, opacity: 1 },
        },
        thumb: { ...corners.avatar, boxShadow: shadows[1] },
        track: { backgroundColor: palette.text.secondary, ...corners.pill, opacity: 0.5, transition: fieldTransition },
      },
    };
  },
};
