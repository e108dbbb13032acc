export { MessageRowView, type MessageRowContext, type MessageRowViewProps } from "./message-row-view";
export { MessageToolbar, quickReactions, type MessageToolbarProps } from "./message-toolbar";
export { useRenderMessage, type RenderMessage } from "./render-message";
export { GROUP_WINDOW_MS, sameMessageGroup } from "./same-message-group";
export { useMessageRowState, type MessageRowState } from "./use-message-row-state";
