import { hasEmoji } from "./emoji-index";

export const emojiPreferencesKey = "halvex.ui.emoji.preferences.v1";
export const recentEmojiLimit = 16;

export interface EmojiPreferences {
  /** 0 to 5. */
  tone: number;
  /** Emoji ids, the most recent first. */
  recent: readonly string[];
}

export const noEmojiPreferences: EmojiPreferences = Object.freeze({ tone: 0, recent: Object.freeze([]) as readonly string[] });

// Reading `localStorage` itself throws where the page may not keep storage.
function pageStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

function isTone(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 5;
}

/** What storage holds, taking each field only when it is sound; storage that cannot be read gives the defaults. */
export function readEmojiPreferences(storage: Pick<Storage, "getItem"> | undefined = pageStorage()): EmojiPreferences {
  let stored: unknown;
  try {
    const text = storage?.getItem(emojiPreferencesKey);
    if (text == null) return noEmojiPreferences;
    stored = JSON.parse(text);
  } catch {
    return noEmojiPreferences;
  }
  if (typeof stored !== "object" || stored === null) return noEmojiPreferences;
  const { tone, recent } = stored as { tone?: unknown; recent?: unknown };
  return {
    tone: isTone(tone) ? tone : 0,
    recent: Array.isArray(recent)
      ? recent.filter((id): id is string => typeof id === "string" && hasEmoji(id)).slice(0, recentEmojiLimit)
      : [],
  };
}

/** A full or missing storage only means nothing is remembered. */
export function writeEmojiPreferences(preferences: EmojiPreferences, storage: Pick<Storage, "setItem"> | undefined = pageStorage()): void {
  try {
    storage?.setItem(emojiPreferencesKey, JSON.stringify({ tone: preferences.tone, recent: preferences.recent }));
  } catch {
    // Nothing to do: the choice still goes to the caller.
  }
}

/** The id first, then the earlier choices without it, kept to the limit. */
export function withRecentChoice(recent: readonly string[], id: string): string[] {
  return [id, ...recent.filter((earlier) => earlier !== id)].slice(0, recentEmojiLimit);
}
