/*
 * The panel's width in the page's local storage, as decimal text. Storage may
 * be missing, full or refused: every failure reads as nothing stored and
 * writes nothing. A stored text that is not a number above 0 is nothing too.
 */

export function readPanelWidth(storageKey: string | undefined): number | null {
  if (!storageKey) return null;
  try {
    const text = globalThis.localStorage.getItem(storageKey);
    if (text === null) return null;
    const width = Number(text);
    return Number.isFinite(width) && width > 0 ? width : null;
  } catch {
    return null;
  }
}

export function writePanelWidth(storageKey: string | undefined, width: number): void {
  if (!storageKey) return;
  try {
    globalThis.localStorage.setItem(storageKey, String(width));
  } catch {
    // Lost for the next start only.
  }
}
