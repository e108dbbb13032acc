function parse(time: string): Date | null {
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? null : date;
}

/*
 * Formatting in UTC the calendar date the local zone gives lets one formatter
 * serve every zone the machine moves through: making a formatter is slow, and
 * a list asks for a day name as it opens.
 */
const dayName = new Intl.DateTimeFormat(undefined, { weekday: "long", month: "long", day: "numeric", timeZone: "UTC" });

function localDayName(date: Date): string {
  const day = new Date(0);
  day.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return dayName.format(day);
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The local day's name that opens a message, or null when the message
 * continues the previous one's day. Compared each time in the zone the
 * machine is in now, so a list redrawn after travel splits where its reader
 * lives. A time that names no moment opens no day: it has none to name.
 */
export function dayStartedBy(createdAt: string, previousCreatedAt?: string): string | null {
  const date = parse(createdAt);
  if (date === null) return null;
  const previous = previousCreatedAt === undefined ? null : parse(previousCreatedAt);
  if (previous !== null && sameLocalDay(date, previous)) return null;
  return localDayName(date);
}
