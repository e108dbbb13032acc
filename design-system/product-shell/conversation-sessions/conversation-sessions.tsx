import { useMemo, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { ConversationSessionRegistry } from "./conversation-session-registry";
import { ConversationSessionsContext, type ConversationSessionsContextValue } from "./conversation-sessions-context";
import { restoreSelection, saveSelection } from "./session-selection";

export interface ConversationSessionsProps {
  children?: ReactNode;
}

/**
 * Keeps the content of every conversation opened under it mounted for as
 * long as it lives, each in a container of its own that a
 * `ConversationSession` moves in and out of the document. Timers, state and
 * editors inside a hidden conversation keep running.
 *
 * The context value never changes: the registry is not state, and a retain
 * bumps a counter that re-renders this provider and its portals only, not
 * every session below.
 */
export function ConversationSessions({ children }: ConversationSessionsProps) {
  const [registry] = useState(() => new ConversationSessionRegistry());
  const [, setVersion] = useState(0);

  const sessions = useMemo<ConversationSessionsContextValue>(
    () => ({
      retain(key, content) {
        const { entry, created } = registry.entry(key);
        if (!created && entry.content === content) return entry.container;
        entry.content = content;
        setVersion((version) => version + 1);
        return entry.container;
      },
      attach(key, host) {
        const { entry } = registry.entry(key);
        const { container } = entry;
        host.append(container);
        // A saved end that was removed while hidden leaves nothing to restore, and nothing to focus.
        if (entry.selection && !restoreSelection(container, entry.selection)) entry.selection = undefined;
        return () => {
          entry.selection = saveSelection(container) ?? entry.selection;
          const focused = container.ownerDocument.activeElement;
          if (focused instanceof HTMLElement && container.contains(focused)) focused.blur();
          container.remove();
        };
      },
    }),
    [registry],
  );

  return (
    <ConversationSessionsContext value={sessions}>
      {children}
      {registry.entries().map((entry) => createPortal(entry.content, entry.container, entry.key))}
    </ConversationSessionsContext>
  );
}
