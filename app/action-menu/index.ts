export { ActionMenu, type ActionMenuProps } from "./action-menu";
export { ActionMenuEntry, ActionMenuHost, type ActionMenuEntryProps } from "./action-menu-host";
export type { ActionMenuAction } from "./action-menu-action";
