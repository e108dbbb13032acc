import { useEffect } from "react";
import type { Message } from "../../api/messaging/records";
import { parseSearchQuery, requestResource, type MessageSearchParams, type SearchContext } from "../bridge-client";
import { channelLabel } from "./channel-label";
import { refreshGroups, refreshValue } from "./refresh-schedule";
import { toast } from "../../design-system/components/toast";
import { failureMessage, runReported } from "./run-reported";
import { saveConversation } from "./conversation-session-cache";
import { labelContext } from "./workspace-operations";
import type { WorkspaceState } from "./workspace-state";
import type { WorkspaceStore } from "./workspace-store";

export const SEARCH_PAGE_LIMIT = 100;

interface MessagePage {
  data: readonly Message[];
  next_cursor?: string | null;
}

/** What a search line's names resolve against: the own user, every conversation by its label, the members by the names shown. */
export function searchContext(store: WorkspaceStore): SearchContext {
  const context = labelContext(store);
  const { session, channels, members } = store.state.lists;
  return {
    user: session?.user_id ?? "",
    channels: channels.map((channel) => ({ id: channel.id, name: channelLabel(channel, context) })),
    members: members.map((member) => ({ user_id: member.user_id, display_name: context.names.get(member.user_id) ?? member.display_name })),
  };
}

/**
 * The workspace's search view: its first page for the search text and the
 * pages after it. Each first page moves the search generation, so an answer
 * for an earlier text, or one that comes after the user left, is dropped.
 */
export function createSearchView(store: WorkspaceStore, scheduleRefresh: (resources?: Iterable<string>) => void) {
  const { generations } = store;
  // The parameters of the first page, which later pages repeat with a cursor.
  let params: MessageSearchParams | null = null;

  async function searchMessages(text: string): Promise<void> {
    const generation = generations.move("search");
    generations.move("navigation");
    params = null;
    store.update({ signIn: { busy: true }, selection: { view: "search" }, content: { records: [], searchCursor: null } });
    // Not `runReported`: this runs on every refresh too, and must leave the error banner alone.
    try {
      const parsed = parseSearchQuery(text, searchContext(store));
      const page = (await requestResource("messages", "list", { ...parsed, limit: SEARCH_PAGE_LIMIT })) as MessagePage;
      if (generations.isCurrent("search", generation)) {
        params = parsed;
        store.update({ content: { records: page.data, loadedView: "search", searchCursor: page.next_cursor ?? null } });
      }
    } catch (error) {
      toast.error(failureMessage(error));
    }
    if (generations.isCurrent("search", generation)) store.update({ signIn: { busy: false } });
  }

  return {
    searchMessages,

    /** Drops any answer still on its way for the search that was running. */
    stopSearch(): void {
      generations.move("search");
    },

    /** The palette's "View all results": the conversation is kept to come back to, and everything is read again. */
    showSearch(text: string): void {
      saveConversation(store);
      store.update({ selection: { searchText: text } });
      scheduleRefresh();
    },

    /** "Load more results": the next page of the same search, appended while the user stays on it. */
    async loadMoreResults(): Promise<void> {
      const cursor = store.state.content.searchCursor;
      if (params === null || cursor === null) return;
      const generation = generations.read("search");
      store.update({ signIn: { busy: true } });
      const current = params;
      await runReported(store, async () => {
        const page = (await requestResource("messages", "list", { ...current, after: cursor, limit: SEARCH_PAGE_LIMIT })) as MessagePage;
        if (!generations.isCurrent("search", generation) || store.state.selection.view !== "search") return;
        store.update(({ content }) => ({ content: { records: [...content.records, ...page.data], searchCursor: page.next_cursor ?? null } }));
      });
      if (generations.isCurrent("search", generation)) store.update({ signIn: { busy: false } });
    },
  };
}

export type SearchView = ReturnType<typeof createSearchView>;

/** Runs the search view's first page whenever the text changes or messages are refreshed, once the session is known. */
export function useSearchView(search: SearchView, { lists, selection, other }: WorkspaceState): void {
  const text = selection.searchText;
  const sessionKnown = lists.session !== null;
  const messagesRefresh = refreshValue(other.refresh, refreshGroups.messages);
  useEffect(() => {
    if (text === "" || !sessionKnown) return;
    void search.searchMessages(text);
    return () => search.stopSearch();
  }, [text, sessionKnown, messagesRefresh, search]);
}

/** What the search view's screen draws: the text searched for, the results found so far and whether more can be loaded. */
export function useSearchResults(state: WorkspaceState, search: Pick<SearchView, "loadMoreResults">) {
  const { selection, content, signIn } = state;
  const shown = selection.view === "search" && content.loadedView === "search";
  return {
    query: selection.searchText,
    results: (shown ? content.records : []) as readonly Message[],
    busy: signIn.busy,
    canLoadMore: shown && content.searchCursor !== null,
    loadMore: search.loadMoreResults,
  };
}
