const DIALOGS = '[role="dialog"], [role="alertdialog"]';

/**
 * Whether the element may take the focus now without pulling it out from
 * under the person: it must be in the page and reachable (not inert or
 * hidden from assistive technology), and no dialog that it is not part of
 * may be modal or be holding the focus.
 */
export function isFocusEligible(element: Element): boolean {
  if (!element.isConnected) return false;
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  const focused = element.ownerDocument.activeElement;
  for (const dialog of element.ownerDocument.querySelectorAll(DIALOGS)) {
    if (dialog.contains(element)) continue;
    if (dialog.getAttribute("aria-modal") === "true" || (focused !== null && dialog.contains(focused))) return false;
  }
  return true;
}
