import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { $trimTextContentFromAnchor } from "@lexical/selection";
import { $restoreEditorState } from "@lexical/utils";
import { $getRoot, $getSelection, $isRangeSelection, RootNode, type EditorState, type LexicalEditor, type RangeSelection } from "lexical";
import { useEffect } from "react";

export interface MaxLengthPluginProps {
  maxLength: number;
}

/**
 * Deletes `count` characters of text before the caret, leaving the rest of
 * what was just typed or pasted. (The framework's trim puts a changed text
 * run back as it was instead, which drops a whole paste.)
 */
function $deleteBeforeCaret(editor: LexicalEditor, selection: RangeSelection, count: number): void {
  const { anchor } = selection;
  if (anchor.type !== "text") {
    $trimTextContentFromAnchor(editor, anchor, count);
    return;
  }
  const runs = $getRoot().getAllTextNodes();
  let index = runs.findIndex((run) => run.is(anchor.getNode()));
  let end = anchor.offset;
  let remaining = count;
  while (remaining > 0 && index >= 0) {
    const run = runs[index]!;
    const taken = Math.min(remaining, end);
    // The caret stays where the deleted text began, in its own run.
    if (taken > 0) run.spliceText(end - taken, taken, "", run.is(anchor.getNode()));
    remaining -= taken;
    index -= 1;
    end = index >= 0 ? runs[index]!.getTextContentSize() : 0;
  }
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
        $deleteBeforeCaret(editor, selection, overflow);
      }
    });
  }, [editor, maxLength]);
  return null;
}
