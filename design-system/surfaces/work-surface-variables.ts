import type { CSSProperties } from "react";
import { designTokens } from "../../theme/design-tokens";
import { freezeDeep } from "../../theme/freeze-deep";

/**
 * The work area's geometry in px. The rim takes the divider's hairline and
 * muted opacity, so that rims and dividers agree wherever they meet.
 */
export const workSurfaceMetrics = freezeDeep({
  inset: 8,
  radius: 20,
  rimWidth: designTokens.spacing.scale.hairline,
  rimOpacity: designTokens.state.opacity.muted,
});

/** The work surface's inline style: the preview clip, and the metrics its rules read from 1180 px. */
export const workSurfaceVariables: Readonly<CSSProperties> = Object.freeze({
  clipPath: "var(--halvex-app-preview-work-clip, none)",
  "--halvex-work-surface-inset": `${workSurfaceMetrics.inset}px`,
  "--halvex-work-surface-radius": `${workSurfaceMetrics.radius}px`,
  "--halvex-work-surface-rim-width": `${workSurfaceMetrics.rimWidth}px`,
  "--halvex-work-surface-rim-color": "var(--halvex-border)",
  "--halvex-work-surface-rim-opacity": String(workSurfaceMetrics.rimOpacity),
} as CSSProperties);
