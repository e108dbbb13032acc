import { dayStartedBy } from "./date-separator-day";
import { TimelineDay } from "./timeline-day";

export interface DateSeparatorProps {
  createdAt: string;
  /** The time of the message before, absent before the first. */
  previousCreatedAt?: string;
}

/** The day chip a conversation puts before a message that starts a new local day. */
export function DateSeparator({ createdAt, previousCreatedAt }: DateSeparatorProps) {
  const label = dayStartedBy(createdAt, previousCreatedAt);
  return label === null ? null : <TimelineDay variant="chip" label={label} />;
}
