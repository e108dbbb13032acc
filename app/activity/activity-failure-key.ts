import type { WorkspaceState } from "../workspace/workspace-state";

/** Where the user is: the failure banner belongs to this place and goes away when any part of it changes. */
export function activityFailureKey({ lists, selection }: WorkspaceState): string {
  const { session } = lists;
  return [session?.account_id ?? "", session?.user_id ?? "", selection.selected ?? "", selection.thread?.id ?? "", selection.view, selection.activeTab].join(":");
}

/** Whether the main pane shows the failure banner now. */
export function activityFailureShown(state: WorkspaceState): boolean {
  const key = state.other.activityFailureKey;
  return key !== null && key === activityFailureKey(state);
}
