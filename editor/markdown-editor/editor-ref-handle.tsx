import { $generateHtmlFromNodes, $generateNodesFromDOM } from "@lexical/html";
import { $convertFromMarkdownString, $convertToMarkdownString, TRANSFORMERS } from "@lexical/markdown";
import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import {
  $createParagraphNode,
  $getRoot,
  $isDecoratorNode,
  $isElementNode,
  CLEAR_EDITOR_COMMAND,
  HISTORY_MERGE_TAG,
  type LexicalEditor,
  type LexicalNode,
  type SerializedEditorState,
} from "lexical";
import { useImperativeHandle, type Ref } from "react";

/** The editor as an owner holding a ref may drive it. */
export interface EditorRefHandle {
  clear(): void;
  getEditor(): LexicalEditor;
  focus(): void;
  blur(): void;
  /** Through the framework's own reader and its standard forms only. */
  convertFromMarkdown(markdown: string): void;
  /** Through the framework's own writer and its standard forms only. */
  exportToMarkdown(): string;
  convertFromHTML(html: string): void;
  exportToText(): string;
  exportToHTML(): string;
  exportToJSON(): SerializedEditorState;
  exportToJSONString(indent?: number): string;
  setEditorState(json: string | SerializedEditorState): void;
}

// The root holds only blocks: runs of inline content the HTML left bare
// (text straight in the body) go into paragraphs of their own.
function $asBlocks(nodes: readonly LexicalNode[]): LexicalNode[] {
  const blocks: LexicalNode[] = [];
  let paragraph: ReturnType<typeof $createParagraphNode> | null = null;
  for (const node of nodes) {
    if (($isElementNode(node) && !node.isInline()) || ($isDecoratorNode(node) && !node.isInline())) {
      blocks.push(node);
      paragraph = null;
    } else {
      if (!paragraph) blocks.push((paragraph = $createParagraphNode()));
      paragraph.append(node);
    }
  }
  return blocks;
}

export function createEditorRefHandle(editor: LexicalEditor): EditorRefHandle {
  return {
    clear: () => editor.dispatchCommand(CLEAR_EDITOR_COMMAND, undefined),
    getEditor: () => editor,
    focus: () => editor.focus(),
    blur: () => editor.blur(),
    convertFromMarkdown: (markdown) => editor.update(() => $convertFromMarkdownString(markdown, TRANSFORMERS)),
    exportToMarkdown: () => editor.read(() => $convertToMarkdownString(TRANSFORMERS)),
    convertFromHTML: (html) =>
      editor.update(() => {
        const dom = new DOMParser().parseFromString(html, "text/html");
        const nodes = $generateNodesFromDOM(editor, dom);
        $getRoot().clear().append(...$asBlocks(nodes));
      }),
    exportToText: () => editor.read(() => $getRoot().getTextContent()),
    exportToHTML: () => editor.read(() => $generateHtmlFromNodes(editor, null)),
    exportToJSON: () => editor.getEditorState().toJSON(),
    exportToJSONString: (indent = 2) => JSON.stringify(editor.getEditorState().toJSON(), null, indent),
    setEditorState: (json) => editor.setEditorState(editor.parseEditorState(json), { tag: HISTORY_MERGE_TAG }),
  };
}

/** Fills the given ref with the editor's handle. */
export function EditorRefHandlePlugin({ handleRef }: { handleRef: Ref<EditorRefHandle> }): null {
  const [editor] = useLexicalComposerContext();
  useImperativeHandle(handleRef, () => createEditorRefHandle(editor), [editor]);
  return null;
}
