import type { MessageCreate } from "../../../api/messaging/records";
import type { BridgeEventSender } from "../../shared/bridge/bridge-events";
import type { OutboxEntry } from "../../shared/bridge/outbox-entry";
import { consumeSentDraft } from "../drafts/consume-sent-draft";
import type { DraftStore } from "../drafts/draft-store";
import type { SyncEngine } from "./sync-engine";

export interface OutboxDeliveryRoad {
  engine: Pick<SyncEngine, "sessionGuard" | "request" | "pending">;
  drafts: Pick<DraftStore, "consume">;
  sendEvent: BridgeEventSender;
  log(line: string): void;
}

/**
 * What the outbox is given to deliver with. `send` creates the message through
 * the engine and then marks the draft it came from as sent; a message whose
 * session ended meanwhile fails with "The account session changed" and leaves
 * the new account's draft alone. `changed` shows the entries as local copies and
 * tells the page.
 */
export function outboxDelivery(road: OutboxDeliveryRoad) {
  const { engine } = road;
  return {
    async send(message: MessageCreate): Promise<unknown> {
      const guard = engine.sessionGuard();
      const created = await engine.request({ resource: "messages", method: "create", params: message as Record<string, unknown> });
      guard.check();
      await consumeSentDraft(road.drafts, message, road.log);
      return created;
    },
    changed(entries: readonly OutboxEntry[]): void {
      engine.pending(entries);
      road.sendEvent("outbox", entries);
    },
  };
}
