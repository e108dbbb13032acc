/*
 * Fills the side column next to a conversation with either a member's profile or a thread, chosen
 * from the workspace selection. The thread view shows the root message, a divider with the reply
 * count, the loaded replies and, for members of an unarchived channel, a composer. Its scroll
 * element is shared with the workspace through the store's references, and the scroller hook
 * reports back whether the reader is at the latest reply. Closing, following and loading earlier
 * replies all go through the workspace runtime.
 */
import { Fragment, useCallback, useRef, type ComponentProps } from "react";
import { Button } from "../../design-system/components/button";
import { mergeClassNames } from "../../design-system/components/class-names";
import { Divider } from "../../design-system/components/divider";
import { SemanticIcon } from "../../design-system/components/semantic-icon";
import { ConversationSession } from "../../design-system/product-shell/conversation-sessions";
import { PaneScroller } from "../../design-system/product-shell/layout";
import { ReturnToLatest, useMessageScroller } from "../../design-system/product-shell/message-scroller";
import { QuillowIcon } from "../../design-system/product-shell/quillow-icon";
import { ThreadPane } from "../../design-system/product-shell/thread-pane";
import { sameMessageGroup, type RenderMessage } from "../message-row";
import { PersonAvatar } from "../people";
import { DateSeparator, MessageTimeline } from "../timeline";
import { ConversationComposer } from "./conversation-composer";
import { threadReplyCount, threadScrollerConfig } from "../workspace/message-scrollers";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceState } from "../workspace/workspace-state";

const DELETED_ROOT = "The original message was deleted. You can recover or discard your draft, but cannot reply here.";

/**
 * The remaining div props travel down to the pane's outer element or to ThreadPane. Children are
 * left out because the column builds its own content.
 */
interface ColumnProps extends Omit<ComponentProps<"div">, "children"> {
  state: WorkspaceState;
  workspace: WorkspaceRuntime;
  renderMessage: RenderMessage;
}

/** Whether the thread column has anything to show: a member's profile, else an open thread. */
export function threadColumnShown({ lists, selection }: WorkspaceState): boolean {
  // A selected profile decides alone, even with a thread open: if the user is not a member the
  // answer is false, not "show the thread". ThreadColumn keeps the same order and ProfilePane
  // returns null in that case, so change these together, or a caller could make room for an empty
  // column.
  if (selection.profileId !== null) return lists.members.some((member) => member.user_id === selection.profileId);
  return selection.thread !== null;
}

/** The thread column: the profile pane wins over the thread pane. */
export function ThreadColumn(props: ColumnProps) {
  const { selection } = props.state;
  if (selection.profileId !== null) return <ProfilePane {...props} userId={selection.profileId} />;
  if (selection.thread === null) return null;
  return <ThreadColumnPane {...props} />;
}

/**
 * renderMessage is taken out under an unused name only so that it is not spread onto the aside
 * element with the other props.
 */
function ProfilePane({ state, workspace, renderMessage: _renderMessage, userId, className, ...props }: ColumnProps & { userId: string }) {
  const member = state.lists.members.find((each) => each.user_id === userId);
  // Only a workspace member has a profile to show here.
  if (member === undefined) return null;
  // The directory may have no entry for this user. The name then comes from the membership record,
  // and the title and email are left out.
  const person = state.lists.directory[userId];
  const name = person?.display_name ?? member.display_name;
  const own = state.lists.session?.user_id === userId;
  // Empty parts are dropped before joining, so a status "Away" without an emoji gives "Away" with
  // no leading space. Two empty parts give "", which hides the line.
  const statusLine = [member.status_emoji, member.status].filter((part) => part !== "").join(" ");
  return (
    <aside {...props} className={mergeClassNames("thread-pane profile-pane flex flex-col gap-3 p-3", className)} aria-label={`${name}'s profile`}>
      <header className="flex items-center justify-between">
        <h2 className="text-sm font-semibold">Profile</h2>
        <Button variant="ghost" size="icon-sm" aria-label="Close profile" onClick={() => workspace.closeProfile()}>
          <QuillowIcon name="close" aria-hidden />
        </Button>
      </header>
      <PersonAvatar userId={userId} name={name} size="profile" />
      <h2>{name}</h2>
      {person?.title ? <p>{person.title}</p> : null}
      {own ? (
        <Button variant="outline" onClick={() => workspace.openDialog("edit-profile")}>
          Edit profile
        </Button>
      ) : null}
      {statusLine === "" ? null : <p>{statusLine}</p>}
      <Button variant="default" onClick={() => void workspace.startDirectConversation(userId)}>
        <SemanticIcon name="chat-filled" data-icon="inline-start" aria-hidden /> Message
      </Button>
      <dl>
        {person?.email ? (
          <>
            <dt>Email</dt>
            <dd>{person.email}</dd>
          </>
        ) : null}
        <dt>Workspace role</dt>
        <dd>{member.role}</dd>
      </dl>
    </aside>
  );
}

