import { $isCodeNode } from "@lexical/code";
import { $isListItemNode } from "@lexical/list";
import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { $findMatchingParent } from "@lexical/utils";
import { $getSelection, $isParagraphNode, $isRangeSelection, $isRootNode, COMMAND_PRIORITY_HIGH, INSERT_PARAGRAPH_COMMAND, KEY_ENTER_COMMAND, type LexicalEditor, type LexicalNode } from "lexical";
import { useEffect, useRef } from "react";
import { resolveEnterAction } from "./resolve-enter-action";

export interface SubmitOnEnterPluginProps {
  onSubmit?: () => void;
  submitOnEnter?: boolean;
}

// The block that sits in the document itself: the framework's own top-level
// element stops at a table cell or a box, and a paragraph in a cell is no
// place to send from.
function $documentBlockOf(node: LexicalNode): LexicalNode {
  let block = node;
  for (let parent = block.getParent(); parent && !$isRootNode(parent); parent = parent.getParent()) block = parent;
  return block;
}

function $handleEnter(editor: LexicalEditor, event: KeyboardEvent | null, latest: { current: SubmitOnEnterPluginProps }): boolean {
  const selection = $getSelection();
  if (!$isRangeSelection(selection) || !event) return false;
  const anchor = selection.anchor.getNode();
  const action = resolveEnterAction({
    submitOnEnter: latest.current.submitOnEnter ?? false,
    shiftKey: event.shiftKey,
    isModSubmit: event.metaKey || event.ctrlKey,
    inList: $findMatchingParent(anchor, $isListItemNode) !== null,
    inCode: $findMatchingParent(anchor, $isCodeNode) !== null,
    inParagraph: $isParagraphNode($documentBlockOf(anchor)),
  });
  if (action === "newline") {
    event.preventDefault();
    return editor.dispatchCommand(INSERT_PARAGRAPH_COMMAND, undefined);
  }
  if (action === "submit") {
    event.preventDefault();
    latest.current.onSubmit?.();
    return true;
  }
  return false;
}

/** Enter sends, as in a chat box, where sending makes sense; lists, code and boxes keep their own Enter. */
export function SubmitOnEnterPlugin(props: SubmitOnEnterPluginProps): null {
  const [editor] = useLexicalComposerContext();
  // Read at each keystroke, so a new callback or setting needs no re-registration.
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => editor.registerCommand(KEY_ENTER_COMMAND, (event) => $handleEnter(editor, event, latest), COMMAND_PRIORITY_HIGH), [editor]);
  return null;
}
