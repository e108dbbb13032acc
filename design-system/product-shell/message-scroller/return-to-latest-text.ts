export interface ReturnToLatestWording {
  unreadCount: number;
  pendingUpdates: boolean;
  label?: string;
}

/** An unread count as a whole number of messages: never negative, and nothing for a count that is not a number. */
function messageCount(unreadCount: number): number {
  return Number.isFinite(unreadCount) ? Math.max(0, Math.trunc(unreadCount)) : 0;
}

/** What the pill says, and the name it goes by: the plain jump is named for what it does, not for "Latest". */
export function returnToLatestText({ unreadCount, pendingUpdates, label }: ReturnToLatestWording): { text: string; name: string } {
  const count = messageCount(unreadCount);
  if (label !== undefined) return { text: label, name: label };
  if (count > 0) {
    const text = `${count} new ${count === 1 ? "message" : "messages"}`;
    return { text, name: text };
  }
  if (pendingUpdates) return { text: "New updates", name: "New updates" };
  return { text: "Latest", name: "Return to latest" };
}
