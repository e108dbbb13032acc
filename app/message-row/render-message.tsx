import { useCallback, useMemo, type ReactNode } from "react";
import { useUnreadThreads } from "../activity/use-unread-threads";
import { MessageTimeline } from "../timeline";
import { memberNames } from "../workspace/channel-label";
import type { ShownMessage } from "../workspace/message-operations";
import { refreshGroups, refreshValue } from "../workspace/refresh-schedule";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceState } from "../workspace/workspace-state";
import { MessageRowView, type MessageRowContext } from "./message-row-view";

export type RenderMessage = (message: ShownMessage, secondary?: boolean, grouped?: boolean, ownTimeline?: boolean, withoutThreadAction?: boolean) => ReactNode;

/**
 * The one way the workspace draws a message: the main list, the thread pane,
 * saved cards and search results. Rows outside the main list are
 * `secondary`: no thread summary, and their own editor namespace.
 */
export function useRenderMessage(state: WorkspaceState, workspace: WorkspaceRuntime): RenderMessage {
  const { lists, selection, content, other } = state;
  const userId = lists.session?.user_id ?? null;
  const owner = lists.session === null ? null : `${lists.session.account_id}:${lists.session.user_id}`;
  const unreadThreads = useUnreadThreads(owner, selection.selected, refreshValue(other.refresh, refreshGroups.notifications));
  const dialogOpen = selection.dialog === "edit" || selection.dialog === "delete-message";
  const names = useMemo(() => memberNames(lists.members, lists.directory), [lists.members, lists.directory]);
  const context = useMemo<MessageRowContext>(
    () => ({
      workspace,
      userId,
      members: lists.members,
      names,
      dialogOpen,
      copiedId: other.copiedId,
      unreadThreads,
    }),
    // The action list reads the saved state, the view and its records through the store: a change draws the rows again.
    [workspace, userId, lists.members, names, dialogOpen, other.copiedId, unreadThreads, lists.savedIds, lists.savingIds, selection.view, content.records, lists.session],
  );

  return useCallback<RenderMessage>(
    (message, secondary = false, grouped = false, ownTimeline = secondary, withoutThreadAction = false) => {
      const key = message.client_id ?? message.id;
      const row = <MessageRowView key={key} message={message} context={context} secondary={secondary} grouped={grouped} withoutThreadAction={withoutThreadAction} />;
      return ownTimeline ? (
        <MessageTimeline key={key} measure="full">
          {row}
        </MessageTimeline>
      ) : (
        row
      );
    },
    [context],
  );
}