/**
 * Requires an open thread: selection.thread is asserted to be non-null, and ThreadColumn checks it
 * before rendering this pane.
 */
function ThreadColumnPane({ state, workspace, renderMessage, ...props }: ColumnProps) {
  const { lists, selection, content } = state;
  const root = selection.thread!;
  // May be undefined when the channel is not in the list. The thread can still be read then, but
  // without the follow button and the composer.
  const channel = lists.channels.find((each) => each.id === root.channel_id);
  const userId = lists.session?.user_id ?? null;
  // False as well while there is no session, so nothing that needs membership appears before the
  // user is known.
  const member = channel !== undefined && userId !== null && channel.member_ids.includes(userId);
  const scrollport = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  // One callback fills two places: the local ref that the scroller hook reads and the store
  // reference that other workspace code can reach. It has to keep its identity between renders,
  // because React calls a changed callback ref with null and then with the node again, which would
  // briefly empty threadScroller. On unmount both become null.
  const registerList = useCallback(
    (node: HTMLDivElement | null) => {
      scrollport.current = node;
      workspace.store.references.threadScroller = node;
    },
    [workspace],
  );
  // The same bottomInset goes to the scroller hook, the PaneScroller and the ReturnToLatest
  // button, so all three agree on the space at the bottom.
  const config = threadScrollerConfig(state);
  const scroller = useMessageScroller({ scrollportRef: scrollport, contentRef, ...config, onAtLatestChange: workspace.setReplyLive });
  // content.replies can be just the loaded part of the thread while threadHistory.next is not
  // null, so its length alone would not do as the count.
  const count = threadReplyCount(root, content.replies);
  const loadingEarlier = content.threadHistory.loading;
  // Each press sends the opposite of the root's current `following` value. The label and
  // aria-pressed are read from the root too, so they change when the root in the state does, not
  // on the click itself.
  const follow =
    member && !root.deleted ? (
      <Button
        variant="ghost"
        size="sm"
        className="thread-follow"
        aria-pressed={root.following}
        title={root.following ? "Stop reply notifications for this thread" : "Receive reply notifications for this thread"}
        onClick={() => void workspace.mutate("threadSubscriptions", "create", { thread_id: root.id, following: !root.following })}
      >
        {root.following ? "Following" : "Follow thread"}
      </Button>
    ) : null;
  // The composer is keyed by the root's id, so switching threads mounts a new one instead of
  // carrying over the old one's state. An archived channel gets no composer at all, whereas a
  // deleted root keeps it, with a blocked reason, so that its draft stays within reach.
  return (
    <ThreadPane {...props} title="Thread" onClose={() => workspace.closeThread()} actions={follow}>
      <PaneScroller ref={registerList} className="thread-scroll" aria-label="Thread messages" bottomInset={config.bottomInset} bottomSpacing="comfortable">
        <div ref={contentRef}>
          <MessageTimeline measure="full">
            <DateSeparator createdAt={root.created_at} />
            {renderMessage(root, true, false, false, true)}
          </MessageTimeline>
          <Divider>{content.threadLoading ? "Loading replies…" : `${count} ${count === 1 ? "reply" : "replies"}`}</Divider>
          {content.threadHistory.next !== null ? (
            <Button variant="ghost" size="sm" disabled={loadingEarlier} onClick={() => void workspace.loadEarlierReplies()}>
              {loadingEarlier ? "Loading earlier replies…" : "Load earlier replies"}
            </Button>
          ) : null}
          <MessageTimeline measure="full">
            {content.replies.map((reply, index) => {
              // The first reply is compared with the root for its date separator, since the root
              // is the message above it. It is still not grouped with the root, even with the same
              // author: the divider stands between them, hence the `index > 0` test in the
              // grouping argument.
              const previous = index > 0 ? content.replies[index - 1]! : root;
              return (
                <Fragment key={reply.client_id ?? reply.id}>
                  <DateSeparator createdAt={reply.created_at} previousCreatedAt={previous.created_at} />
                  {renderMessage(reply, true, index > 0 && sameMessageGroup(reply, previous), false, true)}
                </Fragment>
              );
            })}
          </MessageTimeline>
        </div>
      </PaneScroller>
      <ReturnToLatest state={scroller} bottomInset={config.bottomInset} />
      {member && channel !== undefined && !channel.archived ? (
        // A deleted root leaves the thread's draft readable, but there is nothing left to reply to.
        <ConversationSession sessionKey={`thread:${root.id}`} data-blocked={root.deleted ? "" : undefined}>
          <ConversationComposer key={root.id} state={state} workspace={workspace} channel={channel} threadId={root.id} blockedReason={root.deleted ? DELETED_ROOT : undefined} />
        </ConversationSession>
      ) : null}
    </ThreadPane>
  );
}
