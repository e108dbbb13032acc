import type { ComponentProps } from "react";
import { mergeClassNames } from "../../design-system/components/class-names";

export interface TimelineTimeProps extends Omit<ComponentProps<"time">, "dateTime"> {
  /** The moment, as timestamp text; one that does not parse leaves the element without a date. */
  at?: string;
}

const fullDateTime = new Intl.DateTimeFormat(undefined, { dateStyle: "full", timeStyle: "short" });

/** The date a timestamp names, or null for a missing or unparsable one. */
export function parseTimelineDate(at: string | undefined): Date | null {
  if (at === undefined) return null;
  const date = new Date(at);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * A time beside a timeline entry. A valid moment gives the machine-readable
 * UTC form and, unless the caller names one, a tooltip with the full local
 * date and time; an invalid one gives neither, and the text stays.
 */
export function TimelineTime({ at, title, className, ...props }: TimelineTimeProps) {
  const date = parseTimelineDate(at);
  return (
    <time
      {...props}
      data-slot="timeline-time"
      dateTime={date?.toISOString()}
      title={date ? (title ?? fullDateTime.format(date)) : undefined}
      className={mergeClassNames("type-size-caption whitespace-nowrap text-(--halvex-ui-muted-foreground)", className)}
    />
  );
}
