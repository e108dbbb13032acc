import { $isLinkNode } from "@lexical/link";
import { $isListItemNode, $isListNode, ListItemNode, ListNode } from "@lexical/list";
import { CHECK_LIST, LINK, type ElementTransformer, type TextMatchTransformer } from "@lexical/markdown";
import { $createHorizontalRuleNode, $isHorizontalRuleNode, HorizontalRuleNode } from "@lexical/react/LexicalHorizontalRuleNode";
import { $isTextNode, type ElementNode } from "lexical";
import { isAllowedLinkAddress } from "./link-address";

export const HORIZONTAL_RULE_TRANSFORMER: ElementTransformer = {
  dependencies: [HorizontalRuleNode],
  export: (node) => ($isHorizontalRuleNode(node) ? "---" : null),
  regExp: /^(?:---|\*\*\*|___)\s*$/,
  replace: (parentNode, _children, _match, isImport) => {
    const rule = $createHorizontalRuleNode();
    if (isImport) {
      parentNode.replace(rule);
      return;
    }
    // Typed as the last block, the line stays as the paragraph the caret goes on in.
    if (parentNode.getNextSibling()) {
      parentNode.replace(rule);
      rule.selectNext();
    } else parentNode.insertBefore(rule);
  },
  type: "element",
};

const INDENT = "    ";

function $writeList(list: ListNode, exportChildren: (node: ElementNode) => string, depth: number): string {
  const lines: string[] = [];
  let index = 0;
  for (const item of list.getChildren()) {
    if (!$isListItemNode(item)) continue;
    const only = item.getChildrenSize() === 1 ? item.getFirstChild() : null;
    if ($isListNode(only)) {
      lines.push($writeList(only, exportChildren, depth + 1));
      continue;
    }
    const type = list.getListType();
    const marker = type === "number" ? `${list.getStart() + index}. ` : type === "check" ? `- [${item.getChecked() ? "x" : " "}] ` : "- ";
    let text = exportChildren(item);
    // Text that starts like a numbered item would read back as one.
    if (type !== "number") text = text.replace(/^(\s{0,3}\d+)(\.\s)/, "$1\\$2");
    lines.push(INDENT.repeat(depth) + marker + text);
    index++;
  }
  return lines.join("\n");
}

/**
 * Check-list items, read in any bullet form or none ("- [ ] ", "* [x] ",
 * "[x] "); this writer writes every list: "- " items, numbered items, and
 * "- [ ] " or "- [x] " items, nested lists four spaces deeper under their item.
 */
export const CHECK_LIST_TRANSFORMER: ElementTransformer = {
  ...CHECK_LIST,
  dependencies: [ListNode, ListItemNode],
  export: (node, exportChildren) => ($isListNode(node) ? $writeList(node, exportChildren, 0) : null),
};

// The destination and title of a link match as the link form reads them.
function decodeLinkText(text: string): string {
  return text.replace(/\\([!-/:-@[-`{-~])/g, "$1").replace(/&#(\d+);/g, (_, code: string) => String.fromCodePoint(Number(code)));
}

// Stands for the link while the formats of its one text run are put around it.
const PLACEHOLDER = "\uE000";

/**
 * The standard link form, limited to the addresses a message link may
 * carry: a link to anything else stays written text. It writes the links
 * the form with marks leaves (those holding more than text runs) as their
 * text content, with the formats of a single text run around the whole.
 */
export const LINK_TRANSFORMER: TextMatchTransformer = {
  ...LINK,
  export: (node, _exportChildren, exportFormat) => {
    if (!$isLinkNode(node)) return null;
    const written = LINK.export?.(node, () => node.getTextContent(), exportFormat);
    if (!written) return null;
    const texts = node.getChildren().filter($isTextNode);
    return texts.length === 1 ? exportFormat(texts[0]!, PLACEHOLDER).replace(PLACEHOLDER, () => written) : written;
  },
  getEndIndex: (_node, match) => {
    try {
      const title = match[4] ?? match[5] ?? match[6];
      if (title !== undefined) decodeLinkText(title);
      if (!isAllowedLinkAddress(decodeLinkText(match[2] ?? match[3] ?? ""))) return false;
    } catch {
      // A character reference beyond Unicode: the form could not read it.
      return false;
    }
    return (match.index ?? 0) + match[0].length;
  },
};
