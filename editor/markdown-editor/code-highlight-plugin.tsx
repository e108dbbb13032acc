import { PrismTokenizer, registerCodeHighlighting } from "@lexical/code-prism";
import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { useEffect } from "react";

/** Prism tokens in code blocks, which the editor theme colours by kind. */
export function CodeHighlightPlugin(): null {
  const [editor] = useLexicalComposerContext();
  useEffect(() => registerCodeHighlighting(editor, PrismTokenizer), [editor]);
  return null;
}
