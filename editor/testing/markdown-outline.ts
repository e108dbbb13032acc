import { $isCodeNode } from "@lexical/code";
import { $isLinkNode } from "@lexical/link";
import { $isListItemNode, $isListNode } from "@lexical/list";
import { $isHeadingNode } from "@lexical/rich-text";
import { $isTableCellNode } from "@lexical/table";
import { $getRoot, $isElementNode, $isLineBreakNode, $isTabNode, $isTextNode, type LexicalEditor, type LexicalNode, type TextFormatType } from "lexical";
import { exportMarkdown } from "../markdown/export-markdown";
import type { MessageTransformer } from "../markdown/message-transformer";
import { importMarkdown, type ImportSelection } from "../markdown/reader/import-markdown";
import { EDITOR_TRANSFORMERS } from "../markdown/editor-transformers";
import { readNow, updateNow } from "./headless-editor";

/** A block or inline node as a test reads it: a text, or a tag followed by the outlines of the children. */
export type Outline = string | [string, ...Outline[]];

const FORMATS: readonly TextFormatType[] = ["code", "bold", "italic", "strikethrough", "highlight", "underline", "superscript", "subscript"];

function tagOf(node: LexicalNode): string {
  if ($isHeadingNode(node)) return node.getTag();
  if ($isListNode(node)) return `${node.getListType()}-list${node.getListType() === "number" && node.getStart() !== 1 ? `@${node.getStart()}` : ""}`;
  if ($isListItemNode(node)) return node.getChecked() === undefined ? "li" : node.getChecked() ? "li[x]" : "li[ ]";
  if ($isCodeNode(node)) return `code${node.getLanguage() ? `:${node.getLanguage()}` : ""}`;
  if ($isLinkNode(node)) return `link ${node.getURL()}`;
  if ($isTableCellNode(node)) return (node.hasHeader() ? "th" : "td") + (node.getBackgroundColor() ? `:${node.getBackgroundColor()}` : "");
  return { paragraph: "p", tablerow: "tr" }[node.getType()] ?? node.getType();
}

/**
 * The node as nested arrays: "p", "h2", "bullet-list", "li[x]", "code:js",
 * "link <url>", "th:red"…; a text is its content, wrapped as
 * "bold+italic(text)" when formatted; a line break is "⏎", a tab "⇥".
 */
export function $outline(node: LexicalNode): Outline {
  if ($isLineBreakNode(node)) return "⏎";
  if ($isTabNode(node)) return "⇥";
  if ($isTextNode(node)) {
    const formats = FORMATS.filter((format) => node.hasFormat(format));
    return formats.length ? `${formats.join("+")}(${node.getTextContent()})` : node.getTextContent();
  }
  if ($isElementNode(node)) return [tagOf(node), ...node.getChildren().map($outline)];
  return [node.getType()];
}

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
