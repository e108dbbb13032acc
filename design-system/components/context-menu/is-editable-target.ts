const editableSelector = 'input, textarea, select, [role="textbox"], [contenteditable]:not([contenteditable="false"])';

/**
 * The nearest of the target and its ancestors that takes text or a choice
 * of its own (a field, a select, a rich-text editor); null when there is none.
 */
export function isEditableTarget(target: EventTarget | null): Element | null {
  if (target === null || (target as Node).nodeType !== 1) return null;
  return (target as Element).closest(editableSelector);
}
