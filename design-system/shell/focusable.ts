/** What the keyboard can land on when focus is moved into a region for the user. */
export const focusableSelector = [
  "button:not(:disabled)",
  "a[href]",
  "input:not(:disabled)",
  "select:not(:disabled)",
  "textarea:not(:disabled)",
  '[tabindex]:not([tabindex="-1"])',
].join(", ");

/** Where focus goes in the shell when nothing better is known: its main region or its first control. */
export const shellFallbackSelector = ["main", "button:not(:disabled)", "a[href]", '[tabindex]:not([tabindex="-1"])'].join(", ");

export function firstFocusable(root: ParentNode | null | undefined, selector = focusableSelector): HTMLElement | null {
  return root?.querySelector<HTMLElement>(selector) ?? null;
}

/** A moved focus must not scroll a pane: the user did not ask to see anything new. */
export function focusWithoutScrolling(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}
