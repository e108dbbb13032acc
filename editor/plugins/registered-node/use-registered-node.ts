import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import type { Klass, LexicalEditor, LexicalNode } from "lexical";
import { useEffect } from "react";

export interface BlockRegistration {
  /** The plugin's name as it reads in the message, for example "ImagesPlugin". */
  plugin: string;
  /** The node class's name, for example "ImageNode"; class names do not survive minifying. */
  nodeName: string;
  node: Klass<LexicalNode>;
}

/** Throws "<plugin>: <nodeName> not registered on editor" when the editor lacks the block's class. */
export function assertNodeRegistered(editor: LexicalEditor, { plugin, nodeName, node }: BlockRegistration): void {
  if (!editor.hasNodes([node])) throw new Error(`${plugin}: ${nodeName} not registered on editor`);
}

/**
 * A block plugin's mount check: a plugin whose node class the editor does not
 * know would insert nodes the editor cannot hold.
 */
export function useRegisteredNode(registration: BlockRegistration): LexicalEditor {
  const [editor] = useLexicalComposerContext();
  useEffect(() => assertNodeRegistered(editor, registration), [editor, registration]);
  return editor;
}
