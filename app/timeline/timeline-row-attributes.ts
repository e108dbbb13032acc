import type { TimelineContextValue } from "./timeline-context";

export type TimelineDensity = "comment" | "event";

export interface TimelineRowFacts extends TimelineContextValue {
  density: TimelineDensity;
  hasActions: boolean;
  pendingActions?: boolean;
  selected?: boolean;
}

const flag = (value: boolean | undefined) => (value ? "true" : undefined);

/** A message comment: a comment row of a conversation, whose actions float in a popover. */
export function isMessageComment({ kind, density }: Pick<TimelineRowFacts, "kind" | "density">): boolean {
  return kind === "message" && density === "comment";
}

/**
 * The marks a row carries for the stylesheet and the boundary observer. The
 * reveal marks (`data-revealed`, `data-actions-dismissed`) come from the
 * row's actions trigger, and `data-continuation` and
 * `data-message-scroller-item` from the comment and message rows built on it.
 */
export function timelineRowAttributes(facts: TimelineRowFacts) {
  const comment = isMessageComment(facts);
  return {
    "data-entry-actions": flag(facts.hasActions),
    "data-actions-pending": flag(facts.pendingActions),
    "data-actions-placement": facts.hasActions ? (comment ? "floating" : "boundary") : undefined,
    "data-conversation-message": flag(comment),
    "data-message-measure": facts.kind === "message" ? facts.measure : undefined,
    "data-density": facts.density,
    "data-selected": flag(facts.selected),
  };
}
