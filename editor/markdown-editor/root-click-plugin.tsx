import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { useEffect } from "react";

/** Calls the mount's `onClick` for clicks on the editable root. */
export function RootClickPlugin({ onClick }: { onClick?: (event: MouseEvent) => void }): null {
  const [editor] = useLexicalComposerContext();
  useEffect(() => {
    if (!onClick) return;
    const unregister = editor.registerRootListener((next, previous) => {
      previous?.removeEventListener("click", onClick);
      next?.addEventListener("click", onClick);
    });
    return () => {
      unregister();
      editor.getRootElement()?.removeEventListener("click", onClick);
    };
    // The callback given at mount is kept, as for the focus report.
  }, [editor]);
  return null;
}
