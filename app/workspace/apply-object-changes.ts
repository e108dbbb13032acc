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
