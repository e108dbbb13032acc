import type { WorkspaceStore } from "./workspace-store";
import type { RefreshCounters, WorkspaceViewName } from "./workspace-state";

export const REFRESH_BATCH_MS = 400;

/** The resources each loader re-runs on; the conversation and record-list load reads `viewResources` instead. */
export const refreshGroups = {
  /** The start-up load, once ready. */
  startup: ["channels", "members", "session"],
  /** The search view's query and the thread load. */
  messages: ["messages"],
  /** The saved-ids listing. */
  bookmarks: ["bookmarks"],
  /** The directory and avatar load. */
  directory: ["directory"],
  /** The unread-thread scan, automatic read marking and the activity read sync. */
  notifications: ["notifications"],
  /** The shared-files tab. */
  sharedFiles: ["attachments", "messages"],
} as const satisfies Record<string, readonly string[]>;

/** What the current view's list is made of; the search view names none, so only a global refresh re-runs it. */
export function viewResources(view: WorkspaceViewName): readonly string[] {
  if (view === "saved") return ["bookmarks", "messages"];
  if (view === "channels") return ["messages", "channelMembers"];
  if (view === "search") return [];
  return [view];
}

/** The refresh value of a group of resources: it moves when any of them, or everything, is refreshed. */
export function refreshValue(counters: RefreshCounters, resources: readonly string[]): number {
  return resources.reduce((sum, resource) => sum + (counters.byResource[resource] ?? 0), counters.global);
}

/**
 * Collects the resources named within one window that opens at the first
 * request and is never extended, then moves their counters in one change, so
 * a burst of invalidations re-runs each loader once.
 */
export function createRefreshSchedule(store: WorkspaceStore) {
  let pending: Set<string> | "all" = new Set();
  let timer: ReturnType<typeof setTimeout> | null = null;

  function fire(): void {
    timer = null;
    const taken = pending;
    pending = new Set();
    store.update(({ other }) => {
      if (taken === "all") return { other: { refresh: { ...other.refresh, global: other.refresh.global + 1 } } };
      if (taken.size === 0) return {};
      const byResource = { ...other.refresh.byResource };
      for (const resource of taken) byResource[resource] = (byResource[resource] ?? 0) + 1;
      return { other: { refresh: { ...other.refresh, byResource } } };
    });
  }

  /** Refreshes the named resources, or everything when none are named. */
  return function scheduleRefresh(resources?: Iterable<string>): void {
    if (resources === undefined) pending = "all";
    else if (pending !== "all") for (const resource of resources) pending.add(resource);
    timer ??= setTimeout(fire, REFRESH_BATCH_MS);
  };
}
