import { unescapeMarkText } from "./mark-escapes";
import { parseMarksSpec, type Marks } from "./marks-spec";

export interface MarkedSegment {
  readonly marks: Marks | null;
  readonly text: string;
}

const OPEN = "{marks:";
const CLOSE = "{/marks}";

function isEscaped(text: string, index: number): boolean {
  let count = 0;
  for (let i = index - 1; i >= 0 && text[i] === "\\"; i--) count++;
  return count % 2 === 1;
}

function indexOfUnescaped(text: string, search: string, from: number): number {
  for (let at = text.indexOf(search, from); at !== -1; at = text.indexOf(search, at + 1)) if (!isEscaped(text, at)) return at;
  return -1;
}

/**
 * The text of a link with marks, cut into plain and marked segments, each
 * unescaped; null when a marks form in it is not complete or not valid, or
 * when there is no text at all.
 */
export function parseMarkedSegments(text: string): MarkedSegment[] | null {
  const segments: MarkedSegment[] = [];
  let from = 0;
  for (let open = indexOfUnescaped(text, OPEN, 0); open !== -1; open = indexOfUnescaped(text, OPEN, from)) {
    if (open > from) segments.push({ marks: null, text: unescapeMarkText(text.slice(from, open)) });
    const listEnd = text.indexOf("}", open + OPEN.length);
    if (listEnd === -1) return null;
    const marks = parseMarksSpec(text.slice(open + OPEN.length, listEnd));
    if (!marks) return null;
    const close = indexOfUnescaped(text, CLOSE, listEnd + 1);
    if (close === -1) return null;
    segments.push({ marks, text: unescapeMarkText(text.slice(listEnd + 1, close)) });
    from = close + CLOSE.length;
  }
  if (from < text.length) segments.push({ marks: null, text: unescapeMarkText(text.slice(from)) });
  return segments.length > 0 ? segments : null;
}
