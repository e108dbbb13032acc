/*
 * Shows the emoji categories as a controlled select: the caller holds the current id, the trigger
 * displays its label, and a pick goes back through the callback, with no state kept here.
 */
import { Select, SelectContent, SelectItem, SelectTrigger } from "../../design-system/components/select";
import { emojiCategories, type EmojiCategoryId } from "./emoji-data";

export interface EmojiCategorySelectProps {
  value: EmojiCategoryId;
  onValueChange: (category: EmojiCategoryId) => void;
}

/**
 * An id that is not in the list gives an empty label instead of throwing.
 */
const labelOf = (id: EmojiCategoryId) => emojiCategories.find((category) => category.id === id)?.label ?? "";

export function EmojiCategorySelect({ value, onValueChange }: EmojiCategorySelectProps) {
  // A null from the select is dropped, so the callback is not run without a category.
  return (
    <Select value={value} onValueChange={(next) => next !== null && onValueChange(next as EmojiCategoryId)}>
      <SelectTrigger size="sm" aria-label="Emoji category" className="min-w-0 flex-1">
        <span className="truncate">{labelOf(value)}</span>
      </SelectTrigger>
      <SelectContent width="content">
        {emojiCategories.map((category) => (
          <SelectItem key={category.id} value={category.id}>
            {category.label}
          </SelectItem>
        ))}
      </SelectContent>
    </Select>
  );
}
