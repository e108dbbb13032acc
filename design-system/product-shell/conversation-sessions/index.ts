export { ConversationSession, type ConversationSessionProps } from "./conversation-session";
export { ConversationSessions, type ConversationSessionsProps } from "./conversation-sessions";
export { ConversationSessionsContext, type ConversationSessionsContextValue } from "./conversation-sessions-context";
