import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { $createTableNode, $createTableRowNode, $findCellNode, $isTableNode, TableCellHeaderStates } from "@lexical/table";
import { $createParagraphNode, $getSelection, $isParagraphNode, $isRangeSelection, $isRootNode, $isTextNode, COMMAND_PRIORITY_LOW, INSERT_PARAGRAPH_COMMAND } from "lexical";
import { useEffect } from "react";
import { $createMarkdownTableCell } from "./table-transformer";
import { isDividerCells, tableLineCells } from "./table-line";

// Enter at the end of a divider line typed under a header line of as many
// cells turns the two lines into a table with an empty row to type in.
function $typeTable(): boolean {
  const selection = $getSelection();
  if (!$isRangeSelection(selection) || !selection.isCollapsed()) return false;
  const run = selection.anchor.getNode();
  if (!$isTextNode(run) || selection.anchor.offset !== run.getTextContentSize() || $findCellNode(run)) return false;
  const dividerLine = run.getTopLevelElement();
  if (!$isParagraphNode(dividerLine) || !$isRootNode(dividerLine.getParent()) || dividerLine.getLastDescendant() !== run) return false;
  const divider = tableLineCells(dividerLine.getTextContent().trim());
  if (!divider || !isDividerCells(divider)) return false;
  const headerLine = dividerLine.getPreviousSibling();
  if (!$isParagraphNode(headerLine)) return false;
  const header = tableLineCells(headerLine.getTextContent().trim());
  if (!header || isDividerCells(header) || header.length !== divider.length) return false;

  const headerRow = $createTableRowNode().append(...header.map((cell) => $createMarkdownTableCell(cell, TableCellHeaderStates.ROW)));
  const firstRow = $createTableRowNode().append(...header.map(() => $createMarkdownTableCell("")));
  const table = $createTableNode().append(headerRow, firstRow);
  // Two tables side by side would read back as one.
  if ($isTableNode(headerLine.getPreviousSibling())) headerLine.insertBefore($createParagraphNode());
  headerLine.replace(table);
  dividerLine.remove();
  if (table.getNextSibling() === null) table.insertAfter($createParagraphNode());
  firstRow.getFirstChildOrThrow().selectStart();
  return true;
}

/** Makes typed tables: a header line, a divider line under it, and Enter. */
export function TableShortcutPlugin(): null {
  const [editor] = useLexicalComposerContext();
  useEffect(() => editor.registerCommand(INSERT_PARAGRAPH_COMMAND, $typeTable, COMMAND_PRIORITY_LOW), [editor]);
  return null;
}
