import type { Channel } from "../../api/messaging/records";
import { hash, lock } from "../../icons/globe-fill-to-sun-glyphs";
import { ActionMenu } from "../action-menu";
import { PersonAvatar, PersonHoverCard } from "../people";
import { channelActions, type ChannelActionContext } from "./channel-actions";
import { SidebarItem } from "./sidebar-item";
import { UnreadBadge } from "./unread-badge";

export interface ChannelRowContext extends ChannelActionContext {
  selectedId: string | null;
  /** Whether the conversations view is the current one. */
  onChannels: boolean;
  channelLabel(channel: Channel): string;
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

/** One conversation's sidebar row, inside the context menu of its actions. */
export function renderChannelItem(channel: Channel, context: ChannelRowContext) {
  const label = context.channelLabel(channel);
  const item = (
    <SidebarItem
      icon={rowIcon(channel, label, context.userId)}
      selected={context.onChannels && context.selectedId === channel.id}
      unread={channel.unread_count > 0}
      trailing={UnreadBadge(channel)}
      onClick={() => context.openConversation(channel.id)}
    >
      {label}
    </SidebarItem>
  );
  const other = channel.kind === "direct" ? channel.member_ids.find((id) => id !== context.userId) : undefined;
  return (
    <ActionMenu key={channel.id} actions={channelActions(channel, context)}>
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
}
