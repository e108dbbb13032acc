import type { CSSProperties } from "react";
import { appSurfaces, lightDark, type SurfaceMode } from "./app-surfaces";
import { workSurfaceMetrics } from "./work-surface-variables";

/**
 * The window's material: "opaque"; "native" when the desktop window itself is
 * translucent, so the frame must let it show through; "native-preview" for a
 * picture of such a window inside the page.
 */
export type AppMaterial = "opaque" | "native" | "native-preview";

/** The work area of a previewed translucent window in light mode, paler than the opaque one. */
const previewLightWork = "#f9fafb";

function wideWork(mode: SurfaceMode, material: AppMaterial): string {
  const work = appSurfaces[mode].work;
  if (material !== "native-preview") return work;
  if (mode === "light") return previewLightWork;
  return mode === "inherit" ? lightDark(previewLightWork, appSurfaces.dark.work) : work;
}

function frame(mode: SurfaceMode, material: AppMaterial): string {
  const color = appSurfaces[mode].frame;
  if (material === "native") return "transparent";
  return material === "native-preview" ? `var(--halvex-app-preview-frame-surface, ${color})` : color;
}

/** The shell's colour variables for a mode and material, in the order the stylesheet's readers expect. */
export function appSurfaceVariables(mode: SurfaceMode, material: AppMaterial): CSSProperties {
  return {
    "--halvex-app-compact-surface": appSurfaces[mode].compact,
    "--halvex-app-frame-surface": frame(mode, material),
    "--halvex-app-wide-work-surface": wideWork(mode, material),
    "--halvex-app-preview-work-radius": `${workSurfaceMetrics.radius}px`,
    "--halvex-app-document-surface": appSurfaces[mode].document,
  } as CSSProperties;
}
