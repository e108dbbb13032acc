import type { TextNode } from "lexical";
import { scanCodeSpans } from "../reader/emphasis";

/**
 * Whether a match starts or ends inside an inline code span of the run: the
 * forms are not read inside code, as the mention count of a message reads it.
 */
export function crossesCodeSpan(text: string, start: number, end: number): boolean {
  return scanCodeSpans(text).some((span) => (start > span.start && start < span.end) || (end > span.start && end < span.end));
}

/** Whether the character at `index` follows an odd number of backslashes, so that it is escaped. */
export function isEscapedAt(text: string, index: number): boolean {
  let count = 0;
  for (let i = index - 1; i >= 0 && text[i] === "\\"; i--) count++;
  return count % 2 === 1;
}

/** The end of a match the form may take, or false when it lies partly inside code. */
export function outsideCode(node: TextNode, match: RegExpMatchArray): number | false {
  const start = match.index ?? 0;
  const end = start + match[0].length;
  return crossesCodeSpan(node.getTextContent(), start, end) ? false : end;
}
