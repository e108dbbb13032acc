/**
 * Reads the inline forms of one text run: the text-match forms, the standard
 * text formats and the backslash escapes.
 *
 * Adapted from the markdown importer of Lexical (@lexical/markdown,
 * importTextTransformers.ts and importTextMatchTransformer.ts):
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 * This source code is licensed under the MIT license found in the
 * LICENSE file of @lexical/markdown.
 *
 * The changes: forms marked to be read before the formats (the mark forms)
 * take their match unless a delimiter pair wraps it whole; a match refused
 * by a form's end-index check lets the form look further along the run; and
 * every run is unescaped exactly once.
 */
import type { TextFormatTransformer, TextMatchTransformer } from "@lexical/markdown";
import { $isTextNode, type LexicalNode, type TextNode } from "lexical";
import { isBeforeFormatTransformer, type MessageTransformer } from "../message-transformer";
import { findEmphasis, scanCodeSpans, type CodeSpan, type Span } from "./emphasis";

export interface InlineForms {
  readonly formats: ReadonlyMap<string, TextFormatTransformer>;
  readonly matches: readonly TextMatchTransformer[];
}

/** The inline forms of a list, in list order. */
export function inlineFormsOf(transformers: readonly MessageTransformer[]): InlineForms {
  const formats = new Map<string, TextFormatTransformer>();
  const matches: TextMatchTransformer[] = [];
  for (const transformer of transformers) {
    if (transformer.type === "text-format" && !formats.has(transformer.tag)) formats.set(transformer.tag, transformer);
    else if (transformer.type === "text-match" && transformer.importRegExp && transformer.replace) matches.push(transformer);
  }
  return { formats, matches };
}

interface Found extends Span {
  transformer: TextMatchTransformer;
  match: RegExpMatchArray;
}

interface FormatFound extends Span {
  transformer: TextFormatTransformer;
  content: string;
  isCodeSpan: boolean;
}

