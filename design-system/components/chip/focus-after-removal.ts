/** Whether the chip's action can take focus: still in the page and in that chip, enabled, not hidden or inert, and laid out. */
function canTakeFocus(action: HTMLElement, chip: Element): boolean {
  return (
    action.isConnected &&
    action.closest("[data-chip-root]") === chip &&
    !action.matches(":disabled") &&
    action.getAttribute("aria-disabled") !== "true" &&
    action.closest("[hidden], [inert]") === null &&
    action.getClientRects().length > 0
  );
}

/**
 * Called as a remove button leaves the page. Removing the button (usually by
 * clicking it) drops focus to the body; if the chip stays, its action takes
 * focus so the keyboard does not start over at the top of the page. A
 * microtask later, once the removal is complete, and only if nothing else
 * has claimed focus meanwhile: if the whole chip went, so did its action,
 * and focus stays where the page puts it.
 */
export function focusActionAfterRemoval(button: HTMLElement): void {
  const document = button.ownerDocument;
  if (document.activeElement !== button) return;
  const chip = button.closest("[data-chip-root]");
  if (!chip) return;
  queueMicrotask(() => {
    if (button.isConnected) return;
    if (document.activeElement !== null && document.activeElement !== document.body) return;
    const action = chip.querySelector<HTMLElement>('[data-slot="chip-action"]');
    if (action && canTakeFocus(action, chip)) action.focus({ preventScroll: true });
  });
}
