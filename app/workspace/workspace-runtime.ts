import type { ActivityItem } from "../activity/activity-seen-checkpoint";
import { authenticate } from "../bridge-client";
import { retryActivityRead } from "../activity/retry-activity-read";
import { createConversationReadMarking } from "../reading/conversation-read-marking";
import { startPerformanceMark } from "./performance-marks";
import { createRefreshSchedule } from "./refresh-schedule";
import { resetWorkspace } from "./reset-workspace";
import { runReported } from "./run-reported";
import { createStartupLoad } from "./startup-load";
import { createConversationLoads } from "./conversation-load";
import { createThreadLoads } from "./thread-load";
import { createMessageOperations } from "./message-operations";
import { openPendingLink } from "./pending-link";
import { createSearchView } from "./search-view";
import { openProfile } from "./profile-focus";
import { createWorkspaceNavigation } from "./workspace-navigation";
import { createMembershipOperations } from "./membership-operations";
import { createWorkspaceOperations } from "./workspace-operations";
import { WorkspaceStore } from "./workspace-store";

/** One workspace's store with everything bound to it, made once per mounted view. */
export function createWorkspaceRuntime(storage: Storage | undefined) {
  const store = new WorkspaceStore(storage);
  const scheduleRefresh = createRefreshSchedule(store);
  const startup = createStartupLoad(store, storage);
  const operations = createWorkspaceOperations(store, storage, scheduleRefresh);
  const navigation = createWorkspaceNavigation(store, scheduleRefresh);
  const search = createSearchView(store, scheduleRefresh);
  const conversationLoads = createConversationLoads(store, scheduleRefresh);
  const threadLoads = createThreadLoads(store);
  const readMarking = createConversationReadMarking(store, operations.mutate);

  return {
    store,
    storage,
    startup,
    ...operations,
    ...navigation,
    ...conversationLoads,
    ...threadLoads,
    ...createMembershipOperations(store, scheduleRefresh),
    resetWorkspace: () => resetWorkspace(store),
    readMarking,
    markReadOnScroll: readMarking.markReadOnScroll,
    markSelectedRead: readMarking.markSelectedRead,
    retryActivityRead: () => retryActivityRead(store),
    search,
    showSearch: search.showSearch,
    loadMoreResults: search.loadMoreResults,

    /** The signed-out screen's action: the browser sign-in, with the screen busy until it ends either way. */
    async signIn(): Promise<void> {
      store.update({ signIn: { busy: true } });
      await runReported(store, async () => {
        await authenticate("signin");
        store.update({ signIn: { authenticated: true } });
      });
      store.update({ signIn: { busy: false } });
    },

    /** "Try again" after a failed start-up load. */
    retryStartup(): void {
      store.update({ signIn: { startupError: "" } });
      void startup.run();
    },

    openPalette(): void {
      startPerformanceMark("search-open");
      store.generations.move("dialog");
      store.update({ selection: { paletteMounted: true, paletteOpen: true } });
    },

    /** Escape without a profile pane: the thread closes and the search is left. */
    leave(): void {
      navigation.closeThread();
      store.update(({ selection }) => ({ selection: { searchText: "", ...(selection.view === "search" ? { view: "channels" as const } : {}) } }));
    },

    /** The feed has shown these items: they stop counting as new activity. */
    acknowledgeActivity(items: readonly ActivityItem[]): void {
      const { checkpoint } = store.references;
      if (checkpoint === null) throw new Error("Account unavailable");
      checkpoint.acknowledge(items);
      store.update(({ other }) => ({ other: { activityCount: checkpoint.count(other.unreadNotifications) } }));
    },

    /** The main list's scroller reports whether it shows the latest message. */
    setMainLive(atLatest: boolean): void {
      store.update({ content: { mainLive: atLatest } });
    },

    /** The thread list's scroller reports whether it shows the latest reply. */
    setReplyLive(atLatest: boolean): void {
      store.update({ content: { replyLive: atLatest } });
    },

    openPendingLink: () => openPendingLink(store, navigation.openConversation),

    /** Opens a person's profile pane; focus goes back to `trigger` (else the focused element) when it closes. */
    openProfile: (userId: string, trigger?: Element | null): void => openProfile(store, userId, trigger),

    ...createMessageOperations(store, navigation, operations.mutate, operations.openDialog, scheduleRefresh),
  };
}

export type WorkspaceRuntime = ReturnType<typeof createWorkspaceRuntime>;
