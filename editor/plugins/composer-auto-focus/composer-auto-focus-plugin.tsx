import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { useEffect } from "react";
import { isFocusEligible } from "../focus-eligible/is-focus-eligible";

/**
 * Focuses the editor once, on the frame after mount, unless something else
 * owns the focus by then: a modal dialog, or one the person is working in.
 */
export function ComposerAutoFocusPlugin(): null {
  const [editor] = useLexicalComposerContext();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const root = editor.getRootElement();
      if (root && isFocusEligible(root)) editor.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [editor]);
  return null;
}
