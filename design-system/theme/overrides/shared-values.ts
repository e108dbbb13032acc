import { withAlpha } from "../../../theme/color-adjust";
import type { Theme } from "../../../theme/compose-theme";
import { avatarCornerStyle, containerCornerStyle, controlCornerStyle, pillCornerStyle } from "../../../theme/corner-styles";
import { designTokens } from "../../../theme/design-tokens";
import { motionTokens } from "../../../theme/motion-tokens";
import type { StyleRecord } from "../../../theme/style-record";
import type { TypographyVariantName } from "../../../theme/typography-scale";
import { focusIndicatorStyle } from "../focus-indicator-style";
import { responsiveFontSize } from "../responsive-typography";
import { accentHoverWash, controlFill, controlHoverWash, surfaceHoverWash } from "../surface-overlays";
import { readableAccent, type AccentFamily } from "./readable-accent";
import { focusSelector, hoverSelector, kitStateClasses, pressSelector } from "./state-selectors";
import { typographyPresets } from "./typography-presets";

const { disabled } = kitStateClasses;

/** What every row of the kit theme reads, computed once per theme. */
export interface SharedValues {
  readonly theme: Theme;
  readonly palette: Theme["palette"];
  /** The width of every border and divider line. */
  readonly hairline: string;
  /** The smallest target a coarse pointer gets, in px. */
  readonly minimumTarget: number;
  /** The theme's radius, where a row says "radius". */
  readonly radius: string;
  readonly shadows: Theme["shadows"];
  /** Box shadow and border colour, 120 ms each, on the movement curve. */
  readonly fieldTransition: string;
  readonly overlays: { readonly controlFill: string; readonly surfaceHoverWash: string; readonly controlHoverWash: string; readonly accentHoverWash: string };
  readonly corners: { readonly container: StyleRecord; readonly control: StyleRecord; readonly avatar: StyleRecord; readonly pill: StyleRecord };
  readonly focusIndicator: StyleRecord;
  readonly insetFocusIndicator: StyleRecord;
  /** The focus state shows the focus indicator. */
  readonly focusRing: StyleRecord;
  /** The same in its inset form, for rows and items that fill their container's width. */
  readonly insetFocusRing: StyleRecord;
  readonly pressScale: StyleRecord;
  readonly pressDim: StyleRecord;
  readonly groupPress: StyleRecord;
  readonly controlField: StyleRecord;
  readonly placeholderOpacity: number;
  readonly selectedOpacity: number;
  readonly pressedSelectedOpacity: number;
  readonly typography: ReturnType<typeof typographyPresets>;
  /** A family's main at the selected opacity, primary text, washed on hover. */
  tonalFill(family: AccentFamily): StyleRecord;
  readableAccent(family: AccentFamily): string;
  /** The font size of a text variant, at both widths. */
  responsiveSize(variant: TypographyVariantName): StyleRecord;
}

/** The shared values of the kit theme's rows for one theme. */
export function sharedValues(theme: Theme): SharedValues {
  const { palette } = theme;
  const { duration, easing } = motionTokens;
  const transition = (properties: readonly string[]) => theme.transitions.create(properties, { duration: duration.snappy, easing: easing.movement });
  const fieldTransition = transition(["box-shadow", "border-color"]);
  const overlays = {
    controlFill: controlFill(theme),
    surfaceHoverWash: surfaceHoverWash(theme),
    controlHoverWash: controlHoverWash(theme),
    accentHoverWash: accentHoverWash(theme),
  };
  const focusIndicator = focusIndicatorStyle(theme);
  const insetFocusIndicator = focusIndicatorStyle(theme, "inset");
  const focusRing = { [focusSelector()]: focusIndicator };
  const undisabled = `:not(.${disabled})`;
  return {
    theme,
    palette,
    hairline: theme.spacing(1 / 8),
    minimumTarget: designTokens.accessibility.target.minimum,
    radius: `${theme.shape.borderRadius}px`,
    shadows: theme.shadows,
    fieldTransition,
    overlays,
    corners: { container: containerCornerStyle(theme), control: controlCornerStyle(theme), avatar: avatarCornerStyle(theme), pill: pillCornerStyle(theme) },
    focusIndicator,
    insetFocusIndicator,
    focusRing,
    insetFocusRing: { [focusSelector()]: insetFocusIndicator },
    pressScale: {
      transition: transition(["border-color", "transform", "box-shadow"]),
      // Grouped buttons share their borders: one shrinking would open a gap between its neighbours.
      "@media (prefers-reduced-motion: no-preference)": {
        [pressSelector(`:not(.MuiButtonGroup-grouped, .${disabled})`)]: { transform: "scale(0.97)" },
      },
      [`&.${disabled}`]: { boxShadow: "none", transform: "none" },
      ...focusRing,
    },
    pressDim: {
      transition: fieldTransition,
      [pressSelector(undisabled)]: { filter: "brightness(0.9)" },
      [`&.${disabled}`]: { boxShadow: "none" },
      ...focusRing,
    },
    groupPress: { transition: fieldTransition, [`&.${disabled}`]: { boxShadow: "none" }, ...focusRing },
    controlField: {
      backgroundColor: overlays.controlFill,
      color: palette.text.primary,
      transition: fieldTransition,
      [hoverSelector(undisabled)]: { backgroundImage: overlays.controlHoverWash },
      [`&.${kitStateClasses.error}`]: { color: palette.error.main },
      [`&.${disabled}`]: { backgroundColor: palette.background.secondary, color: palette.text.neutral },
    },
    placeholderOpacity: 0.3,
    selectedOpacity: palette.action.selectedOpacity,
    pressedSelectedOpacity: Math.max(palette.action.selectedOpacity, palette.action.activeOpacity),
    typography: typographyPresets(theme),
    tonalFill: (family) => ({
      backgroundColor: withAlpha(palette[family].main, palette.action.selectedOpacity),
      color: palette.text.primary,
      [hoverSelector()]: { backgroundImage: overlays.surfaceHoverWash },
    }),
    readableAccent: (family) => readableAccent(palette, family),
    responsiveSize: (variant) => responsiveFontSize(theme, theme.typography[variant].fontSize) as StyleRecord,
  };
}
