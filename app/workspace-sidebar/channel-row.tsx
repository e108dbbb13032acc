import { memo } from "react";
import type { Channel } from "../../api/messaging/records";
import { hash, lock } from "../../icons/globe-fill-to-sun-glyphs";
import { ActionMenu } from "../action-menu";
import { PersonAvatar, PersonHoverCard } from "../people";
import { channelActions, type ChannelActionContext } from "./channel-actions";
import { SidebarItem } from "./sidebar-item";
import { UnreadBadge } from "./unread-badge";

export interface ChannelRowProps {
  channel: Channel;
  label: string;
  /** The open conversation's row, while the conversations view is the current one. */
  selected: boolean;
  context: ChannelActionContext;
}

function rowIcon(channel: Channel, label: string, userId: string | null) {
  if (channel.kind === "direct") {
    const other = channel.member_ids.find((id) => id !== userId) ?? userId ?? "";
    return <PersonAvatar size="tiny" name={label} userId={other} />;
  }
  // No one person stands for a group: the avatar falls back to the label's initials.
  if (channel.kind === "group") return <PersonAvatar size="tiny" name={label} userId="" />;
  return channel.kind === "private" ? lock : hash;
}

/**
 * One conversation's sidebar row, inside the context menu of its actions.
 * Opening a conversation moves the selection, and only the two rows that
 * gain and lose it are drawn again: each row holds its own menu (and a
 * direct conversation its hover card), and drawing all of them again was the
 * largest part of the click's render.
 */
export const ChannelRow = memo(function ChannelRow({ channel, label, selected, context }: ChannelRowProps) {
  const item = (
    <SidebarItem
      icon={rowIcon(channel, label, context.userId)}
      selected={selected}
      unread={channel.unread_count > 0}
      trailing={UnreadBadge(channel)}
      onClick={() => context.openConversation(channel.id)}
    >
      {label}
    </SidebarItem>
  );
  const other = channel.kind === "direct" ? channel.member_ids.find((id) => id !== context.userId) : undefined;
  return (
    <ActionMenu actions={channelActions(channel, context)}>
      <div tabIndex={-1} data-channel-id={channel.id}>
        {other !== undefined ? (
          <PersonHoverCard id={other} trigger={<div />}>
            {item}
          </PersonHoverCard>
        ) : (
          item
        )}
      </div>
    </ActionMenu>
  );
});
