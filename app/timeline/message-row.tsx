import type { ReactNode } from "react";
import { TimelineComment, type TimelineCommentProps } from "./timeline-comment";

export interface MessageRowProps extends TimelineCommentProps {
  /** The message's id for the scroller: its client id when it has one, else its id. */
  anchorId: string;
  reactions?: ReactNode;
  replies?: ReactNode;
}

/** One message of a conversation: the comment row the message scroller finds by its anchor id, then its reactions and replies. */
export function MessageRow({ anchorId, reactions, replies, children, ...props }: MessageRowProps) {
  return (
    <TimelineComment {...props} data-message-scroller-item={anchorId}>
      {children}
      {reactions}
      {replies}
    </TimelineComment>
  );
}
