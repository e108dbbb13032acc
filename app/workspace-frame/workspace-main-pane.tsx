import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceState } from "../workspace/workspace-state";

export interface WorkspaceMainPaneProps {
  state: WorkspaceState;
  workspace: WorkspaceRuntime;
}

/** The frame's detail: where the conversation column and the thread column go; empty until they are drawn. */
export function WorkspaceMainPane(_props: WorkspaceMainPaneProps) {
  return <div data-slot="workspace-main" className="workspace-main h-full min-h-0" />;
}
