import { useCallback, useEffect, useState } from "react";

export interface SwitcherSearchElements {
  scroller: HTMLElement | null;
  list: HTMLElement | null;
  /** The field's wrapper; it keeps its height while hidden, so it can be counted before it shows. */
  field: HTMLElement | null;
}

/**
 * Whether the list overflows its scroller by more than the field would take
 * (and a pixel of rounding): only then is a search worth its room. Once the
 * field shows, the scroller has given it that room, so the field stays while
 * the list still overflows at all, and the two never take turns.
 */
export function searchFieldNeeded(contentHeight: number, scrollerHeight: number, fieldHeight: number): boolean {
  return contentHeight - (scrollerHeight + fieldHeight) > 1;
}

/**
 * Decides whether the switcher shows its search field. It measures only while
 * the menu is open and nothing is typed, so filtering the list never hides
 * the field being typed into; it measures again whenever the scroller, the
 * list, the field or the window changes size. Closing hides the field.
 */
export function useSwitcherSearch({ scroller, list, field }: SwitcherSearchElements, open: boolean, query: string): boolean {
  const [shown, setShown] = useState(false);
  const measuring = open && query === "" && scroller !== null && list !== null && field !== null;

  const measure = useCallback(() => {
    if (!scroller || !list || !field) return;
    setShown(searchFieldNeeded(list.getBoundingClientRect().height, scroller.clientHeight, field.getBoundingClientRect().height));
  }, [scroller, list, field]);

  useEffect(() => {
    if (!open) setShown(false);
  }, [open]);

  useEffect(() => {
    if (!measuring) return;
    measure();
    const observer = new ResizeObserver(measure);
    for (const element of [scroller, list, field]) if (element) observer.observe(element);
    window.addEventListener("resize", measure);
    return () => {
      observer.disconnect();
      window.removeEventListener("resize", measure);
    };
  }, [measuring, measure, scroller, list, field]);

  return shown;
}
