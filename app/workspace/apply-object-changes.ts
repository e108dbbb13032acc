import { reconcile } from "../../src/shared/reconcile";

/**
 * The updates of the listed items, each sharing what it has in common with the
 * listed one, so an update equal to what is shown leaves the item, and the
 * list, as they were.
 */
export function sharedUpdates<T extends { id: string }>(list: readonly T[], upserts: Iterable<T>): Map<string, T> {
  const listed = new Map(list.map((item) => [item.id, item]));
  const updates = new Map<string, T>();
  for (const upsert of upserts) {
    const item = listed.get(upsert.id);
    if (item !== undefined) updates.set(upsert.id, reconcile(item, upsert));
  }
  return updates;
}

/**
 * The list with the removed ids dropped and the updated ids replaced, in one
 * walk and in order. Nothing is ever inserted, and the given list itself comes
 * back when nothing matched, so lists a change does not touch keep their
 * identity and are not drawn again.
 */
export function applyObjectChanges<T extends { id: string }>(list: readonly T[], updates: ReadonlyMap<string, T>, removed: ReadonlySet<string>): readonly T[] {
  let changed: T[] | null = null;
  list.forEach((item, index) => {
    const update = updates.get(item.id);
    const dropped = removed.has(item.id);
    if (changed === null) {
      if (!dropped && (update === undefined || update === item)) return;
      changed = list.slice(0, index);
    }
    if (!dropped) changed.push(update ?? item);
  });
  return changed ?? list;
}
