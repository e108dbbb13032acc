/*
 * Draws the list for whichever of three views is selected: saved messages as cards that render the
 * message itself, drafts and scheduled messages as compact rows with their actions. RecordList
 * reads records, load status and paging from the shared workspace state and trusts them only when
 * they are tagged with the selected view. The rows keep no state of their own: opening, removing
 * and retrying go through the workspace runtime, and the list changes when new state comes back
 * down as props.
 */
import type { Message } from "../../api/messaging/records";
import { Alert, AlertAction, AlertDescription } from "../../design-system/components/alert";
import { Button } from "../../design-system/components/button";
import { EmptyState } from "../../design-system/components/empty";
import { Item, ItemActions, ItemContent, ItemDescription, ItemTitle } from "../../design-system/components/item";
import { renderMentions } from "../../src/shared/mentions";
import { ActionMenu } from "../action-menu";
import type { RenderMessage } from "../message-row";
import { messageSourceLabel, type LabelContext } from "../workspace/channel-label";
import type { SavedRecord } from "../workspace/conversation-load";
import { discardSyncedDraft } from "../workspace/draft-discards";
import { runReported } from "../workspace/run-reported";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceState, WorkspaceViewName } from "../workspace/workspace-state";

type RecordView = "saved" | "drafts" | "scheduled";

/**
 * Keyed by RecordView, so adding a view to that union does not compile until its texts are here as
 * well.
 */
const listTexts: Readonly<Record<RecordView, { loading: string; failed: string; empty: string; icon: string; hint: string }>> = {
  saved: {
    loading: "Loading saved messages…",
    failed: "Couldn't load saved messages.",
    empty: "No saved messages",
    icon: "bookmark",
    hint: "Save a message from its menu to keep it here.",
  },
  drafts: { loading: "Loading drafts…", failed: "Couldn’t load drafts.", empty: "No drafts", icon: "file", hint: "Unsent messages will appear here." },
  scheduled: {
    loading: "Loading scheduled messages…",
    failed: "Couldn’t load scheduled messages.",
    empty: "No scheduled messages",
    icon: "clock",
    hint: "Schedule a message from a conversation to send it later.",
  },
};

/**
 * RecordList casts selection.view to RecordView without checking it, so a caller should pass this
 * guard first. For other view names listTexts has no entry.
 */
export const isRecordView = (view: WorkspaceViewName): view is RecordView => view === "saved" || view === "drafts" || view === "scheduled";

/** A draft or a scheduled message as the list shows it. */
interface ListedRecord {
  /**
   * Serves as the React key, and for a scheduled message it is the id passed to the "destroy"
   * mutation.
   */
  id: string;
  channel_id: string;
  thread_id?: string | null;
  /**
   * Anything the Date constructor accepts. It is shown in the device's locale and time zone, and
   * null or absent leaves the time out of the title.
   */
  send_at?: string | null;
  text?: string;
  /**
   * Shown as it comes; when absent the row reads "Draft".
   */
  state?: string;
}

interface RecordListProps {
  state: WorkspaceState;
  workspace: WorkspaceRuntime;
  renderMessage: RenderMessage;
  labels: LabelContext;
  /** Whether the device's drafts could not be checked (drafts only). */
  localDraftsFailed?: boolean;
  /**
   * Called only from the alert that localDraftsFailed brings up in the drafts view.
   */
  onRetryLocalDrafts?: () => void;
}

/** The "saved", "drafts" and "scheduled" views: their records, the pager and the status lines. */
export function RecordList({ state, workspace, renderMessage, labels, localDraftsFailed = false, onRetryLocalDrafts }: RecordListProps) {
  const { selection, content } = state;
  const view = selection.view as RecordView;
  const texts = listTexts[view];
  // content.records holds the records of the view loaded last. Right after a switch from "saved"
  // to "drafts" those are still saved records, which the casts below would pass off as drafts, so
  // the list stays empty until loadedView catches up.
  const shown = content.loadedView === view;
  const records = shown ? content.records : [];
  // A status recorded for another view says nothing about this one, so it counts as loading.
  // Without this, a "ready" left from the previous view would flash the empty state before the
  // records arrive.
  const status = content.recordStatus?.view === view ? content.recordStatus.status : "loading";
  const { paging } = content;
  // The status goes back to "loading" before the refresh is scheduled, which removes the error
  // alert at once instead of leaving it up until the new result.
  const retry = () => {
    workspace.store.update({ content: { recordStatus: { view, status: "loading" } } });
    workspace.scheduleRefresh();
  };
  // The status parts are not exclusive. The loading line needs an empty list, so a reload keeps
  // existing records in view without it, while a failure shows its alert below records that are
  // already there. The empty state needs a "ready" status, and in the drafts view also a
  // successful local check: with that check failed, zero records does not prove there are no
  // drafts.
  return (
    <div className="record-list flex flex-col gap-2 p-3">
      {view === "saved"
        ? (records as readonly SavedRecord[]).map((record) => (
            <SavedCard key={record.id} record={record} state={state} workspace={workspace} renderMessage={renderMessage} labels={labels} />
          ))
        : (records as readonly ListedRecord[]).map((record) => <ListedItem key={record.id} record={record} view={view} state={state} workspace={workspace} labels={labels} />)}
      {paging.view === view && content.loadedCursor !== null ? (
        <Button variant="ghost" disabled={paging.loading} onClick={() => workspace.loadMoreRecords()}>
          {paging.loading ? "Loading…" : "Load more"}
        </Button>
      ) : null}
      {status === "loading" && records.length === 0 ? <p role="status">{texts.loading}</p> : null}
      {status === "error" ? (
        <Alert tone="destructive">
          <AlertDescription>{texts.failed}</AlertDescription>
          <AlertAction>
            <Button variant="outline" onClick={retry}>
              Retry
            </Button>
          </AlertAction>
        </Alert>
      ) : null}
      {view === "drafts" && localDraftsFailed ? (
        <Alert tone="destructive">
          <AlertDescription>Could not check local drafts.</AlertDescription>
          <AlertAction>
            <Button variant="outline" onClick={onRetryLocalDrafts}>
              Retry local drafts
            </Button>
          </AlertAction>
        </Alert>
      ) : null}
      {status === "ready" && records.length === 0 && !(view === "drafts" && localDraftsFailed) ? (
        <EmptyState icon={texts.icon} title={texts.empty}>
          {texts.hint}
        </EmptyState>
      ) : null}
    </div>
  );
}

