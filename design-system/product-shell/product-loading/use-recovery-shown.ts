import { useEffect, useState } from "react";

/** How long the loading screen waits before it offers a way out. */
export const recoveryDelayMs = 15_000;

/**
 * True once the screen has been shown for `recoveryDelayMs`. A timer, not an
 * animation delay: reduced-motion rules end animations at once, which would
 * offer the way out before anything had a chance to load.
 */
export function useRecoveryShown(enabled: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!enabled) return;
    const timer = setTimeout(() => setShown(true), recoveryDelayMs);
    return () => clearTimeout(timer);
  }, [enabled]);
  return enabled && shown;
}
