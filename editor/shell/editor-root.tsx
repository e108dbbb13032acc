import type { Transformer } from "@lexical/markdown";
import type { Klass, LexicalNode } from "lexical";
import { useMemo, type ReactNode } from "react";
import { EDITOR_TRANSFORMERS } from "../markdown/editor-transformers";
import { editorNodeList } from "./default-editor-nodes";
import { EditorCommandsProvider } from "./editor-commands";
import { EditorComposer } from "./editor-composer";
import { EditorErrorBoundary } from "./editor-error-boundary";
import type { EditorInitialState } from "./editor-initial-state";

export interface EditorRootProps {
  children?: ReactNode;
  namespace: string;
  initialState?: EditorInitialState | null;
  charLimit?: number;
  readOnly?: boolean;
  /** Classes registered after the default ones. */
  nodes?: readonly Klass<LexicalNode>[];
  /** The markdown forms of `fromMd` and `toMd`; the message dialect by default. */
  transformers?: readonly Transformer[];
}

/** One editor with every block class and its own undo history; an error inside it replaces only the editor. */
export function EditorRoot({ children, namespace, initialState, charLimit, readOnly = false, nodes, transformers = EDITOR_TRANSFORMERS }: EditorRootProps) {
  const nodeList = useMemo(() => editorNodeList(nodes), [nodes]);
  return (
    <EditorErrorBoundary>
      <EditorComposer editorNamespace={namespace} initialState={initialState} nodes={nodeList} readOnly={readOnly}>
        <EditorCommandsProvider
          initialState={initialState}
          namespace={namespace}
          nodes={nodeList}
          transformers={transformers}
          charLimit={charLimit}
          readOnly={readOnly}
        >
          {children}
        </EditorCommandsProvider>
      </EditorComposer>
    </EditorErrorBoundary>
  );
}
