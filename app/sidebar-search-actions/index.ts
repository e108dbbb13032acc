export { SidebarSearchActions, type SidebarSearchActionsProps } from "./sidebar-search-actions";
export { isSearchShortcut, useDrawerSearchShortcut } from "./use-drawer-search-shortcut";
