import type { Bookmark, ChannelMember, Message } from "../../api/messaging/records";
import { mergeMessageHistory } from "../../src/shared/message-history";
import { listAllPages, memoBySource, requestResource } from "../bridge-client";
import { conversationLoadKey } from "./conversation-load-key";
import { FIRST_PAGE_SIZE, messageListParams, oldestFirst, OLDER_PAGE_SIZE, walkToMessage, type MessagePage } from "./message-pages";
import { centreMessage, nextFrame } from "./centre-message";
import { runReported } from "./run-reported";
import type { WorkspaceState, WorkspaceTab, WorkspaceViewName } from "./workspace-state";
import type { WorkspaceStore } from "./workspace-store";

export const MEMBERSHIP_FAILURE = "Unable to load membership";

/** The views whose list is a record list that this load reads. */
export type RecordView = "saved" | "drafts" | "scheduled";

/** A bookmark of the Saved view with its message, or null when the message could not be retrieved. */
export type SavedRecord = Bookmark & { message: Message | null };

export function isRecordView(view: WorkspaceViewName): view is RecordView {
  return view === "saved" || view === "drafts" || view === "scheduled";
}

/** The key of a conversation's first page: the conversation, the tab and the focus message, joined by ":". */
export function loadedKeyOf(selected: string, tab: WorkspaceTab, focus: string | null): string {
  return [selected, tab, focus ?? ""].join(":");
}

/**
 * The loads of the selected conversation and of the record views. Each run
 * moves the messages generation, so only the newest run publishes; an answer
 * for a conversation or a view the user has left is dropped without a word.
 */
