/*
 * Caps list nesting by listening for the indent command at critical priority, ahead of handlers
 * with lower priorities. The selection is reduced to blocks, the deepest level they would reach is
 * worked out, and returning true ends the command before anything is indented.
 */
import { $getListDepth, $isListItemNode, $isListNode, type ListItemNode, type ListNode } from "@lexical/list";
import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { $getSelection, $isElementNode, $isRangeSelection, COMMAND_PRIORITY_CRITICAL, INDENT_CONTENT_COMMAND, type BaseSelection, type ElementNode } from "lexical";
import { useEffect } from "react";

export interface ListMaxIndentLevelPluginProps {
  maxDepth?: number;
}

/**
 * Text and other leaves stand for their parent element. A range that yields no blocks falls back
 * to the parents of its two ends.
 */
function $blocksOf(selection: BaseSelection): ElementNode[] {
  const nodes = selection.getNodes();
  const blocks = nodes.map((node) => ($isElementNode(node) ? node : node.getParent())).filter((node): node is ElementNode => node !== null);
  if (blocks.length > 0 || !$isRangeSelection(selection)) return blocks;
  return [selection.anchor.getNode().getParent(), selection.focus.getNode().getParent()].filter((node): node is ElementNode => node !== null);
}

function $itemDepth(item: ListItemNode): number {
  const list = item.getParent();
  if (!$isListNode(list)) throw new Error("ListMaxIndentLevelPlugin: A ListItemNode must have a ListNode for a parent.");
  return $getListDepth(list) + 1;
}

/** The deepest a list would become if the blocks were indented once more. */
function $depthAfterIndent(blocks: readonly ElementNode[]): number {
  // Blocks outside lists leave this at 0, so with the default limit their indent passes through.
  let deepest = 0;
  for (const block of blocks) {
    if ($isListNode(block)) deepest = Math.max(deepest, $getListDepth(block as ListNode) + 1);
    else if ($isListItemNode(block)) deepest = Math.max(deepest, $itemDepth(block));
  }
  return deepest;
}

/** Indenting stops at `maxDepth` levels of lists: the indent is swallowed, nothing moves. */
export function ListMaxIndentLevelPlugin({ maxDepth = 7 }: ListMaxIndentLevelPluginProps): null {
  const [editor] = useLexicalComposerContext();
  useEffect(
    () =>
      editor.registerCommand(
        INDENT_CONTENT_COMMAND,
        () => {
          const selection = $getSelection();
          if (!selection) return false;
          // A top-level list has depth 1. With the limit at 7, an item in a level 6 list gives 7
          // and may indent; one in a level 7 list gives 8 and is stopped.
          return $depthAfterIndent($blocksOf(selection)) > maxDepth;
        },
        COMMAND_PRIORITY_CRITICAL,
      ),
    [editor, maxDepth],
  );
  return null;
}
