import { useEffect, useMemo, useState } from "react";
import type { Channel, Message } from "../../api/messaging/records";
import { parseSearchQuery, requestResource, type MessageSearchParams } from "../bridge-client";

/** How long the palette waits after the last keystroke before it searches messages. */
export const PALETTE_SEARCH_DELAY_MS = 250;
export const PALETTE_SEARCH_LIMIT = 20;

export interface PaletteSearchInput {
  open: boolean;
  query: string;
  userId: string;
  channels: readonly Channel[];
  members: readonly { user_id: string; display_name: string }[];
  channelLabel(channel: Channel): string;
  retry: number;
}

export interface PaletteSearch {
  params: MessageSearchParams | null;
  results: readonly Message[];
  searching: boolean;
  error: string;
  /** The request itself failed, which a retry may mend; a query error is not. */
  failed: boolean;
}

function parsed(query: string, { userId, channels, members, channelLabel }: Omit<PaletteSearchInput, "open" | "query" | "retry">) {
  if (query === "") return { params: null, key: "", parseError: "" };
  try {
    const context = { user: userId, channels: channels.map((channel) => ({ id: channel.id, name: channelLabel(channel) })), members };
    const params = parseSearchQuery(query, context);
    return { params, key: JSON.stringify(params), parseError: "" };
  } catch (error) {
    const message = error instanceof Error ? error.message : "";
    return { params: null, key: "", parseError: message === "" ? "Check your search filters." : message };
  }
}

/**
 * The palette's message search: the query parsed at once, the request sent a
 * moment after the last change. Every change cancels the pending timer and
 * disowns an answer still on its way, so an earlier query never wins.
 */
export function usePaletteSearch({ open, query, userId, channels, members, channelLabel, retry }: PaletteSearchInput): PaletteSearch {
  const { params, key, parseError } = useMemo(() => parsed(query, { userId, channels, members, channelLabel }), [query, userId, channels, members, channelLabel]);
  const [outcome, setOutcome] = useState<Omit<PaletteSearch, "params">>({ results: [], searching: false, error: "", failed: false });

  useEffect(() => {
    if (!open) return;
    setOutcome({ results: [], searching: query !== "" && parseError === "", error: parseError, failed: false });
    if (query === "" || parseError !== "" || params === null) return;
    let current = true;
    const timer = setTimeout(() => {
      requestResource("messages", "list", { ...params, limit: PALETTE_SEARCH_LIMIT }).then(
        (page) => {
          if (current) setOutcome({ results: (page as { data: readonly Message[] }).data, searching: false, error: "", failed: false });
        },
        (error: unknown) => {
          const message = error instanceof Error ? error.message : "";
          if (current) setOutcome({ results: [], searching: false, error: message === "" ? "Search could not load. Try again." : message, failed: true });
        },
      );
    }, PALETTE_SEARCH_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
    // The key stands for the parameters, which are a new object at every parse.
  }, [open, query, key, parseError, retry]);

  return { params, ...outcome };
}
