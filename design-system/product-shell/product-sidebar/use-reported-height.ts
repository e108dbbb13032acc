import { use, useLayoutEffect, useRef } from "react";
import { HeaderHeightContext } from "./header-height-context";

/** Measures the element it is attached to and reports its height to the enclosing sidebar on every resize. */
export function useReportedHeight<T extends HTMLElement>() {
  const report = use(HeaderHeightContext);
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => report(element.getBoundingClientRect().height);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [report]);
  return ref;
}
