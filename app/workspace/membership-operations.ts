import type { Channel, ChannelMember } from "../../api/messaging/records";
import { listAllPages, requestResource } from "../bridge-client";
import { runReported } from "./run-reported";
import type { WorkspaceStore } from "./workspace-store";

const withItem = (set: ReadonlySet<string>, id: string) => new Set([...set, id]);
const withoutItem = (set: ReadonlySet<string>, id: string) => new Set([...set].filter((each) => each !== id));

/**
 * The sidebar row's membership actions: pinning, and marking read or
 * unread. Each acts on the user's own membership of the conversation, found
 * among all its memberships, and reports a failure as every user action does.
 */
export function createMembershipOperations(store: WorkspaceStore, scheduleRefresh: (resources?: Iterable<string>) => void) {
  async function ownMembership(channelId: string): Promise<ChannelMember | undefined> {
    const userId = store.state.lists.session?.user_id;
    const { data } = await listAllPages<ChannelMember>("channelMembers", { channel_id: channelId });
    return data.find((member) => member.user_id === userId);
  }

  return {
    async toggleStarred(channel: Channel): Promise<void> {
      await runReported(store, async () => {
        const membership = await ownMembership(channel.id);
        if (membership === undefined) throw new Error("Join this conversation before pinning it.");
        await requestResource("channelMembers", "update", { starred: !channel.starred }, membership.id);
        scheduleRefresh();
      });
    },

    async markRead(channel: Channel): Promise<void> {
      await runReported(store, async () => {
        const membership = await ownMembership(channel.id);
        if (membership === undefined) return;
        store.update(({ other }) => ({ other: { markedUnread: withoutItem(other.markedUnread, channel.id) } }));
        await requestResource("channelMembers", "update", { mark_read: true }, membership.id);
        scheduleRefresh();
      });
    },

    /*
     * The row shows the unread badge at once, through the in-flight set,
     * before the service answers; a failure gives the conversation back to
     * automatic read marking, and the next refresh restores the service's count.
     */
    async markUnread(channel: Channel): Promise<void> {
      const id = channel.id;
      store.update(({ other }) => ({ other: { markedUnread: withItem(other.markedUnread, id), markingUnread: withItem(other.markingUnread, id) } }));
      const outcome = await runReported(store, async () => {
        const { selection, content, lists } = store.state;
        const userId = lists.session?.user_id;
        const selectedOwn = selection.selected === id ? content.channelMembers.find((member) => member.channel_id === id && member.user_id === userId) : undefined;
        const membership = selectedOwn ?? (await ownMembership(id));
        if (membership === undefined) throw new Error("Join this channel before marking it unread.");
        await requestResource("channelMembers", "update", { marked_unread: true }, membership.id);
        store.update(({ lists: current }) => ({
          lists: { channels: current.channels.map((each) => (each.id === id ? { ...each, unread_count: Math.max(1, each.unread_count) } : each)) },
        }));
        scheduleRefresh();
      });
      store.update(({ other }) => ({
        other: { markingUnread: withoutItem(other.markingUnread, id), ...(outcome.ok ? {} : { markedUnread: withoutItem(other.markedUnread, id) }) },
      }));
    },
  };
}
