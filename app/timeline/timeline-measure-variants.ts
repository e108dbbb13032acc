import { variantTable } from "../../design-system/components/class-names";
import type { TimelineContextValue } from "./timeline-context";

/*
 * The inset is a variable, not padding alone: rows that keep room for their
 * focus mark read it to reserve at least as much at the end (timeline.css).
 * A conversation's gutter is the avatar: 32 px at the 14 px body size. Its
 * narrow form starts below 18rem of the "message" container, 270 px at the
 * 15 px root.
 */
export const timelineMeasureVariants = variantTable("grid w-full items-start px-(--halvex-timeline-inline-inset)", {
  variants: {
    layout: {
      message: [
        "grid-cols-[calc(var(--halvex-text-body-size)*16/7)_minmax(0,1fr)] gap-x-3 [--halvex-timeline-inline-inset:26px]",
        "@max-[18rem]/message:grid-cols-[minmax(0,1fr)] @max-[18rem]/message:gap-y-1 @max-[18rem]/message:[--halvex-timeline-inline-inset:16px]",
      ].join(" "),
      "reading-start": "me-auto max-w-[710px] grid-cols-[2rem_minmax(0,1fr)] gap-x-2 [--halvex-timeline-inline-inset:16px]",
      reading: "mx-auto max-w-[710px] grid-cols-[1.5rem_minmax(0,1fr)] gap-x-3 [--halvex-timeline-inline-inset:24px]",
      full: "grid-cols-[1.5rem_minmax(0,1fr)] gap-x-3 [--halvex-timeline-inline-inset:24px]",
    },
  },
  defaultVariants: { layout: "reading" },
});

export type TimelineMeasureLayout = "message" | "reading-start" | "reading" | "full";

/** The grid a row takes in its list: a conversation across the whole width has its own. */
export function timelineMeasureLayout({ kind, measure }: TimelineContextValue): TimelineMeasureLayout {
  if (kind === "message" && measure === "full") return "message";
  return measure;
}
