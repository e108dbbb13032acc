import { use, type ComponentProps, type CSSProperties } from "react";
import { appSurfaces, type SurfaceMode } from "./app-surfaces";
import { SurfaceModeContext } from "./surface-mode-context";

export interface PaneSurfaceProps extends ComponentProps<"div"> {
  mode?: SurfaceMode;
  /** Off: the pane draws no background of its own. */
  paint?: boolean;
}

/**
 * A pane that belongs to the application surface around it when their modes
 * agree, and otherwise stands alone in its own document colour. A standalone
 * pane sets the content and header surfaces to that colour itself, so that a
 * pane of another mode inside the shell does not show the shell's colours,
 * and it hides the outer mode from its children.
 */
export function PaneSurface({ mode, paint = true, className, style, children, ...props }: PaneSurfaceProps) {
  const outer = use(SurfaceModeContext);
  const inside = outer !== null && (mode === "inherit" || mode === outer);
  const standalone = mode === undefined ? "var(--halvex-background)" : appSurfaces[mode].document;
  const variables: CSSProperties = inside
    ? ({ "--halvex-app-standalone-surface": standalone } as CSSProperties)
    : ({
        "--halvex-app-standalone-surface": standalone,
        "--halvex-header-surface": standalone,
        "--halvex-app-content-surface": standalone,
      } as CSSProperties);
  const classes = paint ? "halvex-pane-surface" : undefined;
  return (
    <div
      {...props}
      data-application-surface="pane"
      data-halvex-theme={mode === undefined || mode === "inherit" ? undefined : mode}
      className={[classes, className].filter(Boolean).join(" ") || undefined}
      style={{ ...style, ...variables }}
    >
      <SurfaceModeContext value={inside ? outer : null}>{children}</SurfaceModeContext>
    </div>
  );
}
