import type { Bookmark } from "../../api/messaging/records";
import { listAllPages, memoBySource } from "../bridge-client";
import { emptySavedIds } from "./workspace-state";
import type { WorkspaceStore } from "./workspace-store";

/** The owner of saved ids: the account and the user, joined by ":". */
export function savedIdsOwner(accountId: string, userId: string): string {
  return `${accountId}:${userId}`;
}

/**
 * Lists every bookmark of the owner into message id → bookmark id. While it
 * runs the previous ids of the same owner stay (with `failed` cleared), so
 * save marks do not flicker; a new owner starts empty. Only the newest listing
 * publishes, as every save or removal also moves the generation.
 */
export async function loadSavedIds(store: WorkspaceStore, owner: string, current: () => boolean): Promise<void> {
  const generation = store.generations.move("savedIds");
  store.update(({ lists }) => ({
    lists: { savedIds: lists.savedIds.owner === owner ? { ...lists.savedIds, failed: false } : { ...emptySavedIds, owner } },
  }));
  try {
    const { data } = await listAllPages<Bookmark>("bookmarks");
    if (!current() || !store.generations.isCurrent("savedIds", generation)) return;
    const ids = memoBySource(`saved-messages:${owner}`, data, () => Object.fromEntries(data.map((bookmark) => [bookmark.message_id, bookmark.id])));
    store.update({ lists: { savedIds: { owner, ready: true, failed: false, ids } } });
  } catch {
    if (!current()) return;
    store.update(({ lists }) => (lists.savedIds.owner === owner ? { lists: { savedIds: { ...lists.savedIds, failed: true } } } : {}));
  }
}
