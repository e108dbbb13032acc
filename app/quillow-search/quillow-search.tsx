/*
 * Renders the search dialog and joins two sources of results: conversations filtered from the
 * props during each render, and messages delivered by a delayed search hook. The typed text is the
 * central state; its trimmed form feeds the filter, the hook and the query handed to the full
 * search. Choosing a result takes one path that gives up the saved caret, closes the dialog and
 * then calls the caller. Whether the dialog is open belongs to the caller, so closing only asks
 * for it.
 */
import { useRef, useState, type KeyboardEvent } from "react";
import type { Channel, Message } from "../../api/messaging/records";
import { Button } from "../../design-system/components/button";
import { CommandDialog, CommandGroup, CommandInput, CommandItem, CommandList, type CommandProps } from "../../design-system/components/command";
import { mergeClassNames } from "../../design-system/components/class-names";
import { GlyphIcon } from "../../design-system/icons/glyph-icon";
import { message as messageGlyph, search as searchGlyph } from "../../icons/globe-fill-to-sun-glyphs";
import { SearchMessageItem } from "./search-message-item";
import { useCaretKeeping } from "./use-caret-keeping";
import { usePaletteSearch } from "./use-palette-search";

/**
 * Applied after filtering, so a match far down the channel list can still be shown.
 */
export const PALETTE_CONVERSATION_LIMIT = 8;

/**
 * The command element's children and its onSelect are left out because the palette fills the one
 * itself and reports choices through the three callbacks below.
 */
export interface QuillowSearchProps extends Omit<CommandProps, "children" | "onSelect"> {
  open: boolean;
  onOpenChange(open: boolean): void;
  channels: readonly Channel[];
  members: readonly { user_id: string; display_name: string }[];
  userId: string;
  channelLabel(channel: Channel): string;
  onChannel(channelId: string): void;
  onMessage(message: Message): void;
  onSearch(query: string): void;
}

/** Enter and the arrows belong to the button here, not to the palette's list around it; Escape still closes. */
function keepKeys(event: KeyboardEvent) {
  if (event.key !== "Escape") event.stopPropagation();
}

/**
 * The workspace's quick finder: conversations by label at once, messages a
 * moment after typing stops, and the way into the full search view. The
 * caller's class, ref and other props reach the palette's command element.
 */
