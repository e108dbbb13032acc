import type { Message } from "../../api/messaging/records";

export const GROUP_WINDOW_MS = 300_000;

type Grouped = Pick<Message, "author_id" | "channel_id" | "thread_id" | "created_at" | "deleted">;

function localDay(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/**
 * Whether the message continues the previous one's group: the same author in
 * the same conversation, on the same local day, at most five minutes later.
 * A message listed before an earlier one never groups, and a deleted one
 * breaks the group either way.
 */
export function sameMessageGroup(message: Grouped, previous: Grouped | null | undefined): boolean {
  if (previous == null || message.deleted || previous.deleted) return false;
  if (message.author_id !== previous.author_id || message.channel_id !== previous.channel_id || message.thread_id !== previous.thread_id) return false;
  const at = new Date(message.created_at);
  const before = new Date(previous.created_at);
  const gap = at.getTime() - before.getTime();
  return localDay(at) === localDay(before) && gap >= 0 && gap <= GROUP_WINDOW_MS;
}
