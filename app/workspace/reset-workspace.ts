import { noFocusReturn } from "./row-focus-return";
import { initialWorkspaceState } from "./workspace-state";
import type { WorkspaceStore } from "./workspace-store";

/**
 * Back to the signed-out state after an expiry or a sign-out: every answer
 * still out for the old account is refused by the moved generations, and
 * nothing of it stays on screen or in the caches. The error banner (it may
 * explain the sign-out), the collapsed sidebar sections, the draft restore
 * revisions, the connection flag and the palette's mount stay.
 */
export function resetWorkspace(store: WorkspaceStore): void {
  const { generations, references } = store;
  for (const name of ["account", "messages", "navigation", "search", "savedIds"] as const) generations.move(name);
  references.lastSession = null;
  references.sessionCache.clear();
  references.created.clear();
  references.readMarks.clear();
  references.pendingRestore = null;
  references.earlyFirstPage = null;
  references.profileTrigger = null;
  references.profileFocus = null;
  references.dialogFocusReturn = noFocusReturn;
  references.readQueue.reset();
  references.checkpoint = null;
  const fresh = initialWorkspaceState(undefined);
  store.update(({ signIn, selection, other }) => ({
    signIn: { ...fresh.signIn, authenticated: false, errorBanner: signIn.errorBanner, connected: signIn.connected, glassMaterial: signIn.glassMaterial },
    lists: fresh.lists,
    selection: { ...fresh.selection, collapsed: selection.collapsed, paletteMounted: selection.paletteMounted },
    content: fresh.content,
    other: { ...fresh.other, restoreRevisions: other.restoreRevisions, heights: other.heights, refresh: other.refresh, savedRetry: other.savedRetry },
  }));
}
