/** A text selection kept while its conversation is out of the document. */
export interface SavedSelection {
  readonly startNode: Node;
  readonly startOffset: number;
  readonly endNode: Node;
  readonly endOffset: number;
}

/**
 * Takes the document's selection out of a container that is about to leave
 * the document, when the selection starts there. The event tells editors at
 * once that their selection is gone, before the container is removed.
 */
export function saveSelection(container: HTMLElement): SavedSelection | undefined {
  const selection = container.ownerDocument.getSelection();
  if (!selection || selection.rangeCount === 0 || !selection.anchorNode || !container.contains(selection.anchorNode)) return undefined;
  const range = selection.getRangeAt(0);
  const saved = { startNode: range.startContainer, startOffset: range.startOffset, endNode: range.endContainer, endOffset: range.endOffset };
  selection.removeAllRanges();
  container.ownerDocument.dispatchEvent(new Event("selectionchange"));
  return saved;
}

// A range offset counts characters in character data and children elsewhere.
function nodeLength(node: Node): number {
  return node instanceof CharacterData ? node.length : node.childNodes.length;
}

const editableField = '[contenteditable="true"], textarea, input';

/**
 * Puts a saved selection back once its container is in the document again,
 * and focuses the container's first field, which the range is meant for.
 * Returns false, touching nothing, when either end was removed meanwhile.
 * The text may have shrunk while hidden, so each offset is clamped to its node.
 */
export function restoreSelection(container: HTMLElement, saved: SavedSelection): boolean {
  if (!container.contains(saved.startNode) || !container.contains(saved.endNode)) return false;
  const field = container.querySelector<HTMLElement>(editableField);
  field?.focus({ preventScroll: true });
  // A text control carries its own selection through the move. The document's
  // range only names the control's place in its parent, and setting it would
  // take the caret out of the field, where typing goes nowhere.
  if (field instanceof HTMLTextAreaElement || field instanceof HTMLInputElement) return true;
  const selection = container.ownerDocument.getSelection();
  if (!selection) return true;
  selection.removeAllRanges();
  const range = container.ownerDocument.createRange();
  range.setStart(saved.startNode, Math.min(saved.startOffset, nodeLength(saved.startNode)));
  range.setEnd(saved.endNode, Math.min(saved.endOffset, nodeLength(saved.endNode)));
  selection.addRange(range);
  return true;
}
