import { memo, useMemo } from "react";
import type { Channel } from "../../api/messaging/records";
import { DraftComposer } from "../composer/draft-composer";
import { TypingIndicator } from "../typing-indicator";
import { memberNames } from "../workspace/channel-label";
import { sameStateReads } from "../workspace/same-state-reads";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceState } from "../workspace/workspace-state";

export interface ConversationComposerProps {
  state: WorkspaceState;
  workspace: WorkspaceRuntime;
  channel: Channel;
  /** The thread root's id; absent for the conversation's own composer. */
  threadId?: string | null;
  blockedReason?: string | undefined;
}

/** What the composer draws from: the workspace's state in part, the rest of its props whole. */
function composerReads({ state: { lists, other }, channel, threadId }: ConversationComposerProps): readonly unknown[] {
  return [lists.session?.user_id, lists.members, lists.directory, other.restoreRevisions[`${channel.id}:${threadId ?? "main"}`], other.typing];
}

/**
 * A conversation's or a thread's draft composer, with what the workspace
 * gives it. It is drawn again only when what it reads changes: opening a
 * conversation changes the workspace several times before its list shows.
 */
export const ConversationComposer = memo(function ConversationComposer({ state, workspace, channel, threadId = null, blockedReason }: ConversationComposerProps) {
  const { lists, other } = state;
  const userId = lists.session?.user_id ?? null;
  const heightKey = threadId === null ? "composer" : "threadComposer";
  const members = useMemo(() => lists.members.filter((member) => channel.member_ids.includes(member.user_id)), [lists.members, channel.member_ids]);
  const names = useMemo(() => memberNames(lists.members, lists.directory), [lists.members, lists.directory]);
  return (
    <DraftComposer
      channel={channel}
      threadId={threadId}
      restoreRevision={other.restoreRevisions[`${channel.id}:${threadId ?? "main"}`] ?? 0}
      blockedReason={blockedReason}
      members={members}
      typingIndicator={<TypingIndicator typing={other.typing} channelId={channel.id} threadId={threadId} names={names} self={userId} />}
      onHeightChange={(pixels) => {
        if (pixels > 0) workspace.store.update(({ other }) => (other.heights[heightKey] === pixels ? {} : { other: { heights: { ...other.heights, [heightKey]: pixels } } }));
      }}
      submit={workspace.submit}
      schedule={workspace.schedule}
      run={workspace.runReported}
    />
  );
}, sameStateReads(composerReads));
