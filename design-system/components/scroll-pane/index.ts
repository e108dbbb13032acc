export { ScrollPane, type ScrollPaneProps } from "./scroll-pane";
export { OverlayScrollRail, type OverlayScrollRailProps } from "./overlay-scroll-rail";
export { ScrollBoundary, type ScrollBoundaryProps } from "./scroll-boundary";
export { ScrollBar, type ScrollBarProps } from "./scroll-bar";
