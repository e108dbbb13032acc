import { $createLinkNode, $isLinkNode, LinkNode } from "@lexical/link";
import type { TextMatchTransformer } from "@lexical/markdown";
import { $createTextNode, $isTextNode, type LexicalNode, type TextNode } from "lexical";
import { isAllowedLinkAddress } from "../link-address";
import { applyMarks, runMarks } from "./apply-marks";
import { outsideCode } from "./inline-guards";
import { escapeMarkText, unescapeMarkText } from "./mark-escapes";
import { encodeLinkUrl } from "./encode-link-url";
import { formatMarksSpec } from "./marks-spec";
import { parseMarkedSegments } from "./marked-segments";

// A run inside the brackets: its text escaped, in a marks form when it has any mark.
function writeLinkRun(run: TextNode): string {
  const marks = runMarks(run);
  const text = escapeMarkText(run.getTextContent());
  if (marks.formats.length === 0 && !marks.color && !marks.background) return text;
  return `{marks:${formatMarksSpec(marks)}}${text}{/marks}`;
}

function $writeMarkedLink(node: LexicalNode): string | null {
  if (!$isLinkNode(node)) return null;
  const children = node.getChildren();
  if (children.length === 0 || !children.every($isTextNode)) return null;
  const title = node.getTitle();
  const titled = title ? ` "${escapeMarkText(title)}"` : "";
  return `[${children.map(writeLinkRun).join("")}](${encodeLinkUrl(node.getURL())}${titled})`;
}

const LINK = /\[((?:[^[\]\\]|\\.)*)\]\(([^()\s]+)(?:\s+"((?:[^"\\]|\\.)*)"\s*)?\)/;

/**
 * A link whose text runs carry their formats and colours as marks forms
 * inside the brackets. It writes every link that holds only text runs; one
 * whose text has no valid reading, or whose address a message link may not
 * carry, is left to the standard link form.
 */
export const MARKED_LINK_TRANSFORMER: TextMatchTransformer = {
  dependencies: [LinkNode],
  export: (node) => $writeMarkedLink(node),
  importRegExp: LINK,
  regExp: new RegExp(`${LINK.source}$`),
  getEndIndex: (node, match) => {
    const segments = parseMarkedSegments(match[1]!);
    if (!segments?.some((segment) => segment.text !== "") || !isAllowedLinkAddress(match[2]!)) return false;
    return outsideCode(node, match);
  },
  replace: (node, match) => {
    const segments = parseMarkedSegments(match[1]!)?.filter((segment) => segment.text !== "");
    // Typed text is not checked before it is replaced.
    if (!segments?.length || !isAllowedLinkAddress(match[2]!)) return;
    const link = $createLinkNode(match[2]!, { title: match[3] === undefined ? null : unescapeMarkText(match[3]) });
    for (const segment of segments) {
      const run = $createTextNode(segment.text).setFormat(node.getFormat()).setStyle(node.getStyle());
      link.append(segment.marks ? applyMarks(run, segment.marks, segment.text) : run);
    }
    node.replace(link);
  },
  trigger: ")",
  type: "text-match",
};
