import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { $getRoot, HISTORY_MERGE_TAG, type EditorState, type SerializedEditorState } from "lexical";
import { useEffect, useRef } from "react";
import { exportMarkdownOf } from "../markdown/export-markdown";
import type { MessageTransformer } from "../markdown/message-transformer";

export interface EditorChange {
  editorState: SerializedEditorState;
  md: string;
  text: string;
}

export interface ChangeReportPluginProps {
  onChange: (change: EditorChange) => void;
  transformers: readonly MessageTransformer[];
  /** Runs the report later, when given; the report then describes the content as it is by then. */
  defer?: (report: () => void) => void;
}

/**
 * Reports each change of content. Selection moves are no change, and neither
 * are history merges: the initial content, replacements and name syncs come
 * from the owner, who compares markdown anyway.
 */
export function ChangeReportPlugin(props: ChangeReportPluginProps): null {
  const [editor] = useLexicalComposerContext();
  const latest = useRef(props);
  latest.current = props;
  useEffect(
    () =>
      editor.registerUpdateListener(({ editorState, dirtyElements, dirtyLeaves, tags }) => {
        if (tags.has(HISTORY_MERGE_TAG) || (dirtyElements.size === 0 && dirtyLeaves.size === 0)) return;
        const report = (state: EditorState) => {
          const { onChange, transformers } = latest.current;
          const { md, text } = state.read(() => ({ md: exportMarkdownOf(state, transformers), text: $getRoot().getTextContent() }), { editor });
          // Serialised only for a listener that reads it: a long document's copy on every change would cost each key press.
          let serialized: SerializedEditorState | undefined;
          onChange({
            md,
            text,
            get editorState() {
              return (serialized ??= state.toJSON());
            },
          });
        };
        const { defer } = latest.current;
        if (defer) defer(() => report(editor.getEditorState()));
        else report(editorState);
      }),
    [editor],
  );
  return null;
}
