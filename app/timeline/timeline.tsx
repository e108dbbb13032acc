import "../../design-system/styles/stylesheet";
import "./timeline.css";
import { useLayoutEffect, useMemo, useRef, type ComponentProps } from "react";
import { mergeClassNames } from "../../design-system/components/class-names";
import { mergeRefs } from "../../design-system/theme/spring-transition";
import { observeTimelineBoundaries } from "./observe-timeline-boundaries";
import { TimelineContext, type TimelineKind, type TimelineMeasureName } from "./timeline-context";

export interface TimelineProps extends ComponentProps<"ol"> {
  measure?: TimelineMeasureName;
  kind?: TimelineKind;
}

/**
 * An ordered list of timeline rows and days in one column. A conversation
 * across the whole width is the size container "message" its rows narrow
 * against; an activity list keeps its boundary marks while it is mounted.
 */
export function Timeline({ measure = "reading", kind = "timeline", className, ref, ...props }: TimelineProps) {
  const listRef = useRef<HTMLOListElement>(null);
  const setRef = useMemo(() => mergeRefs(listRef, ref), [ref]);
  const context = useMemo(() => ({ measure, kind }), [measure, kind]);

  // Before the first paint, so that a boundary row never shows a frame without its spacing.
  useLayoutEffect(() => {
    if (kind !== "timeline" || !listRef.current) return;
    return observeTimelineBoundaries(listRef.current);
  }, [kind]);

  return (
    <TimelineContext value={context}>
      <ol
        {...props}
        ref={setRef}
        data-slot="timeline"
        data-measure={measure}
        className={mergeClassNames("flex min-w-0 flex-col", kind === "message" && measure === "full" && "@container/message", className)}
      />
    </TimelineContext>
  );
}
