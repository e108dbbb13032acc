import { useState } from "react";
import { panelPresets, type PaneKind } from "../panes/panel-presets";
import type { ResolvedPaneResize } from "../panes/pane-resize-config";

export type ShellPaneResize = Readonly<Record<PaneKind, ResolvedPaneResize | null>>;

export interface ShellPaneWidths {
  widths: Readonly<Record<PaneKind, number>>;
  /** The width report of one pane kind's resizable pane, passed on to its setting's own listener. */
  report(kind: PaneKind): (width: number) => void;
}

const initialWidth = (resize: ShellPaneResize, kind: PaneKind) => resize[kind]?.defaultWidth ?? panelPresets[kind].defaultWidth;

/** One width per pane kind, as its pane last reported it; the caps are computed from these. */
export function useShellPaneWidths(resize: ShellPaneResize): ShellPaneWidths {
  const [widths, setWidths] = useState(() => ({
    sidebar: initialWidth(resize, "sidebar"),
    list: initialWidth(resize, "list"),
    aside: initialWidth(resize, "aside"),
  }));
  return {
    widths,
    report: (kind) => (width) => {
      setWidths((current) => (current[kind] === width ? current : { ...current, [kind]: width }));
      resize[kind]?.onWidthChange?.(width);
    },
  };
}
