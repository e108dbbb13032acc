import { useEffect, useState } from "react";
import { currentTypists, typingText, TYPING_SHOWN_MS, type TypingMap } from "./typing-text";

export interface TypingIndicatorProps {
  typing: TypingMap;
  channelId: string;
  /** The thread's root id; absent for the conversation itself. */
  threadId?: string | null;
  /** Display names by user id. */
  names: Readonly<Record<string, string>> | ReadonlyMap<string, string>;
  self: string | null;
}

/**
 * Who is typing in a conversation or thread, as the composer's status line
 * reads it. A start counts for six seconds; no stop event need arrive, as a
 * timer set for the earliest expiry draws the line again.
 */
export function TypingIndicator({ typing, channelId, threadId, names, self }: TypingIndicatorProps) {
  const [tick, setTick] = useState(() => Date.now());
  const now = Math.max(tick, Date.now());
  const typists = currentTypists(typing, { channelId, threadId, self }, now);
  const earliest = typists.length === 0 ? null : Math.min(...typists.map((typist) => typist.start)) + TYPING_SHOWN_MS;

  useEffect(() => {
    if (earliest === null) return;
    const timer = setTimeout(() => setTick(Date.now()), Math.max(1, earliest - Date.now()));
    return () => clearTimeout(timer);
  }, [earliest]);

  return typingText(
    typists.map((typist) => typist.userId),
    names,
  );
}
