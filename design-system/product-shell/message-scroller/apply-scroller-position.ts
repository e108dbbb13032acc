import { startReturn, type ScrollerInstance } from "./message-scroller-instance";
import { measureScroller } from "./measure-scroller";
import { findItem, isAtBottom, maxScrollTop } from "./scroll-geometry";
import type { ScrollerFrame } from "./scroller-frame";

/** Smooth scrolling where the engine has it and the user has not asked for less motion. */
function smoothScrollAllowed(scrollport: HTMLElement): boolean {
  const view = scrollport.ownerDocument.defaultView;
  if (!view || !("scrollBehavior" in scrollport.style) || typeof scrollport.scrollTo !== "function") return false;
  return !view.matchMedia?.("(prefers-reduced-motion: reduce)").matches;
}

/** At the end, or with a scroll range no longer than the clearance: where a list follows. */
function followsWhere(scrollport: HTMLElement, frame: ScrollerFrame): boolean {
  return isAtBottom(scrollport) || maxScrollTop(scrollport) <= Math.max(0, frame.bottomClearance);
}

/**
 * Positions the list: pinned to the bottom while following, else with the
 * reader's first visible item kept where it was, whatever grew or arrived
 * above it. A list that is not ready is only measured.
 */
export function applyScrollerPosition(instance: ScrollerInstance, frame: ScrollerFrame): void {
  const { scrollport, content } = frame;
  if (!scrollport || !content) return;
  if (!frame.ready) return measureScroller(instance, frame);

  // Moved by the page (a message brought into view, a position put back) before that scroll's event has come, which
  // is after this very pass: take it as heard now, or the old place put back here would undo it.
  if (!instance.returning && instance.knownTop !== undefined && scrollport.scrollTop !== instance.knownTop) {
    instance.follow = followsWhere(scrollport, frame);
    return measureScroller(instance, frame);
  }

  if (instance.follow) {
    const target = maxScrollTop(scrollport);
    if (instance.returning && smoothScrollAllowed(scrollport)) {
      // Asking again for the target under way would restart the glide from where it is.
      if (instance.smoothTarget !== target) {
        instance.smoothTarget = target;
        scrollport.scrollTo({ top: target, behavior: "smooth" });
      }
    } else {
      scrollport.scrollTop = target;
    }
  } else if (instance.anchor) {
    const item = findItem(content, instance.anchor.id);
    if (item) scrollport.scrollTop += item.getBoundingClientRect().top - scrollport.getBoundingClientRect().top - instance.anchor.offset;
  }
  measureScroller(instance, frame);
}

/**
 * Jumps back to the newest entry. Focus moves to the list first, without
 * scrolling, so that the pill that asked for it can go away without taking
 * keyboard focus with it.
 */
export function returnToLatest(instance: ScrollerInstance, frame: ScrollerFrame): void {
  const { scrollport, content } = frame;
  if (!scrollport || !content) return;
  if (!scrollport.hasAttribute("tabindex")) scrollport.tabIndex = -1;
  scrollport.focus({ preventScroll: true });
  startReturn(instance);
  applyScrollerPosition(instance, frame);
}
