import type { ObjectStore, SnapshotEntry } from "../object-store";

/** What the workspace cache would hold of the store now, as entries. */
export function snapshotOf(objects: Pick<ObjectStore, "snapshotKeys" | "snapshotText">): SnapshotEntry[] {
  return objects.snapshotKeys().flatMap((key) => {
    const text = objects.snapshotText(key);
    return text === undefined ? [] : [JSON.parse(text) as SnapshotEntry];
  });
}

/** The serialised form the cache store writes, for tests that hold entries. */
export const serialised = (entries: readonly SnapshotEntry[]): string[] => entries.map((entry) => JSON.stringify(entry));
