export interface CountBadgeCount {
  count: number;
  max?: number;
  showZero?: boolean;
}

/** What a count badge shows: the count it stands for and its text, or nothing at all. */
export interface CountBadgeContent {
  shown: number;
  text: string;
}

/**
 * The shown count is the count rounded down, never below 0; a count that is
 * not a finite number counts as 0, so a missing total hides the badge rather
 * than printing "NaN". Above the cap (at least 1) the text is the cap and a plus.
 */
export function countBadgeContent({ count, max = 99, showZero = false }: CountBadgeCount): CountBadgeContent | null {
  const shown = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  if (shown === 0 && !showZero) return null;
  const cap = Math.max(1, Math.floor(max));
  return { shown, text: shown > cap ? `${cap}+` : String(shown) };
}
