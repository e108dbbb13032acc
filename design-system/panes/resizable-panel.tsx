import { useEffect, type ComponentProps, type CSSProperties, type KeyboardEvent, type ReactNode } from "react";
import { motionTokens } from "../../theme/motion-tokens";
import { isCollapsed } from "./pane-width-rules";
import { keyedWidth } from "./resize-keys";
import { ResizeHandle, type ResizePosition } from "./resize-handle";
import { usePaneDrag } from "./use-pane-drag";
import { usePaneWidth } from "./use-pane-width";

export interface ResizablePanelProps extends Omit<ComponentProps<"div">, "children"> {
  children?: ReactNode | ((width: number, expand: () => void, collapse: () => void) => ReactNode);
  /** Where the width is kept between starts; without one it is not kept. */
  storageKey?: string;
  minWidth: number;
  maxWidth: number;
  defaultWidth: number;
  /** A width that expanding reaches at least. */
  expandWidth?: number;
  resizePosition?: ResizePosition;
  edgeLine?: boolean;
  ariaLabel?: string;
  /** Start from the default width and apply the stored one only once shown, so that server markup matches. */
  ssr?: boolean;
  /** Below the desktop breakpoint the pane takes the full width and has no handle. */
  fullWidthBelowMd?: boolean;
  /** The pane takes the full width, has no handle and never animates. */
  fill?: boolean;
  onWidthChange?: (width: number) => void;
  onResizingChange?: (dragging: boolean) => void;
}

const widthTransition = `width ${motionTokens.duration.fast} ${motionTokens.easing.easeInOut}`;

// The handle's rules are physical (ArrowRight and a drag to the right widen a
// pane whose handle is on its right); in a right-to-left layout the handle
// sits on the other side, so they run backwards there. The handle inherits
// the pane's direction.
function directionOf(handle: Element, position: ResizePosition): 1 | -1 {
  const rtl = getComputedStyle(handle).direction === "rtl";
  return (position === "left") !== rtl ? -1 : 1;
}

/**
 * A pane whose width the user sets by dragging its handle, by the keyboard or
 * by a double click that collapses it or brings it back. The stylesheet
 * (panes.css) lays it out from the `--halvex-pane-width` it carries.
 */
export function ResizablePanel({
  children,
  storageKey,
  minWidth,
  maxWidth,
  defaultWidth,
  expandWidth,
  resizePosition = "right",
  edgeLine = true,
  ariaLabel = "Resize panel",
  ssr = false,
  fullWidthBelowMd = false,
  fill = false,
  onWidthChange,
  onResizingChange,
  className,
  style,
  ...props
}: ResizablePanelProps) {
  const pane = usePaneWidth({ storageKey, minWidth, maxWidth, defaultWidth, expandWidth, ssr, onWidthChange });
  const { width } = pane;
  const drag = usePaneDrag({
    width,
    direction: (handle) => directionOf(handle, resizePosition),
    onMove: pane.preview,
    onEnd: (asked) => {
      if (asked !== null) pane.commit(asked);
    },
    onResizingChange,
  });

  const { end } = drag;
  useEffect(() => {
    if (fill) end();
  }, [fill, end]);

  const keyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = keyedWidth({ key: event.key, shiftKey: event.shiftKey, width, minWidth, maxWidth, direction: directionOf(event.currentTarget, resizePosition) });
    if (next === null) return;
    event.preventDefault();
    event.stopPropagation();
    pane.commit(next);
  };

  const animates = pane.ready && !drag.dragging && !fill;
  return (
    <div
      {...props}
      data-slot="resizable-panel"
      data-dragging={drag.dragging ? "" : undefined}
      data-fill={fill ? "" : undefined}
      data-full-width-below-md={fullWidthBelowMd ? "" : undefined}
      className={className}
      style={{ "--halvex-pane-width": `${width}px`, transition: animates ? widthTransition : "none", ...style } as CSSProperties}
    >
      {typeof children === "function" ? children(width, pane.expand, pane.collapse) : children}
      {!fill && (
        <ResizeHandle
          position={resizePosition}
          hideBelowMd={fullWidthBelowMd}
          edgeLine={edgeLine}
          label={ariaLabel}
          minWidth={minWidth}
          maxWidth={maxWidth}
          width={width}
          onResizeStart={drag.start}
          onDoubleClick={(event) => {
            event.preventDefault();
            if (isCollapsed(width, minWidth)) pane.expand();
            else pane.collapse();
          }}
          onKeyDown={keyDown}
        />
      )}
    </div>
  );
}
