export { ConversationWorkspace, type ConversationWorkspaceProps } from "./conversation-workspace";
export { workspaceColumns, type CompactView, type NarrowColumn, type WorkspaceColumns } from "./workspace-columns";
