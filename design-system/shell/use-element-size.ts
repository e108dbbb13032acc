import { useCallback, useRef, useState } from "react";

export interface ElementSize {
  /** Attach to the element to measure. */
  ref: (element: HTMLElement | null) => void;
  /** Client width and height in whole px; 0 until measured. */
  width: number;
  height: number;
}

/**
 * The live client size of one element. A new size arrives only when a value
 * really changed, so that observers firing for sub-pixel or border changes do
 * not re-render everything laid out from it.
 */
export function useElementSize(): ElementSize {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((element: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!element) return;
    const measure = () => {
      const width = Math.floor(element.clientWidth);
      const height = Math.floor(element.clientHeight);
      setSize((current) => (current.width === width && current.height === height ? current : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    observer.current = new ResizeObserver(measure);
    observer.current.observe(element);
  }, []);
  return { ref, ...size };
}
