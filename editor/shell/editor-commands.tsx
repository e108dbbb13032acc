/*
 * Gives components inside an editor root one object with the editor, its configuration and a set
 * of commands. The provider takes the editor from the surrounding composer, builds the commands
 * around it and shares them through context; the hook reads them back. Markdown is read and
 * written with the same transformers.
 */
import { copyToClipboard } from "@lexical/clipboard";
import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import type { Transformer } from "@lexical/markdown";
import { $selectAll, CLEAR_EDITOR_COMMAND, HISTORY_MERGE_TAG, type Klass, type LexicalEditor, type LexicalNode, type SerializedEditorState } from "lexical";
import { createContext, useContext, useMemo, type ReactNode } from "react";
import { exportMarkdown } from "../markdown/export-markdown";
import { importMarkdown } from "../markdown/reader/import-markdown";
import type { EditorInitialState } from "./editor-initial-state";

export interface EditorRootConfig {
  initialState: EditorInitialState | null | undefined;
  namespace: string;
  transformers: readonly Transformer[];
  nodes: readonly Klass<LexicalNode>[];
  charLimit: number | undefined;
  readOnly: boolean;
}

export interface EditorCommands {
  /** The document becomes one empty paragraph (through the framework's clear command). */
  clear(): void;
  focus(): void;
  blur(): void;
  toJson(): SerializedEditorState;
  /** Replaces the document; no undo step. */
  fromJson(json: string | SerializedEditorState): void;
  /** Copies the whole document as the framework copies a selection; false when the browser refused. */
  copyToClipboard(): Promise<boolean>;
  /** Replaces the document with the blocks read from message markdown; no undo step, no selection. */
  fromMd(markdown: string): void;
  /** The document as message markdown. */
  toMd(): string;
}

export interface EditorCommandsContextValue {
  editor: LexicalEditor;
  config: EditorRootConfig;
  commands: EditorCommands;
}

/**
 * Null by default, so the hook can tell that no provider is above it.
 */
const EditorCommandsContext = createContext<EditorCommandsContextValue | null>(null);

function editorCommands(editor: LexicalEditor, transformers: readonly Transformer[]): EditorCommands {
  return {
    clear: () => editor.dispatchCommand(CLEAR_EDITOR_COMMAND, undefined),
    focus: () => editor.focus(),
    blur: () => editor.blur(),
    // Reads the last committed state; an update still pending is not in it.
    toJson: () => editor.getEditorState().toJSON(),
    fromJson: (json) => editor.setEditorState(editor.parseEditorState(json), { tag: HISTORY_MERGE_TAG }),
    copyToClipboard: () => {
      // Discrete, so the selection is committed before the copy on the next line reads it. The
      // whole document stays selected afterwards.
      editor.update(() => $selectAll(), { discrete: true });
      return copyToClipboard(editor, null);
    },
    // Discrete too: the new blocks are in place when the call returns, so a toJson right after it
    // sees them.
    fromMd: (markdown) => editor.update(() => importMarkdown(markdown, transformers), { tag: HISTORY_MERGE_TAG, discrete: true }),
    toMd: () => editor.read(() => exportMarkdown(transformers)),
  };
}

export function EditorCommandsProvider({ children, ...config }: EditorRootConfig & { children?: ReactNode }) {
  const [editor] = useLexicalComposerContext();
  // Taken apart because the rest object is new on every render; the memo compares the single
  // fields instead. Arrays passed in need a stable identity, or every consumer renders again.
  const { initialState, namespace, transformers, nodes, charLimit, readOnly } = config;
  const value = useMemo(
    () => ({ editor, config: { initialState, namespace, transformers, nodes, charLimit, readOnly }, commands: editorCommands(editor, transformers) }),
    [editor, initialState, namespace, transformers, nodes, charLimit, readOnly],
  );
  return <EditorCommandsContext.Provider value={value}>{children}</EditorCommandsContext.Provider>;
}

/** The enclosing editor root's editor, configuration and commands. */
export function useEditorCommands(): EditorCommandsContextValue {
  const value = useContext(EditorCommandsContext);
  if (!value) throw new Error("useEditorCommands must be used inside an EditorRoot");
  return value;
}
