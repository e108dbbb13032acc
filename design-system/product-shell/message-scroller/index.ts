export { findScrollParent } from "./find-scroll-parent";
export { MessageScroller, type MessageScrollerProps } from "./message-scroller";
export type { InitialPosition, MessageScrollerEntry } from "./message-scroller-instance";
export type { MessageScrollerState } from "./message-scroller-state";
export { ReturnToLatest, type ReturnToLatestProps } from "./return-to-latest";
export { firstVisibleItem, maxScrollTop, type VisibleItem } from "./scroll-geometry";
export { useMessageScroller, type UseMessageScrollerOptions } from "./use-message-scroller";
