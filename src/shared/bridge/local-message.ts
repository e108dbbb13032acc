import type { Message } from "../../../api/messaging/records";
import type { OutboxEntry } from "./outbox-entry";

/** The pending copy of an outbox entry, shown in message lists until the service confirms it. */
export type LocalMessage = Message & {
  local: true;
  delivery_state: OutboxEntry["state"];
  delivery_error: string | null;
};
