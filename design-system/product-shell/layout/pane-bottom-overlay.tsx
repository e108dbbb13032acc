import type { ComponentProps } from "react";
import { mergeClassNames } from "../../components/class-names";

/**
 * Floating content across the bottom of a pane (the composer), above the
 * pane's content. It lets the pointer through to the content under its empty
 * parts; what inside it takes the pointer is marked by
 * `PaneBottomOverlayInteractive`.
 */
export function PaneBottomOverlay({ className, ...props }: ComponentProps<"div">) {
  return <div {...props} data-slot="pane-bottom-overlay" className={mergeClassNames("pointer-events-none absolute inset-x-0 bottom-0 z-10", className)} />;
}

/** The part of a bottom overlay that takes pointer events again; it draws no box of its own. */
export function PaneBottomOverlayInteractive({ className, ...props }: ComponentProps<"div">) {
  return <div {...props} data-slot="pane-bottom-overlay-interactive" className={mergeClassNames("pointer-events-auto contents", className)} />;
}
