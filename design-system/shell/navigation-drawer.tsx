import type { ReactNode } from "react";
import { useTheme } from "../../theme/theme-context";
import { useCompactLayout } from "./use-compact-layout";

export interface NavigationDrawerProps {
  open: boolean;
  onClose: () => void;
  /** The navigation the drawer slides in; without one there is no drawer, only the content. */
  panel?: ReactNode;
  /** The drawer's accessible name. */
  label: string;
  children?: ReactNode;
}

/**
 * The compact layout's navigation: a panel that slides in over the content.
 * It is active only in the compact layout and with a panel; in the wide
 * layout it is a plain column around the content.
 */
export function NavigationDrawer({ open, panel, children }: NavigationDrawerProps) {
  const compact = useCompactLayout();
  const active = compact && panel !== undefined && panel !== null;
  const background = useTheme().palette.background.background;
  return (
    <div data-slot="navigation-drawer" data-active={active ? "" : undefined} data-open={active && open ? "" : undefined}>
      <div data-slot="navigation-drawer-content" style={active ? { backgroundColor: `var(--halvex-app-content-surface, ${background})` } : undefined}>
        {children}
      </div>
    </div>
  );
}
