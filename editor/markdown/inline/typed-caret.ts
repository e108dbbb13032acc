import { $getSelection, $isRangeSelection, type TextNode } from "lexical";

/**
 * Once a typed form has changed the run the caret ends, the caret stays at
 * its end with the formats and style that were typed with, so the text typed
 * next does not take the marks on. A caret anywhere else, as while reading
 * markdown, is left alone.
 */
export function $keepTypingFormat(run: TextNode, format: number, style: string): void {
  const selection = $getSelection();
  if (!$isRangeSelection(selection) || !selection.isCollapsed() || run.getNextSibling() !== null) return;
  const { anchor } = selection;
  const parent = run.getParent();
  if (anchor.type !== "element" || !parent || anchor.key !== parent.getKey() || anchor.offset !== parent.getChildrenSize()) return;
  const size = run.getTextContentSize();
  const caret = run.select(size, size);
  caret.format = format;
  caret.style = style;
}
