/**
 * The block passes of the message markdown reader: raw fences, the standard
 * code block, quote boxes and single lines.
 *
 * Modelled on the markdown importer of Lexical (@lexical/markdown,
 * MarkdownImport.ts), from which the handling of multi-line forms and of
 * tabs is adapted:
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 * This source code is licensed under the MIT license found in the
 * LICENSE file of @lexical/markdown.
 */
import { $isListItemNode, $isListNode } from "@lexical/list";
import type { ElementTransformer, MultilineElementTransformer } from "@lexical/markdown";
import { $isHeadingNode } from "@lexical/rich-text";
import {
  $createLineBreakNode,
  $createParagraphNode,
  $createTabNode,
  $createTextNode,
  $findMatchingParent,
  $isElementNode,
  $isParagraphNode,
  $isTabNode,
  $isTextNode,
  ArtificialNode__DO_NOT_USE,
  type ElementNode,
  type LexicalNode,
  type ParagraphNode,
  type TextNode,
} from "lexical";
import { isBoxTransformer, isFenceTransformer, type BoxTransformer, type FenceTransformer, type MessageTransformer } from "../message-transformer";
import { $readInline, inlineFormsOf, type InlineForms } from "./inline-reader";

export interface BlockForms {
  readonly fences: readonly FenceTransformer[];
  readonly code: readonly MultilineElementTransformer[];
  readonly boxes: readonly BoxTransformer[];
  /** Every block form tried on a single line, in list order (the fences too, for their one-line shapes). */
  readonly lines: readonly ElementTransformer[];
  readonly inline: InlineForms;
}

export function blockFormsOf(transformers: readonly MessageTransformer[]): BlockForms {
  const fences: FenceTransformer[] = [];
  const code: MultilineElementTransformer[] = [];
  const boxes: BoxTransformer[] = [];
  const lines: ElementTransformer[] = [];
  for (const transformer of transformers) {
    if (transformer.type === "multiline-element") code.push(transformer);
    else if (transformer.type !== "element") continue;
    else if (isBoxTransformer(transformer)) boxes.push(transformer);
    else {
      if (isFenceTransformer(transformer)) fences.push(transformer);
      lines.push(transformer);
    }
  }
  return { fences, code, boxes, lines, inline: inlineFormsOf(transformers) };
}

const EMPTY_LINE = /^\s{0,3}$/;

/** A paragraph without children, or holding one text of up to three whitespace characters. */
export function isEmptyParagraph(node: LexicalNode | null): boolean {
  if (!$isParagraphNode(node)) return false;
  const first = node.getFirstChild();
  return first === null || (node.getChildrenSize() === 1 && $isTextNode(first) && EMPTY_LINE.test(first.getTextContent()));
}

// A paragraph holding what the line leaves after the form's match, which the form replaces.
function $placeholder(container: ElementNode, rest: string): { paragraph: ParagraphNode; text: TextNode } {
  const text = $createTextNode(rest);
  const paragraph = $createParagraphNode().append(text);
  container.append(paragraph);
  return { paragraph, text };
}

function $readFence(lines: readonly string[], index: number, container: ElementNode, forms: BlockForms): number | null {
  const line = lines[index]!;
  for (const form of forms.fences) {
    const match = line.match(form.fence.start ?? form.regExp);
    if (!match) continue;
    let close = lines.findIndex((candidate, at) => at > index && form.fence.end.test(candidate));
    // A fence that is never closed runs to the end of the text.
    if (close === -1) close = lines.length;
    const { paragraph, text } = $placeholder(container, line.slice(match[0].length));
    if (form.replace(paragraph, [text], match, true, lines.slice(index + 1, close)) !== false) return Math.min(close, lines.length - 1);
    paragraph.remove();
  }
  return null;
}

function $readCode(lines: readonly string[], index: number, container: ElementNode, forms: BlockForms): number | null {
  const line = lines[index]!;
  for (const form of forms.code) {
    const start = line.match(form.regExpStart);
    if (!start) continue;
    if (form.handleImportAfterStartMatch) {
      const result = form.handleImportAfterStartMatch({ lines: [...lines], rootNode: container, startLineIndex: index, startMatch: start, transformer: form });
      if (result === null) continue;
      if (result) return result[0] ? result[1] : null;
    }
    const end = form.regExpEnd instanceof RegExp ? form.regExpEnd : form.regExpEnd?.regExp;
    const close = end ? lines.findIndex((candidate, at) => at > index && end.test(candidate)) : -1;
    const endMatch = close === -1 ? null : lines[close]!.match(end!);
    const between = [line.slice(start[0].length), ...lines.slice(index + 1, close === -1 ? lines.length : close)];
    if (endMatch) between.push(lines[close]!.slice(0, endMatch.index));
    if (form.replace(container, null, start, endMatch, between, true) !== false) return close === -1 ? lines.length - 1 : close;
  }
  return null;
}

