/**
 * Turns a reply's ISO time into a short label in the reader's locale and zone; both formatters are
 * built once on load, since making one is slow.
 */
const shortDay = new Intl.DateTimeFormat(undefined, { month: "short", day: "numeric" });
const clockTime = new Intl.DateTimeFormat(undefined, { hour: "numeric", minute: "2-digit" });

/** "Today at 9:41" on the current local day, else "Mar 1 at 9:41". */
export function latestReplyLabel(createdAt: string, now: Date = new Date()): string {
  const at = new Date(createdAt);
  const today = at.getFullYear() === now.getFullYear() && at.getMonth() === now.getMonth() && at.getDate() === now.getDate();
  return `${today ? "Today" : shortDay.format(at)} at ${clockTime.format(at)}`;
}
