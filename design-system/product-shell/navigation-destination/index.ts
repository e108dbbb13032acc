export { badgeToneVariants, destinationBadge, type BadgeTone, type DestinationBadge } from "./destination-badge";
export { DestinationChevronIcon, type DestinationChevronIconProps } from "./destination-chevron-icon";
export { NavigationDestination, type DestinationTarget, type NavigationDestinationProps } from "./navigation-destination";
export { NavigationDestinationButton, type NavigationDestinationButtonProps } from "./navigation-destination-button";
export { NavigationDestinationContent, type NavigationDestinationContentProps } from "./navigation-destination-content";
export { SidebarDestination, type SidebarDestinationProps } from "./sidebar-destination";
export { trailingBadge, type TrailingBadge } from "./trailing-badge";
