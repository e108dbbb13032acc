import type { CSSProperties } from "react";
import { mergeClassNames } from "../../components/class-names";
import { ScrollPane, type ScrollPaneProps } from "../../components/scroll-pane";
import { paneBottomClearance, type PaneBottomSpacing } from "./pane-bottom-clearance";

export type PaneScrollerClearance = "none" | "inbox-header" | "detail-header";

export interface PaneScrollerProps extends Omit<ScrollPaneProps, "clearance" | "inset" | "contentSlot"> {
  /** The header the content starts below; layout.css gives each its height. "none" leaves the clearances of the surroundings. */
  clearance?: PaneScrollerClearance;
  /** "fill": the content is a column at least as tall as the scroller, reaching under a bottom overlay. */
  contentLayout?: "intrinsic" | "fill";
  /** The height of a bottom overlay, in px. */
  bottomInset?: number;
  bottomSpacing?: PaneBottomSpacing;
  /** A top clearance in px, in place of the header's. */
  boundaryInset?: number;
}

type ScrollerStyle = CSSProperties & Record<`--${string}`, string>;

/**
 * The scrolling body of a pane: clear of a header above and of an overlay
 * below. Scroll padding keeps an element scrolled into view above the
 * overlay whichever way the content is laid out.
 */
export function PaneScroller({
  clearance = "none",
  contentLayout = "intrinsic",
  bottomInset,
  bottomSpacing = "default",
  boundaryInset,
  className,
  style,
  ...props
}: PaneScrollerProps) {
  const bottom = paneBottomClearance(bottomInset, bottomSpacing);
  const fill = contentLayout === "fill";
  const scrollerStyle: ScrollerStyle = {
    ...style,
    paddingBottom: fill ? style?.paddingBottom : (bottom ?? style?.paddingBottom),
    scrollPaddingBottom: bottom ?? style?.scrollPaddingBottom,
    "--halvex-pane-bottom-clearance": fill ? (bottom ?? "0px") : "0px",
  };
  if (typeof boundaryInset === "number" && Number.isFinite(boundaryInset)) scrollerStyle["--halvex-pane-clearance"] = `${Math.max(0, boundaryInset)}px`;
  return (
    <ScrollPane
      tabIndex={0}
      {...props}
      // Any clearance but "none" keeps the ones inherited from the surroundings.
      clearance="inherit"
      data-slot="pane-scroller"
      data-clearance={clearance}
      contentSlot="pane-scroller-content"
      inset={fill ? "flex min-h-full flex-col pb-(--halvex-pane-bottom-clearance)" : "block"}
      className={mergeClassNames("min-h-0 shrink grow outline-none", className)}
      style={scrollerStyle}
    />
  );
}
