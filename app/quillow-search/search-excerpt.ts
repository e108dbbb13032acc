import type { Nodes } from "mdast";
import { toString } from "mdast-util-to-string";
import remarkGfm from "remark-gfm";
import remarkParse from "remark-parse";
import { unified } from "unified";

/** A stretch of a message shown in a result: the match is highlighted between the two others. */
export interface SearchExcerpt {
  before: string;
  match: string;
  after: string;
}

const markdown = unified().use(remarkParse).use(remarkGfm);
const inlineParents = new Set(["paragraph", "heading", "tableCell"]);

/** The text of a node, with a space between blocks so that words of two paragraphs or list items never run together. */
function plainText(node: Nodes): string {
  if (inlineParents.has(node.type)) return toString(node);
  if ("value" in node) return node.value;
  if ("children" in node) return node.children.map((child) => plainText(child)).join(" ");
  return "";
}

/** Message text with its markdown taken away and white space collapsed. */
export function flattenMessageText(text: string): string {
  return plainText(markdown.parse(text)).replace(/\s+/g, " ").trim();
}

/** Case folding as far as the platform has it: upper then lower, so "ß" matches "ss" and "ς" matches "σ". */
function fold(text: string): string {
  return text.toUpperCase().toLowerCase();
}

/**
 * The folded text and, for each of its code units, the offsets in the
 * original of the character it came from, because folding can change a
 * text's length ("İ" becomes two code units).
 */
function foldedWithOffsets(text: string): { folded: string; starts: number[]; ends: number[] } {
  let folded = "";
  const starts: number[] = [];
  const ends: number[] = [];
  let offset = 0;
  for (const character of text) {
    const end = offset + character.length;
    const piece = fold(character);
    folded += piece;
    for (let unit = 0; unit < piece.length; unit += 1) {
      starts.push(offset);
      ends.push(end);
    }
    offset = end;
  }
  return { folded, starts, ends };
}

function searchTerms(query: string): string[] {
  const runs = query.match(/"[^"]*"|\S+/g) ?? [];
  return runs.map((run) => run.replace(/^"/, "").replace(/"$/, "")).filter((term) => term !== "");
}

/** The earliest place any term occurs, compared case-insensitively and never as a pattern. */
function earliestMatch(text: string, terms: readonly string[]): { start: number; end: number } | null {
  const { folded, starts, ends } = foldedWithOffsets(text);
  let best: { start: number; end: number } | null = null;
  for (const term of terms) {
    const foldedTerm = fold(term);
    const index = folded.indexOf(foldedTerm);
    if (index < 0) continue;
    const start = starts[index]!;
    if (best === null || start < best.start) best = { start, end: ends[index + foldedTerm.length - 1]! };
  }
  return best;
}

/** A position that does not fall between the two halves of a surrogate pair. */
function characterBoundary(text: string, position: number): number {
  const high = text.charCodeAt(position - 1);
  const low = text.charCodeAt(position);
  const splits = high >= 0xd800 && high <= 0xdbff && low >= 0xdc00 && low <= 0xdfff;
  return splits ? position - 1 : position;
}

/** The part of a message that shows why it matched, at most `width` characters with ellipses where it was cut. */
export function searchExcerpt(text: string, query: string, width = 180): SearchExcerpt {
  const flat = flattenMessageText(text);
  const span = Number.isFinite(width) ? Math.max(1, Math.floor(width)) : 180;
  const match = earliestMatch(flat, searchTerms(query));
  const lead = Math.min(45, Math.floor(span / 4));
  const position = match?.start ?? 0;
  const start = characterBoundary(flat, flat.length <= span ? 0 : Math.max(0, position - lead));
  const end = characterBoundary(flat, Math.min(flat.length, start + span));
  const matchStart = match === null ? end : Math.min(end, characterBoundary(flat, match.start));
  const matchEnd = match === null ? end : Math.max(matchStart, characterBoundary(flat, Math.min(end, match.end)));
  const tail = end < flat.length ? "…" : "";
  return {
    before: (start > 0 ? "…" : "") + flat.slice(start, matchStart),
    match: flat.slice(matchStart, matchEnd),
    after: (match === null ? "" : flat.slice(matchEnd, end)) + tail,
  };
}
