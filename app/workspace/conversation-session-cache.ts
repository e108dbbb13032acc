import type { ChannelMember, Message } from "../../api/messaging/records";
import { captureScrollPosition, type ScrollPosition } from "./scroll-position";
import type { ThreadHistory, WorkspaceTab, WorkspaceViewName } from "./workspace-state";
import type { WorkspaceStore } from "./workspace-store";

/** What a conversation looked like when the user left it, so coming back needs no loading screen. */
export interface ConversationSnapshot {
  selected: string;
  view: WorkspaceViewName;
  messages: readonly Message[];
  channelMembers: readonly ChannelMember[];
  next: string | null;
  activeTab: WorkspaceTab;
  focusMessage: string | null;
  thread: Message | null;
  replies: readonly Message[];
  replyNext: string | null;
  profileId: string | null;
  history: ThreadHistory;
  /** Whether the main list, and the thread list, were following the latest message. */
  live: boolean;
  replyLive: boolean;
  position: ScrollPosition;
  replyPosition: ScrollPosition;
}

/**
 * Keeps the open conversation in the cache before the view moves elsewhere.
 * Only a conversation on screen is saved, and not while a restore is still
 * pending: its lists have not been scrolled back yet, so their positions would
 * be the wrong ones.
 */
export function saveConversation(store: WorkspaceStore): void {
  const { selection, content } = store.state;
  const { references } = store;
  if (selection.selected === null || selection.view !== "channels" || references.pendingRestore !== null) return;
  references.sessionCache.set(selection.selected, {
    selected: selection.selected,
    view: selection.view,
    messages: content.messages,
    channelMembers: content.channelMembers,
    next: content.messagesNext,
    activeTab: selection.activeTab,
    focusMessage: selection.focusMessage,
    thread: selection.thread,
    replies: content.replies,
    replyNext: content.repliesNext,
    profileId: selection.profileId,
    history: { ...content.threadHistory, loading: false },
    live: content.mainLive,
    replyLive: content.replyLive,
    position: captureScrollPosition(references.mainScroller),
    replyPosition: captureScrollPosition(references.threadScroller),
  });
}
