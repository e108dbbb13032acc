import type { ReactNode } from "react";
import { mergeClassNames } from "../../design-system/components/class-names";
import { TimelineActor } from "./timeline-actor";
import { TimelineMeta } from "./timeline-meta";
import { TimelineRow, type TimelineRowProps } from "./timeline-row";
import { parseTimelineDate, TimelineTime } from "./timeline-time";

export interface TimelineCommentProps extends Omit<TimelineRowProps, "density" | "gutter"> {
  avatar?: ReactNode;
  /** A follow-up from the same author: the gutter shows the time instead of the avatar. */
  continuation?: boolean;
  author?: ReactNode;
  /** The moment written, as timestamp text. */
  at?: string;
  /** The time as the author line shows it. */
  timeLabel?: ReactNode;
  meta?: ReactNode;
}

const clockTime = new Intl.DateTimeFormat(undefined, { hour: "numeric", minute: "2-digit", hourCycle: "h23" });

/**
 * A comment row: the author line, then the comment. A follow-up keeps its
 * author line for screen readers only and shows a 24-hour time in the
 * gutter, which the stylesheet reveals on hover and focus; the author line's
 * own time is what assistive technology reads, so the gutter's is hidden.
 */
export function TimelineComment({ avatar, continuation = false, author, at, timeLabel, meta, children, ...rowProps }: TimelineCommentProps) {
  const date = parseTimelineDate(at);
  const gutter = continuation ? (
    <TimelineTime at={at} aria-hidden="true" className="halvex-continuation-time">
      {date ? clockTime.format(date) : timeLabel}
    </TimelineTime>
  ) : (
    avatar
  );
  return (
    <TimelineRow {...rowProps} density="comment" gutter={gutter} data-continuation={continuation ? "true" : undefined}>
      <p data-slot="timeline-author" className={mergeClassNames(continuation ? "sr-only" : "flex flex-wrap items-baseline gap-1.5")}>
        {/* Spaces between the parts, for the hidden line's reading; the flex row lays them out by its gap. */}
        <TimelineActor className="type-size-body leading-[1.45] font-semibold">{author}</TimelineActor>
        {timeLabel !== undefined ? <> <TimelineTime at={at}>{timeLabel}</TimelineTime></> : null}
        {meta !== undefined ? <> <TimelineMeta>{meta}</TimelineMeta></> : null}
      </p>
      {children}
    </TimelineRow>
  );
}
