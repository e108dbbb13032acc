import { use, useEffect, useMemo, useRef } from "react";
import { requestResource } from "../../bridge-client";
import { PresenceGetterContext } from "../../people";
import { TypingSignal } from "../../presence";

/**
 * The composer's typing signal, one per conversation. It ends when the window
 * loses focus and when the composer goes away, so nobody is shown typing into
 * a composer the user has left.
 */
export function useTypingSignal(channelId: string, threadId: string | null): TypingSignal {
  const ownPresence = use(PresenceGetterContext);
  const presence = useRef(ownPresence);
  presence.current = ownPresence;
  const signal = useMemo(
    () => new TypingSignal((typing) => requestResource("presence", "create", { state: presence.current(), channel_id: channelId, thread_id: threadId, typing })),
    [channelId, threadId],
  );
  useEffect(() => {
    const left = () => signal.stop();
    window.addEventListener("blur", left);
    return () => {
      window.removeEventListener("blur", left);
      signal.stop();
    };
  }, [signal]);
  return signal;
}
