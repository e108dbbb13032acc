import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { useEffect } from "react";

const ATTRIBUTE = "data-focus-source";

/**
 * Marks the editable root with how the focus came to it, pointer or key, so
 * the styles can keep the check-box focus ring for the keyboard alone.
 */
export function FocusSourcePlugin(): null {
  const [editor] = useLexicalComposerContext();
  useEffect(() => {
    let root: HTMLElement | null = null;
    const mark = (source: "pointer" | "key") => () => root?.setAttribute(ATTRIBUTE, source);
    const onPointer = mark("pointer");
    const onKey = mark("key");
    let owner: Document | null = null;
    const detach = () => {
      owner?.removeEventListener("pointerdown", onPointer, true);
      owner?.removeEventListener("keydown", onKey, true);
      owner = null;
    };
    const unregister = editor.registerRootListener((next) => {
      detach();
      root = next;
      if (!next) return;
      if (!next.hasAttribute(ATTRIBUTE)) next.setAttribute(ATTRIBUTE, "key");
      owner = next.ownerDocument;
      owner.addEventListener("pointerdown", onPointer, true);
      owner.addEventListener("keydown", onKey, true);
    });
    return () => {
      unregister();
      detach();
    };
  }, [editor]);
  return null;
}
