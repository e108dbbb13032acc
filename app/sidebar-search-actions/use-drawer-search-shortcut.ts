import { useEffect } from "react";
import { useNavigation } from "../../design-system/shell/use-navigation";

/** Cmd+K or Ctrl+K, in either letter case. */
export function isSearchShortcut(event: Pick<KeyboardEvent, "key" | "metaKey" | "ctrlKey">): boolean {
  return (event.metaKey || event.ctrlKey) && event.key.toLowerCase() === "k";
}

/**
 * While the navigation drawer is open, the search shortcut first closes it.
 * Seen in the capture phase, before any handler of the page can stop it, and
 * never prevented: the workspace's own shortcut still opens the search palette.
 */
export function useDrawerSearchShortcut(): void {
  const { navigationPresentation, navigationOpen, hideNavigation } = useNavigation();
  const drawerOpen = navigationPresentation === "drawer" && navigationOpen;
  useEffect(() => {
    if (!drawerOpen) return;
    const listener = (event: KeyboardEvent) => {
      if (isSearchShortcut(event)) hideNavigation();
    };
    window.addEventListener("keydown", listener, { capture: true });
    return () => window.removeEventListener("keydown", listener, { capture: true });
  }, [drawerOpen, hideNavigation]);
}
