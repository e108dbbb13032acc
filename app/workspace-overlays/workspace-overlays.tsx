import { lazy, Suspense } from "react";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceState } from "../workspace/workspace-state";

const QuillowSearch = lazy(() => import("./quillow-search"));

/**
 * The search palette, which loads from its own module on first use and
 * shows nothing until loaded. It stays mounted, closed, once it has been
 * opened, so that opening it again is immediate.
 */
export function WorkspaceOverlays({ state, workspace }: { state: WorkspaceState; workspace: WorkspaceRuntime }) {
  const { paletteMounted } = state.selection;
  return (
    <Suspense fallback={null}>
      {paletteMounted ? <QuillowSearch state={state} workspace={workspace} /> : null}
    </Suspense>
  );
}
