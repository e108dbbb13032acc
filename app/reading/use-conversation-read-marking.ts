import { useEffect } from "react";
import { refreshGroups, refreshValue } from "../workspace/refresh-schedule";
import type { WorkspaceState } from "../workspace/workspace-state";
import type { WorkspaceStore } from "../workspace/workspace-store";
import type { ConversationReadMarking } from "./conversation-read-marking";
import { watchVisibility } from "./watch-visibility";

/**
 * Runs the automatic read check of the selected conversation: 150 ms after
 * any change of what the gate or the newest message depend on, 150 ms after
 * the main list's visibility changed, and at once when the window gets focus.
 */
export function useConversationReadMarking(store: WorkspaceStore, marking: ConversationReadMarking, { signIn, lists, selection, content, other }: WorkspaceState): void {
  const { selected } = selection;
  const lastSequence = lists.channels.find((channel) => channel.id === selected)?.last_sequence;
  const userId = lists.session?.user_id;
  const member = content.channelMembers.find((each) => each.user_id === userId && each.channel_id === selected);
  const notificationsRefresh = refreshValue(other.refresh, refreshGroups.notifications);

  // The list element is registered by the pane, so it is read once the render is on screen, and watched afresh after each change.
  useEffect(() => {
    marking.scheduleCheck();
    const onFocus = () => marking.check();
    window.addEventListener("focus", onFocus);
    const list = store.references.mainScroller;
    const stop = list === null ? () => undefined : watchVisibility([list], () => marking.scheduleCheck());
    return () => {
      marking.cancel();
      window.removeEventListener("focus", onFocus);
      stop();
    };
  }, [
    store,
    marking,
    selected,
    lastSequence,
    content.mainLive,
    member?.read_sequence,
    member?.marked_unread,
    content.messages,
    signIn.busy,
    selection.view,
    selection.activeTab,
    selection.dialog,
    selection.profileId,
    selection.paletteOpen,
    selection.thread,
    notificationsRefresh,
  ]);
}
