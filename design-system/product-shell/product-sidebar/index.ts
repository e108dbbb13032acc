export { activityName, activityUnreadCount } from "./activity-name";
export { ProductSidebarHeaderActions, type ProductSidebarHeaderActionsProps } from "./product-sidebar-header-actions";
