/**
 * The time of day beside a message, in the user's locale unless one is
 * given: a numeric hour and a two-digit minute. A timestamp that names no
 * valid time gives "", so that one bad record leaves a timeline drawable
 * (the formatter itself throws on an invalid date).
 */
export function formatMessageTime(time: string, locale?: string): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return "";
  return clockFormat(locale).format(date);
}

// Making a formatter costs far more than formatting with one, and a list formats a time for every row.
const clockFormats = new Map<string | undefined, Intl.DateTimeFormat>();

function clockFormat(locale: string | undefined): Intl.DateTimeFormat {
  let format = clockFormats.get(locale);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, { hour: "numeric", minute: "2-digit" });
    clockFormats.set(locale, format);
  }
  return format;
}
