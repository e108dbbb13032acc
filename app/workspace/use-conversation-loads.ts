import { useEffect, useLayoutEffect } from "react";
import { centreMessage } from "./centre-message";
import { conversationLoadKey } from "./conversation-load-key";
import { refreshGroups, refreshValue, viewResources } from "./refresh-schedule";
import type { WorkspaceRuntime } from "./workspace-runtime";
import type { WorkspaceState } from "./workspace-state";

/**
 * Loads what the selection shows once the workspace is ready, again whenever
 * what it was read from is refreshed, and puts the thread list where a jump
 * or older replies leave it.
 */
export function useConversationLoads(workspace: WorkspaceRuntime, state: WorkspaceState): void {
  const { store, loadConversation, loadThread } = workspace;
  const { signIn, lists, selection, content, other } = state;
  const ready = signIn.authenticated === true && signIn.ready;
  const { selected, view, activeTab, focusMessage } = selection;
  const memberId = lists.session?.member?.id ?? null;
  const viewRefresh = refreshValue(other.refresh, viewResources(view));
  const loadKey = conversationLoadKey(state);
  const { loadRetry } = content;
  useEffect(() => {
    if (ready) void loadConversation();
  }, [ready, selected, view, memberId, activeTab, viewRefresh, focusMessage, loadKey, loadRetry, loadConversation]);

  const threadId = selection.thread?.id ?? null;
  const messagesRefresh = refreshValue(other.refresh, refreshGroups.messages);
  const jump = content.threadJump;
  // The jump's positioning is the screen's business; only a new or newly loaded jump needs another read.
  const [jumpThread, jumpMessage, jumpLoaded] = [jump?.thread, jump?.message, jump?.loaded];
  useEffect(() => {
    let live = true;
    void loadThread(() => live);
    return () => {
      live = false;
    };
  }, [threadId, messagesRefresh, jumpThread, jumpMessage, jumpLoaded, loadThread]);

  // After every render: the scroller pass of the thread list has run by now.
  useLayoutEffect(() => {
    const { content, selection } = store.state;
    const scroller = store.references.threadScroller;
    const restore = store.references.replyRestore;
    if (restore !== null && scroller !== null) {
      scroller.scrollTop = restore.top + scroller.scrollHeight - restore.height;
      store.references.replyRestore = null;
    }
    const jump = content.threadJump;
    if (jump === null || !jump.loaded || jump.positioned || content.threadLoading || selection.profileId !== null || scroller === null) return;
    centreMessage(scroller, jump.message);
    store.update({ content: { threadJump: { ...jump, positioned: true } } });
  });
}
