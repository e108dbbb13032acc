/*
 * Lays out the conversation column from the workspace state and sends the reader's actions to the
 * workspace runtime. ConversationColumn decides which bars and which composer area apply,
 * ViewContent picks the content for the view, MessageList draws messages or pins, and ComposerArea
 * offers either joining or writing. They meet at one scroll element, which the column registers
 * with the store and the scroller and which a retry focuses. Measured heights are kept in the
 * store and return as the list's insets and a style variable.
 */
import { Fragment, useCallback, useDeferredValue, useMemo, useRef, type ComponentProps } from "react";
import type { Channel, Message } from "../../api/messaging/records";
import { Button } from "../../design-system/components/button";
import { mergeClassNames } from "../../design-system/components/class-names";
import { EmptyState } from "../../design-system/components/empty";
import { ConversationSession } from "../../design-system/product-shell/conversation-sessions";
import { Pane, PaneScroller } from "../../design-system/product-shell/layout";
import { ReturnToLatest, useMessageScroller } from "../../design-system/product-shell/message-scroller";
import { ConversationHeader } from "../conversation-header";
import { ConversationLoadStatus } from "../conversation-load-status";
import { ConversationComposer } from "./conversation-composer";
import { sameMessageGroup, type RenderMessage } from "../message-row";
import { PersonAvatar, PersonHoverCard } from "../people";
import { SharedFiles } from "../shared-files";
import { DateSeparator, MessageTimeline } from "../timeline";
import { channelLabel, type LabelContext } from "../workspace/channel-label";
import { mainScrollerConfig } from "../workspace/message-scrollers";
import { refreshGroups, refreshValue } from "../workspace/refresh-schedule";
import { runReported } from "../workspace/run-reported";
import { useSearchResults } from "../workspace/search-view";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceState } from "../workspace/workspace-state";
import { isRecordView, RecordList } from "./record-lists";
import "./conversation-pane.css";

export interface ConversationColumnProps extends Omit<ComponentProps<"div">, "children"> {
  state: WorkspaceState;
  workspace: WorkspaceRuntime;
  /**
   * MessageList memoises its rows on this function, so it should keep its identity between
   * renders; a new one rebuilds the whole timeline.
   */
  renderMessage: RenderMessage;
  labels: LabelContext;
}

/**
 * Hints for the reader of the search view. Each string also serves as a React key there, so no two
 * may be equal.
 */
const searchExamples = ["in:channel", "from:me", 'from:"Full Name"', "before:YYYY-MM-DD", "after:YYYY-MM-DD", "on:YYYY-MM-DD", "is:pinned"];

