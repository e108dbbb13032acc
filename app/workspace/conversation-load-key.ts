import type { WorkspaceState } from "./workspace-state";

/** Names one load of the selected conversation: the account, the conversation, the tab and the centred message. */
export function conversationLoadKey({ lists, selection }: WorkspaceState): string {
  return [lists.session?.account_id ?? "", selection.selected ?? "", selection.activeTab, selection.focusMessage ?? ""].join(":");
}

/** How far the selected conversation has loaded; a status recorded for another load still reads as loading. */
export function conversationReadyState(state: WorkspaceState): "loading" | "ready" | "error" {
  if (state.selection.selected === null) return "ready";
  const load = state.content.conversationLoad;
  return load !== null && load.owner === conversationLoadKey(state) ? load.status : "loading";
}
