import type { ReactNode } from "react";
import { panelPropsOf, type ResolvedPaneResize } from "../panes/pane-resize-config";
import { ResizablePanel } from "../panes/resizable-panel";
import { MacWindowPreviewControls } from "./mac-window-preview-controls";
import { NavigationSidebarContext } from "./navigation-sidebar-context";
import { NavigationSurfaceContext } from "./navigation-surface-context";

export interface SidebarSlotProps {
  children: ReactNode;
  resize: ResolvedPaneResize | null;
  /** The most the sidebar may take in the current window, when measured. */
  cap: number | undefined;
  width: number;
  /** Draw a pictured window's buttons above the sidebar's content. */
  windowControls: boolean;
  onWidthChange: (width: number) => void;
}

const frameSurface = "var(--halvex-app-frame-surface)";

/** The wide layout's sidebar on the frame surface; the compact layout hides it (shell.css) and uses the drawer. */
export function SidebarSlot({ children, resize, cap, width, windowControls, onWidthChange }: SidebarSlotProps) {
  const content = (
    <div data-slot="app-shell-sidebar-content">
      {windowControls && <MacWindowPreviewControls />}
      <NavigationSidebarContext value={true}>{children}</NavigationSidebarContext>
    </div>
  );
  return (
    <div data-sidebar-slot="" data-compact-hidden="">
      <div data-slot="app-shell-sidebar" style={{ width: `${width}px` }}>
        <NavigationSurfaceContext value={frameSurface}>
          {resize ? (
            <ResizablePanel
              {...panelPropsOf(resize, cap)}
              edgeLine={false}
              onWidthChange={onWidthChange}
            >
              {content}
            </ResizablePanel>
          ) : (
            content
          )}
        </NavigationSurfaceContext>
      </div>
    </div>
  );
}
