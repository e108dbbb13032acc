import { $convertToMarkdownString, TRANSFORMERS, type TextMatchTransformer, type Transformer } from "@lexical/markdown";
import { $isLineBreakNode, LineBreakNode, type ElementNode } from "lexical";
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
