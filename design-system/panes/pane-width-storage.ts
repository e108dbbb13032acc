/*
 * The pane's width in the page's local storage, as whole-number text. Storage
 * may be missing, full or refused (private windows, blocked site data): every
 * failure reads as nothing stored and writes nothing, and never reaches the UI.
 */

export function readStoredWidth(storageKey: string | undefined): number | null {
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

/** `whole: false` keeps a fractional width as it is, for a panel whose clamp already rounds where it should. */
export function writeStoredWidth(storageKey: string | undefined, width: number, { whole = true }: { whole?: boolean } = {}): void {
  if (!storageKey) return;
  try {
    globalThis.localStorage.setItem(storageKey, String(whole ? Math.round(width) : width));
  } catch {
    // A width that cannot be kept is only lost for the next start.
  }
}
