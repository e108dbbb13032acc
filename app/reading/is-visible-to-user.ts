import { isRendered } from "./is-rendered";

/** Roles of overlays that, once open over a list, keep the user from reading it. */
export const overlayRoles = ["dialog", "alertdialog", "menu", "listbox"] as const;
export const overlaySelector = overlayRoles.map((role) => `[role="${role}"]`).join(", ");

/**
 * Whether the user can be taken to be looking at the element: the window is
 * shown and focused, the element is drawn and at least partly inside the
 * viewport, and no modal or focused overlay stands over it.
 */
export function isVisibleToUser(element: Element | null | undefined): boolean {
  if (element === null || element === undefined) return false;
  const document = element.ownerDocument;
  const view = document.defaultView;
  if (view === null || document.visibilityState !== "visible" || !document.hasFocus() || !isRendered(element)) return false;
  const box = element.getBoundingClientRect();
  if (box.bottom <= 0 || box.right <= 0 || box.top >= view.innerHeight || box.left >= view.innerWidth) return false;
  const focused = document.activeElement;
  for (const overlay of document.querySelectorAll(overlaySelector)) {
    if (overlay.contains(element) || !isRendered(overlay)) continue;
    if (overlay.getAttribute("aria-modal") === "true" || (focused !== null && overlay.contains(focused))) return false;
  }
  return true;
}
