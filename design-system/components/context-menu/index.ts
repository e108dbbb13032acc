export { ContextMenu } from "./context-menu";
export { ContextMenuContent, type ContextMenuContentProps } from "./context-menu-content";
export { ContextMenuItem, type ContextMenuItemProps } from "./context-menu-item";
export { ContextMenuSeparator, type ContextMenuSeparatorProps } from "./context-menu-separator";
export { ContextMenuTrigger, type ContextMenuTriggerProps } from "./context-menu-trigger";
export { contextMenuItemVariants } from "./context-menu-variants";
export { isEditableTarget } from "./is-editable-target";
