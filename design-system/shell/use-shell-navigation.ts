import { useCallback, useMemo, useRef, useState } from "react";
import type { Navigation } from "./navigation-context";

/**
 * The navigation a shell publishes. It opens only on request and closes when
 * asked or when the window grows out of the compact layout, where the drawer
 * it belongs to stops existing.
 */
export function useShellNavigation(hasSidebar: boolean, compact: boolean): Navigation {
  const [navigationOpen, setNavigationOpen] = useState(false);
  const [wasCompact, setWasCompact] = useState(compact);
  if (wasCompact !== compact) {
    setWasCompact(compact);
    if (!compact) setNavigationOpen(false);
  }

  const triggers = useRef(new Set<HTMLElement>());
  const registerNavigationTrigger = useCallback((element: HTMLElement) => {
    triggers.current.add(element);
    return () => {
      triggers.current.delete(element);
    };
  }, []);
  const showNavigation = useCallback(() => setNavigationOpen(true), []);
  const hideNavigation = useCallback(() => setNavigationOpen(false), []);

  return useMemo(
    () => ({
      hasNavigation: hasSidebar,
      navigationPresentation: !hasSidebar ? "none" : compact ? "drawer" : "sidebar",
      navigationOpen,
      showNavigation,
      hideNavigation,
      registerNavigationTrigger,
    }),
    [hasSidebar, compact, navigationOpen, showNavigation, hideNavigation, registerNavigationTrigger],
  );
}
