/**
 * The key of a conversation's device draft and composer: the channel id, ":",
 * the thread id or "main". The draft store takes lower-case keys only, while
 * the service's ids come in either case, so the ids are lower-cased here.
 */
export function conversationKey(record: { channel_id: string; thread_id?: string | null | undefined }): string {
  return `${record.channel_id}:${record.thread_id ?? "main"}`.toLowerCase();
}
