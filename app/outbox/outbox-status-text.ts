import type { OutboxEntry } from "../../src/shared/bridge/outbox-entry";

const statusTexts: Readonly<Partial<Record<OutboxEntry["state"], string>>> = {
  sending: "Sending…",
  failed: "Delivery needs attention",
};

/** What a pending message's state says to the user; any state but these two waits for the next automatic attempt. */
export function outboxStatusText(state: string): string {
  return statusTexts[state as OutboxEntry["state"]] ?? "Queued · will retry automatically";
}
