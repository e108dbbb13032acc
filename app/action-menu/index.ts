export { ActionMenu, type ActionMenuProps } from "./action-menu";
export type { ActionMenuAction } from "./action-menu-action";
