import { useMemo } from "react";
import type { Channel, Message } from "../../api/messaging/records";
import { QuillowSearch as SearchPalette } from "../quillow-search";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceState } from "../workspace/workspace-state";

export interface QuillowSearchProps {
  state: WorkspaceState;
  workspace: WorkspaceRuntime;
}

/** The search palette bound to the workspace, in a module of its own so that it loads only once it is first opened. */
export default function QuillowSearch({ state, workspace }: QuillowSearchProps) {
  const { lists, selection } = state;
  const { members, directory } = lists;
  // The names the directory gives now, which is what `from:` and the rows match and show.
  const named = useMemo(
    () => members.map((member) => ({ user_id: member.user_id, display_name: directory[member.user_id]?.display_name ?? member.display_name })),
    [members, directory],
  );
  // A new label function when names or the session change, so the palette parses its query again.
  const channelLabel = useMemo(() => (channel: Channel) => workspace.channelLabel(channel), [workspace, named, lists.session]);

  return (
    <SearchPalette
      open={selection.paletteOpen}
      onOpenChange={(open) => workspace.store.update({ selection: { paletteOpen: open } })}
      channels={lists.channels}
      members={named}
      userId={lists.session?.user_id ?? ""}
      channelLabel={channelLabel}
      onChannel={(channelId) => {
        workspace.openConversation(channelId);
        workspace.changeTab("messages");
        workspace.store.update({ selection: { focusMessage: null, thread: null, profileId: null } });
      }}
      onMessage={(message: Message) => workspace.openConversation(message.channel_id, message.thread_id ?? undefined, message.id)}
      onSearch={(query) => workspace.showSearch(query)}
    />
  );
}
