import { memo, use, useRef, type HTMLAttributes, type ReactElement, type ReactNode, type Ref } from "react";
import { HoverCard, HoverCardTrigger } from "../../design-system/components/hover-card";
import { MessagePersonAction, type MessagePersonActionAppearance } from "../timeline/message-person-action";
import { PeopleDirectoryContext } from "./people-directory-context";
import { PersonCard } from "./person-card";
import "./people.css";

export interface PersonHoverCardProps extends Omit<HTMLAttributes<HTMLElement>, "id" | "children"> {
  ref?: Ref<HTMLElement>;
  /** The person's user id. */
  id?: string | null;
  children?: ReactNode;
  appearance?: MessagePersonActionAppearance;
  /** The element to open the card from; a name or avatar button otherwise. */
  trigger?: ReactElement;
}

/**
 * A person's name or avatar that opens their card on hover or focus, and
 * their profile on click. Someone the workspace does not know (they left)
 * shows as plain content, with neither card nor button. The workspace finds
 * the trigger again by its `data-person-id`, to return focus to it.
 */
export const PersonHoverCard = memo(function PersonHoverCard({ id, children, appearance = "name", trigger, ref, ...props }: PersonHoverCardProps) {
  const { members, open } = use(PeopleDirectoryContext);
  const element = useRef<Element | null>(null);
  const member = id ? members.find((candidate) => candidate.user_id === id) : undefined;
  if (id == null || member === undefined) return <>{trigger ?? children}</>;
  const userId = id;
  const shown = trigger ?? (
    <MessagePersonAction
      appearance={appearance}
      aria-label={`View ${member.display_name}'s profile`}
      onClick={(event) => open(userId, event.currentTarget)}
    />
  );
  return (
    <HoverCard>
      <HoverCardTrigger
        {...props}
        ref={(node: HTMLAnchorElement | null) => {
          element.current = node;
          if (typeof ref === "function") return ref(node);
          if (ref) ref.current = node;
        }}
        render={shown}
        data-person-id={userId}
        data-person-appearance={appearance}
      >
        {children}
      </HoverCardTrigger>
      <PersonCard member={member} trigger={element} />
    </HoverCard>
  );
});
