import type { Channel } from "../../api/messaging/records";

export interface SidebarGroups {
  pinned: Channel[];
  channels: Channel[];
  direct: Channel[];
}

/**
 * The sidebar's three sections, each in the channel list's order: only
 * conversations the user belongs to and that are not archived; starred ones
 * go to "Pinned" whatever their kind. The rest are reached through the
 * channel browser, search or a link.
 */
export function sidebarGroups(channels: readonly Channel[], userId: string | null): SidebarGroups {
  const groups: SidebarGroups = { pinned: [], channels: [], direct: [] };
  for (const channel of channels) {
    if (channel.archived || userId === null || !channel.member_ids.includes(userId)) continue;
    if (channel.starred) groups.pinned.push(channel);
    else if (channel.kind === "public" || channel.kind === "private") groups.channels.push(channel);
    else if (channel.kind === "direct" || channel.kind === "group") groups.direct.push(channel);
  }
  return groups;
}

/** What the sidebar and every label read: a conversation whose mark-unread is on its way counts at least one unread. */
export function withMarkingUnread(channels: readonly Channel[], marking: ReadonlySet<string>): readonly Channel[] {
  if (marking.size === 0) return channels;
  return channels.map((channel) => (marking.has(channel.id) ? { ...channel, unread_count: Math.max(1, channel.unread_count) } : channel));
}
