/*
 * Decides what Tab means from where the selection lies: list items first, then code, else nothing.
 * For lists it only dispatches the indent or outdent command, so other handlers of that command,
 * such as a depth limit, still have their say.
 */
import { $isCodeNode } from "@lexical/code";
import { $isListItemNode } from "@lexical/list";
import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { $findMatchingParent } from "@lexical/utils";
import {
  $getSelection,
  $isRangeSelection,
  COMMAND_PRIORITY_EDITOR,
  INDENT_CONTENT_COMMAND,
  KEY_TAB_COMMAND,
  OUTDENT_CONTENT_COMMAND,
  type LexicalEditor,
  type LexicalNode,
} from "lexical";
import { useEffect } from "react";

function $nodesConcerned(): LexicalNode[] {
  const selection = $getSelection();
  if (!selection) return [];
  const nodes = selection.getNodes();
  if (nodes.length > 0 || !$isRangeSelection(selection)) return nodes;
  return [selection.anchor.getNode(), selection.focus.getNode()];
}

function $handleTab(editor: LexicalEditor, event: KeyboardEvent): boolean {
  const nodes = $nodesConcerned();
  // One selected node inside a matching block is enough; the search begins at the node itself and
  // climbs.
  const within = (test: (node: LexicalNode | null | undefined) => boolean) => nodes.some((node) => $findMatchingParent(node, test) !== null);
  if (within($isListItemNode)) {
    event.preventDefault();
    // The result tells whether some handler took the command; the browser's focus move is already
    // prevented either way.
    return editor.dispatchCommand(event.shiftKey ? OUTDENT_CONTENT_COMMAND : INDENT_CONTENT_COMMAND, undefined);
  }
  if (within($isCodeNode)) {
    event.preventDefault();
    const selection = $getSelection();
    // Inserting the tab replaces selected text. Other selections insert nothing, yet the key still
    // counts as handled.
    if ($isRangeSelection(selection)) selection.insertText("\t");
    return true;
  }
  // Elsewhere Tab is the browser's: the focus moves on.
  return false;
}

/** Tab and Shift+Tab indent and outdent list items, and type a tab in code. */
export function ListTabIndentPlugin(): null {
  const [editor] = useLexicalComposerContext();
  useEffect(() => editor.registerCommand(KEY_TAB_COMMAND, (event) => $handleTab(editor, event), COMMAND_PRIORITY_EDITOR), [editor]);
  return null;
}
