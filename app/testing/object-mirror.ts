import type { ObjectChange } from "../../src/shared/bridge/object-change";
import { mergeMessageHistory, type HistoryMessage } from "../../src/shared/message-history";
import { deepEqual, isPlainObject } from "../../src/shared/reconcile";

type JsonRecord = Record<string, unknown>;

// A page filtered by any of these is not the conversation's latest history, where local copies belong.
const HISTORY_FILTERS = ["after", "q", "pinned", "author_id", "before", "after_time"];

const given = (value: unknown) => value !== undefined && value !== null && value !== "";

/**
 * What the main process's object store does that the page can see: every
 * record it is handed that differs from the one it holds becomes an "objects"
 * change, a confirmed message takes its local copy's place (removed, with the
 * replacement named), and local copies head their conversation's latest page.
 */
export class ObjectMirror {
  readonly #tables = new Map<string, Map<string, JsonRecord>>();

  constructor(private readonly changed: (change: ObjectChange) => void) {}

  put(resource: string, records: readonly unknown[], allowInsert = true): void {
    let table = this.#tables.get(resource);
    if (table === undefined) {
      table = new Map();
      this.#tables.set(resource, table);
    }
    const upsert: JsonRecord[] = [];
    const removed: string[] = [];
    const replacements: Record<string, string> = {};
    for (const record of records) {
      if (!isPlainObject(record) || typeof record.id !== "string") continue;
      const clientId = record.client_id;
      if (resource === "messages" && typeof clientId === "string" && record.local !== true && clientId !== record.id && table.get(clientId)?.local === true) {
        table.delete(clientId);
        removed.push(clientId);
        replacements[clientId] = record.id;
      }
      if (deepEqual(table.get(record.id), record)) continue;
      const copy = structuredClone(record);
      table.set(record.id, copy);
      upsert.push(structuredClone(copy));
    }
    if (upsert.length > 0 || removed.length > 0) this.changed({ resource, allowInsert, upsert, removed, replacements });
  }

  remove(resource: string, id: string): void {
    if (this.#tables.get(resource)?.delete(id)) this.changed({ resource, upsert: [], removed: [id], replacements: {} });
  }

  /** The local copies held now, by id. */
  localIds(): string[] {
    return [...(this.#tables.get("messages")?.values() ?? [])].filter((record) => record.local === true).map((record) => record.id as string);
  }

  /** The list answer as the page receives it: a conversation's latest page is headed by its local copies. */
  project(resource: string, params: JsonRecord, page: JsonRecord & { data: JsonRecord[] }): JsonRecord {
    const threadId = params.thread_id;
    const channelId = params.channel_id;
    if (resource !== "messages" || (!given(threadId) && !given(channelId)) || HISTORY_FILTERS.some((name) => given(params[name]))) return page;
    const listed = new Set(page.data.map((message) => message.id));
    const local = [...(this.#tables.get("messages")?.values() ?? [])].filter(
      (message) =>
        message.local === true &&
        !listed.has(message.id) &&
        (given(threadId) ? message.thread_id === threadId : message.channel_id === channelId && !given(message.thread_id)),
    );
    if (local.length === 0) return page;
    const merged = mergeMessageHistory(page.data as unknown as HistoryMessage[], structuredClone(local) as unknown as HistoryMessage[]);
    return { ...page, data: [...merged].reverse() };
  }

  clear(): void {
    this.#tables.clear();
  }
}
