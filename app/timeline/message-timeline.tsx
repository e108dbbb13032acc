import { ActionMenuHost } from "../action-menu";
import { Timeline, type TimelineProps } from "./timeline";

export type MessageTimelineProps = Omit<TimelineProps, "kind">;

/**
 * A conversation's list: always of kind "message"; the conversation, thread
 * and saved views draw it across the whole width. Its rows share one
 * context menu.
 */
export function MessageTimeline(props: MessageTimelineProps) {
  return (
    <ActionMenuHost>
      <Timeline {...props} kind="message" />
    </ActionMenuHost>
  );
}
