import type { MessageCreate } from "../../../api/messaging/records";
import type { LocalDraftRecord } from "../../shared/draft-recovery";
import { keepPendingFiles } from "../../shared/draft-recovery";
import { SessionChangedError } from "../session-changed-error";
import { conversationKey } from "./conversation-key";
import type { DraftStore } from "./draft-store";

/** What the local-draft channels need of the rest of the main process. */
export interface LocalDraftRoad {
  drafts: Pick<DraftStore, "access" | "clear" | "consume" | "keys">;
  sessionGeneration(): number;
  sendEvent(type: "local-draft", data: { key: string }): void;
  /** The message the outbox holds under this client id (its entry's id), if any. */
  queuedMessage(clientId: string): MessageCreate | undefined;
}

function checked<T>(road: LocalDraftRoad, generation: number, value: T): T {
  if (road.sessionGeneration() !== generation) throw new SessionChangedError();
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
    const generation = road.sessionGeneration();
    if (condition !== undefined) {
      if (value !== null) throw new Error("Conditional draft cleanup requires a removal");
      const kept = checked(road, generation, await road.drafts.clear(key, condition.expected));
      road.sendEvent("local-draft", { key });
      return kept;
    }
    if (value === undefined) {
      const draft = checked(road, generation, await road.drafts.access(key));
      const queued = draft === null ? undefined : road.queuedMessage(draft.client_id);
      if (queued === undefined || conversationKey(queued.channel_id, queued.thread_id) !== key) return draft;
      return checked(road, generation, await road.drafts.consume(key, queued));
    }
    const update = value === null ? null : (current: LocalDraftRecord | null) => keepPendingFiles(current, value);
    const stored = checked(road, generation, await road.drafts.access(key, update));
    road.sendEvent("local-draft", { key });
    return stored;
  };
}

/** `quillow:local-draft-keys`: the keys of the stored main and thread drafts of this account and user. */
export function localDraftKeysHandler(road: Pick<LocalDraftRoad, "drafts" | "sessionGeneration">) {
  return async (): Promise<string[]> => {
    const generation = road.sessionGeneration();
    const keys = await road.drafts.keys();
    if (road.sessionGeneration() !== generation) throw new SessionChangedError();
    return keys;
  };
}