/** The conversation column: the header, its bars, the current view's list and the composer area. */
export function ConversationColumn({ state, workspace, renderMessage, labels, className, style, ...props }: ConversationColumnProps) {
  const { signIn, lists, selection, other } = state;
  const { view, activeTab, focusMessage } = selection;
  // Null when nothing is selected and also when the selected id is not in the list, so the code
  // below has one case to handle.
  const channel = lists.channels.find((each) => each.id === selection.selected) ?? null;
  const userId = lists.session?.user_id ?? null;
  const onChannels = view === "channels";
  // This bar and the history bar exclude each other: one needs `focusMessage` to be null, the
  // other needs it set. With 3 unread messages the count shows, until a linked message is opened
  // and the history bar takes its place on the messages tab.
  const unreadBar = onChannels && channel !== null && channel.unread_count > 0 && focusMessage === null;
  const historyBar = onChannels && activeTab === "messages" && focusMessage !== null;
  const scrollport = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  // The workspace reads the list itself: to save and restore its position, to mark reading, to give focus back.
  const registerList = useCallback(
    (node: HTMLDivElement | null) => {
      // React calls this with null when the list unmounts, which clears both references so that
      // neither holds on to a detached element.
      scrollport.current = node;
      workspace.store.references.mainScroller = node;
    },
    [workspace],
  );
  // The same configuration feeds the scroller, the list's bottom inset and the return button, so
  // they agree on the space kept free at the bottom.
  const config = mainScrollerConfig(state);
  // The scroller tells the workspace through this callback whether the reader is at the latest
  // message.
  const scroller = useMessageScroller({ scrollportRef: scrollport, contentRef, ...config, onAtLatestChange: workspace.setMainLive });
  // The other person in a direct conversation: with members a and b and a signed in, this is b. In
  // a conversation with oneself nobody is left, so it is null and no identity is drawn.
  const direct = channel !== null && channel.kind === "direct" ? (channel.member_ids.find((id) => id !== userId) ?? null) : null;
  // Makes a new function on every render, which the header's height hook tolerates because it
  // keeps the newest callback in a ref.
  const setHeight = (key: "header" | "composer") => (pixels: number) => {
    // Zero is ignored, since an element that is not displayed measures 0 and would take the inset
    // away. An unchanged height gives an empty update. When the header grows from 56 to 96, the
    // spread keeps the composer's height beside it.
    if (pixels > 0) workspace.store.update(({ other }) => (other.heights[key] === pixels ? {} : { other: { heights: { ...other.heights, [key]: pixels } } }));
  };

  return (
    <Pane
      {...props}
      variant="detail"
      className={mergeClassNames("conversation-reading-pane", className)}
      data-bar={unreadBar || historyBar ? "" : undefined}
      style={{ ...style, ["--conversation-composer-height" as string]: `${other.heights.composer}px` }}
    >
      <ConversationHeader
        view={view}
        reconnecting={!signIn.connected}
        channel={channel}
        channelLabel={(each) => channelLabel(each, labels)}
        searchQuery={selection.searchText}
        directIdentity={
          direct === null ? undefined : (
            <PersonHoverCard id={direct}>
              <PersonAvatar userId={direct} name={labels.names.get(direct) ?? "Member"} size="tiny" />
            </PersonHoverCard>
          )
        }
        activeView={activeTab}
        onViewChange={workspace.changeTab}
        onHeightChange={setHeight("header")}
        onMembers={() => workspace.openDialog("channel-members")}
        onSettings={() => workspace.openDialog("channel-settings")}
      />
      {unreadBar ? (
        <div className="conversation-unread">
          <Button variant="ghost" size="sm" onClick={() => void workspace.markSelectedRead()}>
            Mark as read · {channel.unread_count}
          </Button>
        </div>
      ) : null}
      {historyBar ? (
        <Button
          variant="ghost"
          size="sm"
          onClick={() => {
            workspace.setMainLive(true);
            // Hides this bar and also changes the conversation key in MessageList, so the switch
            // away from the history is rendered at once and not deferred.
            workspace.store.update({ selection: { focusMessage: null } });
          }}
        >
          Viewing message history · Back to latest
        </Button>
      ) : null}
      <PaneScroller
        ref={registerList}
        className="message-scroll"
        bottomInset={config.bottomInset}
        bottomSpacing="comfortable"
        boundaryInset={unreadBar || historyBar ? 0 : other.heights.header}
        onScroll={() => workspace.markReadOnScroll()}
        {...(onChannels
          ? { id: "conversation-view", role: "tabpanel", "aria-labelledby": `conversation-view-${activeTab}`, tabIndex: 0 }
          : view === "drafts"
            ? { role: "region", "aria-label": "Drafts", tabIndex: -1 }
            : {})}
      >
        <div ref={contentRef}>
          <ViewContent state={state} workspace={workspace} renderMessage={renderMessage} labels={labels} focusList={() => scrollport.current?.focus({ preventScroll: true })} />
        </div>
      </PaneScroller>
      {onChannels && activeTab === "messages" ? <ReturnToLatest state={scroller} bottomInset={config.bottomInset} /> : null}
      {onChannels && activeTab === "messages" && channel !== null ? (
        <ComposerArea state={state} workspace={workspace} channel={channel} userId={userId} />
      ) : null}
    </Pane>
  );
}

/**
 * The order of the checks matters: the files tab is taken out first, and the channels branch after
 * it then serves both remaining tabs, messages and pins.
 */
