import { isPlainObject, reconcile } from "../../src/shared/reconcile";
import { requestKey, type PageRequest } from "./request-key";

type JsonRecord = Record<string, unknown>;
type Identified = JsonRecord & { id: string };

/** The most answers the cache remembers; the one captured longest ago goes first. */
export const QUERY_LIMIT = 500;

function identified(value: unknown): value is Identified {
  return isPlainObject(value) && typeof value.id === "string";
}

function withoutData(value: unknown): JsonRecord {
  if (!isPlainObject(value)) return {};
  const { data: _data, ...rest } = value;
  return rest;
}

/**
 * The page's one copy of what the main process answered. It never answers a
 * request itself: every answer is merged into what it already holds by
 * structural sharing, so an answer equal to an earlier one comes back as the
 * earlier objects and views can compare by identity.
 */
export class RequestCache {
  /** Resource key → record id → the merged record. */
  readonly records = new Map<string, Map<string, Identified>>();
  /** Request key → the answer last captured for it, oldest capture first. */
  readonly queries = new Map<string, unknown>();
  /** Resource key → record id → the record last handed to event listeners. */
  readonly delivered = new Map<string, Map<string, unknown>>();
  /** Moved by every `clear`; an answer to a request sent before it is refused. */
  epoch = 0;

  /** Forgets everything; requests still out will be refused. */
  clear(): void {
    this.records.clear();
    this.queries.clear();
    this.delivered.clear();
    this.epoch += 1;
  }

  /** The record merged into the one held for its id; anything that is not a record with a text id comes back as it is. */
  record<T>(resource: string, value: T): T {
    if (!identified(value)) return value;
    let table = this.records.get(resource);
    if (table === undefined) {
      table = new Map();
      this.records.set(resource, table);
    }
    const merged = reconcile(table.get(value.id), value);
    table.set(value.id, merged);
    return merged;
  }

  /** Remembers the answer to a request, merged into what was held; answers the merged value. */
  capture(request: PageRequest, result: unknown): unknown {
    const key = requestKey(request);
    const previous = this.queries.get(key);
    let final: unknown;
    if (isPlainObject(result) && Array.isArray(result.data)) {
      const oldData: unknown[] = isPlainObject(previous) && Array.isArray(previous.data) ? previous.data : [];
      const newData = result.data.map((item, index) => (identified(item) ? this.record(request.resource, item) : reconcile(oldData[index], item)));
      const data = newData.length === oldData.length && newData.every((item, index) => item === oldData[index]) ? oldData : newData;
      const oldRest = withoutData(previous);
      const mergedRest = reconcile(oldRest, withoutData(result));
      final = isPlainObject(previous) && data === previous.data && mergedRest === oldRest ? previous : { ...mergedRest, data };
    } else if (identified(result)) {
      final = this.record(request.resource, result);
    } else {
      final = reconcile(previous, result);
    }
    this.queries.delete(key);
    this.queries.set(key, final);
    if (this.queries.size > QUERY_LIMIT) this.queries.delete(this.queries.keys().next().value!);
    return final;
  }

  /**
   * Sends a request through `call` and captures its answer.
   * @throws "Account changed while loading data" when the cache was cleared
   *   while the request was out; the call's own failure unchanged.
   */
  async request(request: PageRequest, call: () => Promise<unknown>): Promise<unknown> {
    const epoch = this.epoch;
    const answer = await call();
    if (this.epoch !== epoch) throw new Error("Account changed while loading data");
    return this.capture(request, answer);
  }

  /**
   * Folds an object change of the main process in. Answers the upserts, merged,
   * that differ from what listeners were last handed for their ids.
   */
  change(resource: string, upserts: readonly unknown[], removedIds: readonly string[]): unknown[] {
    const changed: unknown[] = [];
    let seen = this.delivered.get(resource);
    if (seen === undefined) {
      seen = new Map();
      this.delivered.set(resource, seen);
    }
    for (const upsert of upserts) {
      const before = identified(upsert) ? seen.get(upsert.id) : undefined;
      const merged = this.record(resource, upsert);
      if (merged !== before) changed.push(merged);
      if (identified(upsert)) seen.set(upsert.id, merged);
    }
    for (const id of removedIds) {
      this.records.get(resource)?.delete(id);
      seen.delete(id);
    }
    return changed;
  }
}
