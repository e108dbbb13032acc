import type { ReactNode } from "react";
import { panelPropsOf, type ResolvedPaneResize } from "../panes/pane-resize-config";
import { ResizablePanel } from "../panes/resizable-panel";

export interface AsidePaneProps {
  children: ReactNode;
  resize: ResolvedPaneResize | null;
  cap: number | undefined;
  onWidthChange: (width: number) => void;
}

/** The optional pane at the inline end, only in the wide layout: resizable from its start edge, else 400px wide. */
export function AsidePane({ children, resize, cap, onWidthChange }: AsidePaneProps) {
  if (!resize) {
    return (
      <div data-app-shell-pane="aside" data-compact-hidden="">
        {children}
      </div>
    );
  }
  return (
    <ResizablePanel
      data-compact-hidden=""
      {...panelPropsOf(resize, cap)}
      resizePosition="left"
      onWidthChange={onWidthChange}
    >
      <div data-app-shell-pane="aside">{children}</div>
    </ResizablePanel>
  );
}
