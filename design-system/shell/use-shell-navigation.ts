import { useCallback, useMemo, useRef, useState, type RefObject } from "react";
import type { Navigation } from "./navigation-context";
import { useNavigationFocus } from "./use-navigation-focus";

export interface ShellNavigationInput {
  hasSidebar: boolean;
  compact: boolean;
  /** The pane the compact layout shows. */
  shownPane: "list" | "detail";
  /** The shell's row, where focus moves look for the sidebar, the panes and their triggers. */
  row: RefObject<HTMLElement | null>;
}

/**
 * The navigation a shell publishes. It opens only on request and closes when
 * asked or when the window grows out of the compact layout, where the drawer
 * it belongs to stops existing.
 */
export function useShellNavigation({ hasSidebar, compact, shownPane, row }: ShellNavigationInput): Navigation {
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
  const prepareShow = useNavigationFocus({ compact, open: navigationOpen, shownPane, row, triggers });
  const showNavigation = useCallback(() => {
    prepareShow();
    setNavigationOpen(true);
  }, [prepareShow]);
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
