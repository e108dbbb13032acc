const hiddenAncestor = '[hidden], [inert], [aria-hidden="true"]';

/**
 * Whether the element takes part in what is drawn: attached, not hidden or
 * made inert by itself or any ancestor, and with a box of some size.
 */
export function isRendered(element: Element): boolean {
  if (!element.isConnected || element.closest(hiddenAncestor) !== null) return false;
  const view = element.ownerDocument.defaultView;
  if (view === null) return false;
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    const style = view.getComputedStyle(node);
    if (style.display === "none" || style.visibility === "hidden" || style.visibility === "collapse") return false;
  }
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
}
