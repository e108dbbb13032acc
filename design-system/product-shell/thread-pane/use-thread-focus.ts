import { useLayoutEffect, useRef, type RefObject } from "react";

type Focusable = Element & HTMLOrSVGElement;

/*
 * One restoration for the page: a thread closed and another opened in the
 * same moment (the chat workspace remounts the pane to switch threads) must
 * not send focus back to the first one's opener.
 */
let pendingRestoration: number | null = null;

function cancelPendingRestoration() {
  if (pendingRestoration !== null) cancelAnimationFrame(pendingRestoration);
  pendingRestoration = null;
}

/** Focus that is on nothing in particular: the body, or inside the pane that is going. */
function focusIsUnclaimed(document: Document, pane: Element) {
  const active = document.activeElement;
  return active === null || active === document.body || pane.contains(active);
}

/**
 * Moves focus into a thread pane when it mounts, to its close button, so
 * that Enter or Space closes it at once, and gives focus back to what held it
 * before once the pane goes: on the next frame, unless the user has put it
 * somewhere by then, and only to an element still in the document with a
 * box, since focusing a removed or hidden one would silently do nothing.
 * It runs once per mount; what the pane shows meanwhile does not matter.
 */
export function useThreadFocus(pane: RefObject<HTMLElement | null>, close: RefObject<HTMLElement | null>) {
  // Kept across a remount of the same instance, when the focus is already inside.
  const opener = useRef<Focusable | null>(null);
  useLayoutEffect(() => {
    const node = pane.current;
    if (!node) return;
    const document = node.ownerDocument;
    cancelPendingRestoration();
    const active = document.activeElement;
    if (active !== null && active !== document.body && !node.contains(active) && "focus" in active) opener.current = active as Focusable;
    close.current?.focus();

    return () => {
      if (!focusIsUnclaimed(document, node)) return;
      const remembered = opener.current;
      const frame = requestAnimationFrame(() => {
        if (pendingRestoration === frame) pendingRestoration = null;
        if (!focusIsUnclaimed(document, node) || !remembered) return;
        if (remembered.isConnected && remembered.getClientRects().length > 0) remembered.focus();
      });
      pendingRestoration = frame;
    };
  }, [pane, close]);
}
