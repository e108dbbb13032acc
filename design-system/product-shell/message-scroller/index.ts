export { findScrollParent } from "./find-scroll-parent";
export type { MessageScrollerState } from "./message-scroller-state";
export { ReturnToLatest, type ReturnToLatestProps } from "./return-to-latest";
