export { ConnectToAiDestination } from "./connect-to-ai-destination";
export { channelActions, type ChannelActionContext } from "./channel-actions";
export { renderChannelItem, type ChannelRowContext } from "./channel-row";
export { sidebarGroups, withMarkingUnread, type SidebarGroups } from "./sidebar-groups";
export { SidebarItem, type SidebarItemProps } from "./sidebar-item";
export { SidebarSectionAction, type SidebarSectionActionProps } from "./sidebar-section-action";
export { SidebarSectionHeading, type SidebarSectionHeadingProps } from "./sidebar-section-heading";
export { UnreadBadge } from "./unread-badge";
export { WorkspaceSidebar, type WorkspaceSidebarProps } from "./workspace-sidebar";
