import { use, useLayoutEffect, useMemo, useRef, type ComponentProps, type ReactNode } from "react";
import { mergeClassNames } from "../../components/class-names";
import { mergeRefs } from "../../theme/spring-transition";
import { ConversationSessionsContext } from "./conversation-sessions-context";

export interface ConversationSessionProps extends Omit<ComponentProps<"div">, "children"> {
  /** `channel:` or `thread:` followed by the id: the conversation whose content this shows. */
  sessionKey: string;
  /** Rendered by the provider into the session's retained container, not here. */
  children?: ReactNode;
}

/**
 * An empty block that shows the retained content of its key. Both steps run
 * before paint, so a switch of conversation never shows an empty frame, and
 * in the order detach, retain, attach: the old conversation saves its
 * selection before the new one puts its own back.
 */
export function ConversationSession({ sessionKey, children, className, ref, ...props }: ConversationSessionProps) {
  const sessions = use(ConversationSessionsContext);
  if (!sessions) throw new Error("ConversationSession requires ConversationSessions");
  const hostRef = useRef<HTMLDivElement | null>(null);
  const setRef = useMemo(() => mergeRefs(hostRef, ref), [ref]);

  // Declared before the attachment: on a key change React runs every cleanup first, then the effects in this order.
  useLayoutEffect(() => {
    sessions.retain(sessionKey, children);
  }, [sessions, sessionKey, children]);

  useLayoutEffect(() => sessions.attach(sessionKey, hostRef.current!), [sessions, sessionKey]);

  return <div data-slot="conversation-session" data-session-key={sessionKey} {...props} ref={setRef} className={mergeClassNames(className)} />;
}
