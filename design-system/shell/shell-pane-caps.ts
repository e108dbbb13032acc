import { allocatePaneWidths, type PaneAllocation } from "../panes/allocate-pane-widths";
import { panelPresets, type PaneKind } from "../panes/panel-presets";
import { workSurfaceMetrics } from "../surfaces/work-surface-variables";
import type { ShellPaneResize } from "./use-shell-pane-widths";

export interface ShellPaneCapsInput {
  /** The measured width of the shell's row; 0 while unmeasured. */
  rowWidth: number;
  compact: boolean;
  hasDetail: boolean;
  /** The pane kinds present. */
  present: Readonly<Record<PaneKind, boolean>>;
  widths: Readonly<Record<PaneKind, number>>;
  resize: ShellPaneResize;
}

const kinds: readonly PaneKind[] = ["sidebar", "list", "aside"];

/**
 * The largest width each pane may show in the wide layout. An unmeasured row
 * gives no caps, so a first render never squeezes a pane to a guess; the
 * compact layout stacks the panes and needs none.
 */
export function shellPaneCaps({ rowWidth, compact, hasDetail, present, widths, resize }: ShellPaneCapsInput): Partial<Record<PaneKind, number>> {
  if (compact || rowWidth <= 0) return {};
  // The work surface is inset on both sides, except on the side a sidebar stands.
  const inset = workSurfaceMetrics.inset * (present.sidebar ? 1 : 2);
  const panes: Partial<Record<PaneKind, PaneAllocation>> = {};
  for (const kind of kinds) {
    if (!present[kind]) continue;
    // A pane that does not resize keeps its preset's default width.
    const fixed = panelPresets[kind].defaultWidth;
    panes[kind] = { width: widths[kind], minWidth: resize[kind]?.minWidth ?? fixed, maxWidth: resize[kind]?.maxWidth ?? fixed };
  }
  return allocatePaneWidths(rowWidth - inset, hasDetail, panes);
}
