import { isPlainObject, requestResource } from "../bridge-client";
import { NOTIFICATION_PAGE_LIMIT } from "./mark-visible-notifications-read";

/** The two reads the scan makes, given so that tests can answer them. */
export interface UnreadThreadQueries {
  notifications(after: string | undefined): Promise<unknown>;
  message(id: string): Promise<unknown>;
}

export const unreadThreadQueries: UnreadThreadQueries = {
  notifications: (after) => requestResource("notifications", "list", { unread: "true", limit: NOTIFICATION_PAGE_LIMIT, ...(after === undefined ? {} : { after }) }),
  message: (id) => requestResource("messages", "retrieve", undefined, id),
};

interface ScannedNotification {
  channel_id: string;
  message_id: string;
  read: boolean;
}

/**
 * The threads of the channel that hold an unread notification: each unread
 * notification's message is read once, and a live one of this channel inside a
 * thread names that thread. `onFound` hears of each thread as soon as it is
 * found, so its mark shows before the scan ends.
 * @throws "Invalid notification cursor" for a page that says more follow
 *   without a cursor, or with one already used; any failure of the queries.
 */
export async function collectUnreadThreads(
  queries: UnreadThreadQueries,
  channelId: string,
  current: () => boolean,
  onFound?: (threadId: string) => void,
): Promise<Set<string>> {
  const found = new Set<string>();
  const seenMessages = new Set<string>();
  const seenCursors = new Set<string>();
  let cursor: string | undefined;
  while (current()) {
    const page = await queries.notifications(cursor);
    if (!current()) return found;
    const items = isPlainObject(page) && Array.isArray(page.data) ? (page.data as ScannedNotification[]) : [];
    for (const item of items) {
      if (item.read || item.channel_id !== channelId || seenMessages.has(item.message_id)) continue;
      seenMessages.add(item.message_id);
      const message = (await queries.message(item.message_id)) as { deleted?: boolean; channel_id?: string; thread_id?: string | null };
      if (!current()) return found;
      const thread = message.thread_id;
      if (message.deleted !== true && message.channel_id === channelId && typeof thread === "string" && !found.has(thread)) {
        found.add(thread);
        onFound?.(thread);
      }
    }
    if (!isPlainObject(page) || page.has_more === false) return found;
    const next = page.next_cursor;
    if (typeof next !== "string" || next === "" || seenCursors.has(next)) throw new Error("Invalid notification cursor");
    seenCursors.add(next);
    cursor = next;
  }
  return found;
}
