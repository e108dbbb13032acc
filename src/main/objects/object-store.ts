import { queryKey, type ApiRequest } from "../../shared/api-request";
import { mergeMessageHistory, type HistoryMessage } from "../../shared/message-history";
import { deepEqual, isPlainObject, reconcile } from "../../shared/reconcile";
import type { ObjectChange } from "../../shared/bridge/object-change";
import { localMessage, type PendingEntry } from "../../shared/bridge/local-message";

type JsonRecord = Record<string, unknown>;

/** One remembered query as the workspace cache keeps it. */
export interface SnapshotEntry {
  request: ApiRequest;
  value: unknown;
}

const SNAPSHOT_LIMIT = 500;
const DEFAULT_LIMIT = 50;
const SNAPSHOT_PRIORITY: Record<string, number> = { session: 2, channels: 1, members: 1 };
// A page filtered by any of these is not the conversation's latest history, so
// pending copies, which are always the newest messages, do not belong in it.
const HISTORY_FILTERS = ["after", "q", "pinned", "author_id", "before", "after_time"];
const DECIMAL = /^\d+$/;

function copyJson<T>(value: T): T {
  if (typeof value !== "object" || value === null) return value;
  if (Array.isArray(value)) {
    const out = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i++) out[i] = copyJson(value[i]);
    return out as T;
  }
  const out: JsonRecord = {};
  for (const key of Object.keys(value)) {
    const field = copyJson((value as JsonRecord)[key]);
    // Assigning "__proto__" would set the copy's prototype instead of a field.
    if (key === "__proto__") Object.defineProperty(out, key, { value: field, enumerable: true, writable: true, configurable: true });
    else out[key] = field;
  }
  return out as T;
}

function hasTextId(value: unknown): value is JsonRecord & { id: string } {
  return isPlainObject(value) && typeof value.id === "string";
}

