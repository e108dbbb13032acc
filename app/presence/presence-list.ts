import type { Presence } from "../../api/messaging/records";
import { listAllPages, memoBySource } from "../bridge-client";
import type { WorkspaceStore } from "../workspace/workspace-store";

export const PRESENCE_LIST_MS = 30_000;

/**
 * Lists everyone's presence into the workspace's map. The map is a memo of
 * the listed answer, so an unchanged list keeps the map's identity and no
 * avatar renders again. Failures are ignored: the last map stays.
 */
export async function loadPresence(store: WorkspaceStore, current: () => boolean): Promise<void> {
  try {
    const { data } = await listAllPages<Presence>("presence");
    if (!current()) return;
    const presence = memoBySource("presence", data, () => Object.fromEntries(data.map((entry) => [entry.user_id, entry.state])));
    store.update({ other: { presence } });
  } catch {
    // The next listing may succeed.
  }
}

/** The reload after a "presence-changed" event: dropped when the account changed before it answered. */
export function reloadPresence(store: WorkspaceStore): Promise<void> {
  const account = store.generations.read("account");
  return loadPresence(store, () => store.generations.isCurrent("account", account));
}

/** Lists presence now and every 30 s until the function it answers is called; a late answer after that is dropped. */
export function startPresenceList(store: WorkspaceStore): () => void {
  let stopped = false;
  const account = store.generations.read("account");
  const current = () => !stopped && store.generations.isCurrent("account", account);
  void loadPresence(store, current);
  const timer = setInterval(() => void loadPresence(store, current), PRESENCE_LIST_MS);
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}
