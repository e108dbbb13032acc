import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from "react";
import { flushSync } from "react-dom";

export interface MessageRowState {
  /** False until the row is first hovered or focused; never goes back, so a long list draws bare rows. */
  actionsActive: boolean;
  moreOpen: boolean;
  reactionAnchor: Element | null;
  /** The overflow menu or the emoji picker holds the toolbar open. */
  revealed: boolean;
  rowRef: RefObject<HTMLElement | null>;
  activate: () => void;
  setMoreOpen: (open: boolean) => void;
  setReactionAnchor: (anchor: Element | null) => void;
}

/** The per-row state of a message row's actions, for as long as the row is mounted. */
export function useMessageRowState(): MessageRowState {
  const rowRef = useRef<HTMLElement | null>(null);
  const [actionsActive, setActionsActive] = useState(false);
  const [moreOpen, setMoreOpen] = useState(false);
  const [reactionAnchor, setReactionAnchor] = useState<Element | null>(null);
  const active = useRef(false);
  /*
   * Drawn at once, within the pointer's entry: the row's names and avatar become their real triggers
   * here, and a press that followed before the next render would land on the bare ones, which go.
   */
  const activate = useCallback(() => {
    if (active.current) return;
    active.current = true;
    flushSync(() => setActionsActive(true));
  }, []);

  // A row that appears under the pointer or with focus inside would otherwise wait for the next move.
  useLayoutEffect(() => {
    const row = rowRef.current;
    if (row !== null && (row.matches(":hover") || row.contains(document.activeElement))) {
      active.current = true;
      setActionsActive(true);
    }
  }, []);

  return { actionsActive, moreOpen, reactionAnchor, revealed: moreOpen || reactionAnchor !== null, rowRef, activate, setMoreOpen, setReactionAnchor };
}
