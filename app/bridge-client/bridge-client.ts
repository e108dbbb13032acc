import type { AuthAnswer } from "../../src/shared/bridge/auth-answer";
import type { BridgeEvent } from "../../src/shared/bridge/bridge-events";
import { isPlainObject, reconcile } from "../../src/shared/reconcile";
import { onBridgeReplaced, pageBridge, type PageBridge } from "./page-bridge";
import { RequestCache } from "./request-cache";
import type { PageRequest } from "./request-key";

export { isPlainObject };

export type BridgeListener = (event: BridgeEvent) => void;
export type BridgeEventFilter = (event: BridgeEvent) => boolean;

/** A list answer gathered from every page read: the records in page order, and the cursor after the last page read (null once the list ended). */
export interface AllPages<Item = unknown> {
  data: Item[];
  next_cursor: string | null;
}

const acceptEvery: BridgeEventFilter = () => true;

/**
 * The page-wide state of the data client: the request cache, the memo table,
 * the listeners and the one subscription to the bridge's events, which folds
 * object changes into the cache before any listener sees them.
 */
class PageDataClient {
  readonly cache = new RequestCache();
  readonly memo = new Map<string, { source: unknown; value: unknown }>();
  /** Listener → its filter; a Map keeps the order of first registration when a listener registers again. */
  readonly listeners = new Map<BridgeListener, BridgeEventFilter>();
  #unsubscribe: (() => void) | null = null;

  constructor(readonly bridge: PageBridge) {}

  subscribed(): void {
    if (this.#unsubscribe === null) this.#unsubscribe = this.bridge.subscribe((event) => this.#receive(event));
  }

  /** Empties the cache and the memo table; listeners stay. */
  reset(): void {
    this.cache.clear();
    this.memo.clear();
  }

  end(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = null;
  }

  #receive(event: BridgeEvent): void {
    if (event.type === "session-expired") this.reset();
    let passed = event;
    if (event.type === "objects") {
      const { resource, upsert, removed, replacements } = event.data;
      const changed = this.cache.change(resource, upsert, removed);
      // Nothing a view could show differently: no listener hears of it.
      if (changed.length === 0 && removed.length === 0 && Object.keys(replacements).length === 0) return;
      passed = { type: "objects", data: { ...event.data, upsert: changed as typeof upsert } };
    }
    for (const [listener, filter] of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      try {
        if (filter(passed)) listener(passed);
      } catch (error) {
        // One failing listener must not keep the event from the others; the failure still surfaces.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}

let client: PageDataClient | null = null;

// A test that injects another bridge starts from an empty client bound to it.
onBridgeReplaced(() => {
  client?.end();
  client = null;
});

/** The page's data client, subscribed to the bridge's events from its first use on. */
function current(): PageDataClient {
  client ??= new PageDataClient(pageBridge());
  client.subscribed();
  return client;
}

/**
 * Sends the request through the bridge and answers it merged into the cache.
 * @throws the main process's sentence (with `status` for service failures), or
 *   "Account changed while loading data" when the account changed meanwhile.
 */
export function requestQuery(request: PageRequest): Promise<unknown> {
  // Callers handle failures as rejections; a page without a bridge must not throw past them from a timer.
  try {
    const { cache, bridge } = current();
    return cache.request(request, () => bridge.request(request));
  } catch (error) {
    return Promise.reject(error);
  }
}

/** `requestQuery` of {resource, method, params, id}, in that order; absent members are left out. */
export function requestResource(resource: string, method: string, params?: Record<string, unknown>, id?: string): Promise<unknown> {
  const request: PageRequest = { resource, method };
  if (params !== undefined) request.params = params;
  if (id !== undefined) request.id = id;
  return requestQuery(request);
}

/**
 * Every page of a list, 100 records a page, up to `pageLimit` pages. The
 * result is captured as the request {resource, "allPages", {params, pageLimit}},
 * so listing unchanged records again answers the identical object.
 * @throws "Invalid pagination response" when a page says more follow but gives
 *   no cursor, or the cursor just used; any failure of `requestResource`.
 */
export async function listAllPages<Item = unknown>(resource: string, params: Record<string, unknown> = {}, pageLimit = Infinity): Promise<AllPages<Item>> {
  const items: unknown[] = [];
  let cursor: string | undefined;
  let pages = 0;
  const done = (next_cursor: string | null) =>
    current().cache.capture({ resource, method: "allPages", params: { ...params, pageLimit } }, { data: items, next_cursor }) as AllPages<Item>;
  for (;;) {
    const page = await requestResource(resource, "list", { ...params, limit: 100, ...(cursor === undefined ? {} : { after: cursor }) });
    if (!isPlainObject(page) || !Array.isArray(page.data)) throw new Error("Invalid pagination response");
    items.push(...page.data);
    if (page.has_more === false) return done(null);
    const next = page.next_cursor;
    if (typeof next !== "string" || next === "" || next === cursor) throw new Error("Invalid pagination response");
    cursor = next;
    pages += 1;
    if (pages >= pageLimit) return done(cursor);
  }
}

/**
 * The bridge's `auth`. Once any action but "state" has succeeded, the cache and
 * the memo table are emptied, so nothing of the previous account is shown and
 * answers still out for it are refused. A failed action clears nothing.
 */
export function authenticate(action: "state" | "signin" | "signout"): Promise<AuthAnswer>;
export function authenticate(action: "switch", account: string): Promise<AuthAnswer>;
export async function authenticate(action: "state" | "signin" | "signout" | "switch", account?: string): Promise<AuthAnswer> {
  const page = current();
  const answer = action === "switch" ? await page.bridge.auth("switch", account!) : await page.bridge.auth(action);
  if (action !== "state") page.reset();
  return answer;
}

/**
 * Registers a listener for the bridge's events that `filter` accepts; answers
 * the function that removes it. Listeners hear events in the order they were
 * first added; registering one again keeps its place and takes the new filter.
 */
export function subscribeBridgeEvents(listener: BridgeListener, filter: BridgeEventFilter = acceptEvery): () => void {
  const { listeners } = current();
  listeners.set(listener, filter);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * A value derived from `source`, kept while the source keeps its identity: the
 * same source answers the stored value; a new one derives again and reconciles
 * the result into the previous value, so an equal result keeps its identity too.
 */
export function memoBySource<T>(key: string, source: unknown, derive: () => T): T {
  const { memo } = current();
  const entry = memo.get(key);
  if (entry !== undefined && entry.source === source) return entry.value as T;
  const value = reconcile(entry?.value, derive());
  memo.set(key, { source, value });
  return value;
}
