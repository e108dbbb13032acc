/**
 * Anything that could make message markdown draw differently from its raw
 * text: line breaks; the dialect's signs (marks, code, links, quotes,
 * headings, tables, mentions, escapes, colour and mark forms in braces, math
 * in dollars, highlights in equals signs); web addresses; and, at the very
 * start of the value, a list or quote marker or a numbered item.
 */
export const markdownSigns = /[\n\r*_`~<>[\]#|@\\{$=]|https?:|www\.|^[-+>]|^\d+[.)]\s/i;

export interface PlainPathInput {
  value: string;
  readOnly: boolean;
  hasBeenEditable: boolean;
  legacyMentions: readonly string[];
}

/** Read-only text with nothing to format is drawn as it is, without loading the editor. */
export function takesPlainPath({ value, readOnly, hasBeenEditable, legacyMentions }: PlainPathInput): boolean {
  return readOnly && !hasBeenEditable && legacyMentions.length === 0 && !markdownSigns.test(value);
}
