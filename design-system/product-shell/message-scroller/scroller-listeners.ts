import { applyScrollerPosition } from "./apply-scroller-position";
import type { ScrollerInstance } from "./message-scroller-instance";
import { measureScroller } from "./measure-scroller";
import { isAtBottom, listItems, maxScrollTop } from "./scroll-geometry";
import type { ScrollerFrame } from "./scroller-frame";

const navigationKeys = new Set(["ArrowUp", "ArrowDown", "PageUp", "PageDown", "Home", "End", " "]);

// Keys typed into these move a caret or press a control, not the list.
const keyOwners = 'input, textarea, select, button, [contenteditable="true"]';

/** A press on the thumb of this scrollport's own rail, not on one of a pane nested inside it. */
function isOwnThumb(scrollport: HTMLElement, target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  const rail = target.closest('[data-slot="overlay-scroll-thumb"]')?.closest('[data-slot="overlay-scroll-rail"]');
  return rail?.parentElement === scrollport;
}

/**
 * Listens to the scrollport for as long as the returned function is not
 * called: scrolls, the user's intent to read, and every change of size of
 * the list and its items.
 */
export function attachScrollerListeners(scrollport: HTMLElement, content: HTMLElement, instance: ScrollerInstance, frame: () => ScrollerFrame): () => void {
  const view = scrollport.ownerDocument.defaultView;

  // The browser's own anchoring would move the list a second time after ours.
  const savedAnchoring = scrollport.style.overflowAnchor;
  scrollport.style.overflowAnchor = "none";

  const onScroll = () => {
    const current = frame();
    if (!instance.returning) instance.follow = maxScrollTop(scrollport) <= Math.max(0, current.bottomClearance) || isAtBottom(scrollport);
    measureScroller(instance, current);
  };

  const stopFollowing = () => {
    instance.follow = false;
    // A new instant scroll cancels the smooth one under way, leaving the list where it got to.
    if (instance.returning) scrollport.scrollTo({ top: scrollport.scrollTop, behavior: "instant" });
    instance.returning = false;
    instance.smoothTarget = undefined;
    measureScroller(instance, frame());
  };

  // In the capture phase: the overlay thumb stops its press from reaching the scrollport, yet dragging it is reading too.
  const onPress = (event: PointerEvent) => {
    if (event.target === scrollport || isOwnThumb(scrollport, event.target)) stopFollowing();
  };

  // Heard on the window, once the page's delegated handlers have had their chance to claim the key.
  const onKey = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || !navigationKeys.has(event.key)) return;
    if (!(event.target instanceof Node) || !scrollport.contains(event.target)) return;
    if (event.target instanceof Element && event.target.closest(keyOwners)) return;
    stopFollowing();
  };

  scrollport.addEventListener("scroll", onScroll, { passive: true });
  scrollport.addEventListener("wheel", stopFollowing, { passive: true });
  scrollport.addEventListener("touchstart", stopFollowing, { passive: true });
  scrollport.addEventListener("pointerdown", onPress, { capture: true });
  const keys = view ?? scrollport;
  keys.addEventListener("keydown", onKey as EventListener);

  let recordedHeight = scrollport.scrollHeight;
  const resizes =
    typeof view?.ResizeObserver === "function"
      ? new view.ResizeObserver(() => {
          recordedHeight = scrollport.scrollHeight;
          applyScrollerPosition(instance, frame());
        })
      : null;
  const observedItems = new Set<Element>();
  const observeItems = () => {
    if (!resizes) return;
    const current = new Set<Element>(listItems(content));
    for (const item of observedItems) {
      if (!current.has(item)) {
        resizes.unobserve(item);
        observedItems.delete(item);
      }
    }
    for (const item of current) {
      if (!observedItems.has(item)) {
        resizes.observe(item);
        observedItems.add(item);
      }
    }
  };
  resizes?.observe(scrollport);
  resizes?.observe(content);
  observeItems();

  const checkEnd = () => {
    if (scrollport.scrollHeight === recordedHeight) return;
    recordedHeight = scrollport.scrollHeight;
    applyScrollerPosition(instance, frame());
  };
  /*
   * Read in the next frame, before it is painted: read at once, the height would lay the whole list
   * out inside the task that changed it, on top of that task's own rendering, and the frame lays it
   * out anyway.
   */
  let pendingCheck: number | undefined;
  const checkEndBeforePaint = () => {
    if (typeof view?.requestAnimationFrame !== "function") return checkEnd();
    pendingCheck ??= view.requestAnimationFrame(() => {
      pendingCheck = undefined;
      checkEnd();
    });
  };

  // Keeps the observed items current; most changes of size reach the resize observer too, so a batch positions the list again only when it moved the end.
  const mutations =
    typeof view?.MutationObserver === "function"
      ? new view.MutationObserver(() => {
          observeItems();
          checkEndBeforePaint();
        })
      : null;
  mutations?.observe(content, { childList: true, subtree: true, characterData: true });

  return () => {
    resizes?.disconnect();
    mutations?.disconnect();
    if (pendingCheck !== undefined) view?.cancelAnimationFrame(pendingCheck);
    scrollport.style.overflowAnchor = savedAnchoring;
    scrollport.removeEventListener("scroll", onScroll);
    scrollport.removeEventListener("wheel", stopFollowing);
    scrollport.removeEventListener("touchstart", stopFollowing);
    scrollport.removeEventListener("pointerdown", onPress, { capture: true });
    keys.removeEventListener("keydown", onKey as EventListener);
  };
}
