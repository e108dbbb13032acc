import { useCallback, useEffect, useRef, useState, type ComponentProps, type PointerEvent as ReactPointerEvent, type RefObject } from "react";
import { mergeClassNames } from "../class-names";
import { clearancePixels, thumbGeometry, type ThumbGeometry } from "./overlay-scroll-geometry";

export interface OverlayScrollRailProps extends Omit<ComponentProps<"div">, "children" | "style"> {
  /** The element that scrolls; the rail measures it and moves it when the thumb is dragged. */
  scrollerRef: RefObject<HTMLElement | null>;
  /** "sticky" inside the scroller, as its first child; "absolute" in a positioned box laid over it. */
  placement?: "sticky" | "absolute";
  /** Reaches the thumb, as do the other props and the ref. */
  className?: string;
}

/** The rail's state: the thumb's place and length, and the client height it was computed for. */
interface RailState {
  height: number;
  top: number;
  viewport: number;
  overflows: boolean;
}

const initialState: RailState = { height: 0, top: 0, viewport: 0, overflows: false };

/** How long the thumb stays bright after the last scroll event. */
export const scrollingFlagDelayMs = 100;

function measure(scroller: HTMLElement): ThumbGeometry {
  const style = getComputedStyle(scroller);
  const fonts = { rootFontSize: parseFloat(getComputedStyle(scroller.ownerDocument.documentElement).fontSize) || 16, fontSize: parseFloat(style.fontSize) || 16 };
  return thumbGeometry({
    clientHeight: scroller.clientHeight,
    scrollHeight: scroller.scrollHeight,
    scrollTop: scroller.scrollTop,
    topClearance: clearancePixels(style.getPropertyValue("--halvex-pane-clearance"), fonts),
    endClearance: clearancePixels(style.getPropertyValue("--halvex-pane-clearance-end"), fonts),
  });
}

// The same object back when nothing moved, so that React skips the render.
function nextState(previous: RailState, geometry: ThumbGeometry, viewport: number): RailState {
  if (!geometry.overflows) return previous.overflows ? { ...previous, overflows: false } : previous;
  const next = { height: geometry.length, top: geometry.top, viewport, overflows: true };
  const same = previous.overflows && previous.height === next.height && previous.top === next.top && previous.viewport === next.viewport;
  return same ? previous : next;
}

/**
 * The drawn scrollbar of a scroller whose own is hidden: a thin thumb that
 * takes no layout space, stays between the pane clearances, brightens while
 * the scroller scrolls or the thumb is dragged, and renders nothing while
 * the content fits. It follows the content through observers, not polling;
 * where the page has no observers it still follows every scroll.
 */
export function OverlayScrollRail({ scrollerRef, placement = "sticky", className, onPointerDown, ...props }: OverlayScrollRailProps) {
  const [state, setState] = useState(initialState);
  const [scrolling, setScrolling] = useState(false);
  const [dragging, setDragging] = useState(false);
  const railRef = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const endDrag = useRef<(() => void) | null>(null);

  const update = useCallback(() => {
    const scroller = scrollerRef.current;
    if (scroller) setState((previous) => nextState(previous, measure(scroller), scroller.clientHeight));
  }, [scrollerRef]);

  const stopScrolling = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setScrolling(false);
  }, []);

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    const view = scroller.ownerDocument.defaultView ?? window;
    update();

    const onScroll = () => {
      update();
      setScrolling(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(stopScrolling, scrollingFlagDelayMs);
    };
    scroller.addEventListener("scroll", onScroll, { passive: true });

    // The scroller's own box does not change when its content grows, so its
    // children are watched too; the rail is left out, as its thumb moving
    // would otherwise measure again for nothing.
    const resizes = typeof view.ResizeObserver === "function" ? new view.ResizeObserver(update) : null;
    const observeChildren = () => {
      if (!resizes) return;
      resizes.disconnect();
      resizes.observe(scroller);
      for (const child of scroller.children) if (child !== railRef.current) resizes.observe(child);
    };
    observeChildren();
    const mutations =
      typeof view.MutationObserver === "function"
        ? new view.MutationObserver(() => {
            observeChildren();
            update();
          })
        : null;
    mutations?.observe(scroller, { childList: true });

    return () => {
      scroller.removeEventListener("scroll", onScroll);
      resizes?.disconnect();
      mutations?.disconnect();
      clearTimeout(timer.current);
      timer.current = undefined;
      endDrag.current?.();
    };
  }, [scrollerRef, update, stopScrolling]);

  // A thumb that goes because the content came to fit takes its drag with it.
  useEffect(() => {
    if (!state.overflows) endDrag.current?.();
  }, [state.overflows]);

  const startDrag = (event: ReactPointerEvent<HTMLDivElement>) => {
    onPointerDown?.(event);
    const scroller = scrollerRef.current;
    if (event.defaultPrevented || !scroller) return;
    event.preventDefault();
    event.stopPropagation();
    // The thumb moves along the track between the clearances, so a pointer
    // moved by the track's free length must cover the whole scroll range.
    const { travel } = measure(scroller);
    const range = scroller.scrollHeight - scroller.clientHeight;
    if (travel <= 0 || range <= 0) return;

    endDrag.current?.();
    const thumb = event.currentTarget;
    const { pointerId, clientY: startY } = event;
    const startTop = scroller.scrollTop;
    thumb.setPointerCapture(pointerId);
    setDragging(true);

    const move = (moved: PointerEvent) => {
      if (moved.pointerId === pointerId) scroller.scrollTop = startTop + ((moved.clientY - startY) / travel) * range;
    };
    const release = (released: PointerEvent) => {
      if (released.pointerId === pointerId) endDrag.current?.();
    };
    thumb.addEventListener("pointermove", move);
    thumb.addEventListener("pointerup", release);
    thumb.addEventListener("pointercancel", release);
    endDrag.current = () => {
      endDrag.current = null;
      thumb.removeEventListener("pointermove", move);
      thumb.removeEventListener("pointerup", release);
      thumb.removeEventListener("pointercancel", release);
      if (thumb.hasPointerCapture(pointerId)) thumb.releasePointerCapture(pointerId);
      setDragging(false);
      stopScrolling();
    };
  };

  if (!state.overflows) return null;
  return (
    <div
      ref={railRef}
      aria-hidden="true"
      data-slot="overlay-scroll-rail"
      className={`halvex-overlay-scroll-rail halvex-overlay-scroll-rail--${placement}`}
    >
      <div
        data-slot="overlay-scroll-thumb"
        {...props}
        className={mergeClassNames("halvex-overlay-scroll-thumb", className)}
        data-dragging={dragging ? "true" : undefined}
        data-scrolling={scrolling ? "true" : undefined}
        style={{ top: state.top, height: state.height }}
        onPointerDown={startDrag}
      />
    </div>
  );
}
