import type { ReactNode } from "react";
import { panelPropsOf, type ResolvedPaneResize } from "../panes/pane-resize-config";
import { ResizablePanel } from "../panes/resizable-panel";

export interface ListPaneProps {
  children: ReactNode;
  resize: ResolvedPaneResize | null;
  cap: number | undefined;
  /** Hidden in the compact layout, where another pane is the one shown. */
  compactHidden: boolean;
  onWidthChange: (width: number) => void;
}

/** The list beside the detail: resizable when it has a setting, else 375px wide (shell.css). */
export function ListPane({ children, resize, cap, compactHidden, onWidthChange }: ListPaneProps) {
  const hidden = compactHidden ? "" : undefined;
  if (!resize) {
    return (
      <div data-app-shell-pane="list" data-compact-hidden={hidden}>
        {children}
      </div>
    );
  }
  return (
    <ResizablePanel
      data-compact-hidden={hidden}
      {...panelPropsOf(resize, cap)}
      fullWidthBelowMd
      onWidthChange={onWidthChange}
    >
      <div data-app-shell-pane="list">{children}</div>
    </ResizablePanel>
  );
}