export function createConversationLoads(store: WorkspaceStore, scheduleRefresh: (resources?: Iterable<string>) => void) {
  const { generations, references } = store;

  // The thread pane draws its root too; the main list's row is the one meant.
  const centreInMainList = (message: string) => centreMessage(references.mainScroller ?? document, message);

  function mergeIntoMessages(page: MessagePage): void {
    store.update(({ content }) => ({ content: { messages: mergeMessageHistory(content.messages, oldestFirst(page)), messagesNext: page.next_cursor ?? null } }));
  }

  /** The conversation's memberships, read beside its messages; a failure is the banner's, not the list's. */
  async function loadMemberships(channel: string, current: () => boolean): Promise<void> {
    try {
      const { data } = await listAllPages<ChannelMember>("channelMembers", { channel_id: channel });
      if (current()) store.update({ content: { channelMembers: data } });
    } catch (error) {
      if (!current()) return;
      const message = error instanceof Error ? error.message : "";
      store.update({ signIn: { errorBanner: message === "" ? MEMBERSHIP_FAILURE : message } });
    }
  }

  /** The page the opening asked for, when it is this very request under the same navigation; taken once. */
  function takeEarlyFirstPage(params: Record<string, unknown>): Promise<MessagePage> | null {
    const early = references.earlyFirstPage;
    references.earlyFirstPage = null;
    return early !== null && early.params === JSON.stringify(params) && generations.isCurrent("navigation", early.navigation) ? early.page : null;
  }

  async function loadMessages(channel: string, tab: WorkspaceTab, focus: string | null, current: () => boolean): Promise<void> {
    const owner = conversationLoadKey(store.state);
    const shown = store.state.content.conversationLoad;
    // The opening may have said so already; the same status again would draw the whole workspace once more.
    if (shown?.owner !== owner || shown.status !== "loading") store.update({ content: { conversationLoad: { owner, status: "loading" } } });
    const params = messageListParams(channel, tab, { limit: FIRST_PAGE_SIZE, focus });
    const early = takeEarlyFirstPage(params);
    void loadMemberships(channel, current);
    try {
      const page = (await (early ?? requestResource("messages", "list", params))) as MessagePage;
      if (!current()) return;
      const loadedKey = loadedKeyOf(channel, tab, focus);
      const same = store.state.content.loadedKey === loadedKey;
      let list = oldestFirst(page);
      if (tab === "messages" && focus !== null) {
        const focused = (await requestResource("messages", "retrieve", undefined, focus)) as Message;
        if (!current()) return;
        list = [...list, focused];
      }
      // The key and the list change together: the list counts as loaded only once its first page is in. The loading
      // screen ends with them: a later change would draw the whole frame once more before the list counts as shown.
      store.update(({ content }) => ({
        signIn: { busy: false },
        content: {
          loadedKey,
          messages: mergeMessageHistory(same && tab === "messages" ? content.messages : [], list),
          ...(same ? {} : { messagesNext: page.next_cursor ?? null }),
        },
      }));

      const jump = store.state.content.jumpTarget;
      if (tab === "messages" && jump !== null && jump.channel === channel) {
        store.update({ signIn: { busy: false } });
        const unchanged = () => current() && store.state.content.jumpTarget === jump;
        const found = await walkToMessage({
          target: jump.message,
          first: page,
          older: (cursor) => requestResource("messages", "list", { channel_id: channel, limit: OLDER_PAGE_SIZE, after: cursor }) as Promise<MessagePage>,
          current: unchanged,
          accept: mergeIntoMessages,
        });
        if (!unchanged()) return;
        store.update({ content: { jumpTarget: null } });
        if (found) nextFrame(() => current() && centreInMainList(jump.message));
      }
      if (tab === "messages" && focus !== null && !same) nextFrame(() => current() && centreInMainList(focus));
      if (current()) store.update({ content: { conversationLoad: { owner, status: "ready" } } });
    } catch {
      // The list shows its own error state with "Retry"; a toast would say it twice.
      if (current()) store.update({ content: { conversationLoad: { owner, status: "error" } } });
    }
  }

  async function loadRecords(view: RecordView, current: () => boolean): Promise<void> {
    store.update(({ content }) => ({
      content: {
        recordStatus: { view, status: "loading" },
        ...(content.paging.view === view ? {} : { paging: { view, pages: 1, loading: false }, records: [], loadedCursor: null }),
      },
    }));
    try {
      const page = await listAllPages(view === "saved" ? "bookmarks" : view, {}, store.state.content.paging.pages);
      if (!current()) return;
      let list: readonly unknown[] = page.data;
      if (view === "saved") {
        list = await Promise.all(
          (page.data as Bookmark[]).map(async (bookmark): Promise<SavedRecord> => {
            const message = await (requestResource("messages", "retrieve", undefined, bookmark.message_id) as Promise<Message>).catch(() => null);
            return { ...bookmark, message };
          }),
        );
        if (!current()) return;
      }
      // Reading every page again must not make every record look new to the screen.
      const records = memoBySource(`records:${view}`, list, () => list);
      store.update({ content: { loadedView: view, records, loadedCursor: page.next_cursor, recordStatus: { view, status: "ready" } } });
    } catch (error) {
      if (!current()) return;
      store.update({ content: { recordStatus: { view, status: "error" } } });
      throw error;
    }
  }

  /** Fills the current view: the selected conversation's first page, memberships and any jump, or a record list. */
  async function loadConversation(): Promise<void> {
    const generation = generations.move("messages");
    const current = () => generations.isCurrent("messages", generation);
    const { selection, lists, content } = store.state;
    const { view, selected, activeTab, focusMessage } = selection;
    if (!isRecordView(view) && content.recordStatus !== null) store.update({ content: { recordStatus: null } });
    if (!lists.session?.member || view === "search") return;
    // A conversation put back from the cache is already on screen; its fresh page merges in quietly.
    const restored = view === "channels" && selected !== null && references.sessionCache.has(selected);
    if (!restored) store.update({ signIn: { busy: true } });
    await runReported(store, async () => {
      if (view === "channels" && selected !== null) await loadMessages(selected, activeTab, focusMessage, current);
      else if (isRecordView(view)) await loadRecords(view, current);
    });
    if (current()) store.update(({ content }) => ({ signIn: { busy: false }, ...(content.paging.loading ? { content: { paging: { ...content.paging, loading: false } } } : {}) }));
  }

  /** "Load earlier messages": the next older page of the selected conversation's tab, once per cursor. */
  async function loadEarlierMessages(): Promise<void> {
    const { selection, content } = store.state;
    const { selected, activeTab } = selection;
    const cursor = content.messagesNext;
    const generation = generations.read("messages");
    if (selected === null || cursor === null) return;
    const key = [generation, selected, activeTab, cursor].join(":");
    if (content.earlierKey === key) return;
    const current = () => generations.isCurrent("messages", generation);
    store.update({ content: { earlierKey: key } });
    await runReported(store, async () => {
      try {
        const page = (await requestResource("messages", "list", messageListParams(selected, activeTab, { limit: OLDER_PAGE_SIZE, cursor }))) as MessagePage;
        if (current()) mergeIntoMessages(page);
      } catch (error) {
        if (current()) throw error;
      }
    });
    store.update(({ content }) => (content.earlierKey === key ? { content: { earlierKey: null } } : {}));
  }

  /** "Load more" of a record list: one more page, read with all the others by a full refresh. */
  function loadMoreRecords(): void {
    const { content, selection } = store.state;
    const { paging } = content;
    if (paging.loading || paging.view !== selection.view) return;
    store.update({ content: { paging: { ...paging, loading: true, pages: paging.pages + 1 } }, signIn: { busy: true } });
    scheduleRefresh();
  }

  /** The list's "Retry" after a failed load. */
  function retryConversation(): void {
    store.update(({ content }) => ({ content: { conversationLoad: { owner: conversationLoadKey(store.state), status: "loading" }, loadRetry: content.loadRetry + 1 } }));
  }

  return { loadConversation, loadEarlierMessages, loadMoreRecords, retryConversation };
}

