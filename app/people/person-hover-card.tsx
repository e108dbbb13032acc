import { cloneElement, memo, use, useMemo, useRef, type HTMLAttributes, type ReactElement, type ReactNode, type Ref } from "react";
import { HoverCardTrigger } from "../../design-system/components/hover-card";
import { mergeRefs } from "../../design-system/theme/spring-transition";
import { MessagePersonAction, type MessagePersonActionAppearance } from "../timeline/message-person-action";
import { PeopleDirectoryContext } from "./people-directory-context";
import { PeoplePopupsContext, type PersonCardPayload } from "./people-popups";
import { useArmedTrigger } from "./use-armed-trigger";
import "./people.css";

export interface PersonHoverCardProps extends Omit<HTMLAttributes<HTMLElement>, "id" | "children"> {
  ref?: Ref<HTMLElement>;
  /** The person's user id. */
  id?: string | null;
  children?: ReactNode;
  appearance?: MessagePersonActionAppearance;
  /** The element to open the card from; a name or avatar button otherwise. */
  trigger?: ReactElement;
  /**
   * False draws the bare name or avatar, with no card to open yet; a
   * message row arms its triggers once it is first hovered or focused, so
   * that a long list does not pay for a trigger in every name it shows.
   */
  armed?: boolean;
}

/**
 * A person's name or avatar that opens their card on hover or focus, and
 * their profile on click. Someone the workspace does not know (they left)
 * shows as plain content, with neither card nor button. The workspace finds
 * the trigger again by its `data-person-id`, to return focus to it.
 *
 * The card is the people provider's one shared card, which this trigger
 * fills with its person as it opens it.
 */
export const PersonHoverCard = memo(function PersonHoverCard({ id, children, appearance = "name", trigger, armed = true, ref, ...props }: PersonHoverCardProps) {
  const { members, open } = use(PeopleDirectoryContext);
  const popups = use(PeoplePopupsContext);
  const element = useRef<Element | null>(null);
  const bare = useArmedTrigger(armed, element);
  const setElement = useMemo(() => mergeRefs<Element>(element, ref), [ref]);
  const payload = useMemo<PersonCardPayload | undefined>(() => (id == null ? undefined : { userId: id, trigger: element }), [id]);
  const member = id ? members.find((candidate) => candidate.user_id === id) : undefined;
  if (id == null || member === undefined || popups === null) return <>{trigger ?? children}</>;
  const userId = id;
  const shown = trigger ?? (
    <MessagePersonAction
      appearance={appearance}
      aria-label={`View ${member.display_name}'s profile`}
      onClick={(event) => open(userId, event.currentTarget)}
    />
  );
  const attributes = { "data-person-id": userId, "data-person-appearance": appearance };
  if (!armed) return cloneElement(shown, { ...props, ...bare, ...attributes, ref: setElement }, children);
  return (
    <HoverCardTrigger
      {...props}
      handle={popups.card}
      payload={payload}
      ref={setElement}
      render={shown}
      {...attributes}
    >
      {children}
    </HoverCardTrigger>
  );
});
