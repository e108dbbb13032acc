import type { Message, MessageCreate } from "../../../api/messaging/records";
import type { OutboxEntry } from "./outbox-entry";

/** The pending copy of an outbox entry, shown in message lists until the service confirms it. */
export type LocalMessage = Message & {
  local: true;
  delivery_state: OutboxEntry["state"];
  delivery_error: string | null;
};

/** What a local copy is built from: the fields of an outbox entry that it shows. */
export interface PendingEntry {
  id: string;
  params: MessageCreate;
  state: "queued" | "sending" | "failed";
  createdAt: string;
  error?: string;
}

/**
 * The local copy of one outbox entry, written by the signed-in user. Its id is
 * the entry's client id, so the confirmed message can later be matched to it.
 */
export function localMessage(entry: PendingEntry, userId: string): LocalMessage {
  // The outbox keeps an entry's id equal to its client id; the entry's id is the one used.
  const { client_id: _clientId, ...params } = structuredClone(entry.params);
  // Key order matters: records are compared and stored as JSON, and a local copy
  // lists its fields in the order a message would, the extras last.
  return {
    id: entry.id,
    client_id: entry.id,
    author_id: userId,
    created_at: entry.createdAt,
    updated_at: entry.createdAt,
    ...params,
    // Unchecked params may lack these; a message never does.
    thread_id: params.thread_id ?? null,
    document: params.document ?? null,
    attachment_ids: params.attachment_ids ?? [],
    mentions: params.mentions ?? [],
    edited: false,
    deleted: false,
    pinned: false,
    sequence: "0",
    reply_count: 0,
    following: true,
    reactions: [],
    local: true,
    delivery_state: entry.state,
    delivery_error: entry.error ? entry.error : entry.state === "failed" ? "Message could not be delivered" : null,
  };
}
