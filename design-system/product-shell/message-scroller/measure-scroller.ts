import type { ScrollerInstance } from "./message-scroller-instance";
import { findItem, firstVisibleItem, isAtBottom, itemAttribute, listItems } from "./scroll-geometry";
import type { ScrollerFrame } from "./scroller-frame";

/**
 * Reads where the list stands after a scroll, a resize or a positioning:
 * whether the newest entry shows, which item the reader is at, and which
 * unseen entries have come into view. It moves nothing.
 */
export function measureScroller(instance: ScrollerInstance, frame: ScrollerFrame): void {
  const { scrollport, content, bottomInset } = frame;
  if (!scrollport || !content) return;
  const visibleBottom = scrollport.getBoundingClientRect().bottom - Math.max(0, bottomInset);
  const atBottom = isAtBottom(scrollport);

  // Short of the end, the newest entry may already show in full above what covers the bottom.
  const items = listItems(content);
  const last = items.item(items.length - 1) as HTMLElement | null;
  const tail = instance.lastEntries?.tail;
  const atLatest =
    atBottom || (last !== null && (tail === undefined || last.getAttribute(itemAttribute) === tail) && last.getBoundingClientRect().bottom <= visibleBottom + 1);

  if (atBottom) {
    instance.returning = false;
    instance.smoothTarget = undefined;
  }
  if (atLatest !== instance.lastReported) {
    instance.lastReported = atLatest;
    frame.onAtLatestChange?.(atLatest);
  }

  instance.anchor = firstVisibleItem(scrollport, content, bottomInset);
  instance.knownTop = scrollport.scrollTop;

  for (const id of instance.unseen) {
    const item = findItem(content, id);
    if (!item || item.getBoundingClientRect().bottom <= visibleBottom + 1) instance.unseen.delete(id);
  }
  frame.publish({ atLatest, returningToLatest: instance.returning, unreadCount: instance.unseen.size });
}
