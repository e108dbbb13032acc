/** How long a typing start counts without a newer one. */
export const TYPING_SHOWN_MS = 6_000;

/** Where the typists are looked for: a conversation, or one thread of it. */
export interface TypingScope {
  channelId: string;
  threadId?: string | null;
  /** The user's own id; they never read that they are typing. */
  self: string | null;
}

/** Typing start times by "<channel_id>:<thread_id or empty>:<user_id>". */
export type TypingMap = Readonly<Record<string, number>>;

/** The people typing in the scope at `now`, each with their start, in the map's order. */
export function currentTypists(typing: TypingMap, { channelId, threadId, self }: TypingScope, now: number): { userId: string; start: number }[] {
  const prefix = `${channelId}:${threadId ?? ""}:`;
  const typists: { userId: string; start: number }[] = [];
  for (const [key, start] of Object.entries(typing)) {
    if (!key.startsWith(prefix)) continue;
    const userId = key.slice(prefix.length);
    if (userId === self) continue;
    if (now - start < TYPING_SHOWN_MS) typists.push({ userId, start });
  }
  return typists;
}

/** "<names> is typing…" or "<names> are typing…", or empty text for nobody. */
export function typingText(userIds: readonly string[], names: Readonly<Record<string, string>> | ReadonlyMap<string, string>): string {
  if (userIds.length === 0) return "";
  const nameOf = (id: string) => (names instanceof Map ? names.get(id) : (names as Record<string, string>)[id]) ?? "Someone";
  return `${userIds.map(nameOf).join(", ")}${userIds.length === 1 ? " is typing…" : " are typing…"}`;
}
