import type { ComponentProps } from "react";
import { workSurfaceVariables } from "./work-surface-variables";

export interface WorkSurfaceProps extends ComponentProps<"div"> {
  /** A sidebar sits at the inline start: no inset on that side. */
  hasNavigation?: boolean;
}

/**
 * The work area: it takes the space left beside the sidebar, and from 1180 px
 * it is inset, rounded and rimmed by the stylesheet's rules for
 * `[data-slot="app-work-surface"]`. Plain round corners (`shape-round`), not
 * the design system's squircle: the rim and the preview clip are round too.
 */
export function WorkSurface({ hasNavigation = false, className, style, children, ...props }: WorkSurfaceProps) {
  return (
    <div
      {...props}
      data-slot="app-work-surface"
      data-navigation={hasNavigation ? "" : undefined}
      className={["shape-round", className].filter(Boolean).join(" ")}
      style={{ ...style, ...workSurfaceVariables }}
    >
      {children}
    </div>
  );
}
