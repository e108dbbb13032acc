/** The summary's words for a thread of count replies. */
export function repliesLabel(count: number): string {
  if (count === 1) return "1 reply";
  if (count > 0) return `${count} replies`;
  return "Reply in thread";
}

/** An unread count worth showing: a whole number of replies, some but no more than the thread holds. */
export function shownUnreadCount(unread: number | boolean | undefined, count: number): number | null {
  if (typeof unread !== "number" || !Number.isSafeInteger(unread)) return null;
  return unread > 0 && unread <= count ? unread : null;
}
