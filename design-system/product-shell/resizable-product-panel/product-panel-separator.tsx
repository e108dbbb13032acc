import type { ComponentProps } from "react";
import { mergeClassNames } from "../../components/class-names";

export type ProductPanelSeparatorPosition = "right" | "left";

export interface ProductPanelSeparatorProps extends ComponentProps<"div"> {
  /** "right": on the panel's inline-end edge; "left": on its inline-start edge. */
  position: ProductPanelSeparatorPosition;
  edgeLine: boolean;
  label: string;
  minWidth: number;
  maxWidth: number;
  width: number;
}

const positionClasses: Readonly<Record<ProductPanelSeparatorPosition, string>> = {
  right: "-end-1.5",
  left: "-start-1.5",
};

/**
 * The 12 px strip centred on the panel's edge that drags, double-clicks and
 * takes the resize keys. It is a separator with a value, so assistive
 * technology reads the width and its bounds. Its hairline and its 3 px bar
 * run down its middle; the bar lights up on hover and under keyboard focus.
 */
export function ProductPanelSeparator({ position, edgeLine, label, minWidth, maxWidth, width, className, ...props }: ProductPanelSeparatorProps) {
  return (
    <div
      role="separator"
      tabIndex={0}
      aria-orientation="vertical"
      aria-label={label}
      aria-valuemin={minWidth}
      aria-valuemax={maxWidth}
      aria-valuenow={width}
      aria-keyshortcuts="ArrowLeft ArrowRight Home End"
      {...props}
      data-slot="resizable-product-panel-separator"
      data-position={position}
      className={mergeClassNames(
        "group/separator absolute inset-y-0 z-40 grid w-3 cursor-ew-resize touch-none justify-items-center outline-none",
        positionClasses[position],
        className,
      )}
    >
      {edgeLine && <span aria-hidden data-slot="resizable-product-panel-edge" className="col-start-1 row-start-1 w-px bg-(--halvex-border) opacity-50" />}
      <span
        aria-hidden
        data-slot="resizable-product-panel-bar"
        className="col-start-1 row-start-1 w-[3px] group-hover/separator:bright-wash group-focus-visible/separator:bg-(--halvex-border)"
      />
    </div>
  );
}
