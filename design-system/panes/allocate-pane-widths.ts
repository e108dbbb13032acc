import type { PaneKind } from "./panel-presets";

/** Room kept for the detail pane while the other panes take what they need. */
export const detailReserve = 800;

export interface PaneAllocation {
  width: number;
  minWidth: number;
  maxWidth: number;
}

const paneOrder: readonly PaneKind[] = ["sidebar", "list", "aside"];

/**
 * The largest width each present pane may take so that every pane, and up to
 * the detail reserve, fits the available width. Each pane leaves the minimums
 * of the panes after it; a pane never gets less than its own minimum, even when
 * the window is too narrow for all of them.
 */
export function allocatePaneWidths(
  available: number,
  hasDetail: boolean,
  panes: Partial<Record<PaneKind, PaneAllocation>>,
): Partial<Record<PaneKind, number>> {
  const caps: Partial<Record<PaneKind, number>> = {};
  if (available <= 0) return caps;
  const present = paneOrder.flatMap((kind) => {
    const pane = panes[kind];
    return pane ? [{ kind, ...pane }] : [];
  });
  const minimums = present.reduce((sum, pane) => sum + pane.minWidth, 0);
  const reserve = hasDetail ? Math.min(detailReserve, Math.max(0, available - minimums)) : 0;
  const budget = Math.max(minimums, available - reserve);
  let used = 0;
  present.forEach((pane, index) => {
    const later = present.slice(index + 1).reduce((sum, next) => sum + next.minWidth, 0);
    const cap = Math.min(pane.maxWidth, Math.max(pane.minWidth, budget - used - later));
    caps[pane.kind] = cap;
    used += Math.min(cap, Math.max(pane.minWidth, pane.width));
  });
  return caps;
}
