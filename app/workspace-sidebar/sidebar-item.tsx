import type { ReactNode } from "react";
import type { Glyph } from "../../icons/glyph-layer";
import { SidebarDestination, type NavigationDestinationButtonProps } from "../../design-system/product-shell/navigation-destination";

type RowProps = Omit<NavigationDestinationButtonProps, "children" | "selected" | "disabled" | "href" | "target" | "onClick" | "onSelect">;

export interface SidebarItemProps extends RowProps {
  icon?: Glyph | ReactNode;
  selectedIcon?: Glyph | ReactNode;
  /** The row's badge: a count or an `UnreadBadge`. */
  trailing?: ReactNode;
  selected?: boolean;
  /** Without `trailing`, shows a badge of 1. */
  unread?: boolean;
  disabled?: boolean;
  onClick?: () => void;
  /** The label text. */
  children: ReactNode;
}

/** A row of the workspace sidebar; choosing it also hides the navigation drawer. */
export function SidebarItem({ icon, selectedIcon, trailing, selected = false, unread = false, disabled = false, onClick, children, ...props }: SidebarItemProps) {
  return (
    <SidebarDestination
      {...props}
      label={<span className="sidebar-item-label">{children}</span>}
      icon={icon}
      selectedIcon={selectedIcon}
      selected={selected}
      disabled={disabled}
      trailing={trailing ?? (unread ? 1 : undefined)}
      onSelect={() => {
        if (!disabled) onClick?.();
      }}
    />
  );
}
