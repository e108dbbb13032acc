import { memo, use, type ComponentProps, type Ref } from "react";
import { mergeClassNames } from "../../design-system/components/class-names";
import { Tooltip, TooltipContent, TooltipProvider, TooltipTrigger } from "../../design-system/components/tooltip";
import { PeopleDirectoryContext } from "./people-directory-context";
import "./people.css";

export interface StatusEmojiProps extends Omit<ComponentProps<"span">, "id" | "children"> {
  /** The person's user id. */
  id: string;
}

/** The emoji of a person's status beside their name, with the status in its tooltip; nothing without an emoji. */
export const StatusEmoji = memo(function StatusEmoji({ id, className, ref, ...props }: StatusEmojiProps) {
  const member = use(PeopleDirectoryContext).members.find((candidate) => candidate.user_id === id);
  if (member === undefined || member.status_emoji === "") return null;
  const status = member.status === "" ? "Status" : member.status;
  return (
    <TooltipProvider>
      <Tooltip>
        <TooltipTrigger
          render={<span />}
          {...props}
          // The trigger is typed as the button it renders by default; here it is the span.
          ref={ref as Ref<HTMLButtonElement>}
          role="img"
          tabIndex={0}
          aria-label={`${member.display_name}: ${status}`}
          className={mergeClassNames("message-author-status", className)}
        >
          {member.status_emoji}
        </TooltipTrigger>
        <TooltipContent>{`${member.status_emoji} ${status}`}</TooltipContent>
      </Tooltip>
    </TooltipProvider>
  );
});
