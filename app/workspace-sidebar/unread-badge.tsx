import type { Channel } from "../../api/messaging/records";
import { Badge } from "../../design-system/components/badge";

/**
 * A row's count: mentions first, in the attention variant, else the unread
 * count; nothing when both are zero. The sidebar row reads the number, the
 * variant and the label from this very element and draws its own capped
 * badge, so it is called for its element rather than mounted.
 */
export function UnreadBadge(channel: Pick<Channel, "mention_count" | "unread_count">) {
  const { mention_count: mentions, unread_count: unread } = channel;
  if (mentions > 0) {
    return (
      <Badge variant="destructive-solid" aria-label={`${mentions} ${mentions === 1 ? "mention" : "mentions"}`}>
        {mentions}
      </Badge>
    );
  }
  if (unread > 0) {
    return (
      <Badge variant="secondary" aria-label={`${unread} unread`}>
        {unread}
      </Badge>
    );
  }
  return null;
}
