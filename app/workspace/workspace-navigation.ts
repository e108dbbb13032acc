import type { Channel, Message } from "../../api/messaging/records";
import { requestResource } from "../bridge-client";
import { startOpeningLoad } from "./conversation-load";
import { conversationLoadKey } from "./conversation-load-key";
import { saveConversation } from "./conversation-session-cache";
import { copyTextWithToast } from "./copy-text-with-toast";
import { startPerformanceMark } from "./performance-marks";
import { runReported } from "./run-reported";
import { freshThreadHistory, type WorkspaceTab, type WorkspaceViewName } from "./workspace-state";
import type { WorkspaceStore } from "./workspace-store";

export const COPIED_MARK_MS = 2000;

/** The views the sidebar's destinations open, besides the conversations themselves. */
export type DestinationView = Exclude<WorkspaceViewName, "channels" | "search">;

/**
 * Every way into a conversation, and the steps that leave one. Each step moves
 * the navigation generation first, so a retrieve it started publishes only
 * while the user has not gone elsewhere meanwhile.
 */
export function createWorkspaceNavigation(store: WorkspaceStore, scheduleRefresh: (resources?: Iterable<string>) => void) {
  const { generations, references } = store;
  let copiedTimer: ReturnType<typeof setTimeout> | null = null;

  /** Retrieves the thread's root and opens it, unless a newer navigation came first. */
  async function openThreadRoot(thread: string, generation: number): Promise<void> {
    const outcome = await runReported(store, () => requestResource("messages", "retrieve", undefined, thread) as Promise<Message>);
    if (outcome.ok && generations.isCurrent("navigation", generation)) store.update({ selection: { thread: outcome.value } });
  }

  function openConversation(channel: string, thread?: string, message?: string, exact = false): void {
    startPerformanceMark("conversation-visible");
    const previousKey = conversationLoadKey(store.state);
    const { selection, other } = store.state;
    const onMessages = selection.selected === channel && selection.view === "channels";
    const sameThread = onMessages && selection.activeTab === "messages" && thread !== undefined && message === undefined;
    if (!sameThread) {
      const jumpTarget = exact && message !== undefined && thread === undefined ? { channel, message } : null;
      store.update({ content: { jumpTarget } });
    }
    if (other.markedUnread.has(channel)) {
      const markedUnread = new Set(other.markedUnread);
      markedUnread.delete(channel);
      store.update({ other: { markedUnread } });
      scheduleRefresh();
    }
    if (message !== undefined || thread === undefined) references.readQueue.opened(channel, message);
    const generation = generations.move("navigation");
    const threadJump = thread !== undefined && message !== undefined ? { thread, message, loaded: false, found: false, positioned: false } : null;
    store.update({ content: { threadJump } });

    if (onMessages && thread === undefined && message === undefined) {
      store.update({ selection: { profileId: null } });
      return;
    }
    if (sameThread) {
      const keep = store.state.selection.thread?.id === thread;
      store.update({ selection: { profileId: null, ...(keep ? {} : { thread: null }) } });
      void openThreadRoot(thread, generation);
      return;
    }

    saveConversation(store);
    generations.move("messages");
    const saved = thread === undefined && message === undefined ? references.sessionCache.get(channel) : undefined;
    const focusMessage = exact ? null : message !== undefined ? (thread ?? message) : (saved?.focusMessage ?? null);
    const activeTab = saved?.activeTab ?? "messages";
    references.pendingRestore = saved ?? null;
    store.update({
      // A conversation put back from the cache shows at once, without a loading screen.
      signIn: { busy: saved === undefined },
      selection: {
        profileId: saved?.profileId ?? null,
        searchText: "",
        selected: channel,
        view: "channels",
        activeTab,
        focusMessage,
        thread: saved?.thread ?? null,
        ...(message !== undefined ? { dialog: null, paletteOpen: false } : {}),
      },
      content: {
        mainLive: message !== undefined ? false : (saved?.live ?? true),
        replyLive: saved?.replyLive ?? true,
        messages: saved?.messages ?? [],
        channelMembers: saved?.channelMembers ?? [],
        messagesNext: saved?.next ?? null,
        replies: saved?.replies ?? [],
        repliesNext: saved?.replyNext ?? null,
        threadHistory: saved?.history ?? freshThreadHistory(),
        // The next load merges into the restored list and keeps its cursor.
        loadedKey: saved === undefined ? null : [channel, saved.activeTab, saved.focusMessage ?? ""].join(":"),
      },
    });
    startOpeningLoad(store, previousKey);
    if (message !== undefined) scheduleRefresh();
    if (thread !== undefined && thread !== saved?.thread?.id) void openThreadRoot(thread, generation);
  }

  function closeThread(): void {
    generations.move("navigation");
    references.armDetailsFocus();
    store.update({ content: { threadJump: null }, selection: { thread: null } });
  }

  function closeProfile(): void {
    const generation = generations.move("navigation");
    const record = references.profileFocus;
    references.profileFocus = record === null ? null : { ...record, trigger: references.profileTrigger ?? record.trigger, restoring: true, generation };
    references.profileTrigger = null;
    store.update({ selection: { profileId: null } });
  }

  /** The sidebar's Saved, Drafts and Scheduled, and the save toast's "View Saved". */
  function openView(view: DestinationView): void {
    generations.move("navigation");
    saveConversation(store);
    store.update({ selection: { view, thread: null, profileId: null } });
  }

  function changeTab(tab: WorkspaceTab): void {
    if (store.state.selection.activeTab === tab) return;
    generations.move("dialog");
    generations.move("messages");
    store.update({ content: { messages: [], messagesNext: null }, signIn: { busy: true }, selection: { focusMessage: null, activeTab: tab } });
  }

  /**
   * Opens a direct conversation with the person. The conversation is listed
   * as soon as it exists, even when the user went elsewhere before the answer
   * came and so it is not opened.
   */
  async function startDirectConversation(userId: string): Promise<void> {
    const navigation = generations.read("navigation");
    const dialog = generations.read("dialog");
    const outcome = await runReported(store, async () => {
      const channel = (await requestResource("channels", "create", { name: "Conversation", kind: "direct", member_ids: [userId], topic: "", description: "" })) as Channel;
      references.created.set(channel.id, channel);
      store.update(({ lists }) => ({ lists: { channels: [...lists.channels.filter((each) => each.id !== channel.id), channel] } }));
      return channel;
    });
    if (outcome.ok && generations.isCurrent("navigation", navigation) && generations.isCurrent("dialog", dialog)) {
      openConversation(outcome.value.id);
      store.update({ selection: { profileId: null, dialog: null } });
    }
    scheduleRefresh();
  }

  /** Opens the conversation of a draft, telling its composer to load the draft again. */
  function openDraftConversation(draft: { channel_id: string; thread_id?: string | null }): void {
    const key = `${draft.channel_id}:${draft.thread_id ?? "main"}`;
    store.update(({ other }) => ({ other: { restoreRevisions: { ...other.restoreRevisions, [key]: (other.restoreRevisions[key] ?? 0) + 1 } } }));
    openConversation(draft.channel_id, draft.thread_id ?? undefined);
  }

  /** The bookmark that saves the message, from the saved ids or, before they are ready, from the Saved view's own list. */
  function bookmarkIdOf(messageId: string): string | undefined {
    const { lists, selection, content } = store.state;
    if (lists.savedIds.ready) return lists.savedIds.ids[messageId];
    if (selection.view !== "saved") return undefined;
    const record = content.records.find((each) => (each as { message_id?: string }).message_id === messageId) as { id: string } | undefined;
    return record?.id;
  }

  /** Copies, and marks the item as copied for a while; a newer copy starts the time again, a failure clears the mark. */
  async function copyWithFeedback(text: string, itemId?: string): Promise<void> {
    const copied = await copyTextWithToast(text);
    if (copied && itemId === undefined) return;
    if (copiedTimer !== null) clearTimeout(copiedTimer);
    copiedTimer = null;
    if (!copied) {
      store.update({ other: { copiedId: null } });
      return;
    }
    store.update({ other: { copiedId: itemId } });
    copiedTimer = setTimeout(() => {
      copiedTimer = null;
      store.update({ other: { copiedId: null } });
    }, COPIED_MARK_MS);
  }

  return { openConversation, closeThread, closeProfile, openView, changeTab, startDirectConversation, openDraftConversation, bookmarkIdOf, copyWithFeedback };
}

export type WorkspaceNavigation = ReturnType<typeof createWorkspaceNavigation>;
