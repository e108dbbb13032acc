import { createContext } from "react";

/** How wide a list's rows run: a centred reading column, a start-aligned one, or the whole width. */
export type TimelineMeasureName = "reading" | "reading-start" | "full";

/** An activity-style list, whose rows keep their boundary marks up to date, or a conversation. */
export type TimelineKind = "timeline" | "message";

export interface TimelineContextValue {
  measure: TimelineMeasureName;
  kind: TimelineKind;
}

/** What a `Timeline` tells its rows; a row outside any list reads the reading column of an activity list. */
export const TimelineContext = createContext<TimelineContextValue>({ measure: "reading", kind: "timeline" });
