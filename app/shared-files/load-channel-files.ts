import type { Attachment } from "../../api/messaging/records";
import { isPlainObject, type PageRequest } from "../bridge-client";

/** The attachments of a conversation's recent messages, newest first, and the message cursor where the scan stopped (null once the history ended). */
export interface SharedFilesResult {
  data: Attachment[];
  next_cursor: string | null;
}

const MESSAGES_PER_PAGE = 50;
const IDS_PER_PAGE_STEP = 50;
const PAGES_PER_PAGE_STEP = 5;
const RETRIEVES_AT_ONCE = 8;

const always = () => true;
const lower = (value: unknown) => (typeof value === "string" ? value.toLowerCase() : value);

/**
 * Scans the conversation's messages, replies included, newest first, for
 * attachment ids, then retrieves their records 8 at a time. `pages` sets the
 * bounds: at most `pages` × 5 message pages, stopping once `pages` × 50 ids
 * are gathered; each scan starts again from the newest message.
 * @throws "File loading was superseded" before any page or batch once
 *   `stillCurrent` says so; "Files could not load because message pagination
 *   did not advance." when the service repeats or omits a cursor; any failure
 *   of `request`.
 */
export async function loadChannelFiles(
  request: (request: PageRequest) => Promise<unknown>,
  channelId: string,
  pages = 1,
  stillCurrent: () => boolean = always,
): Promise<SharedFilesResult> {
  const ids = new Set<string>();
  const cursors = new Set<string>();
  const channel = channelId.toLowerCase();
  let cursor: string | null = null;
  let read = 0;
  do {
    if (!stillCurrent()) throw new Error("File loading was superseded");
    const params: Record<string, unknown> = { channel_id: channelId, include_replies: "true", deleted: "false", limit: MESSAGES_PER_PAGE };
    if (cursor !== null) params.after = cursor;
    const page = await request({ resource: "messages", method: "list", params });
    if (!isPlainObject(page) || !Array.isArray(page.data)) throw new Error("Invalid pagination response");
    read += 1;
    for (const message of page.data) {
      // A local copy waits in the outbox: its files are not the conversation's yet.
      if (!isPlainObject(message) || lower(message.channel_id) !== channel || message.deleted === true || message.local === true) continue;
      for (const id of Array.isArray(message.attachment_ids) ? message.attachment_ids : []) if (typeof id === "string") ids.add(id);
    }
    if (page.has_more === true) {
      const next = page.next_cursor;
      if (typeof next !== "string" || next === "" || cursors.has(next)) throw new Error("Files could not load because message pagination did not advance.");
      cursors.add(next);
      cursor = next;
    } else cursor = null;
  } while (cursor !== null && ids.size < pages * IDS_PER_PAGE_STEP && read < pages * PAGES_PER_PAGE_STEP);

  const files: Attachment[] = [];
  const order = [...ids];
  for (let start = 0; start < order.length; start += RETRIEVES_AT_ONCE) {
    if (!stillCurrent()) throw new Error("File loading was superseded");
    const batch = order.slice(start, start + RETRIEVES_AT_ONCE);
    const records = await Promise.all(batch.map((id) => request({ resource: "attachments", method: "retrieve", id })));
    // An id can name another conversation's file; this tab lists only its own.
    for (const record of records) if (isPlainObject(record) && lower(record.channel_id) === channel) files.push(record as Attachment);
  }
  files.sort((a, b) => (a.created_at === b.created_at ? (a.id < b.id ? -1 : a.id > b.id ? 1 : 0) : a.created_at < b.created_at ? 1 : -1));
  return { data: files, next_cursor: cursor };
}
