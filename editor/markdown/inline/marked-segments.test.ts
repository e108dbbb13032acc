/*
 * Checks how link text is cut into plain and marked segments, with escapes resolved in each
 * segment after the cut, and which texts give null.
 */
import { describe, expect, it } from "vitest";
import { parseMarkedSegments, type MarkedSegment } from "./marked-segments";

const plain = (text: string): MarkedSegment => ({ marks: null, text });

describe("parseMarkedSegments", () => {
  // Text between two forms is a segment of its own, even a single blank. An escaped opening or
  // closing does not cut: "a\{/marks}b" runs on to the next closing and loses its backslash only
  // then.
  it.each<[string, string, MarkedSegment[]]>([
    ["plain text", "docs", [plain("docs")]],
    ["escaped plain text", "a &#42;b&#42; \\[c\\]", [plain("a *b* [c]")]],
    [
      "plain and marked segments",
      "see {marks:bold}the{/marks} {marks:underline+color=red}docs &#123;1&#125;{/marks}!",
      [
        plain("see "),
        { marks: { formats: ["bold"], color: null, background: null }, text: "the" },
        plain(" "),
        { marks: { formats: ["underline"], color: "red", background: null }, text: "docs {1}" },
        plain("!"),
      ],
    ],
    ["an escaped opening as plain text", "\\{marks:bold}x", [plain("{marks:bold}x")]],
    ["an escaped closing inside a segment", "{marks:italic}a\\{/marks}b{/marks}", [{ marks: { formats: ["italic"], color: null, background: null }, text: "a{/marks}b" }]],
  ])("reads %s", (_name, text, segments) => expect(parseMarkedSegments(text)).toEqual(segments));

  // One bad form discards the whole result: in the last case the valid "a" segment is dropped too,
  // so a caller gets no partly read link text.
  it.each([
    ["no text", ""],
    ["a list without its brace", "{marks:bold"],
    ["a segment without its closing", "{marks:bold}docs"],
    ["an invalid list", "{marks:bold+bold}docs{/marks}"],
    ["an invalid list after a valid segment", "{marks:bold}a{/marks}{marks:teal}b{/marks}"],
  ])("gives nothing for %s", (_name, text) => expect(parseMarkedSegments(text)).toBeNull());
});
