export { ConversationHeader, type ConversationHeaderProps } from "./conversation-header";
export { viewHeading } from "./conversation-header-title";
export { conversationTab, conversationTabs } from "./conversation-tabs";
