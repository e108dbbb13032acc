/** The storage key of the last conversation an account's user had open. */
export function lastConversationKey(accountId: string, userId: string): string {
  return `quillow:last-conversation:${JSON.stringify([accountId, userId])}`;
}

/**
 * The stored conversation when one of `listed` has it. A stored id that is not
 * listed any more is removed, so the next start does not try it again; storage
 * that cannot be read answers null.
 */
export function readLastConversation(storage: Storage, accountId: string, userId: string, listed: readonly { id: string }[]): string | null {
  try {
    const key = lastConversationKey(accountId, userId);
    const stored = storage.getItem(key);
    if (stored === null) return null;
    if (listed.some((channel) => channel.id === stored)) return stored;
    storage.removeItem(key);
    return null;
  } catch {
    return null;
  }
}

/** Remembers the open conversation; a storage that refuses it only costs the next start its choice. */
export function storeLastConversation(storage: Storage, accountId: string, userId: string, channelId: string): void {
  try {
    storage.setItem(lastConversationKey(accountId, userId), channelId);
  } catch {
    // Nothing to tell the user: the default selection takes over next time.
  }
}
