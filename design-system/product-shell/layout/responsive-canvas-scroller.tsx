import { mergeClassNames } from "../../components/class-names";
import { ScrollPane, type ScrollPaneProps } from "../../components/scroll-pane";

/**
 * A full-width scroller painted like a list pane (layout.css) that scrolls
 * only on narrow windows: from 900 px the page around it scrolls instead.
 * Sideways it clips rather than scrolls.
 */
export function ResponsiveCanvasScroller({ className, ...props }: ScrollPaneProps) {
  return (
    <ScrollPane
      {...props}
      data-slot="responsive-canvas-scroller"
      className={mergeClassNames("w-full grow overflow-x-hidden min-[900px]:overflow-x-clip min-[900px]:overflow-y-visible", className)}
    />
  );
}
