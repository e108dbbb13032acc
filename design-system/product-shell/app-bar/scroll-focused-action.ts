import type { FocusEvent } from "react";
import type { AppBarLayout } from "./app-bar-variants";

interface Span {
  left: number;
  right: number;
}

/**
 * How far the actions must scroll sideways to show a target within the
 * visible band: a target wider than the band lines its start edge up with the
 * band's (the right edges in a right-to-left layout); any other target moves
 * by the least that brings it fully in, or not at all.
 */
export function scrollMovement(band: Span, target: Span, rtl: boolean): number {
  if (target.right - target.left > band.right - band.left) return rtl ? target.right - band.right : target.left - band.left;
  if (target.left < band.left) return target.left - band.left;
  if (target.right > band.right) return target.right - band.right;
  return 0;
}

/**
 * Scrolls a wrapping bar's actions so that the action that took focus is
 * fully in view. Only a real focus of something inside the actions counts,
 * only in the wrap layout (a row bar's actions never scroll), and only while
 * the actions overflow.
 */
export function scrollFocusedActionIntoView(event: FocusEvent<HTMLElement>, actions: HTMLElement, layout: AppBarLayout): void {
  const target: EventTarget = event.target;
  if (event.isDefaultPrevented() || !(target instanceof Element) || target !== actions.ownerDocument.activeElement) return;
  if (target === actions || !actions.contains(target)) return;
  if (layout !== "wrap" || actions.scrollWidth <= actions.clientWidth) return;
  const left = actions.getBoundingClientRect().left + actions.clientLeft;
  const box = target.getBoundingClientRect();
  const rtl = getComputedStyle(actions).direction === "rtl";
  actions.scrollLeft += scrollMovement({ left, right: left + actions.clientWidth }, box, rtl);
}
