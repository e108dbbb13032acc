import { isPlainObject } from "../bridge-client";
import type { ReadRequest } from "./notification-read-queue";

export const NOTIFICATION_PAGE_LIMIT = 100;

/**
 * Reads the unread notifications and marks read those whose message is in
 * view, each checked again just before it is marked. Stops as soon as nothing
 * is in view, so leaving the conversation ends the pass.
 * @throws "Invalid notification cursor" for a page that says more follow
 *   without a new cursor; any failure of the request.
 */
export async function markVisibleNotificationsRead(
  request: ReadRequest,
  visibleIds: () => Set<string>,
  mark?: (id: string, messageId: string) => Promise<unknown>,
): Promise<void> {
  if (visibleIds().size === 0) return;
  const collected = new Map<string, string>();
  let cursor: string | undefined;
  for (;;) {
    const page = await request("notifications", "list", { limit: NOTIFICATION_PAGE_LIMIT, ...(cursor === undefined ? {} : { after: cursor }), unread: "true" });
    const inView = visibleIds();
    if (inView.size === 0) return;
    const items = isPlainObject(page) && Array.isArray(page.data) ? page.data : [];
    for (const item of items as { id: string; message_id: string; read: boolean }[]) {
      if (!item.read && inView.has(item.message_id)) collected.set(item.id, item.message_id);
    }
    if (!isPlainObject(page) || page.has_more === false) break;
    const next = page.next_cursor;
    if (typeof next !== "string" || next === "" || next === cursor) throw new Error("Invalid notification cursor");
    cursor = next;
  }
  for (const [id, messageId] of collected) {
    if (!visibleIds().has(messageId)) continue;
    if (mark !== undefined) await mark(id, messageId);
    else await request("notifications", "update", { read: true }, id);
  }
}
