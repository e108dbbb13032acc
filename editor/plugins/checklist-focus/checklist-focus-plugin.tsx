import { $isListItemNode } from "@lexical/list";
import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { $findMatchingParent } from "@lexical/utils";
import { $getNearestNodeFromDOMNode, SKIP_SCROLL_INTO_VIEW_TAG } from "lexical";
import { useEffect } from "react";

/**
 * A click on a check box toggles the item and leaves the focus on the item's
 * element; this gives the focus back to the editor with the caret at the end
 * of that item, without scrolling the page to it.
 */
export function ChecklistFocusPlugin(): null {
  const [editor] = useLexicalComposerContext();
  useEffect(() => {
    let frame = 0;
    const onClick = (event: MouseEvent) => {
      const root = editor.getRootElement();
      const target = event.target;
      if (!root || !(target instanceof Element)) return;
      const item = target.closest<HTMLElement>('li[role="checkbox"]');
      if (!item || !root.contains(item)) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        if (item.ownerDocument.activeElement !== item) return;
        root.focus({ preventScroll: true });
        editor.update(
          () => {
            const node = $getNearestNodeFromDOMNode(item);
            const listItem = node && $findMatchingParent(node, $isListItemNode);
            listItem?.selectEnd();
          },
          { discrete: true, tag: SKIP_SCROLL_INTO_VIEW_TAG },
        );
      });
    };
    const unregister = editor.registerRootListener((next, previous) => {
      previous?.removeEventListener("click", onClick);
      next?.addEventListener("click", onClick);
    });
    return () => {
      cancelAnimationFrame(frame);
      editor.getRootElement()?.removeEventListener("click", onClick);
      unregister();
    };
  }, [editor]);
  return null;
}
