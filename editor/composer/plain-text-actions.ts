import type { ComposerActions } from "./composer-editor-props";

interface Range {
  start: number;
  end: number;
}

/**
 * The composer's action handle over a plain text box. Like the rich editor's,
 * it keeps one remembered range, so a button that took the focus still
 * inserts where the caret was; without one it uses the box's caret while the
 * box has focus, else the end of the text. `report` hears every change it
 * makes, since programmatic edits fire no input event.
 */
export function plainTextActions(box: () => HTMLTextAreaElement | null, report: (text: string) => void): ComposerActions {
  let remembered: Range | undefined;

  const target = (element: HTMLTextAreaElement): Range => {
    if (remembered) return remembered;
    if (element.ownerDocument.activeElement === element) return { start: element.selectionStart, end: element.selectionEnd };
    return { start: element.value.length, end: element.value.length };
  };

  const act = (step?: (element: HTMLTextAreaElement, range: Range) => void) => {
    const element = box();
    if (!element) return;
    const range = target(element);
    element.setSelectionRange(range.start, range.end);
    if (step && !element.readOnly) {
      step(element, range);
      report(element.value);
    }
    remembered = { start: element.selectionStart, end: element.selectionEnd };
    element.focus();
  };

  const insert = (text: string) => act((element, { start, end }) => element.setRangeText(text, start, end, "end"));

  return {
    captureSelection() {
      const element = box();
      if (element && element.ownerDocument.activeElement === element) remembered = { start: element.selectionStart, end: element.selectionEnd };
    },
    restoreSelection: () => act(),
    insertText: insert,
    insertMention: (userId) => insert(`<@${userId}> `),
    bulletList: () =>
      act((element, { start }) => {
        const lineStart = element.value.lastIndexOf("\n", start - 1) + 1;
        if (element.value.startsWith("- ", lineStart)) return;
        element.setRangeText("- ", lineStart, lineStart, "preserve");
        element.setSelectionRange(start + 2, start + 2);
      }),
  };
}
