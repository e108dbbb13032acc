/*
 * Builds the menu entries for one conversation from its current record and a context of callbacks.
 * The list is computed afresh at each call, so its labels and disabled states are those of that
 * moment; nothing runs until an entry is chosen.
 */
import type { Channel } from "../../api/messaging/records";
import { conversationLink } from "../../src/shared/links";
import type { ActionMenuAction } from "../action-menu";
import { copyTextWithToast } from "../workspace/copy-text-with-toast";
import type { WorkspaceDialog } from "../workspace/workspace-state";

/** What a row's actions reach of the workspace. */
export interface ChannelActionContext {
  /**
   * When null, the copied link is built with an empty account.
   */
  accountId: string | null;
  userId: string | null;
  /** Conversations whose mark-unread request is on its way. */
  markingUnread: ReadonlySet<string>;
  toggleStarred(channel: Channel): void;
  openConversation(channelId: string): void;
  markRead(channel: Channel): void;
  markUnread(channel: Channel): void;
  openDialog(dialog: WorkspaceDialog): void;
}

/** The context menu of a sidebar row, in its fixed order. */
export function channelActions(channel: Channel, context: ChannelActionContext): ActionMenuAction[] {
  // Without a known user nobody counts as a member, which disables the read and unread entry
  // below.
  const member = context.userId !== null && channel.member_ids.includes(context.userId);
  // Returns a handler rather than acting at once. The conversation is opened first because
  // openDialog is told only which dialog to show, not which channel it concerns.
  const openThen = (dialog: WorkspaceDialog) => () => {
    context.openConversation(channel.id);
    context.openDialog(dialog);
  };
  // The fourth entry switches on the unread count: 3 offers "Mark as read", 0 offers "Mark as
  // unread". It is disabled for non-members and while a mark-unread request for this channel is
  // pending.
  return [
    { label: channel.starred ? "Unpin" : "Pin to sidebar", icon: "pin", run: () => context.toggleStarred(channel) },
    { label: "Copy channel link", icon: "copy", run: () => void copyTextWithToast(conversationLink({ account: context.accountId ?? "", channel: channel.id })) },
    { label: "Open conversation", icon: "chat", run: () => context.openConversation(channel.id) },
    {
      ...(channel.unread_count > 0
        ? { label: "Mark as read", icon: "check", run: () => context.markRead(channel) }
        : { label: "Mark as unread", icon: "chat", run: () => context.markUnread(channel) }),
      disabled: context.markingUnread.has(channel.id) || !member,
    },
    { label: "Conversation settings", icon: "settings", run: openThen("channel-settings"), separator: true },
    { label: "People in conversation", icon: "people", run: openThen("channel-members") },
  ];
}
