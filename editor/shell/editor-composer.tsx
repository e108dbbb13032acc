import { LexicalComposer } from "@lexical/react/LexicalComposer";
import type { Klass, LexicalNode } from "lexical";
import type { ReactNode } from "react";
import { editorTheme } from "../styles/editor-theme";
import { resolveInitialState, type EditorInitialState } from "./editor-initial-state";
import { SharedHistoryProvider } from "./shared-history";

export interface EditorComposerProps {
  children?: ReactNode;
  editorNamespace: string;
  nodes: readonly Klass<LexicalNode>[];
  /** Read once, when the editor is created. */
  initialState?: EditorInitialState | null;
  readOnly?: boolean;
}

// Rethrown so that a failure inside the editor reaches the error boundary
// around it instead of leaving a half-updated document on screen.
function rethrow(error: Error): never {
  throw error;
}

/**
 * Creates one editor for the life of its mount: later changes of the
 * namespace, nodes or initial state have no effect, so callers remount with
 * a new key to start over. A function initial state runs in the first update
 * as a history merge, so loading the content is no undo step.
 */
export function EditorComposer({ children, editorNamespace, nodes, initialState, readOnly = false }: EditorComposerProps) {
  const initialConfig = {
    namespace: editorNamespace,
    nodes,
    theme: editorTheme,
    editable: !readOnly,
    onError: rethrow,
    editorState: resolveInitialState(initialState),
  };
  return (
    <LexicalComposer initialConfig={initialConfig}>
      <SharedHistoryProvider>{children}</SharedHistoryProvider>
    </LexicalComposer>
  );
}
