import type { WorkspaceStore } from "./workspace-store";

/** The list without the matching items; the same list when none match. */
function without<T>(list: readonly T[], matches: (item: T) => boolean): readonly T[] {
  return list.some(matches) ? list.filter((item) => !matches(item)) : list;
}

/** A record of a list view names its conversation itself, or through the message it carries. */
function recordChannel(record: unknown): { own?: unknown; attached?: unknown } {
  const fields = record as { channel_id?: unknown; message?: { channel_id?: unknown } | null };
  return { own: fields.channel_id, attached: fields.message?.channel_id };
}

/**
 * The user lost the conversation: everything the page holds of it goes, from
 * the lists on screen to the saved state of a visit and the dialogs' target.
 * The main process has dropped it from its store already; these are the page's own.
 */
export function revokeChannel(store: WorkspaceStore, channel: string): void {
  const { generations, references } = store;
  generations.move("messages");
  generations.move("search");
  references.sessionCache.delete(channel);
  references.created.delete(channel);
  store.update(({ lists, selection, content }) => {
    const isSelected = selection.selected === channel;
    return {
      lists: { channels: without(lists.channels, (each) => each.id === channel) },
      selection: {
        ...(selection.createdChannel === channel ? { createdChannel: null } : {}),
        ...(selection.thread?.channel_id === channel ? { thread: null } : {}),
        ...(isSelected ? { selected: null, focusMessage: null } : {}),
      },
      content: {
        messages: without(content.messages, (message) => message.channel_id === channel),
        replies: without(content.replies, (message) => message.channel_id === channel),
        records: without(content.records, (record) => {
          const { own, attached } = recordChannel(record);
          return own === channel || attached === channel;
        }),
        ...(isSelected ? { channelMembers: [] } : {}),
      },
    };
  });
}
