/** Joins space-separated id lists, each id once in its first place; undefined when none remain. */
export function joinIdLists(...lists: readonly (string | null | undefined)[]): string | undefined {
  const ids = new Set(lists.flatMap((list) => (list ?? "").split(/\s+/)).filter((id) => id !== ""));
  return ids.size > 0 ? [...ids].join(" ") : undefined;
}
