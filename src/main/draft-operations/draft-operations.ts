import type { ApiRequest } from "../../shared/api-request";
import type { DraftDiscardRequest } from "../../shared/bridge/draft-discard-request";
import type { LocalDraftRecord } from "../../shared/draft-recovery";
import { conversationKey } from "../drafts/conversation-key";
import type { DraftStore } from "../drafts/draft-store";
import type { SessionGuard } from "../objects/session-client";

export interface DraftOperationsDeps {
  drafts: Pick<DraftStore, "access" | "discard">;
  /** A guard of the account session now. */
  sessionGuard(): Pick<SessionGuard, "generation" | "check">;
  /** The sync engine's `request`. */
  request(request: ApiRequest): Promise<unknown>;
}

/** The local draft without its save time, so that two drafts differing only in when they were saved compare equal. */
function draftFingerprint(draft: LocalDraftRecord | null): string | null {
  if (draft === null) return null;
  const { saved_at: _savedAt, ...rest } = draft;
  return JSON.stringify(rest);
}

const guardedMethods = new Set(["create", "update", "destroy"]);

function sameList(left: readonly unknown[], right: readonly unknown[]): boolean {
  return left.length === right.length && left.every((entry, index) => entry === right[index]);
}

interface SyncedDraft {
  id: string;
  thread_id: string | null;
  text: string;
  attachment_ids: string[];
  mentions: string[];
}

interface DraftPage {
  data: SyncedDraft[];
  has_more: boolean;
  next_cursor?: string | null;
}

function isDraftPage(value: unknown): value is DraftPage {
  const page = value as Partial<DraftPage> | null;
  return typeof page === "object" && page !== null && Array.isArray(page.data) && typeof page.has_more === "boolean";
}

function statusOf(error: unknown): unknown {
  return typeof error === "object" && error !== null ? (error as { status?: unknown }).status : undefined;
}

/**
 * Stands between the page and the sync engine for every change of a synced draft
 * and every discard. Guarded changes and discards run one at a time in the order
 * they arrive; a change that a newer local edit or a discard of its conversation
 * has overtaken fails with "The draft changed. Review it and try again.", so a
 * late save can never bring back a draft the user has just discarded. Every other
 * request goes straight to the sync engine.
 */
export class DraftOperations {
  readonly #deps: DraftOperationsDeps;
  #queue: Promise<void> = Promise.resolve();
  /** Session generation, ":", conversation key → discards of that conversation in that generation. */
  readonly #revisions = new Map<string, number>();

  constructor(deps: DraftOperationsDeps) {
    this.#deps = deps;
  }

