import type { MessageCreate } from "../../../api/messaging/records";
import type { LocalDraftRecord } from "../../shared/draft-recovery";
import { keepPendingFiles } from "../../shared/draft-recovery";
import type { SessionGuard } from "../objects/session-client";
import { conversationKey } from "./conversation-key";
import type { DraftStore } from "./draft-store";

/** What the local-draft channels need of the rest of the main process. */
export interface LocalDraftRoad {
  drafts: Pick<DraftStore, "access" | "clear" | "consume" | "keys">;
  /** A guard of the account session now. */
  sessionGuard(): Pick<SessionGuard, "check">;
  sendEvent(type: "local-draft", data: { key: string }): void;
  /** The message the outbox holds under this client id (its entry's id), if any. */
  queuedMessage(clientId: string): MessageCreate | undefined;
}

function checked<T>(guard: Pick<SessionGuard, "check">, value: T): T {
  guard.check();
  return value;
}

/**
 * `quillow:local-draft`, after the frame's checks: reads (no value), deletes
 * (null), writes (a record, with the uploads the page has not seen merged in) or
 * removes conditionally (null with {expected}). A read of a draft whose message
 * already waits in the outbox answers the sent marker it should have become.
 * Changes send "local-draft"; reads send nothing.
 */
export function localDraftHandler(road: LocalDraftRoad) {
  return async (
    key: string,
    value?: LocalDraftRecord | null,
    condition?: { expected: Record<string, unknown> | null },
  ): Promise<LocalDraftRecord | null> => {
    const guard = road.sessionGuard();
    if (condition !== undefined) {
      if (value !== null) throw new Error("Conditional draft cleanup requires a removal");
      const kept = checked(guard, await road.drafts.clear(key, condition.expected));
      road.sendEvent("local-draft", { key });
      return kept;
    }
    if (value === undefined) {
      const draft = checked(guard, await road.drafts.access(key));
      const queued = draft === null ? undefined : road.queuedMessage(draft.client_id);
      if (queued === undefined || conversationKey(queued.channel_id, queued.thread_id) !== key) return draft;
      return checked(guard, await road.drafts.consume(key, queued));
    }
    const update = value === null ? null : (current: LocalDraftRecord | null) => keepPendingFiles(current, value);
    const stored = checked(guard, await road.drafts.access(key, update));
    road.sendEvent("local-draft", { key });
    return stored;
  };
}

/** `quillow:local-draft-keys`: the keys of the stored main and thread drafts of this account and user. */
export function localDraftKeysHandler(road: Pick<LocalDraftRoad, "drafts" | "sessionGuard">) {
  return async (): Promise<string[]> => {
    const guard = road.sessionGuard();
    const keys = await road.drafts.keys();
    guard.check();
    return keys;
  };
}
