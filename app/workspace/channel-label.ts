import type { Channel, Member } from "../../api/messaging/records";

/** The name shown for each member: the directory's wins, being what the person chose most recently. */
export function memberNames(members: readonly Member[], directory: Readonly<Record<string, { display_name: string } | undefined>>): Map<string, string> {
  return new Map(members.map((member) => [member.user_id, directory[member.user_id]?.display_name ?? member.display_name]));
}

/** The names a label needs: who the viewer is and the display name of each user id. */
export interface LabelContext {
  userId: string | null;
  names: ReadonlyMap<string, string>;
}

const conversationKinds = new Set<Channel["kind"]>(["direct", "group"]);

/**
 * A conversation's label: a channel's name, or for a direct or group
 * conversation the other people in `member_ids` order. The viewer appears only
 * in a conversation with nobody else, as their name followed by " (you)".
 */
export function channelLabel(channel: Channel, { userId, names }: LabelContext): string {
  if (!conversationKinds.has(channel.kind)) return channel.name;
  const name = (id: string) => names.get(id) ?? "Member";
  const others = channel.member_ids.filter((id) => id !== userId);
  if (others.length === 0) return userId === null ? "Member" : `${name(userId)} (you)`;
  return others.map(name).join(", ");
}

/** Where a message comes from, as a result row names it. */
export function messageSourceLabel(channelId: string, channels: readonly Channel[], context: LabelContext): string {
  const channel = channels.find((each) => each.id === channelId);
  if (channel === undefined) return "Conversation";
  return conversationKinds.has(channel.kind) ? channelLabel(channel, context) : `#${channel.name}`;
}
