import { $getRoot, type LexicalEditor } from "lexical";
import { exportMarkdown } from "../markdown/export-markdown";
import type { MessageTransformer } from "../markdown/message-transformer";
import { importMarkdown, type ImportSelection } from "../markdown/reader/import-markdown";
import { EDITOR_TRANSFORMERS } from "../markdown/editor-transformers";
import { readNow, updateNow } from "./headless-editor";
import { $outline, type Outline } from "./outline";

export { $outline, type Outline };

export interface ReadOptions {
  transformers?: readonly MessageTransformer[];
  preserveNewLines?: boolean;
  selection?: ImportSelection;
}

/** Reads markdown into the editor's root (the message dialect by default) and gives the blocks' outlines. */
export function readMarkdown(editor: LexicalEditor, markdown: string, { transformers = EDITOR_TRANSFORMERS, preserveNewLines, selection }: ReadOptions = {}): Outline[] {
  updateNow(editor, () => importMarkdown(markdown, transformers, undefined, preserveNewLines, selection));
  return readNow(editor, () => $getRoot().getChildren().map($outline));
}

/** The root written as message markdown (the message dialect by default). */
export function writeMarkdown(editor: LexicalEditor, transformers: readonly MessageTransformer[] = EDITOR_TRANSFORMERS): string {
  return readNow(editor, () => exportMarkdown(transformers));
}
