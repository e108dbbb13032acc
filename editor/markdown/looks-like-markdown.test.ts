/*
 * Checks when pasted text counts as markdown: it needs at least two lines, one of which opens a
 * block form once trimmed. That is why "# Title" alone is refused but passes with a line under it,
 * and "|a" fails for want of a second pipe.
 */
import { expect, it } from "vitest";
import { looksLikeMarkdown } from "./looks-like-markdown";

it.each<[string, boolean]>([
  ["# Title\ntext", true],
  ["text\n  ###### six  ", true],
  ["####### seven\ntext", false],
  ["```ts\ncode", true],
  ["```\ncode", true],
  ["$$\nx^2", true],
  ["$$x^2$$\ntext", true],
  ["text\n- item", true],
  ["text\n* item", true],
  ["text\n+ item", true],
  ["text\n12. item", true],
  ["> quoted\ntext", true],
  ["text\n---", true],
  ["| a | b\ntext", true],
  ["text\n|a", false],
  ["one line\nanother line", false],
  ["-item\n>quote", false],
  ["# Title", false],
  ["- one line only", false],
  ["", false],
])("%j: %s", (text, expected) => expect(looksLikeMarkdown(text)).toBe(expected));