function ViewContent({ state, workspace, renderMessage, labels, focusList }: ConversationColumnProps & { focusList: () => void }) {
  const { selection, content, lists, other } = state;
  const { view, activeTab } = selection;
  const channel = lists.channels.find((each) => each.id === selection.selected) ?? null;
  // Called in every view because a hook may not stand behind a condition; its results are used in
  // the search view alone.
  const search = useSearchResults(state, workspace.search);
  const filesRefresh = refreshValue(other.refresh, refreshGroups.sharedFiles);
  if (view === "channels" && activeTab === "files") {
    // Keyed by channel, so another conversation mounts a fresh list and does not inherit the state
    // of the one before.
    return channel === null ? null : <SharedFiles key={channel.id} channel={channel.id} refreshKey={filesRefresh} run={(action) => runReported(workspace.store, action)} />;
  }
  if (view === "channels") return <MessageList state={state} workspace={workspace} renderMessage={renderMessage} labels={labels} focusList={focusList} />;
  // The "No messages found." state waits until the record status is ready for the search view, so
  // it does not show while results are still on their way.
  if (view === "search") {
    return (
      <div className="flex flex-col gap-2 p-3">
        <p className="search-hint">
          Filters: {searchExamples.map((example, index) => (
            <span key={example}>
              {index > 0 ? ", " : null}
              <code>{example}</code>
            </span>
          ))}
          . Dates use your local timezone.
        </p>
        {search.results.map((message) => (
          <div key={message.id}>
            <Button variant="ghost" size="sm" className="result-channel" onClick={() => workspace.openMessage(message)}>
              {channelSource(message, state, labels)}
            </Button>
            {renderMessage(message, true)}
          </div>
        ))}
        {search.canLoadMore ? (
          <Button variant="ghost" disabled={search.busy} onClick={() => void search.loadMore()}>
            Load more results
          </Button>
        ) : null}
        {content.recordStatus?.view === "search" && content.recordStatus.status === "ready" && search.results.length === 0 ? (
          <EmptyState icon="search" title="No messages found.">
            Try a different word or phrase.
          </EmptyState>
        ) : null}
      </div>
    );
  }
  if (isRecordView(view)) return <RecordList state={state} workspace={workspace} renderMessage={renderMessage} labels={labels} />;
  return null;
}

/**
 * A result can belong to a conversation that is not in the list; it still gets its button, under a
 * fixed label.
 */
function channelSource(message: Message, state: WorkspaceState, labels: LabelContext): string {
  const channel = state.lists.channels.find((each) => each.id === message.channel_id);
  return channel === undefined ? "Unavailable conversation" : channelLabel(channel, labels);
}

/**
 * One shared array, because an empty literal on each render would be a new dependency every time
 * and defeat the memo in MessageList.
 */
const noMessages: readonly Message[] = [];

/** Whether `next` is the shown list, not empty, with messages added after its last and nothing else changed. */
function onlyAppended(shown: readonly Message[], next: readonly Message[]): boolean {
  // Messages are compared by identity, so an edited message that arrives as a new object is not an
  // append. From [a, b] to [a, b, c] it is one; from [a, b] to [z, a, b] it is not, since the
  // first place differs, and neither is [] to [a].
  return shown.length > 0 && next.length > shown.length && shown.every((message, index) => next[index] === message);
}

/**
 * Draws the messages and the pins tab alike from `content.messages`. A failed refresh puts its
 * line above the messages, which stay in place.
 */
