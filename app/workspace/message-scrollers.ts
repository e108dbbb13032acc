import type { Message } from "../../api/messaging/records";
import type { InitialPosition, MessageScrollerEntry } from "../../design-system/product-shell/message-scroller";
import { loadedKeyOf } from "./conversation-load";
import type { WorkspaceState } from "./workspace-state";

/** What the workspace hands a message list's `useMessageScroller`, besides its elements. */
export interface ScrollerConfig {
  conversationKey: string;
  ready: boolean;
  initialPosition: InitialPosition;
  entries: readonly MessageScrollerEntry[];
  bottomInset: number;
}

const isLocal = (message: Message) => (message as { local?: boolean }).local === true;

const entriesByList = new WeakMap<readonly Message[], readonly MessageScrollerEntry[]>();

/**
 * The scroller's entries of a list, the same array while the list is the
 * same: a new array would make the scroller measure the list again.
 */
export function scrollerEntries(messages: readonly Message[]): readonly MessageScrollerEntry[] {
  let entries = entriesByList.get(messages);
  if (entries === undefined) {
    entries = messages.map((message) => ({ id: message.client_id || message.id, ...(isLocal(message) ? { ownSend: true } : {}) }));
    entriesByList.set(messages, entries);
  }
  return entries;
}

/** Whether the user may post in the selected conversation: a member of it, and it is not archived. */
export function mayPost({ lists, selection }: WorkspaceState): boolean {
  const channel = lists.channels.find((each) => each.id === selection.selected);
  const userId = lists.session?.user_id;
  return channel !== undefined && !channel.archived && userId !== undefined && channel.member_ids.includes(userId);
}

/**
 * The main list. It is ready only once the first page of what it shows is
 * in (the last loaded key names it): ready while empty, the first page would
 * all count as new. A list opened at its newest messages starts there; one
 * put back where the reader left it, or opened at a message, is left where
 * that puts it.
 */
export function mainScrollerConfig(state: WorkspaceState): ScrollerConfig {
  const { signIn, selection, content, other } = state;
  const { view, selected, activeTab, focusMessage } = selection;
  const onList = view === "channels" && (activeTab === "messages" || activeTab === "pins");
  const firstPageIn = selected !== null && content.loadedKey === loadedKeyOf(selected, activeTab, focusMessage);
  return {
    conversationKey: [view, selected ?? "", activeTab, focusMessage ?? ""].join(":"),
    ready: signIn.ready && onList && firstPageIn,
    initialPosition: content.mainLive && focusMessage === null ? "latest" : "preserve",
    entries: scrollerEntries(content.messages),
    bottomInset: view === "channels" && activeTab === "messages" && mayPost(state) ? other.heights.composer : 0,
  };
}

/** The thread list: held back while its replies load or its jump walks, and left where the jump put it when the reply was found. */
export function threadScrollerConfig(state: WorkspaceState): ScrollerConfig {
  const { selection, content, other } = state;
  const { thread, profileId } = selection;
  const jump = content.threadJump;
  return {
    conversationKey: [thread?.id ?? "", jump?.message ?? ""].join(":"),
    ready: thread !== null && profileId === null && !content.threadLoading && (jump === null || jump.loaded),
    initialPosition: jump?.found === true ? "preserve" : "latest",
    entries: scrollerEntries(content.replies),
    bottomInset: profileId === null && mayPost(state) ? other.heights.threadComposer : 0,
  };
}

/**
 * The reply count of the thread pane: the root's count, or the listed
 * confirmed replies when more are listed than it knows of, plus the replies
 * still on their way from this device.
 */
export function threadReplyCount(root: Message | null, replies: readonly Message[]): number {
  let confirmed = 0;
  let pending = 0;
  for (const reply of replies) {
    if (reply.deleted) continue;
    if (isLocal(reply)) pending += 1;
    else confirmed += 1;
  }
  return Math.max(root?.reply_count ?? 0, confirmed) + pending;
}
