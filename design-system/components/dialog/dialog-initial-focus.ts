/** What the primitive hands an initial-focus function: how the dialog was opened ("" when it cannot tell). */
export type OpenInteraction = "mouse" | "touch" | "pen" | "keyboard" | "";

const fieldSelector = 'input:not([type="hidden" i]), textarea, select, [contenteditable="true" i]';

/** Whether something between the field and the panel (both included) takes it out of reach. */
function hiddenWithin(field: Element, panel: Element): boolean {
  for (let node: Element | null = field; node; node = node === panel ? null : node.parentElement) {
    if (node.hasAttribute("hidden") || node.hasAttribute("inert") || node.getAttribute("aria-hidden") === "true") return true;
  }
  return false;
}

// Chromium reports -1 for an editable region without a tabindex of its own, though Tab reaches it.
const tabIndexOf = (field: HTMLElement) => (field.isContentEditable && !field.hasAttribute("tabindex") ? 0 : field.tabIndex);

function qualifies(field: HTMLElement, panel: Element): boolean {
  return tabIndexOf(field) >= 0 && !field.matches(":disabled") && !hiddenWithin(field, panel) && field.getClientRects().length > 0;
}

/** The first field of the panel, in document order, that a person could type into now. */
export function firstTypingField(panel: Element): HTMLElement | null {
  for (const field of panel.querySelectorAll<HTMLElement>(fieldSelector)) {
    if (qualifies(field, panel)) return field;
  }
  return null;
}

/**
 * Where a dialog's focus goes when it opens, for the primitive's
 * `initialFocus`. A touch opening focuses the panel itself, so that no
 * on-screen keyboard slides up over the dialog; any other opening goes
 * straight to the first field, past a header's or toolbar's buttons. `true`
 * leaves it to the primitive (its first tabbable element).
 */
export function dialogInitialFocus(panel: HTMLElement | null, interaction: OpenInteraction): HTMLElement | true {
  if (!panel) return true;
  if (interaction === "touch") return panel;
  return firstTypingField(panel) ?? true;
}
