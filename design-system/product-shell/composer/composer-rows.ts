/**
 * The row limits of the composer's field: at least one row, and a maximum
 * never below the minimum, so a caller's crossed limits still give a field.
 */
export function composerRows(minRows: number, maxRows: number): { minimum: number; maximum: number } {
  const minimum = Math.max(1, Math.min(minRows, maxRows));
  return { minimum, maximum: Math.max(minimum, maxRows) };
}
