import type { ChannelMember, Message } from "../../api/messaging/records";
import { requestResource } from "../bridge-client";
import type { WorkspaceOperations } from "../workspace/workspace-operations";
import type { WorkspaceStore } from "../workspace/workspace-store";
import { isNewerSequence } from "./is-newer-sequence";
import { isVisibleToUser } from "./is-visible-to-user";

/** How long the view settles after a change before the automatic check reads it. */
export const READ_CHECK_MS = 150;

/** The user's own membership of the selected conversation. */
export function ownMembership(store: WorkspaceStore): ChannelMember | undefined {
  const { lists, selection, content } = store.state;
  const userId = lists.session?.user_id;
  if (userId === undefined || selection.selected === null) return undefined;
  return content.channelMembers.find((member) => member.user_id === userId && member.channel_id === selection.selected);
}

/** The sequence of the newest message of the selected conversation that the service has confirmed. */
export function lastConfirmedSequence(store: WorkspaceStore): string | undefined {
  const { selection, content } = store.state;
  for (let index = content.messages.length - 1; index >= 0; index -= 1) {
    const message = content.messages[index] as Message & { local?: boolean };
    if (message.channel_id === selection.selected && message.local !== true) return message.sequence;
  }
  return undefined;
}

/** Whether the user is really looking at the newest messages of the selected conversation right now. */
export function readGateHolds(store: WorkspaceStore): boolean {
  const { signIn, selection, content, other } = store.state;
  const list = store.references.mainScroller;
  if (list === null || !isVisibleToUser(list)) return false;
  const box = list.getBoundingClientRect();
  if (box.width <= 0 || box.height <= 0) return false;
  if (selection.view !== "channels" || selection.activeTab !== "messages" || signIn.busy) return false;
  if (selection.dialog !== null || selection.paletteOpen || !content.mainLive) return false;
  const selected = selection.selected;
  if (selected === null || other.markedUnread.has(selected) || content.jumpTarget?.channel === selected) return false;
  return ownMembership(store) !== undefined;
}

/**
 * Moves the user's read position in the selected conversation once its newest
 * message has really been seen. Each membership has at most one write on its
 * way per sequence (the in-flight mark), and a failed write is left to the
 * next check rather than retried in a loop.
 */
export function createConversationReadMarking(store: WorkspaceStore, mutate: WorkspaceOperations["mutate"], request: typeof requestResource = requestResource) {
  const inFlight = store.references.readMarks;
  let timer: ReturnType<typeof setTimeout> | null = null;

  async function write(member: ChannelMember, last: string): Promise<void> {
    inFlight.set(member.id, last);
    try {
      const answer = (await request("channelMembers", "update", { read_sequence: last, marked_unread: false }, member.id)) as ChannelMember;
      store.update(({ content }) =>
        content.channelMembers.some((each) => each.id === member.id)
          ? { content: { channelMembers: content.channelMembers.map((each) => (each.id === member.id ? answer : each)) } }
          : {},
      );
    } catch {
      // Silent: the next check writes it again.
    } finally {
      if (inFlight.get(member.id) === last) inFlight.delete(member.id);
    }
  }

  function check(): void {
    cancel();
    if (!readGateHolds(store)) return;
    const member = ownMembership(store)!;
    const last = lastConfirmedSequence(store);
    if (last === undefined) return;
    const mark = inFlight.get(member.id);
    if (isNewerSequence(last, member.read_sequence || "0", mark) || (member.marked_unread && mark !== last)) void write(member, last);
  }

  function cancel(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }

  return {
    /** The automatic check, once the view has settled; a newer change starts the wait again. */
    scheduleCheck(): void {
      cancel();
      timer = setTimeout(check, READ_CHECK_MS);
    },
    /** The automatic check at once (the window got focus). */
    check,
    cancel,

    /** The main list's scroll handler: only moves the read position forward, never clears a mark set elsewhere. */
    markReadOnScroll(): void {
      if (store.references.pendingRestore !== null || !readGateHolds(store)) return;
      const member = ownMembership(store)!;
      const last = lastConfirmedSequence(store);
      if (last !== undefined && isNewerSequence(last, member.read_sequence || "0", inFlight.get(member.id))) void write(member, last);
    },

    /** The main pane's "Mark as read" button. */
    async markSelectedRead(): Promise<void> {
      const member = ownMembership(store);
      const selected = store.state.selection.selected;
      if (member === undefined || selected === null) return;
      store.update(({ other }) => {
        if (!other.markedUnread.has(selected)) return {};
        const markedUnread = new Set(other.markedUnread);
        markedUnread.delete(selected);
        return { other: { markedUnread } };
      });
      await mutate("channelMembers", "update", { mark_read: true }, member.id);
    },
  };
}

export type ConversationReadMarking = ReturnType<typeof createConversationReadMarking>;