function dataList(value: unknown): unknown[] | undefined {
  return isPlainObject(value) && Array.isArray(value.data) ? value.data : undefined;
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

function text(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** The integer order of two sequences, or undefined when either is not a decimal text. */
function compareSequences(a: unknown, b: unknown): number | undefined {
  if (typeof a !== "string" || typeof b !== "string" || !DECIMAL.test(a) || !DECIMAL.test(b)) return undefined;
  const x = BigInt(a);
  const y = BigInt(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

function limitOf(params: JsonRecord): number {
  const limit = params.limit;
  if (limit === undefined) return DEFAULT_LIMIT;
  if (typeof limit === "number") return limit;
  return typeof limit === "string" && DECIMAL.test(limit) ? Number(limit) : Number.NaN;
}

function withoutLimit(params: JsonRecord): JsonRecord {
  const { limit: _limit, ...rest } = params;
  return rest;
}

/** A copy of the answer, in its key order, with `data` given (and taken as it is). */
function withData(answer: JsonRecord, data: unknown[]): JsonRecord {
  const out: JsonRecord = {};
  for (const key of Object.keys(answer)) out[key] = key === "data" ? data : copyJson(answer[key]);
  return out;
}

/**
 * The main process's normalised copy of the service's data: one table per
 * resource and the remembered answers of reads, keyed by their query key.
 * Records and answers are copied on the way in and out, so callers can never
 * alter what is stored; an unchanged record keeps its identity, so storing the
 * same answer again reports nothing. Every change reaches `changed`
 * synchronously, before the operation returns. No operation throws.
 */
export class ObjectStore {
  private readonly changed: (change: ObjectChange) => void;
  private readonly resources = new Map<string, Map<string, JsonRecord>>();
  /** Query key → the answer as captured. Its records are stored ones, which are never mutated in place. */
  private readonly queries = new Map<string, { request: ApiRequest; answer: unknown }>();
  private readonly confirmed = new Map<string, string>();
  private readonly acknowledgedSends = new Set<string>();

  constructor(changed: (change: ObjectChange) => void) {
    this.changed = changed;
  }

  get(resource: string, id: string): JsonRecord | undefined {
    const record = this.resources.get(resource)?.get(id);
    return record === undefined ? undefined : copyJson(record);
  }

  /** A copy of the first record of the table, in stored order, that passes `test`. */
  find(resource: string, test: (record: Readonly<JsonRecord>) => boolean): JsonRecord | undefined {
    for (const record of this.resources.get(resource)?.values() ?? []) if (test(record)) return copyJson(record);
    return undefined;
  }

  put(resource: string, records: readonly unknown[], allowInsert = true): void {
    this.merge(resource, records, allowInsert);
  }

  remove(resource: string, id: string): void {
    if (resource === "messages") this.acknowledgedSends.delete(id);
    for (const [key, query] of this.queries) {
      if (query.request.resource !== resource) continue;
      const data = dataList(query.answer);
      if (data) {
        if (data.some((entry) => hasTextId(entry) && entry.id === id)) {
          (query.answer as JsonRecord).data = data.filter((entry) => !(hasTextId(entry) && entry.id === id));
        }
      } else if (hasTextId(query.answer) && query.answer.id === id) {
        this.queries.delete(key);
      }
    }
    const table = this.resources.get(resource);
    if (table?.delete(id)) this.changed({ resource, upsert: [], removed: [id], replacements: {} });
  }

  capture(request: ApiRequest, answer: unknown): unknown {
    let remembered: unknown;
    const data = dataList(answer);
    if (data) {
      const merged = this.merge(request.resource, data, false);
      // The merged records are equal to the entries and already private to the
      // store, so the remembered page holds them instead of another copy.
      remembered = withData(answer as JsonRecord, merged.map((record, i) => record ?? copyJson(data[i])));
    } else if (hasTextId(answer) && answer.deleted !== true) {
      this.merge(request.resource, [answer], true);
    } else if (request.method === "destroy" && request.id !== undefined) {
      this.remove(request.resource, request.id);
    } else if (hasTextId(answer) && request.resource === "messages") {
      this.merge(request.resource, [answer], true);
    }
    if (request.method === "list" || request.method === "retrieve") {
      this.queries.set(queryKey(request), { request: copyJson(request), answer: remembered ?? copyJson(answer) });
    }
    return this.project(request, answer);
  }

  project(request: ApiRequest, answer: unknown): unknown {
    return copyJson(this.sharedProjection(request, answer));
  }

  /** `project` without the copy: the store's own objects, for a caller that serialises them at once. */
  private sharedProjection(request: ApiRequest, answer: unknown): unknown {
    const data = dataList(answer);
    if (!data) {
      const stored = hasTextId(answer) ? this.resources.get(request.resource)?.get(answer.id) : undefined;
      return stored ?? answer;
    }
    const table = this.resources.get(request.resource);
    const messages = request.resource === "messages";
    let entries = data.map((entry) => {
      if (!hasTextId(entry) || !table) return entry;
      const serverId = messages && typeof entry.client_id === "string" ? this.confirmed.get(entry.client_id) : undefined;
      return (serverId !== undefined ? table.get(serverId) : undefined) ?? table.get(entry.id) ?? entry;
    });
    if (messages && table) {
      const taken = this.pendingFor(request.params ?? {}, answer as JsonRecord, entries, table);
      if (taken.length > 0) {
        entries = [...mergeMessageHistory(entries as unknown as HistoryMessage[], taken as unknown as HistoryMessage[])].reverse();
      }
    }
    return withData(answer as JsonRecord, entries);
  }

  cached(request: ApiRequest): unknown {
    const exact = this.queries.get(queryKey(request));
    if (exact) return this.project(request, exact.answer);
    if (request.resource !== "messages") return undefined;
    if (request.method === "retrieve" && request.id !== undefined) {
      const record = this.resources.get("messages")?.get(request.id);
      return record === undefined ? undefined : copyJson(record);
    }
    if (request.method !== "list") return undefined;
    const params = request.params ?? {};
    const wanted = limitOf(params);
    const filters = withoutLimit(params);
    for (const query of this.queries.values()) {
      const other = query.request;
      if (other.resource !== "messages" || other.method !== "list" || !dataList(query.answer)) continue;
      const otherParams = other.params ?? {};
      if (!(limitOf(otherParams) >= wanted) || !deepEqual(withoutLimit(otherParams), filters)) continue;
      const page = this.project(request, query.answer) as JsonRecord & { data: JsonRecord[] };
      if (page.data.length <= wanted) return page;
      const kept = page.data.slice(0, wanted);
      const last = kept[kept.length - 1];
      // The service takes a message id as the cursor to continue after. When the
      // cut falls among the local copies at the head, the last id is a client id
      // that the service has never seen, so only the service can answer this page.
      if (!last || last.local === true) return undefined;
      return { ...page, data: kept, has_more: true, next_cursor: last.id };
    }
    return undefined;
  }

  pending(entries: readonly PendingEntry[], userId: string): void {
    const ids = new Set(entries.map((entry) => entry.id));
    const table = this.resources.get("messages");
    if (table) {
      for (const [id, record] of [...table]) if (record.local === true && !ids.has(id)) this.remove("messages", id);
    }
    const copies = entries.filter((entry) => !this.confirmed.has(entry.id)).map((entry) => localMessage(entry, userId));
    this.put("messages", copies);
  }

  revokeChannel(channelId: string): void {
    const messagesTable = this.resources.get("messages");
    const channelMessages = new Set<string>();
    for (const [id, message] of messagesTable ?? []) if (message.channel_id === channelId) channelMessages.add(id);

    const namesChannel = (value: unknown, channels: boolean): boolean => {
      if (Array.isArray(value)) return value.some((element) => namesChannel(element, channels));
      if (!isPlainObject(value)) return false;
      if (value.channel_id === channelId || (channels && value.id === channelId)) return true;
      if (typeof value.message_id === "string" && channelMessages.has(value.message_id)) return true;
      if (typeof value.thread_id === "string" && channelMessages.has(value.thread_id)) return true;
      return Object.values(value).some((field) => namesChannel(field, channels));
    };
    for (const [key, { request, answer }] of this.queries) {
      const params = request.params ?? {};
      const channels = request.resource === "channels";
      if (
        params.channel_id === channelId ||
        (params.thread_id !== undefined && channelMessages.has(String(params.thread_id))) ||
        (channels && request.id === channelId) ||
        namesChannel(answer, channels)
      ) {
        this.queries.delete(key);
      }
    }

    const doomed = (resource: string, id: string, record: JsonRecord): boolean =>
      (resource === "channels" && id === channelId) ||
      record.channel_id === channelId ||
      // A record of a message the store never saw may belong to the revoked
      // channel; nothing can tell, so it goes too and is fetched again if not.
      (typeof record.message_id === "string" &&
        (channelMessages.has(record.message_id) || !messagesTable?.has(record.message_id))) ||
      (typeof record.thread_id === "string" && channelMessages.has(record.thread_id));
    for (const [resource, table] of this.resources) {
      const removed: string[] = [];
      for (const [id, record] of table) if (doomed(resource, id, record)) removed.push(id);
      if (removed.length === 0) continue;
      for (const id of removed) {
        table.delete(id);
        if (resource === "messages") this.acknowledgedSends.delete(id);
      }
      this.changed({ resource, upsert: [], removed, replacements: {} });
    }
  }

  applyMembershipRead(membership: unknown, update: JsonRecord): void {
    if (!isPlainObject(membership) || typeof membership.channel_id !== "string") return;
    const channel = this.resources.get("channels")?.get(membership.channel_id);
    if (!channel) return;
    if (update.marked_unread === true) {
      const current = typeof channel.unread_count === "number" ? channel.unread_count : 0;
      this.put("channels", [{ ...channel, unread_count: Math.max(1, current) }]);
    } else if (update.mark_read === true) {
      this.put("channels", [{ ...channel, unread_count: 0, mention_count: 0 }]);
    }
  }

  reject(request: ApiRequest): void {
    this.queries.delete(queryKey(request));
    const channelId = text(request.params?.channel_id);
    if (request.resource === "channels" && request.id !== undefined) this.revokeChannel(request.id);
    else if (channelId !== undefined) this.revokeChannel(channelId);
    else if (request.id !== undefined) this.remove(request.resource, request.id);
  }

  /** The keys of the queries a snapshot holds, least important first. */
  snapshotKeys(): string[] {
    const ranked = [...this.queries].map(([key, query], order) => ({
      key,
      order,
      priority: SNAPSHOT_PRIORITY[query.request.resource] ?? 0,
    }));
    ranked.sort((a, b) => a.priority - b.priority || a.order - b.order);
    return ranked.slice(-SNAPSHOT_LIMIT).map(({ key }) => key);
  }

  /** The JSON text of one snapshot entry as the query stands now; undefined once the store has forgotten it. */
  snapshotText(key: string): string | undefined {
    const query = this.queries.get(key);
    if (query === undefined) return undefined;
    const request = JSON.parse(key) as ApiRequest;
    return JSON.stringify({ request, value: this.sharedProjection(request, query.answer) } satisfies SnapshotEntry);
  }

  /** Whether the store still remembers the query of this key. */
  remembers(key: string): boolean {
    return this.queries.has(key);
  }

  restore(entries: readonly SnapshotEntry[]): void {
    for (const entry of entries) this.capture(entry.request, entry.value);
  }

  /** Empties everything without change notices: whoever clears tells the UI itself. */
  clear(): void {
    this.resources.clear();
    this.queries.clear();
    this.confirmed.clear();
    this.acknowledgedSends.clear();
  }

  /** Local copies and acknowledged own messages that belong at the head of this page. */
  private pendingFor(params: JsonRecord, page: JsonRecord, entries: unknown[], table: Map<string, JsonRecord>): JsonRecord[] {
    const threadId = text(params.thread_id);
    const channelId = text(params.channel_id);
    if ((threadId === undefined && channelId === undefined) || HISTORY_FILTERS.some((name) => given(params[name]))) return [];
    const ids = new Set<string>();
    const clientIds = new Set<string>();
    for (const entry of entries) {
      if (!isPlainObject(entry)) continue;
      if (typeof entry.id === "string") ids.add(entry.id);
      if (typeof entry.client_id === "string") clientIds.add(entry.client_id);
    }
    const last = entries[entries.length - 1];
    const oldest = page.has_more === true && isPlainObject(last) ? last.sequence : undefined;
    const taken: JsonRecord[] = [];
    for (const [id, message] of table) {
      const local = message.local === true;
      if (!local && !this.acknowledgedSends.has(id)) continue;
      if (ids.has(id) || (typeof message.client_id === "string" && clientIds.has(message.client_id))) continue;
      const inConversation =
        threadId !== undefined ? message.thread_id === threadId : message.channel_id === channelId && !given(message.thread_id);
      if (!inConversation) continue;
      // An own message older than this page's oldest entry shows up on a later page.
      if (!local && oldest !== undefined && compareSequences(message.sequence, oldest) === -1) continue;
      taken.push(message);
    }
    return taken;
  }

  /** Merges records into a table and reports the change; gives the stored record for each input, if any. */
  private merge(resource: string, records: readonly unknown[], allowInsert: boolean): (JsonRecord | undefined)[] {
    let table = this.resources.get(resource);
    if (!table) {
      table = new Map();
      this.resources.set(resource, table);
    }
    const upsert: JsonRecord[] = [];
    const removed: string[] = [];
    const replacements: Record<string, string> = {};
    const stored = records.map((record) => {
      if (!hasTextId(record)) return undefined;
      const previous = table.get(record.id);
      // Most records of a refreshed page are unchanged: comparing first spares
      // copying them only to find that the stored record stays.
      const merged: JsonRecord & { id: string } =
        previous !== undefined && deepEqual(previous, record) ? (previous as JsonRecord & { id: string }) : reconcile(previous, copyJson(record));
      if (resource === "messages" && typeof merged.client_id === "string" && merged.local !== true) {
        const clientId = merged.client_id;
        this.confirmed.set(clientId, merged.id);
        if (clientId !== merged.id && table.get(clientId)?.local === true) {
          this.acknowledgedSends.add(merged.id);
          table.delete(clientId);
          removed.push(clientId);
          replacements[clientId] = merged.id;
        }
      }
      if (merged !== previous) {
        table.set(merged.id, merged);
        upsert.push(merged);
      }
      return merged;
    });
    if (upsert.length > 0 || removed.length > 0) {
      this.changed({ resource, allowInsert, upsert: copyJson(upsert), removed, replacements });
    }
    return stored;
  }
}
