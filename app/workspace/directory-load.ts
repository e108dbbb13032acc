import type { DirectoryUser } from "../../api/messaging/directory-answers";
import { listAllPages, memoBySource } from "../bridge-client";
import type { WorkspaceStore } from "./workspace-store";

/**
 * Loads every directory page into the directory and the avatars. Both come
 * from memos of the listed answer, so an unchanged directory keeps both
 * objects and nothing that reads them renders again. Failures are ignored:
 * the names of the member list still show.
 */
export async function loadDirectory(store: WorkspaceStore, current: () => boolean): Promise<void> {
  try {
    const { data } = await listAllPages<DirectoryUser>("directory");
    if (!current()) return;
    const avatars = memoBySource("avatars", data, () => Object.fromEntries(data.map((user) => [user.id, user.avatar])));
    const directory = memoBySource("directory", data, () => Object.fromEntries(data.map((user) => [user.id, user])));
    store.update({ lists: { avatars, directory } });
  } catch {
    // Nothing to show for it.
  }
}
