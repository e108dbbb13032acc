import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { useLexicalNodeSelection } from "@lexical/react/useLexicalNodeSelection";
import { mergeRegister } from "@lexical/utils";
import {
  $getNodeByKey,
  $getSelection,
  $isNodeSelection,
  CLICK_COMMAND,
  COMMAND_PRIORITY_LOW,
  KEY_BACKSPACE_COMMAND,
  KEY_DELETE_COMMAND,
  type LexicalNode,
  type NodeKey,
} from "lexical";
import { useEffect, type RefObject } from "react";

export interface BlockSelectionOptions {
  nodeKey: NodeKey;
  /** The view's outer box: a click inside it is a click on the block. */
  boxRef: RefObject<HTMLElement | null>;
  /** Whether a node is of the view's own class; only such a node is removed by Delete. */
  isOwnNode: (node: LexicalNode | null) => boolean;
}

export interface BlockSelection {
  isSelected: boolean;
  setSelected: (selected: boolean) => void;
  clearSelection: () => void;
}

/**
 * How a block view is selected and deleted: a click in its box selects it
 * alone (Shift+click toggles it in the selection), and Delete or Backspace
 * removes it while it is selected as a node. The keys pass on while other
 * blocks are selected, so that their views remove them too.
 */
export function useBlockSelection({ nodeKey, boxRef, isOwnNode }: BlockSelectionOptions): BlockSelection {
  const [editor] = useLexicalComposerContext();
  const [isSelected, setSelected, clearSelection] = useLexicalNodeSelection(nodeKey);

  useEffect(() => {
    const onClick = (event: MouseEvent) => {
      const box = boxRef.current;
      if (!box || !(event.target instanceof Node) || !box.contains(event.target)) return false;
      if (event.shiftKey) setSelected(!isSelected);
      else {
        clearSelection();
        setSelected(true);
      }
      return true;
    };
    const onDelete = (event: KeyboardEvent) => {
      const selection = $getSelection();
      if (!$isNodeSelection(selection) || !selection.has(nodeKey)) return false;
      event.preventDefault();
      // Removing a selected node puts the caret where it was. While other
      // blocks are still selected this one leaves the selection first, so
      // their views find them selected; the last one keeps the caret and
      // takes the key, or the framework would go on to delete beside it.
      const last = selection.getNodes().every((node) => node.getKey() === nodeKey);
      if (!last) setSelected(false);
      const node = $getNodeByKey(nodeKey);
      if (node && isOwnNode(node)) node.remove();
      setSelected(false);
      return last;
    };
    return mergeRegister(
      editor.registerCommand(CLICK_COMMAND, onClick, COMMAND_PRIORITY_LOW),
      editor.registerCommand(KEY_DELETE_COMMAND, onDelete, COMMAND_PRIORITY_LOW),
      editor.registerCommand(KEY_BACKSPACE_COMMAND, onDelete, COMMAND_PRIORITY_LOW),
    );
  }, [editor, nodeKey, boxRef, isOwnNode, isSelected, setSelected, clearSelection]);

  return { isSelected, setSelected, clearSelection };
}
