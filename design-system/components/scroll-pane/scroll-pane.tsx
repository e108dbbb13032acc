import { useMemo, useRef, type ComponentProps, type CSSProperties } from "react";
import { mergeRefs } from "../../theme/spring-transition";
import { mergeClassNames } from "../class-names";
import { OverlayScrollRail } from "./overlay-scroll-rail";

export interface ScrollPaneProps extends ComponentProps<"div"> {
  /** Classes of a wrapper around the children; with it or contentSlot the children are wrapped. */
  inset?: string;
  /** The wrapper's `data-slot`. */
  contentSlot?: string;
  /** "none" clears the pane clearances inherited from above; any other value keeps them. */
  clearance?: string;
}

// Custom properties are not in CSSProperties' keys.
type PaneStyle = CSSProperties & Record<`--${string}`, string>;

const clearedClearances: PaneStyle = { "--halvex-pane-clearance": "0px", "--halvex-pane-bottom-clearance": "0px" };

/**
 * An element that scrolls vertically with the platform scrollbar hidden and
 * an overlay thumb of its own. Overscroll stays inside unless a
 * `ScrollBoundary` above says to chain it.
 *
 * Padding that should scroll with the content belongs on the wrapper
 * (`inset`): the rail sticks to the top of the scrollport only once the pane's
 * own top padding has scrolled away.
 */
export function ScrollPane({ inset, contentSlot, clearance = "none", className, style, children, ref, ...props }: ScrollPaneProps) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const setRef = useMemo(() => mergeRefs(scrollerRef, ref), [ref]);
  const paneStyle: PaneStyle = {
    ...(clearance === "none" ? clearedClearances : null),
    overscrollBehaviorY: "var(--halvex-scroll-boundary-y, contain)" as CSSProperties["overscrollBehaviorY"],
    ...style,
  };
  const wrapped = inset !== undefined || contentSlot !== undefined;
  return (
    <div data-slot="scroll-pane" {...props} ref={setRef} className={mergeClassNames("halvex-hidden-scrollbar overflow-y-auto", className)} style={paneStyle}>
      <OverlayScrollRail scrollerRef={scrollerRef} />
      {wrapped ? (
        <div data-slot={contentSlot} className={inset}>
          {children}
        </div>
      ) : (
        children
      )}
    </div>
  );
}
