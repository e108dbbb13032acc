/**
 * The key of a conversation's local draft and outbox conversation: channel id,
 * ":", thread id or "main", ids in lower case as the page's draft keys are (the
 * service's ids come in either case).
 */
export function conversationKey(channelId: string, threadId: string | null | undefined): string {
  return `${channelId}:${threadId ?? "main"}`.toLowerCase();
}
