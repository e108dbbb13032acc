import { $isCodeNode } from "@lexical/code";
import { $isLinkNode } from "@lexical/link";
import { $isListItemNode, $isListNode } from "@lexical/list";
import { $isHeadingNode } from "@lexical/rich-text";
import { $isTableCellNode } from "@lexical/table";
import { $isElementNode, $isLineBreakNode, $isTabNode, $isTextNode, type LexicalNode, type TextFormatType } from "lexical";
import { isMathNode } from "../nodes/math/math-node";
import { isMemberMentionNode } from "../nodes/member-mention/member-mention-node";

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
 * "bold+italic(text)" when formatted, followed by "{" + style + "}" when it
 * has one ("(text){color: #DC2626}"); a member mention is
 * "mention:<id>(@Name)", inline math ["inline-math", expression]; a line
 * break is "⏎", a tab "⇥".
 */
export function $outline(node: LexicalNode): Outline {
  if ($isLineBreakNode(node)) return "⏎";
  if ($isTabNode(node)) return "⇥";
  if (isMemberMentionNode(node)) return `mention:${node.getUserId()}(${node.getTextContent()})`;
  if ($isTextNode(node)) {
    const formats = FORMATS.filter((format) => node.hasFormat(format));
    const style = node.getStyle();
    if (!formats.length && !style) return node.getTextContent();
    return `${formats.join("+")}(${node.getTextContent()})${style ? `{${style}}` : ""}`;
  }
  if (isMathNode(node) && node.isInline()) return ["inline-math", node.getExpression()];
  if ($isElementNode(node)) return [tagOf(node), ...node.getChildren().map($outline)];
  return [node.getType()];
}

