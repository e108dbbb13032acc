export { ConversationColumn, type ConversationColumnProps } from "./conversation-column";
export { ThreadColumn, threadColumnShown } from "./thread-column";
