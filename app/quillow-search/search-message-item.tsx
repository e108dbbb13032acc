/*
 * Renders one row for a found message: a line with author, conversation and time above an excerpt
 * clamped to two lines. The message text and the search terms go through searchExcerpt, whose
 * before, match and after parts are laid out in that order, and choosing the row hands the whole
 * message back to the caller.
 */
import type { Message } from "../../api/messaging/records";
import { CommandItem } from "../../design-system/components/command";
import { GlyphIcon } from "../../design-system/icons/glyph-icon";
import { message as messageGlyph } from "../../icons/globe-fill-to-sun-glyphs";
import { searchExcerpt } from "./search-excerpt";

/**
 * Shared by all rows, since building an Intl formatter costs far more than using one; the
 * undefined locale takes the runtime's default.
 */
const timeFormat = new Intl.DateTimeFormat(undefined, { month: "short", day: "numeric", year: "numeric", hour: "numeric", minute: "2-digit" });

export interface SearchMessageItemProps {
  message: Message;
  /**
   * Undefined falls back to "Member" in the row, while an empty string would show as it is.
   */
  authorName: string | undefined;
  conversationLabel: string | undefined;
  /** The free words of the parsed query, which the excerpt highlights. */
  terms: string;
  onSelect(message: Message): void;
}

/** One found message: who wrote it where and when, and the part of its text that matched. */
export function SearchMessageItem({ message, authorName, conversationLabel, terms, onSelect }: SearchMessageItemProps) {
  const excerpt = searchExcerpt(message.text === "" ? "Attachment" : message.text, terms);
  // An unreadable created_at gives an Invalid Date, on which format would throw a RangeError, so
  // the row tests for NaN and shows the raw text instead.
  const created = new Date(message.created_at);
  return (
    <CommandItem value={`message-${message.id}`} onSelect={() => onSelect(message)}>
      <GlyphIcon icon={messageGlyph} size={20} aria-hidden="true" />
      <span className="quillow-search-message flex min-w-0 flex-col gap-0.5">
        <span className="quillow-search-meta truncate text-[12px] text-(--halvex-ui-muted-foreground)">
          {authorName ?? "Member"} · {conversationLabel ?? "Conversation"} ·{" "}
          <time dateTime={message.created_at}>{Number.isNaN(created.getTime()) ? message.created_at : timeFormat.format(created)}</time>
        </span>
        <span className="quillow-search-excerpt line-clamp-2 wrap-anywhere">
          {excerpt.before}
          {excerpt.match === "" ? null : <mark className="bg-transparent font-[650] text-inherit underline decoration-2 underline-offset-2">{excerpt.match}</mark>}
          {excerpt.after}
        </span>
      </span>
    </CommandItem>
  );
}
