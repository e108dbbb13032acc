import type { ComponentProps } from "react";
import { appSurfaceVariables, type AppMaterial } from "./app-surface-variables";
import type { SurfaceMode } from "./app-surfaces";
import { SurfaceModeContext } from "./surface-mode-context";

export interface ApplicationSurfaceProps extends ComponentProps<"div"> {
  mode: SurfaceMode;
  material?: AppMaterial;
}

/**
 * The shell's outermost element: it carries the colour variables of its mode
 * and material, and the stylesheet paints it (class
 * `halvex-application-surface`) with the compact surface on narrow windows
 * and the frame from 1180 px.
 */
export function ApplicationSurface({ mode, material = "opaque", className, style, children, ...props }: ApplicationSurfaceProps) {
  return (
    <div
      {...props}
      data-shell-surfaces="true"
      data-halvex-theme={mode === "inherit" ? undefined : mode}
      data-halvex-app-material={material}
      className={["halvex-application-surface", className].filter(Boolean).join(" ")}
      // The variables come last: a caller's style must not break the shell's colours.
      style={{ ...style, ...appSurfaceVariables(mode, material) }}
    >
      <SurfaceModeContext value={mode}>{children}</SurfaceModeContext>
    </div>
  );
}
