import type { ComponentProps, PointerEvent } from "react";
import { motionTokens } from "../../theme/motion-tokens";

export type ResizePosition = "right" | "left";

export interface ResizeHandleProps extends Omit<ComponentProps<"div">, "children"> {
  /** "right": on the pane's inline-end edge; "left": on its inline-start edge, for panes on the right of the window. */
  position?: ResizePosition;
  /** Not shown below the desktop breakpoint. */
  hideBelowMd?: boolean;
  /** A hairline along the pane's edge. */
  edgeLine?: boolean;
  onResizeStart?: (event: PointerEvent<HTMLDivElement>) => void;
  label: string;
  minWidth: number;
  maxWidth: number;
  width: number;
}

const gripFade = `background-color ${motionTokens.duration.fast} ${motionTokens.easing.easeInOut}`;

/**
 * The 12 px strip on a pane's edge that drags, double-clicks and takes the
 * resize keys. It is a separator with a value, so assistive technology reads
 * the pane's width and bounds; the stylesheet (panes.css) places it and fades
 * its grip in on hover and keyboard focus.
 */
export function ResizeHandle({
  position = "right",
  hideBelowMd = false,
  edgeLine = true,
  onResizeStart,
  label,
  minWidth,
  maxWidth,
  width,
  className,
  ...props
}: ResizeHandleProps) {
  return (
    <div
      role="separator"
      tabIndex={0}
      aria-orientation="vertical"
      aria-label={label}
      aria-valuemin={minWidth}
      aria-valuemax={maxWidth}
      aria-valuenow={Math.round(width)}
      aria-keyshortcuts="ArrowLeft ArrowRight Home End"
      {...props}
      data-slot="resize-handle"
      data-position={position}
      data-hide-below-md={hideBelowMd ? "" : undefined}
      className={className}
      onPointerDown={(event) => {
        props.onPointerDown?.(event);
        onResizeStart?.(event);
      }}
    >
      {edgeLine && <span aria-hidden className="resize-line" />}
      <span aria-hidden data-slot="resize-grip" style={{ transition: gripFade }} />
    </div>
  );
}
