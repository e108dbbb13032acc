import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceState } from "../workspace/workspace-state";

export interface SidebarAccountSlotProps {
  state: WorkspaceState;
  workspace: WorkspaceRuntime;
}

/** The footer's place for the workspace and profile menu; empty until the account menu is drawn there. */
export function SidebarAccountSlot(_props: SidebarAccountSlotProps) {
  return null;
}
