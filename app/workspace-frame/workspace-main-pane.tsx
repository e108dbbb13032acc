/*
 * Lays out the area beside the sidebar as a full-height column, with banners stacked above the
 * conversation and its optional thread. Both columns draw messages through one shared render
 * function, and the thread slot receives null when its predicate says it should not show.
 * Dismissing the error writes to the store, and the banner disappears when the new state comes
 * back down.
 */
import { useMemo } from "react";
import { Alert, AlertAction, AlertDescription } from "../../design-system/components/alert";
import { Button } from "../../design-system/components/button";
import { ConversationWorkspace } from "../../design-system/product-shell/conversation-workspace";
import { activityFailureShown } from "../activity/activity-failure-key";
import { ActivityReadFailureBanner } from "../activity/activity-read-failure-banner";
import { ConversationColumn, ThreadColumn, threadColumnShown } from "../conversation-pane";
import { useRenderMessage } from "../message-row";
import { memberNames } from "../workspace/channel-label";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceState } from "../workspace/workspace-state";

export interface WorkspaceMainPaneProps {
  state: WorkspaceState;
  workspace: WorkspaceRuntime;
}

/** The frame's detail: the error banner, the activity banner, and the conversation and thread columns. */
export function WorkspaceMainPane({ state, workspace }: WorkspaceMainPaneProps) {
  const { lists, other, signIn } = state;
  // Created once here and given to both columns, so a message is drawn by the same function in the
  // conversation and in its thread.
  const renderMessage = useRenderMessage(state, workspace);
  // Memoized so that the conversation column gets the same object until the session, the members
  // or the directory changes, rather than new names at every state update.
  const labels = useMemo(
    () => ({
      userId: lists.session?.user_id ?? null,
      names: memberNames(lists.members, lists.directory),
    }),
    [lists.session, lists.members, lists.directory],
  );
  // The header height held in state is published as a CSS variable in pixels, so a height of 52
  // becomes "52px" for every element below. The min-h-0 class lets the column shrink below its
  // content's height, leaving scrolling to the parts inside.
  return (
    <main
      data-slot="workspace-main"
      className="main-pane workspace-main flex h-full min-h-0 flex-col"
      style={{ ["--conversation-header-height" as string]: `${other.heights.header}px` }}
    >
      {signIn.errorBanner === "" ? null : (
        <Alert tone="destructive" role="alert">
          <AlertDescription>{signIn.errorBanner}</AlertDescription>
          <AlertAction>
            <Button variant="ghost" size="icon-sm" aria-label="Dismiss error" onClick={() => workspace.store.update({ signIn: { errorBanner: "" } })}>
              ×
            </Button>
          </AlertAction>
        </Alert>
      )}
      {activityFailureShown(state) ? <ActivityReadFailureBanner retrying={other.activityRetry.pending} onRetry={workspace.retryActivityRead} /> : null}
      <ConversationWorkspace
        conversation={<ConversationColumn state={state} workspace={workspace} renderMessage={renderMessage} labels={labels} />}
        thread={threadColumnShown(state) ? <ThreadColumn state={state} workspace={workspace} renderMessage={renderMessage} /> : null}
      />
    </main>
  );
}
