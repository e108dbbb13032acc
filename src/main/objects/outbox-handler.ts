import type { MessageCreate } from "../../../api/messaging/records";
import { consumeSentDraft } from "../drafts/consume-sent-draft";
import type { Outbox } from "./outbox";
import type { SessionGuard } from "./session-client";
import type { AnswerOf } from "../../shared/bridge/bridge-call";
import type { OutboxEntry } from "../../shared/bridge/outbox-entry";
import type { BridgeTable } from "../../shared/bridge/bridge-table";

type OutboxAnswer = AnswerOf<BridgeTable["outbox"]>;

/** What `quillow:outbox` needs of the rest of the main process. */
export interface OutboxRoad {
  outbox: Pick<Outbox, "snapshot" | "enqueue" | "retry" | "stopRetrying">;
  /** A guard of the account session now. */
  sessionGuard(): Pick<SessionGuard, "check">;
  drafts: { consume(key: string, message: MessageCreate): Promise<unknown> };
  log(line: string): void;
}

/**
 * `quillow:outbox`, after the frame's checks (which also refuse an unknown
 * action and check the argument): lists the entries, enqueues a message,
 * retries one at once or drops it. An enqueued message's draft becomes its
 * sent marker once the entry is stored, unless the account changed meanwhile.
 */
export function outboxHandler(road: OutboxRoad) {
  const actions: Record<string, (argument: never) => Promise<OutboxAnswer>> = {
    list: async (): Promise<OutboxEntry[]> => road.outbox.snapshot(),
    enqueue: async (message: MessageCreate): Promise<string> => {
      const guard = road.sessionGuard();
      const clientId = await road.outbox.enqueue(message);
      guard.check();
      await consumeSentDraft(road.drafts, message, road.log);
      return clientId;
    },
    retry: async (clientId: string): Promise<void> => road.outbox.retry(clientId),
    stop: async (clientId: string): Promise<void> => road.outbox.stopRetrying(clientId),
  };
  return async (action: unknown, argument?: unknown): Promise<OutboxAnswer> => {
    if (typeof action !== "string" || !Object.hasOwn(actions, action)) throw new Error("Unknown outbox action");
    return actions[action]!(argument as never);
  };
}