interface RowProps {
  state: WorkspaceState;
  workspace: WorkspaceRuntime;
  labels: LabelContext;
}

/**
 * A record whose message is null still gets a card with a working Remove button, because removal
 * needs only the ids on the record. The source button and the message body need the message
 * itself, so they give way to a plain label and a "Try again" that refreshes the bookmarks.
 */
function SavedCard({ record, state, workspace, renderMessage, labels }: RowProps & { record: SavedRecord; renderMessage: RenderMessage }) {
  const { message } = record;
  // savingIds is looked up by message id, not by the record's own id. Checking record.id here
  // would leave Remove enabled while a toggle is under way.
  const toggling = state.lists.savingIds.has(record.message_id);
  return (
    <div className="saved-card flex flex-col gap-1">
      <div className="saved-meta flex items-center justify-between gap-2">
        {message === null ? (
          <span>Saved message</span>
        ) : (
          <Button variant="ghost" size="sm" onClick={() => workspace.openMessage(message)}>
            {messageSourceLabel(message.channel_id, state.lists.channels, labels)}
          </Button>
        )}
        <Button variant="ghost" size="sm" disabled={toggling} onClick={() => void workspace.toggleSaved(record.message_id, record.id)}>
          Remove
        </Button>
      </div>
      {message === null ? (
        <p role="status">
          This message could not be loaded.{" "}
          <Button variant="ghost" size="sm" disabled={state.signIn.busy} onClick={() => workspace.scheduleRefresh(["bookmarks"])}>
            Try again
          </Button>
        </p>
      ) : (
        renderMessage(message as Message, true)
      )}
    </div>
  );
}

function ListedItem({ record, view, state, workspace, labels }: RowProps & { record: ListedRecord; view: "drafts" | "scheduled" }) {
  // A record can outlive its conversation's place in the channel list. The title then falls back
  // to a fixed text instead of asking for a label.
  const listed = state.lists.channels.some((channel) => channel.id === record.channel_id);
  // Missing parts become null and are filtered out, so no stray separators remain. A draft reply
  // without a send time in a listed conversation gives "label · Thread reply"; a scheduled message
  // outside a thread gives "label · time".
  const title = [
    listed ? messageSourceLabel(record.channel_id, state.lists.channels, labels) : "Unavailable conversation",
    record.thread_id ? "Thread reply" : null,
    record.send_at ? new Date(record.send_at).toLocaleString() : null,
  ]
    .filter((part) => part !== null)
    .join(" · ");
  const drafts = view === "drafts";
  // A draft is opened with its whole record, a scheduled message with only its conversation and
  // thread. The `?? undefined` turns a null thread_id into an omitted argument.
  const open = () => (drafts ? workspace.openDraftConversation(record) : workspace.openConversation(record.channel_id, record.thread_id ?? undefined));
  // Discarding a draft does not go through workspace.mutate, so the drafts refresh is chained on
  // here and starts only after the discard has settled. Cancelling a delivery is a mutation, with
  // the record's id as its last argument.
  const remove = () =>
    drafts
      ? void runReported(workspace.store, () => discardSyncedDraft(record)).then(() => workspace.scheduleRefresh(["drafts"]))
      : void workspace.mutate("scheduled", "destroy", undefined, record.id);
  const removeLabel = drafts ? "Discard draft" : "Cancel delivery";
  // The menu runs the same open and remove functions as the two buttons in the row, so a change to
  // either one reaches both places.
  const actions = [
    { label: "Open conversation", icon: "chat", run: open },
    { label: removeLabel, icon: "trash", run: remove, destructive: true },
  ];
  return (
    <ActionMenu actions={actions}>
      <Item className="draft-list-item" {...(drafts ? { "data-draft-id": record.id } : {})}>
        <ItemContent>
          <ItemTitle>{title}</ItemTitle>
          <ItemDescription>{renderMentions(record.text ?? "", labels.names)}</ItemDescription>
          <ItemDescription>{record.state ?? "Draft"}</ItemDescription>
        </ItemContent>
        <ItemActions>
          <Button variant="ghost" size="sm" onClick={open} {...(drafts ? { "data-draft-open": "" } : {})}>
            Open conversation
          </Button>
          <Button variant="ghost" size="sm" onClick={remove}>
            {removeLabel}
          </Button>
        </ItemActions>
      </Item>
    </ActionMenu>
  );
}
