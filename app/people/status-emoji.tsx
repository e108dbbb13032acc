import { memo, use, useMemo, useRef, type ComponentProps, type Ref } from "react";
import { mergeClassNames } from "../../design-system/components/class-names";
import { TooltipTrigger } from "../../design-system/components/tooltip";
import { mergeRefs } from "../../design-system/theme/spring-transition";
import { PeopleDirectoryContext } from "./people-directory-context";
import { PeoplePopupsContext } from "./people-popups";
import { useArmedTrigger } from "./use-armed-trigger";
import "./people.css";

export interface StatusEmojiProps extends Omit<ComponentProps<"span">, "id" | "children"> {
  /** The person's user id. */
  id: string;
  /** False draws the bare emoji, with no tooltip yet, until its row is first hovered or focused. */
  armed?: boolean;
}

/**
 * The emoji of a person's status beside their name, with the status in the
 * people provider's shared tooltip; nothing without an emoji.
 */
export const StatusEmoji = memo(function StatusEmoji({ id, armed = true, className, ref, ...props }: StatusEmojiProps) {
  const member = use(PeopleDirectoryContext).members.find((candidate) => candidate.user_id === id);
  const popups = use(PeoplePopupsContext);
  const element = useRef<HTMLSpanElement | null>(null);
  const bare = useArmedTrigger(armed, element);
  const setElement = useMemo(() => mergeRefs<HTMLSpanElement>(element, ref), [ref]);
  if (member === undefined || member.status_emoji === "" || popups === null) return null;
  const status = member.status === "" ? "Status" : member.status;
  const shared = { role: "img", tabIndex: 0, "aria-label": `${member.display_name}: ${status}`, className: mergeClassNames("message-author-status", className) };
  if (!armed) {
    return (
      <span {...props} {...bare} {...shared} ref={setElement}>
        {member.status_emoji}
      </span>
    );
  }
  return (
    <TooltipTrigger
      render={<span />}
      {...props}
      {...shared}
      handle={popups.status}
      payload={`${member.status_emoji} ${status}`}
      // The trigger is typed as the button it renders by default; here it is the span.
      ref={setElement as Ref<HTMLButtonElement>}
      aria-describedby={popups.statusId}
    >
      {member.status_emoji}
    </TooltipTrigger>
  );
});
