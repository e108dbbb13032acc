import emojiMartData from "@emoji-mart/data/sets/15/native.json";

export interface EmojiSkin {
  unified: string;
  native: string;
}

export interface EmojiEntry {
  id: string;
  name: string;
  keywords?: readonly string[];
  /** One entry, or six: the default skin and the five tones. */
  skins: readonly EmojiSkin[];
  version: number;
  emoticons?: readonly string[];
}

export interface EmojiCategory {
  id: string;
  /** In display order. */
  emojis: readonly string[];
}

export interface EmojiData {
  categories: readonly EmojiCategory[];
  emojis: Readonly<Record<string, EmojiEntry>>;
}

/** The published set that ships with the page. */
export const emojiData: EmojiData = emojiMartData;

export type EmojiCategoryId = "people" | "nature" | "foods" | "activity" | "places" | "objects" | "symbols" | "flags";

/** The categories the picker offers, in its order, with their labels. */
export const emojiCategories: readonly { id: EmojiCategoryId; label: string }[] = [
  { id: "people", label: "Smileys & people" },
  { id: "nature", label: "Animals & nature" },
  { id: "foods", label: "Food & drink" },
  { id: "activity", label: "Activities" },
  { id: "places", label: "Travel & places" },
  { id: "objects", label: "Objects" },
  { id: "symbols", label: "Symbols" },
  { id: "flags", label: "Flags" },
];

/** Skin tones by index; 0 is the emoji's own colour. */
export const skinToneLabels = ["Default", "Light", "Medium-light", "Medium", "Medium-dark", "Dark"] as const;