  /**
   * @throws "The account session changed", "Invalid draft conversation", "The
   *   draft changed. Review it and try again.", or the sync engine's failure.
   */
  request(request: ApiRequest): Promise<unknown> {
    if (request.resource !== "drafts" || !guardedMethods.has(request.method)) return this.#deps.request(request);
    const copy = structuredClone(request);
    const guard = this.#deps.sessionGuard();
    const { generation } = guard;
    const revisions = new Map(this.#revisions);
    // Prepared on arrival, outside the queue: the snapshot must predate every
    // local edit and discard that arrives while this request waits for its turn.
    const prepared = this.#prepare(copy, guard);
    prepared.catch(() => {});
    return this.#enqueue(async () => {
      const { key, snapshot } = await prepared;
      guard.check();
      const current = await this.#deps.drafts.access(key);
      guard.check();
      const discards = this.#revisions.get(`${generation}:${key}`) ?? 0;
      if (
        discards !== (revisions.get(`${generation}:${key}`) ?? 0) ||
        draftFingerprint(current) !== draftFingerprint(snapshot) ||
        (copy.method !== "destroy" && discards > 0 && current === null)
      ) {
        throw new Error("The draft changed. Review it and try again.");
      }
      const answer = await this.#deps.request(copy);
      guard.check();
      return answer;
    });
  }

  /**
   * Removes the synced draft and the local draft together; answers true when both are gone.
   * @throws "The account session changed", "The draft changed. Refresh it before
   *   discarding.", "The synced draft changed. Refresh it before discarding.",
   *   "Invalid draft pagination response", or the sync engine's failure. The
   *   local draft stays unless the failure came after the synced one was destroyed.
   */
  discard(request: DraftDiscardRequest): Promise<true> {
    const copy = structuredClone(request);
    const guard = this.#deps.sessionGuard();
    const { generation } = guard;
    const key = conversationKey(copy.channel_id, copy.thread_id);
    return this.#enqueue(async () => {
      guard.check();
      const revision = `${generation}:${key}`;
      this.#revisions.set(revision, (this.#revisions.get(revision) ?? 0) + 1);
      await this.#deps.drafts.discard(key, () => this.#discardSynced(copy, guard), copy.local_client_id, copy.local_expected);
      guard.check();
      return true as const;
    });
  }

  async #prepare(request: ApiRequest, guard: Pick<SessionGuard, "check">): Promise<{ key: string; snapshot: LocalDraftRecord | null }> {
    const conversation =
      request.method === "create" ? request.params : await this.#deps.request({ resource: "drafts", method: "retrieve", id: request.id });
    guard.check();
    const { channel_id: channelId, thread_id: threadId } = (conversation ?? {}) as { channel_id?: unknown; thread_id?: unknown };
    if (typeof channelId !== "string" || !(threadId === undefined || threadId === null || typeof threadId === "string")) {
      throw new Error("Invalid draft conversation");
    }
    const key = conversationKey(channelId, threadId);
    return { key, snapshot: await this.#deps.drafts.access(key) };
  }

  /**
   * The server half of a discard. It runs inside the draft store's turn and
   * inside this queue's, so it calls the sync engine itself: the guarded path
   * would wait behind the very discard that is running.
   */
  async #discardSynced(request: DraftDiscardRequest, guard: Pick<SessionGuard, "check">): Promise<void> {
    guard.check();
    const id = request.local_only === true ? await this.#findSynced(request, guard) : request.id;
    if (id === undefined) return;
    try {
      await this.#deps.request({ resource: "drafts", method: "destroy", id: id.toLowerCase() });
    } catch (error) {
      // Gone already is what a discard wants.
      if (statusOf(error) !== 404) throw error;
    }
    guard.check();
  }

  /** The id of the conversation's synced draft, after checking it is the one the page saw. */
  async #findSynced(request: DraftDiscardRequest, guard: Pick<SessionGuard, "check">): Promise<string | undefined> {
    const threadId = request.thread_id?.toLowerCase() ?? null;
    const expected = request.local_expected!;
    let after: string | undefined;
    for (;;) {
      const page = await this.#deps.request({
        resource: "drafts",
        method: "list",
        params: { channel_id: request.channel_id, limit: 100, ...(after === undefined ? {} : { after }) },
        networkOnly: true,
      });
      guard.check();
      if (!isDraftPage(page)) throw new Error("Invalid draft pagination response");
      const synced = page.data.find((draft) => (draft.thread_id?.toLowerCase() ?? null) === threadId);
      if (synced !== undefined) {
        if (
          synced.text !== expected.text ||
          !sameList(synced.attachment_ids, expected.attachment_ids) ||
          !sameList(synced.mentions, expected.mentions)
        ) {
          throw new Error("The synced draft changed. Refresh it before discarding.");
        }
        return synced.id;
      }
      if (!page.has_more) return undefined;
      if (typeof page.next_cursor !== "string" || page.next_cursor === "" || page.next_cursor === after) {
        throw new Error("Invalid draft pagination response");
      }
      after = page.next_cursor;
    }
  }

  #enqueue<T>(work: () => Promise<T>): Promise<T> {
    const run = this.#queue.then(work);
    this.#queue = run.then(
      () => {},
      () => {},
    );
    return run;
  }
}
