import { ProductSidebarHeaderActions, type ProductSidebarHeaderActionsProps } from "../../design-system/product-shell/product-sidebar";
import { useNavigation } from "../../design-system/shell/use-navigation";
import { useDrawerSearchShortcut } from "./use-drawer-search-shortcut";

export interface SidebarSearchActionsProps
  extends Omit<ProductSidebarHeaderActionsProps, "onSearch" | "searchLabel" | "activityLabel" | "activityUnread"> {
  onSearch?: () => void;
  /** The number of unread activity items. */
  activityUnread?: number;
}

/**
 * The sidebar header's search and activity buttons. Search opens over the
 * content, so an open navigation drawer goes away first rather than covering it.
 */
export function SidebarSearchActions({ onSearch, activityActive = false, activityUnread = 0, onToggleActivity, ...props }: SidebarSearchActionsProps) {
  const { hideNavigation } = useNavigation();
  useDrawerSearchShortcut();
  return (
    <ProductSidebarHeaderActions
      {...props}
      searchLabel="Search messages"
      onSearch={() => {
        hideNavigation();
        onSearch?.();
      }}
      activityActive={activityActive}
      activityUnread={activityUnread}
      onToggleActivity={onToggleActivity}
    />
  );
}
