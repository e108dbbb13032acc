import type { PanelPreset } from "../../panes/panel-presets";
import { collapseMargin } from "../../panes/pane-width-rules";

/** A width within the preset's bounds, in whole pixels. */
export function clampPanelWidth(width: number, { minWidth, maxWidth }: PanelPreset): number {
  return Math.round(Math.min(maxWidth, Math.max(minWidth, width)));
}

/** At or below the minimum plus the collapse margin a panel counts as collapsed. */
export function isPanelCollapsed(width: number, { minWidth }: PanelPreset): boolean {
  return width <= minWidth + collapseMargin;
}

/** Where the last expanded width starts: never at or below the collapse threshold. */
export function firstExpandedWidth(width: number, { minWidth }: PanelPreset): number {
  return Math.max(width, minWidth + collapseMargin);
}