export function QuillowSearch({ open, onOpenChange, channels, members, userId, channelLabel, onChannel, onMessage, onSearch, className, ...props }: QuillowSearchProps) {
  // Held here and not inside the dialog, so it outlives closing while this component stays
  // mounted; reopening shows the old text and searches for it again.
  const [text, setText] = useState("");
  // A counter whose value means nothing: a change asks the search hook to run again for a query
  // that has not changed.
  const [retry, setRetry] = useState(0);
  const input = useRef<HTMLInputElement>(null);
  const caret = useCaretKeeping(open);
  // White space alone counts as an empty query, while the field goes on showing exactly what was
  // typed.
  const query = text.trim();
  const search = usePaletteSearch({ open, query, userId, channels, members, channelLabel, retry });

  // Label and query are folded alike, so "DES" finds "design". The empty query is part of every
  // label and therefore lists the first eight channels.
  const folded = query.toLocaleLowerCase();
  const conversations = channels.filter((channel) => channelLabel(channel).toLocaleLowerCase().includes(folded)).slice(0, PALETTE_CONVERSATION_LIMIT);
  const names = new Map(members.map((member) => [member.user_id, member.display_name]));
  // Covers all channels, not just the filtered eight, because a found message may belong to a
  // conversation that is not listed.
  const labels = new Map(channels.map((channel) => [channel.id, channelLabel(channel)]));
  // The order decides: a running search hides an earlier error, and an error hides the
  // empty-result text. The empty string, for no query or for results found, lets the status region
  // collapse.
  const status = search.searching
    ? "Searching messages…"
    : search.error !== ""
      ? search.error
      : query !== "" && search.results.length === 0
        ? "No messages found. Try another word or adjust your filters."
        : "";

  // The caret is forgotten before closing; otherwise the closing palette would put it back and
  // draw focus away from what is being opened. The action runs last, once the caller has been
  // asked to close.
  function choose(run: () => void) {
    caret.forget();
    onOpenChange(false);
    run();
  }

  function focusField() {
    input.current?.focus();
  }

  // The list's own filtering is off, since conversations are already filtered and a message found
  // by in: or from: need not contain the typed text. The caller's props are spread after the label
  // and that setting and can replace them; the class name comes last and is merged, so the
  // palette's own class stays.
  return (
    <CommandDialog
      open={open}
      onOpenChange={(next: boolean) => onOpenChange(next)}
      title="Search Quillow"
      description="Find conversations and messages. Use arrow keys to choose a result, Enter to open, and Escape to close."
      commandProps={{ label: "Search Quillow", shouldFilter: false, ...props, className: mergeClassNames("quillow-search", className) }}
    >
      <CommandInput ref={input} value={text} onValueChange={setText} placeholder="Search conversations and messages" aria-label="Search Quillow" />
      <div className="quillow-search-guidance flex min-h-8 items-center justify-between gap-2 px-3 text-[12px] text-(--halvex-ui-muted-foreground)">
        <span>Filter with in:channel, from:me, or after:YYYY-MM-DD</span>
        {text === "" ? null : (
          <Button
            variant="ghost"
            size="xs"
            onKeyDown={keepKeys}
            onClick={() => {
              // Emptying the text removes this very button, so focus goes to the field in the same
              // step.
              setText("");
              focusField();
            }}
          >
            Clear
          </Button>
        )}
      </div>
      <CommandList className="quillow-search-results min-h-[160px] [scrollbar-gutter:stable]">
        {conversations.length === 0 ? null : (
          <CommandGroup heading={query === "" ? "Your conversations" : "Conversations"}>
            {conversations.map((channel) => (
              <CommandItem key={channel.id} value={`channel-${channel.id}`} onSelect={() => choose(() => onChannel(channel.id))}>
                <GlyphIcon icon={messageGlyph} size={20} aria-hidden="true" />
                <span className="truncate">{labels.get(channel.id)}</span>
              </CommandItem>
            ))}
          </CommandGroup>
        )}
        <div role="status" aria-live="polite" className="quillow-search-status px-3 py-1 text-[12px] text-(--halvex-ui-muted-foreground) empty:hidden">
          {status}
        </div>
        {search.failed ? (
          <div className="px-2 pb-1">
            <Button
              variant="ghost"
              size="xs"
              onKeyDown={keepKeys}
              onClick={() => {
                // Focus leaves the button before the new search can take it off the screen, so the
                // keyboard user stays in the field.
                focusField();
                setRetry((count) => count + 1);
              }}
            >
              Retry search
            </Button>
          </div>
        ) : null}
        {search.results.length === 0 ? null : (
          <CommandGroup heading="Messages">
            {search.results.map((message) => (
              <SearchMessageItem
                key={message.id}
                message={message}
                authorName={names.get(message.author_id)}
                conversationLabel={labels.get(message.channel_id)}
                terms={search.params?.q ?? ""}
                onSelect={(chosen) => choose(() => onMessage(chosen))}
              />
            ))}
          </CommandGroup>
        )}
        {query === "" || search.searching || search.error !== "" ? null : (
          <CommandGroup heading="Search">
            <CommandItem value="all-results" onSelect={() => choose(() => onSearch(query))}>
              <GlyphIcon icon={searchGlyph} size={20} aria-hidden="true" />
              <span className="truncate">View all results for “{query}”</span>
            </CommandItem>
          </CommandGroup>
        )}
      </CommandList>
    </CommandDialog>
  );
}
