import { useEffect, useRef } from "react";
import { refreshGroups, refreshValue } from "../workspace/refresh-schedule";
import type { WorkspaceState } from "../workspace/workspace-state";
import type { WorkspaceStore } from "../workspace/workspace-store";
import { activityFailureKey } from "./activity-failure-key";
import { syncActivityRead } from "./sync-activity-read";

/**
 * Keeps automatic activity reads armed over what is on screen, and forgets
 * the failed ones (hiding their banner) once the user is somewhere else.
 */
export function useSyncActivityRead(store: WorkspaceStore, state: WorkspaceState): void {
  const { signIn, selection, content, other } = state;
  const notificationsRefresh = refreshValue(other.refresh, refreshGroups.notifications);

  const key = activityFailureKey(state);
  const seenKey = useRef(key);
  useEffect(() => {
    if (seenKey.current === key) return;
    seenKey.current = key;
    const { failedActivityReads, activityFailureKey: failureKey, activityRetry } = store.state.other;
    // Nothing to forget is no change: fresh empty values would draw the whole workspace once more.
    if (failedActivityReads.size === 0 && failureKey === null && !activityRetry.pending) return;
    store.update({ other: { failedActivityReads: new Map(), activityFailureKey: null, activityRetry: { pending: false } } });
  }, [key, store]);

  useEffect(
    () => syncActivityRead(store),
    [
      store,
      selection.thread,
      content.replies,
      content.messages,
      selection.view,
      selection.activeTab,
      selection.selected,
      signIn.busy,
      content.threadLoading,
      other.heights,
      notificationsRefresh,
      other.activityFailureKey,
      selection.dialog,
      selection.profileId,
      selection.paletteOpen,
    ],
  );
}
