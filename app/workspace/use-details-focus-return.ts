import { useCallback, useEffect, useRef } from "react";

/**
 * Returns focus to the conversation header's details button after the thread
 * pane closes, when closing it left focus nowhere (on the body) and nothing
 * navigated since. Call the answered `arm` between moving the navigation
 * counter and closing the thread; `navigation` reads the counter's value now.
 */
export function useDetailsFocusReturn(threadId: string | null, navigation: () => number): () => void {
  const armed = useRef<number | null>(null);
  const read = useRef(navigation);
  read.current = navigation;

  useEffect(() => {
    if (threadId !== null || armed.current === null) return;
    const recorded = armed.current;
    // A frame later the pane is gone and the browser has moved focus where it will.
    const frame = requestAnimationFrame(() => {
      armed.current = null;
      if (read.current() !== recorded) return;
      if (document.activeElement !== null && document.activeElement !== document.body) return;
      const target = [...document.querySelectorAll<HTMLElement>(".conversation-header [aria-label^='Details for']")].find(
        (element) => element.isConnected && element.getClientRects().length > 0,
      );
      target?.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [threadId]);

  return useCallback(() => {
    armed.current = read.current();
  }, []);
}
