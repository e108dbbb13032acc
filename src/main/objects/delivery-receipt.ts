import { Message } from "../../../api/messaging/records";
import type { ObjectStore } from "./object-store";

type JsonRecord = Record<string, unknown>;

/** A delivery receipt of an own message. */
export interface DeliveryReceipt {
  generation: number;
  scope: string | null;
  clientId?: string;
  message: unknown;
}

/**
 * Checks a receipt of the signed-in user's message against its local copy and,
 * when it holds, stores the message in the copy's place.
 * @returns false when there is no local copy to replace or the user has left the channel.
 * @throws when the receipt does not match the message, its conversation or the stored message.
 */
export function confirmDelivery(objects: Pick<ObjectStore, "get" | "put">, receipt: DeliveryReceipt, user: string): boolean {
  const message = Message.parse(receipt.message);
  const { clientId } = receipt;
  if (!clientId || message.client_id !== clientId || message.author_id !== user) {
    throw new Error("The delivery receipt does not match this message");
  }
  const local = objects.get("messages", clientId);
  if (local?.local !== true) return false;
  if (!sameConversation(local, message)) throw new Error("The delivery receipt does not match this conversation");
  const channel = objects.get("channels", message.channel_id);
  if (!Array.isArray(channel?.member_ids) || !channel.member_ids.includes(user)) return false;
  const found = objects.get("messages", message.id);
  // A message whose id is its client id finds its own local copy here, which it must replace.
  const stored = found?.local === true ? undefined : found;
  if (stored && (stored.client_id !== clientId || !sameConversation(stored, message))) {
    throw new Error("The delivery receipt conflicts with the current message");
  }
  objects.put("messages", [stored ?? message]);
  return true;
}

function sameConversation(a: JsonRecord, b: JsonRecord): boolean {
  return a.author_id === b.author_id && a.channel_id === b.channel_id && (a.thread_id ?? null) === (b.thread_id ?? null);
}
