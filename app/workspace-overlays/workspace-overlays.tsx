import { lazy, Suspense } from "react";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceState } from "../workspace/workspace-state";

const QuillowSearch = lazy(() => import("./quillow-search"));
const ChannelBrowser = lazy(() => import("./channel-browser"));

/**
 * The overlays that load from their own modules on first use and show
 * nothing until loaded. The palette stays mounted, closed, once it has been
 * opened, so that opening it again is immediate.
 */
export function WorkspaceOverlays({ state, workspace }: { state: WorkspaceState; workspace: WorkspaceRuntime }) {
  const { paletteMounted, dialog } = state.selection;
  return (
    <Suspense fallback={null}>
      {paletteMounted ? <QuillowSearch state={state} workspace={workspace} /> : null}
      {dialog === "browse" ? <ChannelBrowser state={state} workspace={workspace} /> : null}
    </Suspense>
  );
}
