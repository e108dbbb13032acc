/*
 * Holds the state that joins the search field, the two selects and the grid: query, category and
 * preferences. The ids to show are derived from these. An id chosen in the grid comes back here,
 * becomes a record in the current tone, joins the recent choices and goes to the caller.
 */
import { useEffect, useMemo, useRef, useState, type ComponentProps, type KeyboardEvent } from "react";
import { Button } from "../../design-system/components/button";
import { mergeClassNames } from "../../design-system/components/class-names";
import { SearchField } from "../../design-system/components/search-field";
import type { EmojiCategoryId } from "./emoji-data";
import { EmojiCategorySelect } from "./emoji-category-select";
import { EmojiGrid } from "./emoji-grid";
import { categoryEmoji, getEmoji, searchEmoji, type EmojiRecord } from "./emoji-index";
import { noEmojiPreferences, readEmojiPreferences, withRecentChoice, writeEmojiPreferences, type EmojiPreferences } from "./emoji-preferences";
import { EmojiScrollArea } from "./emoji-scroll-area";
import { EmojiToneSelect } from "./emoji-tone-select";

/**
 * The div's native onSelect, a text selection event, is left out so that the name can carry the
 * chosen emoji.
 */
export interface EmojiPickerProps extends Omit<ComponentProps<"div">, "onSelect"> {
  onSelect: (emoji: EmojiRecord) => void;
  /** Offered as "Remove" when given. */
  onRemove?: () => void;
  rememberChoices?: boolean;
}

/** Search, category and tone over a grid of emoji; recent choices come first while nothing is typed. */
export function EmojiPicker({ onSelect, onRemove, rememberChoices = true, className, ...props }: EmojiPickerProps) {
  const [query, setQuery] = useState("");
  const [category, setCategory] = useState<EmojiCategoryId>("people");
  // Storage is read at mount only; changing rememberChoices later affects just the writing.
  const [preferences, setPreferences] = useState<EmojiPreferences>(() => (rememberChoices ? readEmojiPreferences() : noEmojiPreferences));
  const viewportRef = useRef<HTMLDivElement>(null);
  const gridRef = useRef<HTMLDivElement>(null);
  const { tone, recent } = preferences;
  const searching = query.trim() !== "";

  const listed = useMemo(() => {
    // Words are searched across all categories. The category still matters for a query such as
    // "_", which is not blank but normalizes to no words and so lists the category.
    if (searching) return searchEmoji(query, category).map((emoji) => emoji.id);
    // Recent ids are skipped in the category part, since the grid uses ids as keys and needs them
    // unique.
    return [...recent, ...categoryEmoji(category).flatMap((emoji) => (recent.includes(emoji.id) ? [] : [emoji.id]))];
  }, [searching, query, category, recent]);

  useEffect(() => {
    // Tied to query and category only, so choosing an emoji or a tone keeps the scroll position.
    viewportRef.current?.scrollTo({ top: 0 });
  }, [query, category]);

  const remember = (next: EmojiPreferences) => {
    setPreferences(next);
    if (rememberChoices) writeEmojiPreferences(next);
  };

  const choose = (id: string) => {
    const emoji = getEmoji(id, tone);
    if (!emoji) return;
    // Done before the callback, so the choice is already recorded if the caller closes the picker
    // in response.
    remember({ tone, recent: withRecentChoice(recent, id) });
    onSelect(emoji);
  };

  const searchKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== "ArrowDown") return;
    const first = gridRef.current?.querySelector<HTMLElement>("[data-emoji-id]");
    if (!first) return;
    // Prevented only when there is a button to move to; with no results the key keeps its default
    // action in the field.
    event.preventDefault();
    first.focus();
  };

  return (
    <div {...props} data-slot="emoji-picker" className={mergeClassNames("flex min-h-0 flex-col gap-2", className)}>
      <SearchField aria-label="Search emoji" placeholder="Search emoji" value={query} onValueChange={setQuery} onKeyDown={searchKeyDown} />
      <div className="flex items-center gap-2">
        <EmojiCategorySelect
          value={category}
          onValueChange={(next) => {
            // A word search ignores the category, so with the query left in place the new category
            // would not show.
            setCategory(next);
            setQuery("");
          }}
        />
        <EmojiToneSelect value={tone} onValueChange={(next) => remember({ tone: next, recent })} />
      </div>
      <EmojiScrollArea viewportRef={viewportRef}>
        {listed.length > 0 ? (
          <EmojiGrid ref={gridRef} ids={listed} tone={tone} label={searching ? "Emoji search results" : "Emoji choices, recent choices first"} onChoose={choose} />
        ) : (
          <p role="status" className="m-0 px-2 py-6 text-center type-size-body text-(--halvex-ui-muted-foreground)">
            No emoji found. Try another search.
          </p>
        )}
      </EmojiScrollArea>
      {onRemove ? (
        <Button variant="ghost" width="full" onClick={onRemove}>
          Remove
        </Button>
      ) : null}
    </div>
  );
}
