/** What a message scroller publishes about its list, and its one action. */
export interface MessageScrollerState {
  /** While false the list is measured but not positioned. */
  ready: boolean;
  atLatest: boolean;
  returningToLatest: boolean;
  /** Entries from others that arrived while the user read above and has not seen yet. */
  unreadCount: number;
  returnToLatest(): void;
}
