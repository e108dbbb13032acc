/**
 * The unread count an activity button stands for: a finite number, truncated
 * and never below 0. `true` only says that something is unread, without a
 * number, and any other value counts as nothing.
 */
export function activityUnreadCount(unread: boolean | number): number {
  if (typeof unread !== "number" || !Number.isFinite(unread)) return 0;
  return Math.max(0, Math.trunc(unread));
}

export interface ActivityNameOptions {
  active: boolean;
  unread: boolean | number;
  /** The caller's name, in place of the one that follows the state. */
  label?: string;
}

/** The activity button's name: the caller's or the state's, followed by the count of new items when there are any. */
export function activityName({ active, unread, label }: ActivityNameOptions): string {
  const name = label ?? (active ? "Turn off activity view" : "View activity");
  const count = activityUnreadCount(unread);
  return count > 0 ? `${name} · ${count} new` : name;
}
