/** What the overflow frame shows: whether the list overflows, which sides hide tabs, and the writing direction. */
export interface TabsOverflowState {
  overflow: boolean;
  previous: boolean;
  next: boolean;
  rtl: boolean;
}

export const fitsState: TabsOverflowState = Object.freeze({ overflow: false, previous: false, next: false, rtl: false });

// Sub-pixel layout leaves edges a fraction apart that are meant to meet.
const slack = 1;

function tabsOf(list: HTMLElement): HTMLElement[] {
  return [...list.querySelectorAll<HTMLElement>('[role="tab"]')];
}

/** The frame's state from the layout, or null when there is nothing to measure yet. */
export function measureTabsOverflow(frame: HTMLElement | null, viewport: HTMLElement | null, list: HTMLElement | null): TabsOverflowState | null {
  if (!frame || !viewport || !list) return null;
  const frameWidth = frame.getBoundingClientRect().width;
  if (frameWidth === 0) return null;
  const rtl = getComputedStyle(viewport).direction === "rtl";
  const overflow = list.getAttribute("aria-orientation") !== "vertical" && list.scrollWidth > frameWidth + slack;
  const tabs = tabsOf(list);
  const first = tabs.at(0)?.getBoundingClientRect();
  const last = tabs.at(-1)?.getBoundingClientRect();
  const view = viewport.getBoundingClientRect();
  const both = overflow && first !== undefined && last !== undefined;
  const hiddenLeft = both && Math.min(first.left, last.left) < view.left - slack;
  const hiddenRight = both && Math.max(first.right, last.right) > view.right + slack;
  return { overflow, previous: rtl ? hiddenRight : hiddenLeft, next: rtl ? hiddenLeft : hiddenRight, rtl };
}

export function sameOverflowState(a: TabsOverflowState, b: TabsOverflowState): boolean {
  return a.overflow === b.overflow && a.previous === b.previous && a.next === b.next && a.rtl === b.rtl;
}

/** Scrolls the viewport, at once, just far enough that the tab's nearer hidden edge meets the viewport's. */
export function bringTabIntoView(viewport: HTMLElement, tab: HTMLElement): void {
  const view = viewport.getBoundingClientRect();
  const box = tab.getBoundingClientRect();
  if (box.left < view.left) viewport.scrollBy({ left: box.left - view.left, behavior: "instant" });
  else if (box.right > view.right) viewport.scrollBy({ left: box.right - view.right, behavior: "instant" });
}

export function bringSelectedTabIntoView(viewport: HTMLElement, list: HTMLElement): void {
  const selected = list.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]');
  if (selected) bringTabIntoView(viewport, selected);
}

/**
 * An arrow's step: the nearest tab hidden, even partly, on the side the arrow
 * points to, brought into view. Previous points left in a left-to-right
 * layout and right in a right-to-left one; next the other way.
 */
export function scrollTowards(side: "previous" | "next", viewport: HTMLElement, list: HTMLElement, rtl: boolean): void {
  const ordered = side === "previous" ? tabsOf(list).reverse() : tabsOf(list);
  const lookLeft = (side === "previous") !== rtl;
  const view = viewport.getBoundingClientRect();
  const hidden = ordered.find((tab) => {
    const box = tab.getBoundingClientRect();
    return lookLeft ? box.left < view.left - slack : box.right > view.right + slack;
  });
  if (hidden) bringTabIntoView(viewport, hidden);
}
