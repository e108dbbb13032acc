import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { $getRoot, $isDecoratorNode, $isElementNode, type ElementNode, type LexicalEditor } from "lexical";
import { useEffect, useRef } from "react";
import { exportMarkdownOf } from "../../markdown/export-markdown";
import type { MessageTransformer } from "../../markdown/message-transformer";

export interface ContentEmptyPluginProps {
  onContentEmpty?: (isEmpty: boolean, markdown: string) => void;
  transformers: readonly MessageTransformer[];
  /** Runs the report of a change later, when given; the report then describes the content as it is by then. */
  defer?: (report: () => void) => void;
}

// A chart, an image or an embed has no text, yet it is content to send.
function $holdsDecorator(element: ElementNode): boolean {
  return element.getChildren().some((child) => $isDecoratorNode(child) || ($isElementNode(child) && $holdsDecorator(child)));
}

function report(editor: LexicalEditor, { onContentEmpty, transformers }: ContentEmptyPluginProps): void {
  if (!onContentEmpty) return;
  const editorState = editor.getEditorState();
  const [isEmpty, markdown] = editorState.read(() => {
    const root = $getRoot();
    return [root.getTextContent().trim() === "" && !$holdsDecorator(root), exportMarkdownOf(editorState, transformers)] as const;
  });
  onContentEmpty(isEmpty, markdown);
}

/** Tells the owner whether the document has anything to send, with its markdown, at mount and after each change. */
export function ContentEmptyPlugin(props: ContentEmptyPluginProps): null {
  const [editor] = useLexicalComposerContext();
  const latest = useRef(props);
  latest.current = props;
  const { transformers } = props;
  useEffect(() => report(editor, latest.current), [editor, transformers]);
  useEffect(
    () =>
      editor.registerUpdateListener(({ dirtyElements, dirtyLeaves }) => {
        if (dirtyElements.size === 0 && dirtyLeaves.size === 0) return;
        const { defer } = latest.current;
        if (defer) defer(() => report(editor, latest.current));
        else report(editor, latest.current);
      }),
    [editor],
  );
  return null;
}
