export type PaneBottomSpacing = "default" | "comfortable";

const spacingAbove: Readonly<Record<PaneBottomSpacing, number>> = { default: 16, comfortable: 32 };

/**
 * The room a pane keeps at its bottom for an overlay of the given extent:
 * the extent (never below 0) and some spacing above it, as a CSS length.
 * Undefined when the extent is not a finite number: nothing is measured yet,
 * and no room is kept.
 */
export function paneBottomClearance(extent: number | null | undefined, spacing: PaneBottomSpacing = "default"): string | undefined {
  if (typeof extent !== "number" || !Number.isFinite(extent)) return undefined;
  return `${Math.max(0, extent) + spacingAbove[spacing]}px`;
}
