/** The attribute whose value is an item's entry id. */
export const itemAttribute = "data-message-scroller-item";

/** An item and its distance from the top of the scrollport. */
export interface VisibleItem {
  id: string;
  offset: number;
}

/** How far the element can scroll down from its top. */
export function maxScrollTop(element: HTMLElement): number {
  return Math.max(0, element.scrollHeight - element.clientHeight);
}

/** Within a pixel of the end, as fractional scroll positions never quite reach it. */
export function isAtBottom(element: HTMLElement): boolean {
  return maxScrollTop(element) - element.scrollTop <= 1;
}

export function listItems(content: HTMLElement): NodeListOf<HTMLElement> {
  return content.querySelectorAll<HTMLElement>(`[${itemAttribute}]`);
}

export function findItem(content: HTMLElement, id: string): HTMLElement | null {
  return content.querySelector<HTMLElement>(`[${itemAttribute}="${CSS.escape(id)}"]`);
}

/**
 * The first item that shows between the scrollport's top and the top of what
 * covers its bottom. An item whose last pixel is all that remains above the
 * top does not count: a reader does not see it.
 */
export function firstVisibleItem(scrollport: HTMLElement, content: HTMLElement, inset: number): VisibleItem | null {
  const port = scrollport.getBoundingClientRect();
  const top = port.top;
  const bottom = port.bottom - Math.max(0, inset);
  for (const item of listItems(content)) {
    const box = item.getBoundingClientRect();
    if (box.bottom > top + 1 && box.top < bottom) return { id: item.getAttribute(itemAttribute) ?? "", offset: box.top - top };
  }
  return null;
}
