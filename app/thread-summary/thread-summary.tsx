import { useEffect, useState, type MouseEventHandler } from "react";
import type { Message } from "../../api/messaging/records";
import { isPlainObject, requestResource } from "../bridge-client";
import { MessageReplies, type MessageRepliesProps } from "../timeline";
import { latestReplyLabel } from "./latest-reply-label";

export interface ThreadSummaryProps extends Omit<MessageRepliesProps, "count" | "lastReply" | "onOpen" | "unread"> {
  /** The thread's root. */
  message: Pick<Message, "id" | "channel_id" | "reply_count">;
  /** The workspace's count of message refreshes. */
  refreshKey: number;
  unread?: number | boolean;
  onOpen: MouseEventHandler<HTMLButtonElement>;
}

type Reply = Pick<Message, "created_at" | "deleted">;

/** The reply line under a thread root: the count, and when the latest of the recent replies came. */
export function ThreadSummary({ message, refreshKey, unread, onOpen, ...props }: ThreadSummaryProps) {
  const [replies, setReplies] = useState<Reply[]>([]);
  const { id, channel_id: channelId, reply_count: replyCount } = message;

  useEffect(() => {
    let live = true;
    requestResource("messages", "list", { channel_id: channelId, thread_id: id, include_replies: "true", limit: 5 }).then(
      (page) => {
        if (!live || !isPlainObject(page) || !Array.isArray(page.data)) return;
        setReplies((page.data as Reply[]).filter((reply) => reply.deleted !== true));
      },
      // The count still shows; the previous replies stay until a load succeeds.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [id, channelId, replyCount, refreshKey]);

  // Timestamps are the service's ISO texts in UTC, which order as text.
  const latest = replies.reduce<string | null>((most, reply) => (most === null || reply.created_at > most ? reply.created_at : most), null);
  return (
    <MessageReplies
      {...props}
      count={replyCount}
      unread={unread}
      onOpen={onOpen}
      lastReply={latest === null ? undefined : <time dateTime={latest}>{latestReplyLabel(latest)}</time>}
    />
  );
}
