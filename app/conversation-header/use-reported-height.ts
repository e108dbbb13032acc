import { useLayoutEffect, useRef, type RefObject } from "react";

/**
 * Reports the element's height once it is laid out and after each resize,
 * at most once a frame, and only when it differs from the height last
 * reported: the message list's top inset follows it, and an unchanged report
 * would still make the list lay out again.
 */
export function useReportedHeight(element: RefObject<HTMLElement | null>, onHeightChange: (pixels: number) => void): void {
  const report = useRef(onHeightChange);
  report.current = onHeightChange;

  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    let last: number | null = null;
    let frame: number | null = null;
    const measure = () => {
      frame = null;
      const height = target.getBoundingClientRect().height;
      if (height === last) return;
      last = height;
      report.current(height);
    };
    measure();
    const observer = new ResizeObserver(() => {
      frame ??= requestAnimationFrame(measure);
    });
    observer.observe(target);
    return () => {
      observer.disconnect();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [element]);
}
