import { requestResource } from "../bridge-client";
import { channelLabel, messageSourceLabel, type LabelContext } from "./channel-label";
import { runReported, type Outcome } from "./run-reported";
import type { Channel } from "../../api/messaging/records";
import type { WorkspaceDialog } from "./workspace-state";
import type { WorkspaceStore } from "./workspace-store";

/** What labels read: the own user and the names shown for each member. */
export function labelContext(store: WorkspaceStore): LabelContext {
  const { session, members, directory } = store.state.lists;
  // The directory's name wins: it is what the person chose most recently.
  const names = new Map(members.map((member) => [member.user_id, directory[member.user_id]?.display_name ?? member.display_name]));
  return { userId: session?.user_id ?? null, names };
}

/** The small operations screens and dialogs call, bound to one workspace. */
export function createWorkspaceOperations(store: WorkspaceStore, scheduleRefresh: (resources?: Iterable<string>) => void) {
  return {
    runReported: <T>(action: () => Promise<T> | T): Promise<Outcome<T>> => runReported(store, action),

    /** A request the user asked for, reported as `runReported` does, then a refresh of everything. */
    async mutate(resource: string, method: string, params?: Record<string, unknown>, id?: string): Promise<Outcome<unknown>> {
      const outcome = await runReported(store, () => requestResource(resource, method, params, id));
      // Also after a failure: a request that timed out may still have changed something.
      scheduleRefresh();
      return outcome;
    },

    openDialog(dialog: WorkspaceDialog): void {
      store.generations.move("dialog");
      store.update({ selection: { dialog } });
    },

    channelLabel: (channel: Channel): string => channelLabel(channel, labelContext(store)),

    messageSourceLabel: (channelId: string): string => messageSourceLabel(channelId, store.state.lists.channels, labelContext(store)),

    scheduleRefresh,
  };
}

export type WorkspaceOperations = ReturnType<typeof createWorkspaceOperations>;
