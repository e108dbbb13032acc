import { INSERT_UNORDERED_LIST_COMMAND } from "@lexical/list";
import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import {
  $createTextNode,
  $getNodeByKey,
  $getRoot,
  $getSelection,
  $isElementNode,
  $isRangeSelection,
  $isTextNode,
  $setSelection,
  type LexicalEditor,
  type PointType,
  type RangeSelection,
} from "lexical";
import { useEffect, type RefObject } from "react";
import type { ComposerActions } from "../../composer/composer-editor-props";
import { createMemberMentionNode } from "../../nodes/member-mention/member-mention-node";

export interface ComposerActionsPluginProps {
  actionsRef?: RefObject<ComposerActions | null>;
  /** The editor's way to hand over its waiting reports at once; none when it reports at once anyway. */
  flushReports?: () => void;
}

// A remembered caret whose text has since gone or shrunk would point
// nowhere; such a selection is dropped rather than put back.
function $pointStands(point: PointType): boolean {
  const node = $getNodeByKey(point.key);
  if (point.type === "text") return $isTextNode(node) && point.offset <= node.getTextContentSize();
  return $isElementNode(node) && point.offset <= node.getChildrenSize();
}

/**
 * The composer's buttons act through this handle. A button takes the focus
 * from the editor, so the composer remembers the caret before and each
 * action goes back to it; without one, the action lands at the editor's
 * caret, or at the end of the document.
 */
export function createComposerActions(editor: LexicalEditor, flushReports: () => void = () => {}): ComposerActions {
  let remembered: RangeSelection | null = null;

  const act = (step?: (selection: RangeSelection) => void) => {
    editor.update(() => {
      if (remembered && $pointStands(remembered.anchor) && $pointStands(remembered.focus)) $setSelection(remembered.clone());
      if (!$isRangeSelection($getSelection())) $getRoot().selectEnd();
      const selection = $getSelection();
      if (!$isRangeSelection(selection)) return;
      step?.(selection);
      const after = $getSelection();
      if ($isRangeSelection(after)) remembered = after.clone();
    });
    editor.focus();
  };

  return {
    captureSelection() {
      editor.getEditorState().read(() => {
        const selection = $getSelection();
        if ($isRangeSelection(selection)) remembered = selection.clone();
      });
    },
    restoreSelection: () => act(),
    insertText: (text) => act((selection) => selection.insertText(text)),
    insertMention: (userId, displayName) => act((selection) => selection.insertNodes([createMemberMentionNode(userId.toLowerCase(), displayName), $createTextNode(" ")])),
    bulletList() {
      editor.focus();
      editor.dispatchCommand(INSERT_UNORDERED_LIST_COMMAND, undefined);
    },
    flushReports,
  };
}

/** Hands the composer's action handle to its owner while mounted. */
export function ComposerActionsPlugin({ actionsRef, flushReports }: ComposerActionsPluginProps): null {
  const [editor] = useLexicalComposerContext();
  useEffect(() => {
    if (!actionsRef) return;
    actionsRef.current = createComposerActions(editor, flushReports);
    return () => {
      actionsRef.current = null;
    };
  }, [editor, actionsRef, flushReports]);
  return null;
}
