const candidates = [
  "button",
  "a[href]",
  'input:not([type="hidden"])',
  "select",
  "textarea",
  "[tabindex]",
  '[contenteditable]:not([contenteditable="false"])',
].join(", ");

// The element itself counts: a hidden or inert toolbar hides everything in it.
const concealed = '[hidden], [inert], [aria-hidden="true"]';

function reachable(element: HTMLElement): boolean {
  if (element.tabIndex < 0) return false;
  if (element.matches(":disabled") || element.getAttribute("aria-disabled") === "true") return false;
  if (element.closest(concealed)) return false;
  if (element.getClientRects().length === 0) return false;
  return getComputedStyle(element).visibility === "visible";
}

/** The elements inside `element` that a keyboard user can reach, in document order. */
export function focusableElements(element: Element): HTMLElement[] {
  return Array.from(element.querySelectorAll<HTMLElement>(candidates)).filter(reachable);
}
