/*
 * Shows a dialog that filters channels by label as the user types and hands the chosen one to the
 * caller. The filter text is its only state; the visible rows are worked out from it and the
 * channel list on each render. The dialog is rendered open, so the caller shows or hides it by
 * mounting or unmounting it.
 */
import { useState } from "react";
import type { Channel } from "../../api/messaging/records";
import { CommandDialog, CommandGroup, CommandInput, CommandItem, CommandList, type CommandProps } from "../../design-system/components/command";
import { mergeClassNames } from "../../design-system/components/class-names";
import { QuillowIcon } from "../../design-system/product-shell/quillow-icon";

/**
 * The remaining command props are spread after the default label and shouldFilter, so a caller can
 * replace those two; className is merged instead.
 */
export interface ChannelBrowserProps extends Omit<CommandProps, "children" | "onSelect"> {
  channels: readonly Channel[];
  /**
   * Gives the text that is both shown in the row and searched, so a row is found by what the user
   * sees.
   */
  channelLabel(channel: Channel): string;
  open(channel: Channel): void;
  close(): void;
}

const browsable = new Set<Channel["kind"]>(["public", "private"]);

/** What a row says under the name: archived, or how many belong, then what the channel is about. */
export function channelMeta(channel: Channel): string {
  // Archived wins over everything else; neither the count nor the topic is shown then.
  if (channel.archived) return "Archived";
  const count = channel.member_ids.length;
  // The description stands in only for an empty topic. One member, no topic and the description
  // "Looks" give "1 member · Looks".
  const about = channel.topic !== "" ? channel.topic : channel.description;
  return `${count} ${count === 1 ? "member" : "members"}${about === "" ? "" : ` · ${about}`}`;
}

/**
 * Finds a public or private channel by name and opens it; direct and group
 * conversations are never listed. It starts empty each time it is shown, and
 * the caller's class, ref and other props reach its command element.
 */
export function ChannelBrowser({ channels, channelLabel, open, close, className, ...props }: ChannelBrowserProps) {
  const [filter, setFilter] = useState("");
  const wanted = filter.trim().toLowerCase();
  // The command's own filtering is switched off, so this list is what appears, in the caller's
  // order. An empty filter matches every label.
  const found = channels.filter((channel) => browsable.has(channel.kind) && channelLabel(channel).toLowerCase().includes(wanted));
  return (
    <CommandDialog
      open
      onOpenChange={(next: boolean) => {
        // Only a request to close is passed on, since the dialog is already open while mounted.
        if (!next) close();
      }}
      title="Browse channels"
      description="Find and open a public or private channel."
      commandProps={{ label: "Browse channels", shouldFilter: false, ...props, className: mergeClassNames("channel-browser", className) }}
    >
      <CommandInput autoFocus value={filter} onValueChange={setFilter} placeholder="Find a channel" aria-label="Browse channels" />
      <CommandList className="quillow-search-results">
        {found.length === 0 ? null : (
          <CommandGroup heading="Channels">
            {found.map((channel) => (
              <CommandItem key={channel.id} value={channel.id} onSelect={() => open(channel)}>
                <QuillowIcon name={channel.kind === "private" ? "lock" : "hash"} size={20} aria-hidden="true" />
                <span className="flex min-w-0 flex-col gap-0.5">
                  <span className="truncate">{channelLabel(channel)}</span>
                  <span className="quillow-search-meta truncate text-[12px] text-(--halvex-ui-muted-foreground)">{channelMeta(channel)}</span>
                </span>
              </CommandItem>
            ))}
          </CommandGroup>
        )}
        <div role="status" aria-live="polite" className="quillow-search-status px-3 py-1 text-[12px] text-(--halvex-ui-muted-foreground) empty:hidden">
          {found.length === 0 ? "No channels found. Try a different name." : ""}
        </div>
      </CommandList>
    </CommandDialog>
  );
}
