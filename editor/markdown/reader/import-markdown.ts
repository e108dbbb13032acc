import { TRANSFORMERS } from "@lexical/markdown";
import { $getRoot, $getSelection, $setSelection, type ElementNode, type TextNode } from "lexical";
import type { MessageTransformer } from "../message-transformer";
import { $readBlocks, blockFormsOf, type BlockForms } from "./block-reader";
import { $readInline } from "./inline-reader";

/** Where the caret goes once markdown is read, when the editor has a selection. */
export type ImportSelection = "start" | "end";

// The forms of the import in progress, for block forms that read inline text
// of their own (table cells). Imports may nest; each restores the one around it.
let importing: BlockForms | null = null;

/**
 * Reads the inline forms of the import in progress inside a text run that a
 * block form built (a table cell's text). Outside an import the text stays
 * as it is.
 */
export function $importInlineMarkdown(text: TextNode): void {
  if (importing) $readInline(text, importing.inline);
}

/**
 * Replaces the content of `node` (the root by default) with the blocks read
 * from message markdown. Unless `preserveNewLines`, a plain line joins the
 * paragraph before it with a line break and empty paragraphs are dropped;
 * with it, every line is a block of its own and empty lines stay. Runs inside
 * an editor update; never rejects text.
 */
export function importMarkdown(
  markdown: string,
  transformers: readonly MessageTransformer[] = TRANSFORMERS,
  node?: ElementNode,
  preserveNewLines = false,
  selection?: ImportSelection,
): void {
  const target = node ?? $getRoot();
  target.clear();
  const outer = importing;
  importing = blockFormsOf(transformers);
  try {
    $readBlocks(markdown.split(/\r?\n/), target, importing, preserveNewLines);
  } finally {
    importing = outer;
  }
  if ($getSelection() === null) return;
  if (selection === "start") target.selectStart();
  else if (selection === "end") target.selectEnd();
  else $setSelection(null);
}
