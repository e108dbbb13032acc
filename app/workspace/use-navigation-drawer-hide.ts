import { useEffect } from "react";
import { useNavigation } from "../../design-system/shell/use-navigation";
import type { WorkspaceStore } from "./workspace-store";

/**
 * Lets the workspace hide the navigation drawer from outside the shell, as
 * the menu's search does before the palette opens. Called inside the shell
 * that draws the drawer; only an open drawer is hidden.
 */
export function useNavigationDrawerHide(store: WorkspaceStore): void {
  const { navigationPresentation, navigationOpen, hideNavigation } = useNavigation();
  const drawerOpen = navigationPresentation === "drawer" && navigationOpen;
  useEffect(() => {
    if (!drawerOpen) return;
    store.references.hideNavigationDrawer = hideNavigation;
    return () => {
      store.references.hideNavigationDrawer = () => undefined;
    };
  }, [drawerOpen, hideNavigation, store]);
}
