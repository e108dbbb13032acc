import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { $trimTextContentFromAnchor } from "@lexical/selection";
import { $restoreEditorState } from "@lexical/utils";
import { $getRoot, $getSelection, $isRangeSelection, RootNode, type EditorState } from "lexical";
import { useEffect } from "react";

export interface MaxLengthPluginProps {
  maxLength: number;
}

/**
 * Keeps the document within `maxLength` characters. A keystroke at the limit
 * is undone outright; anything else that overflows (a paste) is cut back
 * before the caret, so the start of what was pasted survives.
 */
export function MaxLengthPlugin({ maxLength }: MaxLengthPluginProps): null {
  const [editor] = useLexicalComposerContext();
  useEffect(() => {
    // Restoring a state re-runs this transform on it; remembering it stops a
    // second restore of the same state, which would loop.
    let lastRestored: EditorState | null = null;
    return editor.registerNodeTransform(RootNode, (root) => {
      const selection = $getSelection();
      if (!$isRangeSelection(selection) || !selection.isCollapsed()) return;
      const previous = editor.getEditorState();
      const previousLength = previous.read(() => $getRoot().getTextContentSize());
      const length = root.getTextContentSize();
      if (previousLength === length) return;
      const overflow = length - maxLength;
      if (overflow <= 0) return;
      if (previousLength === maxLength && lastRestored !== previous) {
        lastRestored = previous;
        $restoreEditorState(editor, previous);
      } else {
        $trimTextContentFromAnchor(editor, selection.anchor, overflow);
      }
    });
  }, [editor, maxLength]);
  return null;
}
