import { memo, useSyncExternalStore } from "react";
import { ActionMenuEntry } from "../action-menu";
import { MessageMedia } from "../attachments";
import { ComposerEditor, LazyEmojiMenu } from "../composer-editor";
import { DeliveryStatus } from "../outbox";
import { PersonAvatar, PersonHoverCard, StatusEmoji } from "../people";
import { ThreadSummary, type ThreadSummaryProps } from "../thread-summary";
import { formatMessageTime, MessageReactions, MessageRow } from "../timeline";
import type { ShownMessage } from "../workspace/message-operations";
import { refreshGroups, refreshValue } from "../workspace/refresh-schedule";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import { MessageToolbar } from "./message-toolbar";
import { useMessageRowState } from "./use-message-row-state";

/** Stands in for the toolbar until the row is first hovered or focused: the row knows it has actions, and draws none yet. */
function BareToolbar() {
  return null;
}

/** What every row of one render reads from the workspace, gathered once by `renderMessage`'s maker. */
export interface MessageRowContext {
  workspace: WorkspaceRuntime;
  userId: string | null;
  members: readonly { user_id: string; display_name: string }[];
  names: ReadonlyMap<string, string>;
  /** The edit or delete dialog is open: no row offers actions meanwhile. */
  dialogOpen: boolean;
  copiedId: string | null;
  unreadThreads: ReadonlySet<string>;
}

/**
 * A root's summary, reading the count of message refreshes from the store
 * itself: handed down through the rows' shared context, every refresh would
 * draw every row of the list again, when only the summaries ask again.
 */
function RowThreadSummary({ workspace, ...props }: Omit<ThreadSummaryProps, "refreshKey"> & { workspace: WorkspaceRuntime }) {
  const refreshKey = useSyncExternalStore(workspace.store.subscribe, () => refreshValue(workspace.store.state.other.refresh, refreshGroups.messages));
  return <ThreadSummary {...props} refreshKey={refreshKey} />;
}

export interface MessageRowViewProps {
  message: ShownMessage;
  context: MessageRowContext;
  secondary: boolean;
  grouped: boolean;
  withoutThreadAction: boolean;
}

/**
 * One message as every list draws it. The toolbar, its tooltips and menus
 * are drawn only once the row was hovered or focused, so that a long list
 * stays bare rows; a pending local copy or a deleted message has none.
 */
export const MessageRowView = memo(function MessageRowView({ message, context, secondary, grouped, withoutThreadAction }: MessageRowViewProps) {
  const row = useMessageRowState();
  const { workspace, userId, names } = context;
  const anchor = message.client_id ?? message.id;
  const authorName = names.get(message.author_id) ?? "Member";
  const actions = workspace.messageActions(
    message,
    () => row.setReactionAnchor(row.rowRef.current),
    () => workspace.installRowFocusReturn(row.rowRef.current),
    withoutThreadAction,
  );
  const withToolbar = !context.dialogOpen && !message.deleted && message.local !== true;
  const reacted = new Set(message.reactions.filter((reaction) => userId !== null && reaction.user_ids.includes(userId)).map((reaction) => reaction.emoji));
  const saved = workspace.bookmarkIdOf(message.id) !== undefined;

  // Present from the start so that the row's first hover already opens its actions; drawn only once active.
  const toolbar = withToolbar ? (
    row.actionsActive || row.reactionAnchor !== null ? (
      <MessageToolbar
        actions={actions}
        reacted={reacted}
        copied={context.copiedId === message.id}
        saved={saved}
        moreOpen={row.moreOpen}
        onMoreOpenChange={row.setMoreOpen}
        onReact={(emoji) => void workspace.runReported(() => workspace.toggleReaction(message, emoji))}
        onPickReaction={row.setReactionAnchor}
      />
    ) : (
      <BareToolbar />
    )
  ) : undefined;

  const meta = [message.edited ? "edited " : "", message.pinned ? "Pinned" : ""].join("").trim();
  const reactions = message.deleted ? null : (
    <MessageReactions
      items={message.reactions.map((reaction) => ({
        id: reaction.emoji,
        content: reaction.emoji,
        count: reaction.user_ids.length,
        selected: userId !== null && reaction.user_ids.includes(userId),
        label: `${reaction.emoji}: ${reaction.user_ids.map((id) => names.get(id) ?? "Member").join(", ")}`,
      }))}
      onToggle={(emoji) => void workspace.runReported(() => workspace.toggleReaction(message, emoji))}
    />
  );
  const summary =
    !secondary && message.reply_count > 0 ? (
      <RowThreadSummary
        workspace={workspace}
        message={message}
        unread={context.unreadThreads.has(message.id)}
        onOpen={() => workspace.openThread(message)}
      />
    ) : null;

  return (
    <ActionMenuEntry actions={actions}>
      <MessageRow
        ref={(node: HTMLLIElement | null) => {
          row.rowRef.current = node;
        }}
        id={`message-${message.id}`}
        data-message-id={message.id}
        tabIndex={-1}
        onPointerEnter={row.activate}
        onFocus={row.activate}
        anchorId={anchor}
        continuation={grouped}
        revealed={row.revealed}
        avatar={
          <PersonHoverCard id={message.author_id} appearance="avatar" armed={row.actionsActive}>
            <PersonAvatar name={authorName} userId={message.author_id} />
          </PersonHoverCard>
        }
        author={
          <>
            <PersonHoverCard id={message.author_id} armed={row.actionsActive}>
              {authorName}
            </PersonHoverCard>
            {grouped ? null : <StatusEmoji id={message.author_id} armed={row.actionsActive} />}
          </>
        }
        at={message.created_at}
        timeLabel={formatMessageTime(message.created_at)}
        meta={meta === "" ? undefined : meta}
        actions={toolbar}
        reactions={reactions}
        replies={summary}
      >
        {message.deleted ? (
          <p className="m-0 text-(--halvex-ui-muted-foreground)">This message was deleted.</p>
        ) : (
          <>
            <div className="message-copy">
              <ComposerEditor
                key={`${anchor}:${message.text}`}
                value={message.text}
                readOnly
                members={context.members}
                legacyMentions={message.mentions}
                namespace={`read-${anchor}-${secondary ? "thread" : "main"}`}
              />
            </div>
            {grouped && (message.edited || message.pinned) ? (
              <p className="message-group-labels m-0 type-size-caption text-(--halvex-ui-muted-foreground)">
                {[message.edited ? "edited" : "", message.pinned ? "Pinned" : ""].filter(Boolean).join(" · ")}
              </p>
            ) : null}
            {message.attachment_ids.length > 0 ? <MessageMedia ids={message.attachment_ids} run={workspace.runReported} /> : null}
            <DeliveryStatus message={message} run={workspace.runReported} />
          </>
        )}
        {row.reactionAnchor !== null ? (
          <LazyEmojiMenu
            anchor={row.reactionAnchor}
            onClose={() => row.setReactionAnchor(null)}
            onSelect={(emoji) => {
              row.setReactionAnchor(null);
              void workspace.mutate("reactions", "create", { message_id: message.id, emoji: emoji.native });
            }}
          />
        ) : null}
      </MessageRow>
    </ActionMenuEntry>
  );
});
