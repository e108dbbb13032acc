import { DraftDiscardRequest } from "../../src/shared/bridge/draft-discard-request";
import { pageBridge } from "../bridge-client";
import { conversationKey } from "../composer/drafts/conversation-key";

/** The window event by which a discard reaches the composer and the Drafts view. */
export const DRAFT_DISCARDED_EVENT = "quillow-draft-discarded";

export interface DraftDiscardedDetail {
  key: string;
  /** The discarded synced draft, when known. */
  id?: string;
}

/** What the device draft held when the page last saw it. */
export interface LocalExpectation {
  text: string;
  attachment_ids: string[];
  mentions: string[];
  client_id: string;
}

/**
 * A draft to discard: a Drafts-view row of the service ({id, …}, perhaps with
 * the device copy laid over it), a device-only row ({local_only, local_expected, …}),
 * or a blocked composer's {id, channel_id, thread_id}.
 */
export interface DraftDiscardRecord {
  channel_id: string;
  thread_id?: string | null | undefined;
  id?: string | undefined;
  local_only?: boolean | undefined;
  local_client_id?: string | undefined;
  local_expected?: LocalExpectation | undefined;
}

export type DraftDiscardHandler = (record: DraftDiscardRecord) => Promise<void>;

/** Composers' handlers by lower-case conversation key. */
const handlers = new Map<string, DraftDiscardHandler>();
/** Discards under way, by lower-case conversation key. */
const running = new Map<string, Promise<unknown>>();

/**
 * Makes `handler` the way to discard the conversation's draft while its
 * composer is mounted; answers the function that removes it again. The removal
 * removes only this handler, never one registered after it.
 */
export function registerDraftDiscardHandler(key: string, handler: DraftDiscardHandler): () => void {
  const lower = key.toLowerCase();
  handlers.set(lower, handler);
  return () => {
    if (handlers.get(lower) === handler) handlers.delete(lower);
  };
}

/** Settles once no discard of the conversation is under way (at once when none is). */
export async function awaitDraftDiscard(key: string): Promise<void> {
  const lower = key.toLowerCase();
  for (let current = running.get(lower); current !== undefined; current = running.get(lower)) {
    await current.catch(() => undefined);
  }
}

function track<T>(key: string, discard: () => Promise<T>): Promise<T> {
  const previous = running.get(key) ?? Promise.resolve();
  const run = previous.catch(() => undefined).then(discard);
  running.set(key, run);
  const done = () => {
    if (running.get(key) === run) running.delete(key);
  };
  run.then(done, done);
  return run;
}

/**
 * Discards a listed or synced draft. The conversation's composer does it when
 * one is mounted, so that it empties itself and no save of its own brings the
 * draft back; otherwise the main process discards it and the window hears of it.
 * @throws the sentence to show: the composer's refusal, or the main process's.
 */
export function discardSyncedDraft(record: DraftDiscardRecord): Promise<void> {
  const key = conversationKey({ channel_id: record.channel_id, thread_id: record.thread_id ?? null });
  return track(key, async () => {
    const handler = handlers.get(key);
    if (handler !== undefined) return handler(record);
    await pageBridge().discardDraft(buildDraftDiscardRequest(record, null));
    const detail: DraftDiscardedDetail = record.local_only === true || record.id === undefined ? { key } : { key, id: record.id };
    window.dispatchEvent(new CustomEvent<DraftDiscardedDetail>(DRAFT_DISCARDED_EVENT, { detail }));
  });
}

/**
 * The argument of `discardDraft` for the record: a device-only row gives the
 * local-only form with its expectation, anything else the service form with
 * the row's id or else `syncedId`. Checked with the schema the main process
 * checks it with.
 * @throws when the record names no draft the service or the device holds.
 */
export function buildDraftDiscardRequest(record: DraftDiscardRecord, syncedId: string | null): DraftDiscardRequest {
  const conversation = { channel_id: record.channel_id, thread_id: record.thread_id ?? null };
  const clientId = record.local_client_id === undefined ? {} : { local_client_id: record.local_client_id };
  const id = record.local_only === true ? undefined : (record.id ?? syncedId ?? undefined);
  if (id === undefined) {
    if (record.local_expected === undefined) throw new Error("There is no draft to discard: it is neither synced nor saved on this device.");
    return DraftDiscardRequest.parse({ ...conversation, local_only: true, local_expected: record.local_expected, ...clientId });
  }
  return DraftDiscardRequest.parse({ ...conversation, id, ...clientId, ...(record.local_expected === undefined ? {} : { local_expected: record.local_expected }) });
}
