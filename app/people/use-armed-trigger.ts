import { useLayoutEffect, useRef, type RefObject } from "react";

/**
 * For a trigger drawn bare until its row is first hovered or focused: the
 * handlers the bare element takes, and, as the real trigger replaces it, the
 * focus that the bare element had moved onto the real one. A row is armed by
 * the very focus that lands on its name, which the swap would otherwise drop.
 */
export function useArmedTrigger(armed: boolean, element: RefObject<Element | null>) {
  const focused = useRef(false);
  useLayoutEffect(() => {
    if (!armed || !focused.current) return;
    focused.current = false;
    const next = element.current;
    if (next instanceof HTMLElement && next.isConnected && document.activeElement !== next) next.focus({ preventScroll: true });
  }, [armed, element]);
  return {
    onFocus: () => {
      focused.current = true;
    },
    onBlur: () => {
      focused.current = false;
    },
  };
}