/** Removes the backslash of every escaped ASCII punctuation character. */
export function unescapeMarkdown(text: string): string {
  return text.replace(/\\([!-/:-@[-`{-~])/g, "$1");
}

function withGlobalFlag(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, "") + "g");
}

// The first match of a form in the run that its end-index check accepts.
function firstAccepted(node: TextNode, text: string, transformer: TextMatchTransformer): Found | null {
  const pattern = withGlobalFlag(transformer.importRegExp!);
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    const start = match.index;
    const end = transformer.getEndIndex ? transformer.getEndIndex(node, match) : start + match[0].length;
    if (end !== false) return { start, end, transformer, match };
    pattern.lastIndex = start + 1;
  }
  return null;
}

// The outermost match of all the forms; at the same start the earlier form in the list wins.
function outermostMatch(node: TextNode, text: string, forms: InlineForms): Found | null {
  let found: Found | null = null;
  for (const transformer of forms.matches) {
    const candidate = firstAccepted(node, text, transformer);
    if (!candidate) continue;
    if (!found || (candidate.start < found.start && (candidate.end > found.end || candidate.end <= found.start))) found = candidate;
  }
  return found;
}

// Every match of the forms read before the formats, left to right, none over a code span.
function beforeFormatMatches(node: TextNode, text: string, forms: InlineForms, codeSpans: readonly Span[]) {
  const found: { start: number; end: number; inner: string }[] = [];
  for (const transformer of forms.matches) {
    if (!isBeforeFormatTransformer(transformer)) continue;
    const pattern = withGlobalFlag(transformer.importRegExp!);
    for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
      const start = match.index;
      const end = transformer.getEndIndex ? transformer.getEndIndex(node, match) : start + match[0].length;
      const overlaps = (span: Span) => end !== false && start < span.end && span.start < end;
      if (end !== false && !codeSpans.some(overlaps) && !found.some(overlaps)) found.push({ start, end, inner: transformer.importBeforeFormat(match) });
      pattern.lastIndex = start + 1;
    }
  }
  return found.sort((a, b) => a.start - b.start);
}

/**
 * The run as the format delimiters see it: each form read before the formats
 * stands as its inner text, which holds no delimiter.
 */
class FormatView {
  readonly text: string;
  readonly excluded: Span[] = [];
  private readonly segments: { viewStart: number; viewEnd: number; start: number; end: number }[] = [];

  constructor(original: string, marks: readonly { start: number; end: number; inner: string }[]) {
    let text = "";
    let from = 0;
    for (const mark of marks) {
      text += original.slice(from, mark.start);
      const viewStart = text.length;
      text += mark.inner;
      this.segments.push({ viewStart, viewEnd: text.length, start: mark.start, end: mark.end });
      this.excluded.push({ start: viewStart, end: text.length });
      from = mark.end;
    }
    this.text = text + original.slice(from);
  }

  /** Where a character of the view that lies outside the inner texts stands in the run. */
  toRun(index: number): number {
    let shift = 0;
    for (const segment of this.segments) {
      if (index < segment.viewStart) break;
      shift += segment.end - segment.start - (segment.viewEnd - segment.viewStart);
    }
    return index + shift;
  }

  /** Where a position of the run outside the marks stands in the view. */
  toView(index: number): number {
    let shift = 0;
    for (const segment of this.segments) {
      if (index < segment.end) break;
      shift += segment.end - segment.start - (segment.viewEnd - segment.viewStart);
    }
    return index - shift;
  }
}

function outermostFormat(node: TextNode, text: string, forms: InlineForms): FormatFound | null {
  const code = forms.formats.get("`");
  const codeSpans: CodeSpan[] = code ? scanCodeSpans(text) : [];
  const view = new FormatView(text, beforeFormatMatches(node, text, forms, codeSpans));
  const excluded = [...view.excluded, ...codeSpans.map((span) => ({ start: view.toView(span.start), end: view.toView(span.end) }))];
  const tags = [...forms.formats.keys()];
  const emphasis = tags.some((tag) => tag[0] !== "`") ? findEmphasis(view.text, tags, excluded) : null;

  let pair: FormatFound | null = null;
  if (emphasis) {
    const length = emphasis.tag.length;
    const start = view.toRun(emphasis.start);
    const end = view.toRun(emphasis.end - 1) + 1;
    const content = text.slice(view.toRun(emphasis.start + length - 1) + 1, view.toRun(emphasis.end - length));
    pair = { start, end, content, transformer: forms.formats.get(emphasis.tag)!, isCodeSpan: false };
  }
  const first = codeSpans[0];
  const span: FormatFound | null = first && code ? { start: first.start, end: first.end, content: first.content, transformer: code, isCodeSpan: true } : null;
  if (pair && span) return pair.start <= span.start && pair.end >= span.end ? pair : span;
  return pair ?? span;
}

const wraps = (outer: Span, inner: Span) => outer.start <= inner.start && outer.end >= inner.end;

function choose(format: FormatFound | null, found: Found | null): FormatFound | Found | null {
  if (!format || !found) return format ?? found;
  // A mark form is taken before the formats unless a pair wraps all of it;
  // the pair's format then stays on the run the form changes.
  if (isBeforeFormatTransformer(found.transformer)) return wraps(format, found) ? format : found;
  // A code span is literal: no form may take a part of it.
  if (format.isCodeSpan) return wraps(found, format) ? found : format;
  return wraps(format, found) || found.start > format.end ? format : found;
}

function split(node: TextNode, start: number, end: number): { before?: TextNode; target: TextNode; after?: TextNode } {
  const length = node.getTextContentSize();
  if (start === 0 && end === length) return { target: node };
  if (start === 0) {
    const [target, after] = node.splitText(end);
    return { target: target!, after };
  }
  const [before, target, after] = node.splitText(start, end);
  return { before, target: target!, after };
}

function readable(node: LexicalNode | null | undefined): node is TextNode {
  return $isTextNode(node) && !node.hasFormat("code") && node.getParent() !== null;
}

/**
 * Reads the inline forms inside a text run: the outermost form or delimiter
 * pair is taken, and the text before it, after it and (unless it is code)
 * inside it is read again in the same way. The run must have a parent.
 */
export function $readInline(node: TextNode, forms: InlineForms): void {
  const text = node.getTextContent();
  const choice = choose(outermostFormat(node, text, forms), outermostMatch(node, text, forms));
  if (!choice) {
    node.setTextContent(unescapeMarkdown(text));
    return;
  }
  const { before, target, after } = split(node, choice.start, choice.end);
  let inner: TextNode | null | undefined;
  if ("content" in choice) {
    target.setTextContent(choice.content);
    for (const format of choice.transformer.format) if (!target.hasFormat(format)) target.toggleFormat(format);
    inner = target;
  } else {
    inner = choice.transformer.replace!(target, choice.match) || null;
  }
  for (const part of [after, before, inner]) if (readable(part)) $readInline(part, forms);
}
