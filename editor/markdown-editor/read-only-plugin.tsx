import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { useEffect } from "react";

/** Editability follows `readOnly` at every change, on an editor already mounted. */
export function ReadOnlyPlugin({ readOnly = false }: { readOnly?: boolean }): null {
  const [editor] = useLexicalComposerContext();
  useEffect(() => editor.setEditable(!readOnly), [editor, readOnly]);
  return null;
}
