/*
 * Restyles MUI's chip, slider and switch from shared theme pieces. Each entry is a function that
 * receives those pieces and returns style overrides, drawing colours from the palette and many of
 * its dimensions from the size tables. Interaction states are matched by the library's own classes
 * and, for several of them, by forced classes, so a state can be shown without a real pointer or
 * keyboard. Order inside an entry matters: where two rules weigh the same, the later one wins.
 */
import type { OverrideRows } from "./component-kinds";
import { accentFamilies, type AccentFamily } from "./readable-accent";
import { sizesOf, sizeTables } from "./size-tables";
import { forcedStateClasses, hoverSelector, kitStateClasses, pressStates } from "./state-selectors";

/**
 * Bare class names without a dot; the selectors below add it.
 */
const { checked, disabled, focusVisible } = kitStateClasses;

/**
 * Turns "primary" into "Primary", the form MUI uses in class names such as MuiSwitch-colorPrimary.
 */
const capitalised = (family: AccentFamily) => family[0]!.toUpperCase() + family.slice(1);

/** The kit's selection controls: chips, sliders and switches. */
export const selectionControlOverrides: OverrideRows = {
  // Disabled is shown through colour, so opacity 1 undoes the library's fade. The disabled fill
  // names no colour prop and therefore covers the default and every family, and it clears the
  // background image so that no hover wash remains. Sizes come last: a row with padding replaces
  // the 6 and 4 of the root, and a row without one spreads nothing and leaves them.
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

  // Thickness is a height or a width depending on orientation, hence two variants for each size.
  // The rail needs opacity 1 because the library draws it translucent, which would thin the
  // divider colour. On a focused thumb the second shadow follows the spread indicator, so it
  // replaces any shadow that indicator sets.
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

  // The root is a square target and its padding carves out the track: in a 44px box, 10px above
  // and below leave a track 24px high, and the small size's 12px and 5px leave 34 by 20.
  switch: ({ corners, focusIndicator, fieldTransition, overlays, palette, shadows, minimumTarget }) => {
    const base = "& .MuiSwitch-switchBase";
    // The base is positioned absolutely and ignores the root's padding, so each top and left pair
    // repeats the padding of its size; change the two together. The thumb then sits at that offset
    // plus the inset: for small, 12 + 4 = 16 from the top and 5 + 4 = 9 from the left.
    const geometry = (size: "small" | "medium", [top, left]: readonly [number, number]) => ({
      [base]: {
        top,
        left,
        padding: sizeTables.switchThumbInset[size],
        [`&.${checked}`]: { transform: `translateX(${sizeTables.switchCheckedShift[size]}px)` },
      },
      "& .MuiSwitch-thumb": { width: sizeTables.switchThumb[size], height: sizeTables.switchThumb[size] },
    });
    // The palette has no default family, so that colour falls back to neutral.
    const checkedIn = (family: AccentFamily | "default") => (family === "default" ? palette.neutral.main : palette[family].main);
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
              // Each colour yields two rules, one for the checked base and one for the track that
              // follows it as a sibling. Both carry a colour class and the checked class, the same
              // weight as disabled with checked, so this spread must stay above the disabled
              // rules.
              const colour = `.MuiSwitch-color${family === "default" ? "Default" : capitalised(family)}`;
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
