import type { ComponentProps, CSSProperties } from "react";
import { mergeClassNames } from "../../components/class-names";

export interface PaneContentRegionProps extends ComponentProps<"div"> {
  /** The content's height in px; counts only as a finite number, never below 0. */
  contentExtent?: number;
  /** How far the region reaches under the boundary below it, in px. */
  boundaryOverlap?: number;
}

const finite = (value: number | undefined): value is number => typeof value === "number" && Number.isFinite(value);

/**
 * A block as tall as its content plus an overlap, pulled back by the overlap
 * at its bottom: it reaches under the boundary that follows without moving
 * what comes after it. Without a known extent it takes its content's height.
 */
export function PaneContentRegion({ contentExtent, boundaryOverlap = 0, className, style, ...props }: PaneContentRegionProps) {
  const region: Record<string, string> = {};
  if (finite(contentExtent)) {
    const overlap = finite(boundaryOverlap) ? Math.max(0, boundaryOverlap) : 0;
    region["--halvex-pane-content-region-height"] = `${Math.max(0, contentExtent) + overlap}px`;
    region["--halvex-pane-content-region-overlap"] = `${overlap}px`;
  }
  const sized = "--halvex-pane-content-region-height" in region;
  return (
    <div
      {...props}
      data-slot="pane-content-region"
      className={mergeClassNames(
        "flex w-full shrink-0 flex-col",
        sized && "h-(--halvex-pane-content-region-height) -mb-(--halvex-pane-content-region-overlap)",
        className,
      )}
      style={{ ...region, ...style } as CSSProperties}
    />
  );
}
