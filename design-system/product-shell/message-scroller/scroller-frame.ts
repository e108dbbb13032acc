import type { MessageScrollerState } from "./message-scroller-state";

export type PublishedScrollerState = Pick<MessageScrollerState, "atLatest" | "returningToLatest" | "unreadCount">;

/** The elements and options of the latest render, as the steps and the listeners read them. */
export interface ScrollerFrame {
  scrollport: HTMLElement | null;
  content: HTMLElement | null;
  ready: boolean;
  bottomInset: number;
  bottomClearance: number;
  onAtLatestChange: ((atLatest: boolean) => void) | undefined;
  publish(state: PublishedScrollerState): void;
}
