/**
 * Code spans and emphasis delimiters of one text run, found as CommonMark
 * finds them.
 *
 * Adapted from the markdown importer of Lexical (@lexical/markdown,
 * importTextFormatTransformer.ts):
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 * This source code is licensed under the MIT license found in the
 * LICENSE file of @lexical/markdown.
 *
 * The changes: delimiters are scanned over a view of the run in which the
 * forms read before the formats stand as their inner text, and ranges of
 * that view (code spans, those inner texts) can hold no delimiter.
 */

export interface Span {
  start: number;
  end: number;
}

export interface CodeSpan extends Span {
  content: string;
}

/** A delimiter pair: the whole pair and its tag, in the coordinates of the scanned text. */
export interface EmphasisMatch extends Span {
  tag: string;
}

interface Delimiter {
  index: number;
  char: string;
  length: number;
  canOpen: boolean;
  canClose: boolean;
  active: boolean;
}

const WHITESPACE = /\s/;
const PUNCTUATION = /[!"#$%&'()*+,\-./:;<=>?@[\]^_`{|}~]/;

function isEscaped(text: string, index: number): boolean {
  let count = 0;
  for (let i = index - 1; i >= 0 && text[i] === "\\"; i--) count++;
  return count % 2 === 1;
}

/**
 * Inline code spans, left to right and without overlap: a backtick run opens
 * one and the next run of the same length closes it; an escaped run is a
 * literal backtick.
 */
export function scanCodeSpans(text: string): CodeSpan[] {
  const runs: { index: number; length: number }[] = [];
  for (let i = 0; i < text.length; ) {
    if (text[i] !== "`") {
      i++;
      continue;
    }
    let length = 1;
    while (text[i + length] === "`") length++;
    runs.push({ index: i, length });
    i += length;
  }

  const spans: CodeSpan[] = [];
  for (let open = 0; open < runs.length; ) {
    const opener = runs[open]!;
    if (isEscaped(text, opener.index)) {
      open++;
      continue;
    }
    const close = runs.findIndex((run, index) => index > open && run.length === opener.length);
    if (close === -1) {
      open++;
      continue;
    }
    const closer = runs[close]!;
    let content = text.slice(opener.index + opener.length, closer.index);
    // One space on each side pads a span whose content starts or ends with a backtick.
    if (content.length >= 2 && content.startsWith(" ") && content.endsWith(" ") && /[^ ]/.test(content)) content = content.slice(1, -1);
    spans.push({ start: opener.index, end: closer.index + closer.length, content });
    open = close + 1;
  }
  return spans;
}

function isFlanking(text: string, index: number, length: number, left: boolean): boolean {
  const before = text[index - 1];
  const after = text[index + length];
  const [primary, secondary] = left ? [after, before] : [before, after];
  if (primary === undefined || WHITESPACE.test(primary)) return false;
  if (!PUNCTUATION.test(primary)) return true;
  return secondary === undefined || WHITESPACE.test(secondary) || PUNCTUATION.test(secondary);
}

// An underscore run inside a word neither opens nor closes: it must stand next
// to whitespace, punctuation or the edge of the text on its outer side.
function canEmphasis(char: string, text: string, index: number, length: number, open: boolean): boolean {
  if (!isFlanking(text, index, length, open)) return false;
  if (char !== "_") return true;
  if (!isFlanking(text, index, length, !open)) return true;
  const outside = open ? text[index - 1] : text[index + length];
  return outside !== undefined && PUNCTUATION.test(outside);
}

function scanDelimiters(text: string, tags: readonly string[], excluded: readonly Span[]): Delimiter[] {
  const chars = new Set(tags.filter((tag) => tag[0] !== "`").map((tag) => tag[0]!));
  const delimiters: Delimiter[] = [];
  for (let i = 0; i < text.length; ) {
    const char = text[i]!;
    if (!chars.has(char) || isEscaped(text, i) || excluded.some((span) => i >= span.start && i < span.end)) {
      i++;
      continue;
    }
    let length = 1;
    while (text[i + length] === char && !excluded.some((span) => i + length >= span.start && i + length < span.end)) length++;
    const canOpen = canEmphasis(char, text, i, length, true);
    const canClose = canEmphasis(char, text, i, length, false);
    if (canOpen || canClose) delimiters.push({ index: i, char, length, canOpen, canClose, active: true });
    i += length;
  }
  return delimiters;
}

/**
 * The outermost delimiter pair of the text, paired by CommonMark's rules
 * (nearest opener, the rule of three), the longest tag that fits first.
 */
export function findEmphasis(text: string, tags: readonly string[], excluded: readonly Span[]): EmphasisMatch | null {
  const delimiters = scanDelimiters(text, tags, excluded);
  const openersBottom: Record<string, number> = {};
  let result: EmphasisMatch | null = null;

  for (let position = 0; position < delimiters.length; ) {
    const closer = delimiters[position]!;
    if (!closer.active || !closer.canClose || closer.length === 0) {
      position++;
      continue;
    }
    // Whether an opener below exists depends on the marker, whether the closer
    // can open too, and the closer's remaining length modulo three.
    const bottomKey = `${closer.char}${closer.canOpen}${closer.length % 3}`;
    const bottom = openersBottom[bottomKey] ?? -1;
    let found = false;

    for (let openIndex = position - 1; openIndex > bottom; openIndex--) {
      const opener = delimiters[openIndex]!;
      if (!opener.active || !opener.canOpen || opener.length === 0 || opener.char !== closer.char) continue;
      if (opener.canClose || closer.canOpen) {
        const sum = opener.length + closer.length;
        if (sum % 3 === 0 && opener.length % 3 !== 0 && closer.length % 3 !== 0) continue;
      }
      const longest = Math.min(opener.length, closer.length);
      const tag = tags.filter((candidate) => candidate[0] === opener.char && candidate.length <= longest).sort((a, b) => b.length - a.length)[0];
      if (!tag) continue;

      found = true;
      const match = { start: opener.index + opener.length - tag.length, end: closer.index + tag.length, tag };
      if (!result || match.start < result.start || (match.start === result.start && match.end > result.end)) result = match;

      for (let between = openIndex + 1; between < position; between++) delimiters[between]!.active = false;
      opener.length -= tag.length;
      closer.length -= tag.length;
      opener.active = opener.length > 0;
      if (closer.length > 0) closer.index += tag.length;
      else {
        closer.active = false;
        position++;
      }
      break;
    }

    if (!found) {
      openersBottom[bottomKey] = position - 1;
      if (!closer.canOpen) closer.active = false;
      position++;
    }
  }
  return result;
}
