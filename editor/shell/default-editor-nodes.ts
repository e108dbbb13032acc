/*
 * Holds the one list of node classes that editors start from, and joins an editor's additional
 * classes to it. The list is frozen because it is shared: a change made for one editor would reach
 * the others. Content can only be loaded if the class for each node type in it is registered, so
 * removing an entry affects stored documents too.
 */
import { CodeHighlightNode, CodeNode } from "@lexical/code";
import { HashtagNode } from "@lexical/hashtag";
import { AutoLinkNode, LinkNode } from "@lexical/link";
import { ListItemNode, ListNode } from "@lexical/list";
import { MarkNode } from "@lexical/mark";
import { OverflowNode } from "@lexical/overflow";
import { HorizontalRuleNode } from "@lexical/react/LexicalHorizontalRuleNode";
import { HeadingNode, QuoteNode } from "@lexical/rich-text";
import { TableCellNode, TableNode, TableRowNode } from "@lexical/table";
import type { Klass, LexicalNode } from "lexical";
import {
  AccordionNode,
  BookmarkNode,
  CalloutNode,
  ChartNode,
  DecisionNode,
  DynamicNode,
  EmailNode,
  FigmaNode,
  ImageNode,
  LabeledDividerNode,
  LoomNode,
  MathNode,
  MentionNode,
  MermaidNode,
  MetricNode,
  SpotifyNode,
  TestimonialNode,
  TwitterNode,
  YouTubeNode,
} from "../nodes";

/** The node classes every editor registers: the program's blocks first, then the framework's. */
export const defaultEditorNodes: readonly Klass<LexicalNode>[] = Object.freeze([
  AccordionNode,
  BookmarkNode,
  CalloutNode,
  ChartNode,
  DecisionNode,
  DynamicNode,
  EmailNode,
  FigmaNode,
  LoomNode,
  MathNode,
  MermaidNode,
  MentionNode,
  MetricNode,
  LabeledDividerNode,
  SpotifyNode,
  TestimonialNode,
  TwitterNode,
  ImageNode,
  YouTubeNode,
  AutoLinkNode,
  LinkNode,
  CodeNode,
  CodeHighlightNode,
  HashtagNode,
  HeadingNode,
  QuoteNode,
  HorizontalRuleNode,
  ListNode,
  ListItemNode,
  MarkNode,
  OverflowNode,
  TableNode,
  TableRowNode,
  TableCellNode,
]);

/** The default classes followed by an editor's own. */
export function editorNodeList(nodes: readonly Klass<LexicalNode>[] = []): readonly Klass<LexicalNode>[] {
  // Builds a new array on each call, with the defaults first. A caller that needs a stable
  // identity, for a memo's dependencies for example, has to keep the result.
  return [...defaultEditorNodes, ...nodes];
}
