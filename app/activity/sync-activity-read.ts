import { requestResource } from "../bridge-client";
import { watchVisibility } from "../reading/watch-visibility";
import { mainScrollerConfig, threadScrollerConfig } from "../workspace/message-scrollers";
import type { WorkspaceStore } from "../workspace/workspace-store";
import { activityFailureKey } from "./activity-failure-key";
import { markVisibleNotificationsRead } from "./mark-visible-notifications-read";
import { messagesInView, type WatchedList } from "./messages-in-view";
import type { ReadRequest } from "./notification-read-queue";

/** Triggers closer together than this make one pass. */
export const ACTIVITY_READ_MS = 400;

function watchedLists(store: WorkspaceStore): WatchedList[] {
  const { state } = store;
  const { signIn, selection, content, other } = state;
  const { mainScroller, threadScroller } = store.references;
  const lists: WatchedList[] = [];
  // The composers cover the foot of the lists exactly as far as the scrollers keep clear of them.
  if (mainScroller !== null && selection.view === "channels" && selection.activeTab === "messages" && !signIn.busy) {
    lists.push({ element: mainScroller, topInset: other.heights.header, bottomInset: mainScrollerConfig(state).bottomInset });
  }
  if (threadScroller !== null && selection.thread !== null && !content.threadLoading) {
    lists.push({ element: threadScroller, topInset: 0, bottomInset: threadScrollerConfig(state).bottomInset });
  }
  return lists;
}

/**
 * Arms automatic activity reads over the message lists on screen now: each
 * scroll, visibility change or window focus restarts a 400 ms wait, then one
 * pass marks read the unread notifications whose messages are in view. One
 * pass runs at a time; triggers during it make one follow-up. Answers the
 * clean-up that disarms it.
 */
export function syncActivityRead(store: WorkspaceStore, request: ReadRequest = requestResource): () => void {
  const lists = watchedLists(store);
  if (lists.length === 0) return () => undefined;
  const { references } = store;

  function visibleIds(): Set<string> {
    const { selection } = store.state;
    if (selection.dialog !== null || selection.profileId !== null || selection.paletteOpen || !document.hasFocus()) return new Set();
    return messagesInView(lists);
  }

  async function mark(id: string, messageId: string): Promise<void> {
    if (store.state.other.failedActivityReads.has(id)) return;
    try {
      await references.readQueue.automatic(id, () => visibleIds().has(messageId));
    } catch {
      if (!visibleIds().has(messageId)) return;
      store.update(({ other }) => ({
        other: { failedActivityReads: new Map(other.failedActivityReads).set(id, messageId), activityFailureKey: activityFailureKey(store.state) },
      }));
    }
  }

  let armed = true;
  let running = false;
  let wanted = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  async function pass(): Promise<void> {
    running = true;
    try {
      await markVisibleNotificationsRead(request, visibleIds, mark);
    } catch {
      // A failed pass is left to the next trigger.
    } finally {
      running = false;
    }
    if (wanted && armed) {
      wanted = false;
      void pass();
    }
  }

  function trigger(): void {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      if (running) wanted = true;
      else void pass();
    }, ACTIVITY_READ_MS);
  }

  references.activityVisibleIds = visibleIds;
  for (const { element } of lists) element.addEventListener("scroll", trigger, { passive: true });
  window.addEventListener("focus", trigger);
  const stopWatching = watchVisibility(
    lists.map(({ element }) => element),
    trigger,
  );
  trigger();

  return () => {
    armed = false;
    if (timer !== null) clearTimeout(timer);
    for (const { element } of lists) element.removeEventListener("scroll", trigger);
    window.removeEventListener("focus", trigger);
    stopWatching();
    if (references.activityVisibleIds === visibleIds) references.activityVisibleIds = null;
  };
}