const BOX_LINE = /^>/;

function $readBox(lines: readonly string[], index: number, container: ElementNode, forms: BlockForms, preserveNewLines: boolean): number | null {
  const line = lines[index]!;
  for (const form of forms.boxes) {
    const match = line.match(form.regExp);
    if (!match) continue;
    // The body ends at the first line that does not begin with ">".
    let last = index;
    while (last + 1 < lines.length && BOX_LINE.test(lines[last + 1]!)) last++;
    const body = lines.slice(index + 1, last + 1).map((bodyLine) => bodyLine.replace(/^>[ \t]?/, ""));
    const holder = new ArtificialNode__DO_NOT_USE();
    $readBlocks(body, holder, forms, preserveNewLines);
    const paragraph = $createParagraphNode();
    container.append(paragraph);
    if (form.replace(paragraph, holder.getChildren(), match, true) !== false) return last;
    paragraph.remove();
  }
  return null;
}

const HARD_BREAK = /\S {2,}$/;

// Where a plain line goes when it follows the line before without a blank
// line: into a paragraph always; into a heading or a list item only after the
// two spaces of a written line break, since a heading is one line and a list
// item ends with its line.
function $joinTarget(previous: LexicalNode | null, hardBreak: boolean): ElementNode | null {
  if ($isParagraphNode(previous)) return previous;
  if (!hardBreak) return null;
  if ($isHeadingNode(previous)) return previous;
  if ($isListNode(previous)) {
    const last = previous.getLastDescendant();
    return last ? $findMatchingParent(last, $isListItemNode) : null;
  }
  return null;
}

function $dropHardBreakSpaces(target: ElementNode): void {
  const last = target.getLastChild();
  if (!$isTextNode(last)) return;
  const text = last.getTextContent();
  if (/^ +$/.test(text)) last.remove();
  else last.setTextContent(text.replace(/ {2,}$/, ""));
}

function $readLine(lines: readonly string[], index: number, container: ElementNode, forms: BlockForms, preserveNewLines: boolean): void {
  const line = lines[index]!;
  const { paragraph, text } = $placeholder(container, line);
  let taken = false;
  for (const form of forms.lines) {
    // A fence that declined its body is not offered its opening line again.
    if (isFenceTransformer(form) && (form.fence.start ?? form.regExp).test(line)) continue;
    const match = line.match(form.regExp);
    if (!match) continue;
    text.setTextContent(line.slice(match[0].length));
    if (form.replace(paragraph, [text], match, true) !== false) {
      taken = true;
      break;
    }
    text.setTextContent(line);
  }
  if (text.getParent() !== null) $readInline(text, forms.inline);

  const previousLine = lines[index - 1];
  if (taken || preserveNewLines || !/\S/.test(line) || previousLine === undefined || !/\S/.test(previousLine)) return;
  const hardBreak = HARD_BREAK.test(previousLine);
  const target = $joinTarget(paragraph.getPreviousSibling(), hardBreak);
  if (!target) return;
  if (hardBreak) $dropHardBreakSpaces(target);
  target.append($createLineBreakNode(), ...paragraph.getChildren());
  paragraph.remove();
}

// Tabs become tab nodes, as the editor holds them. Built node by node: a long
// run of tabs would overflow the stack as arguments of one split.
function $splitTabs(node: TextNode): void {
  if ($isTabNode(node)) return;
  const text = node.getTextContent();
  if (!text.includes("\t")) return;
  const parts: LexicalNode[] = [];
  let start = 0;
  for (let at = text.indexOf("\t"); at !== -1; at = text.indexOf("\t", at + 1)) {
    if (at > start) parts.push($createTextNode(text.slice(start, at)).setFormat(node.getFormat()).setStyle(node.getStyle()));
    parts.push($createTabNode());
    start = at + 1;
  }
  if (start < text.length) parts.push($createTextNode(text.slice(start)).setFormat(node.getFormat()).setStyle(node.getStyle()));
  node.getParentOrThrow().splice(node.getIndexWithinParent(), 1, parts);
}

/** Reads lines of markdown into blocks appended to `container`. */
export function $readBlocks(lines: readonly string[], container: ElementNode, forms: BlockForms, preserveNewLines: boolean): void {
  for (let index = 0; index < lines.length; index++) {
    const consumed = $readFence(lines, index, container, forms) ?? $readCode(lines, index, container, forms) ?? $readBox(lines, index, container, forms, preserveNewLines);
    if (consumed !== null) index = consumed;
    else $readLine(lines, index, container, forms, preserveNewLines);
  }
  for (const child of container.getChildren()) {
    if (!preserveNewLines && isEmptyParagraph(child) && container.getChildrenSize() > 1) child.remove();
    else if ($isElementNode(child)) for (const text of child.getAllTextNodes()) $splitTabs(text);
  }
}
