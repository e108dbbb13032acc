import type { ComponentProps, CSSProperties, KeyboardEvent, ReactNode } from "react";
import { mergeClassNames } from "../../components/class-names";
import { panelPresets, type PanelPresetName } from "../../panes/panel-presets";
import { keyedWidth } from "../../panes/resize-keys";
import { ProductPanelSeparator, type ProductPanelSeparatorPosition } from "./product-panel-separator";
import { isPanelCollapsed } from "./product-panel-width";
import { useProductPanelWidth } from "./use-product-panel-width";
import { useSeparatorDrag } from "./use-separator-drag";

export interface ResizableProductPanelProps extends Omit<ComponentProps<"div">, "children"> {
  preset: PanelPresetName;
  children?: ReactNode | ((width: number, expand: () => void, collapse: () => void) => ReactNode);
  /** Where the width is kept between starts; without one it is not kept. */
  storageKey?: string;
  resizePosition?: ProductPanelSeparatorPosition;
  edgeLine?: boolean;
  /** The separator's name; the preset's label by default. */
  ariaLabel?: string;
  /** Start from the initial width and apply the stored one after mounting, so that server markup matches. */
  ssr?: boolean;
  onWidthChange?: (width: number) => void;
  onResizingChange?: (resizing: boolean) => void;
  initialState?: "expanded" | "collapsed";
}

// The separator's formulas are physical: a drag to the right and ArrowRight
// widen a panel whose separator is on its right. The separator sits on the
// panel's inline-end edge (start edge when "left"), which a right-to-left
// layout puts on the other side, so there they run backwards.
function directionOf(separator: Element, position: ProductPanelSeparatorPosition): 1 | -1 {
  const rtl = getComputedStyle(separator).direction === "rtl";
  return (position === "left") !== rtl ? -1 : 1;
}

/**
 * A column whose width the user drags, sets by keyboard or collapses and
 * brings back with a double click, within a panel preset's bounds. The width
 * is stored under `storageKey` after each keyboard change, collapse, expand
 * and drag, never while a drag runs.
 */
export function ResizableProductPanel({
  preset: presetName,
  children,
  storageKey,
  resizePosition = "right",
  edgeLine = true,
  ariaLabel,
  ssr = false,
  onWidthChange,
  onResizingChange,
  initialState = "expanded",
  className,
  style,
  ...props
}: ResizableProductPanelProps) {
  const preset = panelPresets[presetName];
  const panel = useProductPanelWidth({ preset, storageKey, ssr, initialState, onWidthChange });
  const { width } = panel;
  const drag = useSeparatorDrag({
    width,
    direction: (separator) => directionOf(separator, resizePosition),
    onMove: panel.set,
    onEnd: panel.save,
    onResizingChange,
  });

  const keyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = keyedWidth({
      key: event.key,
      shiftKey: event.shiftKey,
      width: panel.current(),
      minWidth: preset.minWidth,
      maxWidth: preset.maxWidth,
      direction: directionOf(event.currentTarget, resizePosition),
    });
    if (next === null) return;
    event.preventDefault();
    event.stopPropagation();
    panel.set(next);
    panel.save();
  };

  const animates = panel.animates && !drag.resizing;
  return (
    <div
      {...props}
      data-slot="resizable-product-panel"
      data-resizing={drag.resizing ? "true" : undefined}
      data-animate-width={animates ? "true" : undefined}
      className={mergeClassNames(
        "relative h-full w-(--halvex-product-panel-width) shrink-0 data-[animate-width=true]:transition-[width] data-[animate-width=true]:spring-interaction",
        className,
      )}
      style={{ "--halvex-product-panel-width": `${width}px`, ...style } as CSSProperties}
    >
      {typeof children === "function" ? children(width, panel.expand, panel.collapse) : children}
      <ProductPanelSeparator
        position={resizePosition}
        edgeLine={edgeLine}
        label={ariaLabel ?? preset.ariaLabel}
        minWidth={preset.minWidth}
        maxWidth={preset.maxWidth}
        width={width}
        {...drag.handlers}
        onDoubleClick={(event) => {
          event.preventDefault();
          if (isPanelCollapsed(panel.current(), preset)) panel.expand();
          else panel.collapse();
        }}
        onKeyDown={keyDown}
      />
    </div>
  );
}
