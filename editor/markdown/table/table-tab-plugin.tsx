import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { $findCellNode, $insertTableRowAtNode, $isTableNode, $isTableRowNode } from "@lexical/table";
import { $getSelection, $isRangeSelection, COMMAND_PRIORITY_CRITICAL, KEY_TAB_COMMAND } from "lexical";
import { useEffect } from "react";

// Tab in the last cell of a table grows it by a row, as a spreadsheet does;
// anywhere else Tab goes on to the list, code and cell navigation handlers.
function $appendRow(event: KeyboardEvent): boolean {
  if (event.shiftKey) return false;
  const selection = $getSelection();
  if (!$isRangeSelection(selection)) return false;
  const cell = $findCellNode(selection.anchor.getNode());
  const row = cell?.getParent();
  const table = row?.getParent();
  if (!cell || !$isTableRowNode(row) || !$isTableNode(table) || table.getLastChild() !== row || row.getLastChild() !== cell) return false;
  event.preventDefault();
  const added = $insertTableRowAtNode(cell, true);
  added?.getFirstChild()?.selectStart();
  return true;
}

/** Tab in the last cell of a table appends a row and moves the caret into it. */
export function TableTabPlugin(): null {
  const [editor] = useLexicalComposerContext();
  useEffect(() => editor.registerCommand(KEY_TAB_COMMAND, $appendRow, COMMAND_PRIORITY_CRITICAL), [editor]);
  return null;
}
