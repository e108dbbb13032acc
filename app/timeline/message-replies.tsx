import type { ComponentProps, MouseEventHandler, ReactNode } from "react";
import { AvatarGroup } from "../../design-system/components/avatar";
import { Button } from "../../design-system/components/button";
import { mergeClassNames } from "../../design-system/components/class-names";
import { repliesLabel, shownUnreadCount } from "./message-replies-text";

export interface MessageRepliesProps extends Omit<ComponentProps<"div">, "children"> {
  count: number;
  onOpen?: MouseEventHandler<HTMLButtonElement>;
  /** Words of the caller's own in place of the reply count. */
  label?: ReactNode;
  disabled?: boolean;
  /** Avatars of the people who replied. */
  participants?: ReactNode;
  /** When the last reply came, usually a time element. */
  lastReply?: ReactNode;
  /** How many replies are new to the viewer, or true when only that there are is known. */
  unread?: number | boolean;
}

const unreadClasses = "type-size-caption text-(--halvex-link)";
const mutedClasses = "text-(--halvex-ui-muted-foreground)";

/** The thread summary under a message: who replied, how many, how many are new and when the last came; a press opens the thread. */
export function MessageReplies({ count, onOpen, label, disabled, participants, lastReply, unread, className, ...props }: MessageRepliesProps) {
  const unreadCount = shownUnreadCount(unread, count);
  return (
    <div {...props} data-slot="message-replies" className={mergeClassNames("flex min-w-0", className)}>
      {/* Spaces between the parts: the button's name joins their texts, and flex layout ignores them. */}
      <Button variant="ghost" size="content" disabled={disabled} onClick={onOpen} className="flex-wrap justify-start text-start">
        {participants !== undefined ? <AvatarGroup>{participants}</AvatarGroup> : null}
        <span>{label ?? repliesLabel(count)}</span>
        {unreadCount !== null ? (
          <>
            {" "}
            <span aria-hidden="true" className={mutedClasses}>
              ·
            </span>{" "}
            <span className={unreadClasses}>{unreadCount} unread</span>
          </>
        ) : null}
        {lastReply !== undefined ? (
          <>
            {" "}
            <span className={mergeClassNames("min-w-0 truncate type-size-caption", mutedClasses)}>{lastReply}</span>
          </>
        ) : null}
        {unread === true ? (
          <>
            {" "}
            <span className={unreadClasses}>Unread</span>
          </>
        ) : null}
      </Button>
    </div>
  );
}