function MessageList({ state, workspace, renderMessage, focusList }: ConversationColumnProps & { focusList: () => void }) {
  const { selection, content, lists, signIn } = state;
  const { activeTab } = selection;
  const channel = lists.channels.find((each) => each.id === selection.selected) ?? null;
  // Without a conversation (a workspace that has none) there is nothing to load: the list is simply empty.
  const current = channel === null ? noMessages : content.messages;
  // Messages arriving at the end of the conversation follow in a render React may split, so
  // that many at once (a refresh's answer after a burst) never hold the page in one long
  // task. Any other change comes at once: steps such as centring a linked message look for
  // its row in the next frame.
  const conversation = `${selection.selected ?? ""}:${activeTab}:${selection.focusMessage ?? ""}`;
  // The key and the list are deferred as one object, so an old list cannot be paired with a new
  // conversation's key. The memo keeps that object the same while neither part changes; a fresh
  // one on each render would ask React for another deferred render every time.
  const shown = useDeferredValue(useMemo(() => ({ conversation, messages: current }), [conversation, current]));
  // Holds the older list back only for an append within the same conversation. With 50 messages
  // shown and 53 current, this render draws 50 and the deferred one 53. After an edit, a removal
  // or a change of tab, `current` is drawn straight away.
  const messages = shown.conversation === conversation && onlyAppended(shown.messages, current) ? shown.messages : current;
  // No channel counts as ready, or the column would say it is loading without end. Otherwise the
  // load's own status decides, and before there is one, a sign-in that is not ready yet counts as
  // loading.
  const status = channel === null ? "ready" : (content.conversationLoad?.status ?? (signIn.ready ? "ready" : "loading"));
  const pins = activeTab === "pins";
  // A failed load with no messages is not empty: the status line reports it, and an invitation to
  // start the conversation would mislead.
  const empty = status === "ready" && messages.length === 0;
  // A key is set while an earlier page loads. The button is disabled meanwhile, so a second click
  // cannot start another request.
  const loadingEarlier = content.earlierKey !== null;
  const timeline = useMemo(
    () =>
      messages.map((message, index) => {
        // The first message has no predecessor, so it never continues a group and its separator
        // gets no earlier date to compare with.
        const previous = index > 0 ? messages[index - 1] : undefined;
        // The row is keyed by `client_id` where there is one, so it stays mounted even if the
        // message's `id` changes.
        return (
          // The list's items are the separator and the row themselves; a wrapper would break the list.
          <Fragment key={message.client_id ?? message.id}>
            <DateSeparator createdAt={message.created_at} {...(previous === undefined ? {} : { previousCreatedAt: previous.created_at })} />
            {renderMessage(message, false, previous !== undefined && sameMessageGroup(message, previous))}
          </Fragment>
        );
      }),
    [messages, renderMessage],
  );
  return (
    <>
      {content.messagesNext !== null ? (
        <Button variant="ghost" size="sm" disabled={loadingEarlier} aria-busy={loadingEarlier} onClick={() => void workspace.loadEarlierMessages()}>
          {loadingEarlier ? "Loading earlier messages…" : "Load earlier messages"}
        </Button>
      ) : null}
      <ConversationLoadStatus
        status={status}
        hasMessages={messages.length > 0}
        label={pins ? "pinned messages" : "messages"}
        onRetry={() => {
          // Focus moves before the retry, because the retry can remove the failure line, and focus
          // on a removed button falls back to the page's body.
          focusList();
          workspace.retryConversation();
        }}
      />
      {empty ? (
        pins ? (
          <EmptyState icon="pin" title="No pinned messages">
            Pin a message from its menu to keep it here.
          </EmptyState>
        ) : (
          <EmptyState
            icon="chat"
            title={channel !== null && (channel.kind === "direct" || channel.kind === "group") ? "Start the conversation" : `Start the conversation in #${channel?.name || "this channel"}`}
          >
            {channel?.description || "Send a message to start the conversation."}
          </EmptyState>
        )
      ) : null}
      <MessageTimeline measure="full">{timeline}</MessageTimeline>
    </>
  );
}

function ComposerArea({ state, workspace, channel, userId }: { state: WorkspaceState; workspace: WorkspaceRuntime; channel: Channel; userId: string | null }) {
  // Read from the channel record on each render, so the composer replaces the join line as soon as
  // the record lists the user.
  const member = userId !== null && channel.member_ids.includes(userId);
  if (!member) {
    return (
      <div className="join-banner flex items-center gap-2 p-3">
        <span>You’re previewing #{channel.name}.</span>
        <Button
          variant="default"
          onClick={() => void workspace.mutate("channelMembers", "create", { channel_id: channel.id, user_id: userId, role: "member" })}
        >
          Join channel
        </Button>
      </div>
    );
  }
  // An archived channel keeps its composer beneath the note. The session and the composer both
  // carry the channel's id, so an editor is not reused for another conversation.
  return (
    <>
      {channel.archived ? <p className="archived-banner p-3">This channel is archived. Its history is still here.</p> : null}
      {/* The session keeps the composer alive, its editor and draft included, while other conversations show. */}
      <ConversationSession sessionKey={`channel:${channel.id}`}>
        <ConversationComposer key={channel.id} state={state} workspace={workspace} channel={channel} />
      </ConversationSession>
    </>
  );
}
