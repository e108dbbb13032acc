import type { Palette } from "./build-palette";
import { breakpoints, type Breakpoints } from "./breakpoints";
import { themeSpacing, type Spacing } from "./create-spacing";
import { createShadowScale } from "./elevation-shadows";
import { freezeDeep, type DeepReadonly } from "./freeze-deep";
import { createInputShadows, type InputShadows } from "./input-shadows";
import { createOverlays, type Overlays } from "./overlays";
import { themeTypography, type ThemeTypography } from "./theme-typography";
import { themeShape, type ThemeShape } from "./theme-shape";
import { transitions, type Transitions } from "./transitions";

/** What every styled element reads its colours, shadows, radii, type and spacing from. */
export interface Theme {
  readonly breakpoints: Breakpoints;
  readonly palette: Palette;
  readonly shape: ThemeShape;
  readonly shadows: readonly string[];
  readonly input: DeepReadonly<InputShadows>;
  readonly typography: ThemeTypography;
  readonly transitions: Transitions;
  readonly spacing: Spacing;
  readonly overlays: DeepReadonly<Overlays>;
}

/**
 * A theme over a palette; its shadow scale grows from the palette's own
 * elevation set, so the two cannot disagree. Everything but the palette,
 * shadows, input shadows and overlays is one shared value, so that both
 * themes hand out the same breakpoints, shape, type, transitions and spacing.
 */
export function composeTheme(palette: Palette): Theme {
  return freezeDeep({
    breakpoints,
    palette,
    shape: themeShape,
    shadows: createShadowScale(palette.boxShadow.elevation),
    input: createInputShadows(palette.mode),
    typography: themeTypography,
    transitions,
    spacing: themeSpacing,
    overlays: createOverlays(palette.mode),
  });
}
