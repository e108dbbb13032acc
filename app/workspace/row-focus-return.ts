/** Where focus goes once the edit or delete dialog closes; `completed` is whether the dialog's action went through. */
export type DialogFocusReturn = (completed: boolean) => HTMLElement | null;

export const noFocusReturn: DialogFocusReturn = () => null;

function rendered(element: Element): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && element.getClientRects().length > 0;
}

/**
 * Focus back to the row while it is still there and the message was not
 * deleted; else to the pane's composer, else to its first usable button, so
 * that focus never falls to the page's body when the row has gone.
 */
export function rowFocusReturn(row: HTMLElement): DialogFocusReturn {
  const pane = row.closest<HTMLElement>("[data-message-pane]");
  return (completed) => {
    if (!completed && rendered(row)) return row;
    if (pane === null) return null;
    const candidates = [...pane.querySelectorAll("[contenteditable='true'], textarea, button")];
    const editable = candidates.find((element) => element.matches("[contenteditable='true'], textarea") && rendered(element));
    if (editable !== undefined) return editable as HTMLElement;
    const button = candidates.find((element) => element instanceof HTMLButtonElement && !element.disabled && rendered(element));
    return (button as HTMLElement | undefined) ?? null;
  };
}
