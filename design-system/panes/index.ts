export { allocatePaneWidths, detailReserve, type PaneAllocation } from "./allocate-pane-widths";
export { panelPresets, type PaneKind, type PanelPreset, type PanelPresetName } from "./panel-presets";
export { resolvePaneResize, type PaneResizeConfig, type PaneResizeRecord, type ResolvedPaneResize } from "./pane-resize-config";
export { clampWidth, collapseMargin, isCollapsed } from "./pane-width-rules";
export { ResizablePanel, type ResizablePanelProps } from "./resizable-panel";
export { ResizeHandle, type ResizeHandleProps, type ResizePosition } from "./resize-handle";
export { resizeKeys, resizeSteps } from "./resize-keys";
