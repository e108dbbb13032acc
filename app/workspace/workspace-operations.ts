import type { MessageCreate } from "../../api/messaging/records";
import { pageBridge, requestResource } from "../bridge-client";
import { channelLabel, memberNames, messageSourceLabel, type LabelContext } from "./channel-label";
import { runReported, type Outcome } from "./run-reported";
import type { Channel } from "../../api/messaging/records";
import { COLLAPSED_KEY, type SidebarCollapsed, type WorkspaceDialog } from "./workspace-state";
import type { WorkspaceStore } from "./workspace-store";

/** What labels read: the own user and the names shown for each member. */
export function labelContext(store: WorkspaceStore): LabelContext {
  const { session, members, directory } = store.state.lists;
  return { userId: session?.user_id ?? null, names: memberNames(members, directory) };
}

/** The small operations screens and dialogs call, bound to one workspace. */
export function createWorkspaceOperations(store: WorkspaceStore, storage: Storage | undefined, scheduleRefresh: (resources?: Iterable<string>) => void) {
  /** A request the user asked for, reported as `runReported` does, then a refresh of everything. */
  async function mutate(resource: string, method: string, params?: Record<string, unknown>, id?: string): Promise<Outcome<unknown>> {
    const outcome = await runReported(store, () => requestResource(resource, method, params, id));
    // Also after a failure: a request that timed out may still have changed something.
    scheduleRefresh();
    return outcome;
  }

  return {
    runReported: <T>(action: () => Promise<T> | T): Promise<Outcome<T>> => runReported(store, action),

    mutate,

    /** The composer's send: into the outbox, which delivers it; true once it is queued. */
    async submit(message: MessageCreate): Promise<boolean> {
      return (await runReported(store, () => pageBridge().outbox("enqueue", message))).ok;
    },

    /** The composer's scheduled send; true once the service has it. */
    async schedule(params: Record<string, unknown>): Promise<boolean> {
      return (await mutate("scheduled", "create", params)).ok;
    },

    openDialog(dialog: WorkspaceDialog): void {
      store.generations.move("dialog");
      store.update({ selection: { dialog } });
    },

    channelLabel: (channel: Channel): string => channelLabel(channel, labelContext(store)),

    messageSourceLabel: (channelId: string): string => messageSourceLabel(channelId, store.state.lists.channels, labelContext(store)),

    /** Folds or unfolds a sidebar section and stores every section's state at once. */
    toggleSection(section: keyof SidebarCollapsed): void {
      const collapsed = { ...store.state.selection.collapsed, [section]: !store.state.selection.collapsed[section] };
      store.update({ selection: { collapsed } });
      try {
        storage?.setItem(COLLAPSED_KEY, JSON.stringify(collapsed));
      } catch {
        // The sections still fold for this page; they open again next time.
      }
    },

    scheduleRefresh,
  };
}

export type WorkspaceOperations = ReturnType<typeof createWorkspaceOperations>;