/**
 * Starts an opening's load ahead of its render: asks for the first page the
 * load will ask for and marks the list as loading, both in the step that opened
 * the conversation. The page then comes while the opening is drawn, not after,
 * and the load's own "loading" changes nothing. Only when that load follows for
 * certain: the workspace is ready and the list's load key is a new one.
 */
export function startOpeningLoad(store: WorkspaceStore, previousKey: string): void {
  const { references, generations } = store;
  references.earlyFirstPage = null;
  const state = store.state;
  const { signIn, lists, selection } = state;
  const owner = conversationLoadKey(state);
  const follows = signIn.authenticated === true && signIn.ready && lists.session?.member && selection.view === "channels" && selection.selected !== null;
  if (!follows || owner === previousKey) return;
  const params = messageListParams(selection.selected!, selection.activeTab, { limit: FIRST_PAGE_SIZE, focus: selection.focusMessage });
  const page = requestResource("messages", "list", params) as Promise<MessagePage>;
  // A failure is the load's to report, once it takes the page.
  page.catch(() => undefined);
  references.earlyFirstPage = { params: JSON.stringify(params), navigation: generations.read("navigation"), page };
  store.update({ content: { conversationLoad: { owner, status: "loading" } } });
}

/** The records the current view shows: the loaded ones when they are this view's, else none. */
export function shownRecords({ selection, content }: WorkspaceState): readonly unknown[] {
  return content.loadedView === selection.view ? content.records : [];
}

/** The record list's status as the current view shows it: loading until a status of this view is known. */
export function shownRecordStatus({ selection, content }: WorkspaceState): "loading" | "ready" | "error" {
  return content.recordStatus !== null && content.recordStatus.view === selection.view ? content.recordStatus.status : "loading";
}

/** Whether "Load more" shows: the pager is this view's and another page exists. */
export function canLoadMoreRecords({ selection, content }: WorkspaceState): boolean {
  return content.paging.view === selection.view && content.loadedCursor !== null;
}
