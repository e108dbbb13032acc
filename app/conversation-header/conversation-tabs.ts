import type { WorkspaceTab } from "../workspace/workspace-state";

/** The views of a conversation, in the order its tabs show them. */
export const conversationTabs: readonly { value: WorkspaceTab; label: string; icon?: string; id: string }[] = Object.freeze([
  { value: "messages", label: "Messages", id: "conversation-view-messages" },
  { value: "pins", label: "Pins", icon: "pin", id: "conversation-view-pins" },
  { value: "files", label: "Files", icon: "file", id: "conversation-view-files" },
]);

/** The tab a chosen value names, or nothing for any other value. */
export function conversationTab(value: unknown): WorkspaceTab | null {
  return conversationTabs.find((tab) => tab.value === value)?.value ?? null;
}
