/*
 * Ties the signed-in workspace's background reads to React effects, one for each concern, so a
 * change in one input restarts only the work that depends on it. Sign-in gates them, and the
 * session supplies the ids that the saved messages, the activity checkpoint and the heartbeat
 * need. Results go into the shared store, where signing out also clears the directory, the saved
 * ids and the checkpoint.
 */
import { useEffect } from "react";
import { ActivitySeenCheckpoint } from "../activity/activity-seen-checkpoint";
import { usePresenceHeartbeat, usePresenceList } from "../presence";
import { loadDirectory } from "./directory-load";
import { storeLastConversation } from "./last-conversation";
import { refreshGroups, refreshValue } from "./refresh-schedule";
import { loadSavedIds, savedIdsOwner } from "./saved-ids-load";
import { startSessionCheck } from "./session-check";
import type { WorkspaceRuntime } from "./workspace-runtime";
import { emptySavedIds, type WorkspaceState } from "./workspace-state";

/** The loads that follow the sign-in, each started when what it needs is known and stopped when it is not. */
export function useSignedInLoads(workspace: WorkspaceRuntime, { signIn, lists, selection, other }: WorkspaceState): void {
  const { store, storage, scheduleRefresh } = workspace;
  const signedIn = signIn.authenticated === true;

  const directoryRefresh = refreshValue(other.refresh, refreshGroups.directory);
  useEffect(() => {
    if (!signedIn) {
      store.update({ lists: { directory: {}, avatars: {} } });
      return;
    }
    let current = true;
    const account = store.generations.read("account");
    // The load can ask two things: whether this effect is still the latest, and whether the
    // account is the one it began with.
    void loadDirectory(store, () => current && store.generations.isCurrent("account", account));
    return () => {
      current = false;
    };
  }, [signedIn, directoryRefresh, store]);

  usePresenceList(store, signedIn);

  // The stop function is returned as the effect's cleanup, so signing out ends the timer.
  useEffect(() => (signedIn ? startSessionCheck(store, () => scheduleRefresh()) : undefined), [signedIn, store, scheduleRefresh]);

  // A string instead of the session object: a session check may store a new object for the same
  // user, and that alone must not reload the saved ids.
  const owner = lists.session === null ? "" : savedIdsOwner(lists.session.account_id, lists.session.user_id);
  const bookmarksRefresh = refreshValue(other.refresh, refreshGroups.bookmarks);
  useEffect(() => {
    if (!signedIn || owner === "") {
      store.update({ lists: { savedIds: emptySavedIds } });
      return;
    }
    let current = true;
    void loadSavedIds(store, owner, () => current);
    return () => {
      current = false;
    };
  }, [signedIn, owner, bookmarksRefresh, other.savedRetry, store]);

  // One checkpoint per account and user, made as soon as the session names them.
  const accountId = lists.session?.account_id ?? null;
  // Kept as plain ids for the same reason, so the checkpoint outlives a replaced session object.
  const userId = lists.session?.user_id ?? null;
  useEffect(() => {
    if (!signedIn || accountId === null || userId === null) {
      store.references.checkpoint = null;
      return;
    }
    const checkpoint = new ActivitySeenCheckpoint(storage, accountId, userId);
    store.references.checkpoint = checkpoint;
    // Counts the notifications already in the store, which may have arrived before there was a
    // checkpoint to count against.
    store.update(({ other }) => ({ other: { activityCount: checkpoint.count(other.unreadNotifications) } }));
  }, [signedIn, accountId, userId, store, storage]);

  const { session, channels } = lists;
  usePresenceHeartbeat(store, signedIn && session !== null ? session.account_id : null, signedIn ? (session?.member.id ?? null) : null);

  const { selected } = selection;
  useEffect(() => {
    if (!signedIn || !signIn.ready || session === null || selected === null || storage === undefined) return;
    // Only a listed conversation is remembered for the next start. Because `channels` is a
    // dependency, a selection that is not listed yet is stored once the list includes it.
    if (channels.some((channel) => channel.id === selected)) storeLastConversation(storage, session.account_id, session.user_id, selected);
  }, [signedIn, signIn.ready, session, selected, channels, storage]);
}
