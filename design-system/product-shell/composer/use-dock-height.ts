import { useLayoutEffect, type RefObject } from "react";

/**
 * Reports the element's border-box height, rounded up to a whole pixel,
 * whenever it differs from the last report; the first measurement always
 * goes out, before paint, so the inset it drives is right in the first frame.
 *
 * The report belongs to the callback: when the element goes, or the callback
 * is replaced, the old callback hears 0 (its inset must collapse) and a new
 * one starts over with a first report of its own.
 */
export function useDockHeight(ref: RefObject<HTMLElement | null>, onHeightChange: ((height: number) => void) | undefined) {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !onHeightChange) return;
    let last: number | undefined;
    const measure = () => {
      const height = Math.ceil(element.getBoundingClientRect().height);
      if (height === last) return;
      last = height;
      onHeightChange(height);
    };
    measure();
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(element, { box: "border-box" });
    return () => {
      observer?.disconnect();
      onHeightChange(0);
    };
  }, [ref, onHeightChange]);
}
