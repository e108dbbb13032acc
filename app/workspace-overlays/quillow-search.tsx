import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceState } from "../workspace/workspace-state";

export interface QuillowSearchProps {
  state: WorkspaceState;
  workspace: WorkspaceRuntime;
}

/** The search palette, in a module of its own so that it loads only once it is first opened; it draws nothing yet. */
export default function QuillowSearch(_props: QuillowSearchProps) {
  return null;
}
