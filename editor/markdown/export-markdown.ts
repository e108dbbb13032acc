import { $convertToMarkdownString, TRANSFORMERS, type TextMatchTransformer, type Transformer } from "@lexical/markdown";
import { $isLineBreakNode, LineBreakNode, type EditorState, type ElementNode } from "lexical";
import type { MessageTransformer } from "./message-transformer";

/**
 * Every line break is written as two spaces and a newline, whatever marker
 * it was read with, so that it reads back inside its block. Writes only.
 */
export const HARD_BREAK_TRANSFORMER: TextMatchTransformer = {
  dependencies: [LineBreakNode],
  export: (node) => ($isLineBreakNode(node) ? "  \n" : null),
  regExp: /(?!)/,
  type: "text-match",
};

/**
 * Writes the children of `node` (the root by default) as message markdown:
 * blocks one blank line apart (an empty paragraph is one empty line), the
 * hard-break form before `transformers`. Runs inside a read of the editor state.
 */
export function exportMarkdown(transformers: readonly MessageTransformer[] = TRANSFORMERS, node?: ElementNode): string {
  return $convertToMarkdownString([HARD_BREAK_TRANSFORMER, ...(transformers as readonly Transformer[])], node);
}

const written = new WeakMap<EditorState, { transformers: readonly MessageTransformer[]; markdown: string }>();

/**
 * The markdown of a committed state, written once however many listeners
 * ask for it: the change report and the emptiness report both need it after
 * every keystroke, and a long draft takes milliseconds to write. Runs inside
 * a read of that state.
 */
export function exportMarkdownOf(editorState: EditorState, transformers: readonly MessageTransformer[]): string {
  const known = written.get(editorState);
  if (known?.transformers === transformers) return known.markdown;
  const markdown = exportMarkdown(transformers);
  written.set(editorState, { transformers, markdown });
  return markdown;
}
