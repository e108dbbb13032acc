export { appSurfaces, lightDark, type AppSurfaceColors, type SurfaceMode } from "./app-surfaces";
export { appSurfaceVariables, type AppMaterial } from "./app-surface-variables";
export { ApplicationSurface, type ApplicationSurfaceProps } from "./application-surface";
export { PaneSurface, type PaneSurfaceProps } from "./pane-surface";
export { shellCompactQuery, shellDesktopQuery } from "./shell-media-queries";
export { SurfaceModeContext } from "./surface-mode-context";
export { ThemeColorMeta, themeColorTags, type ThemeColorMetaProps } from "./theme-color-meta";
export { WorkSurface, type WorkSurfaceProps } from "./work-surface";
export { workSurfaceMetrics, workSurfaceVariables } from "./work-surface-variables";
