const scrolling = new Set(["auto", "scroll"]);

/** The element itself or its nearest ancestor that scrolls vertically; null when none does. */
export function findScrollParent(element: Element | null | undefined): HTMLElement | null {
  for (let node = element ?? null; node; node = node.parentElement) {
    if (node instanceof HTMLElement && scrolling.has(getComputedStyle(node).overflowY)) return node;
  }
  return null;
}
