export { ConversationLoadStatus, type ConversationLoadState, type ConversationLoadStatusProps } from "./conversation-load-status";
