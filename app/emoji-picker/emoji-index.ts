import { emojiData, type EmojiCategoryId, type EmojiData, type EmojiEntry } from "./emoji-data";

/** What a chosen emoji hands its caller. */
export interface EmojiRecord {
  id: string;
  name: string;
  unified: string;
  native: string;
  shortcodes: string;
  keywords: readonly string[];
  emoticons: readonly string[];
}

interface IndexEntry {
  emoji: EmojiEntry;
  text: string;
}

/** Lower case, each run of underscores, colons and hyphens one blank, trimmed: "thumbs_up", ":thumbs-up:" and "Thumbs up" meet. */
export function normalizeEmojiText(text: string): string {
  return text.toLowerCase().replace(/[_:-]+/g, " ").trim();
}

export function buildEmojiIndex(data: EmojiData): readonly IndexEntry[] {
  return Object.values(data.emojis).map((emoji) => ({
    emoji,
    text: normalizeEmojiText([emoji.id, emoji.name, ...(emoji.keywords ?? []), ...(emoji.emoticons ?? [])].join(" ")),
  }));
}

// Built once, when the module loads; each query scans it.
const index = buildEmojiIndex(emojiData);

export function getEmoji(id: string, tone = 0): EmojiRecord | undefined {
  const emoji = Object.hasOwn(emojiData.emojis, id) ? emojiData.emojis[id] : undefined;
  if (!emoji) return undefined;
  // An emoji without tones has one skin, shown whatever the tone.
  const skin = emoji.skins[tone] ?? emoji.skins[0]!;
  return {
    id: emoji.id,
    name: emoji.name,
    unified: skin.unified,
    native: skin.native,
    shortcodes: `:${emoji.id}:`,
    keywords: emoji.keywords ?? [],
    emoticons: emoji.emoticons ?? [],
  };
}

export function hasEmoji(id: string): boolean {
  return Object.hasOwn(emojiData.emojis, id);
}

/** The emoji of a category in the data set's order. */
export function categoryEmoji(category: EmojiCategoryId): EmojiEntry[] {
  const ids = emojiData.categories.find((entry) => entry.id === category)?.emojis ?? [];
  return ids.flatMap((id) => (hasEmoji(id) ? [emojiData.emojis[id]!] : []));
}

/**
 * An emoticon or a pasted emoji finds exactly its emoji; other text finds
 * every emoji whose index text holds each of its words; no text lists the
 * category.
 */
export function searchEmoji(query: string, category: EmojiCategoryId = "people"): EmojiEntry[] {
  const trimmed = query.trim();
  if (trimmed !== "") {
    const exact = index.filter(({ emoji }) => emoji.emoticons?.includes(trimmed) || emoji.skins.some((skin) => skin.native === trimmed));
    if (exact.length > 0) return exact.map(({ emoji }) => emoji);
  }
  const words = normalizeEmojiText(query).split(/\s+/).filter(Boolean);
  if (words.length > 0) return index.filter(({ text }) => words.every((word) => text.includes(word))).map(({ emoji }) => emoji);
  return categoryEmoji(category);
}
