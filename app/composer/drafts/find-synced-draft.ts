import type { Draft } from "../../../api/messaging/records";
import { isPlainObject, requestResource } from "../../bridge-client";

/**
 * The conversation's synced draft: the first record of the channel's drafts
 * whose thread is the composer's (null for the main conversation), read page
 * after page; null when the list ends without one.
 * @throws "Invalid draft pagination response" when a page says more follow
 *   without a new cursor; any failure of the request.
 */
export async function findSyncedDraft(channelId: string, threadId: string | null): Promise<Draft | null> {
  const thread = threadId?.toLowerCase() ?? null;
  let cursor: string | undefined;
  for (;;) {
    const page = await requestResource("drafts", "list", { channel_id: channelId, limit: 100, ...(cursor === undefined ? {} : { after: cursor }) });
    if (!isPlainObject(page) || !Array.isArray(page.data)) throw new Error("Invalid draft pagination response");
    const found = (page.data as Draft[]).find((draft) => (draft.thread_id?.toLowerCase() ?? null) === thread);
    if (found !== undefined) return found;
    if (page.has_more !== true) return null;
    const next = page.next_cursor;
    if (typeof next !== "string" || next === "" || next === cursor) throw new Error("Invalid draft pagination response");
    cursor = next;
  }
}
