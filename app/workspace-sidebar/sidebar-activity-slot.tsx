import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceState } from "../workspace/workspace-state";

export interface SidebarActivitySlotProps {
  state: WorkspaceState;
  workspace: WorkspaceRuntime;
  /** The feed's back button: turns the activity view off. */
  onBack: () => void;
}

/** Where the activity feed replaces the conversation list while the activity view is on; empty until the feed is drawn. */
export function SidebarActivitySlot(_props: SidebarActivitySlotProps) {
  return null;
}
