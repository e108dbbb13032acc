// A line that starts with "|" and ends with "|", optionally followed by one whitespace.
export const TABLE_LINE = /^\|(.*)\|\s?$/;

const DIVIDER_CELL = /^\s*:?-{3,}:?\s*$/;

/**
 * The cells of a table line, or null for any other line: the text between
 * the outer bars, split at every bar not written as "\|". "\|" reads as "|"
 * and "\\" as "\"; other backslashes stay.
 */
export function tableLineCells(line: string): string[] | null {
  const inner = TABLE_LINE.exec(line)?.[1];
  if (inner === undefined) return null;
  const cells: string[] = [];
  let cell = "";
  for (let index = 0; index < inner.length; index++) {
    const char = inner[index]!;
    const next = inner[index + 1];
    if (char === "\\" && (next === "|" || next === "\\")) {
      cell += next;
      index++;
    } else if (char === "|") {
      cells.push(cell);
      cell = "";
    } else cell += char;
  }
  cells.push(cell);
  return cells;
}

/** Whether every cell is a divider: optional spaces and colons around three or more "-". */
export function isDividerCells(cells: readonly string[]): boolean {
  return cells.every((cell) => DIVIDER_CELL.test(cell));
}

export function isDividerLine(line: string): boolean {
  const cells = tableLineCells(line);
  return cells !== null && isDividerCells(cells);
}

/** A cell's text as a table line holds it: backslashes doubled, bars escaped. */
export function escapeTableCell(text: string): string {
  return text.replace(/\\/g, "\\\\").replace(/\|/g, "\\|");
}
