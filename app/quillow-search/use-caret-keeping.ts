import { useEffect, useRef } from "react";

interface SavedSelection {
  element: HTMLElement;
  anchorNode: Node;
  anchorOffset: number;
  focusNode: Node;
  focusOffset: number;
}

/** The selection inside the editable region that has focus, when it lies wholly inside it. */
function editableSelection(): SavedSelection | null {
  const active = document.activeElement;
  const element = active instanceof HTMLElement ? active.closest<HTMLElement>('[contenteditable="true"]') : null;
  const selection = document.getSelection();
  if (element === null || selection === null || selection.anchorNode === null || selection.focusNode === null) return null;
  if (!element.contains(selection.anchorNode) || !element.contains(selection.focusNode)) return null;
  return { element, anchorNode: selection.anchorNode, anchorOffset: selection.anchorOffset, focusNode: selection.focusNode, focusOffset: selection.focusOffset };
}

function nodeLength(node: Node): number {
  return node.nodeType === Node.TEXT_NODE ? (node as Text).length : node.childNodes.length;
}

function stillValid(saved: SavedSelection): boolean {
  const { element, anchorNode, anchorOffset, focusNode, focusOffset } = saved;
  return (
    document.activeElement === element &&
    element.contains(anchorNode) &&
    element.contains(focusNode) &&
    anchorOffset <= nodeLength(anchorNode) &&
    focusOffset <= nodeLength(focusNode)
  );
}

/**
 * Keeps the caret of the editor the palette opened over: taken as it opens,
 * put back when focus returns to that editor after it closed. The record is
 * read during the render that opens the palette, before the dialog moves
 * focus into its field. `forget` drops it, so opening a result, which goes
 * elsewhere, leaves the editor's selection alone.
 */
export function useCaretKeeping(open: boolean): { forget(): void } {
  const saved = useRef<SavedSelection | null>(null);
  const wasOpen = useRef(false);
  const openNow = useRef(open);
  openNow.current = open;
  if (open && !wasOpen.current) saved.current = editableSelection();
  wasOpen.current = open;

  useEffect(() => {
    if (open) return;
    const onFocus = (event: FocusEvent) => {
      const record = saved.current;
      saved.current = null;
      document.removeEventListener("focusin", onFocus, true);
      if (record === null || event.target !== record.element) return;
      // The editor sets its own selection as it takes focus; ours comes after it.
      queueMicrotask(() => {
        if (openNow.current || !stillValid(record)) return;
        document.getSelection()?.setBaseAndExtent(record.anchorNode, record.anchorOffset, record.focusNode, record.focusOffset);
      });
    };
    document.addEventListener("focusin", onFocus, true);
    return () => document.removeEventListener("focusin", onFocus, true);
  }, [open]);

  return {
    forget() {
      saved.current = null;
    },
  };
}
