/*
 * Feeds short markdown strings through a test editor and compares the outline of the resulting
 * paragraph with an expected one. The cases cover the standard formats, links whose address is
 * refused, and a sample form read before the formats. That sample form is defined between the
 * suites and put ahead of the editor's own transformers for the last one.
 */
import type { TextNode } from "lexical";
import { describe, expect, it } from "vitest";
import { createTestEditor } from "../../testing/headless-editor";
import { readMarkdown, type Outline } from "../../testing/markdown-outline";
import { EDITOR_TRANSFORMERS } from "../editor-transformers";
import type { BeforeFormatTransformer } from "../message-transformer";

const paragraph = (markdown: string, transformers = EDITOR_TRANSFORMERS): Outline => {
  const [first, ...rest] = readMarkdown(createTestEditor(), markdown, { transformers });
  // Fails the case if the markdown yields a second block, so comparing the first block alone is
  // enough.
  expect(rest).toEqual([]);
  return first!;
};

describe("the standard text formats", () => {
  // In the escapes row the run is split around the bold text and each piece is unescaped once: two
  // backslashes become one, and three before a star become a backslash and a plain star.
  it.each<[string, string, Outline]>([
    ["underscores inside words stay", "snake_case_name and a__b__c", ["p", "snake_case_name and a__b__c"]],
    ["underscores at the edges of words", "_one_ (__two__) ___three___", ["p", "italic(one)", " (", "bold(two)", ") ", "bold+italic(three)"]],
    ["stars inside a word", "2*3*4 and x**y**z", ["p", "2", "italic(3)", "4 and x", "bold(y)", "z"]],
    ["nested pairs", "**bold *both* bold**", ["p", "bold(bold )", "bold+italic(both)", "bold( bold)"]],
    ["a code span as literal text", "`**not bold**` then **bold**", ["p", "code(**not bold**)", " then ", "bold(bold)"]],
    ["escapes once", "a \\\\ **b** \\\\\\*", ["p", "a \\ ", "bold(b)", " \\*"]],
    ["an unpaired delimiter as text", "**open and *close", ["p", "**open and *close"]],
  ])("reads %s", (_name, markdown, outline) => expect(paragraph(markdown)).toEqual(outline));
});

describe("links", () => {
  it.each([
    ["a script address", "[x](javascript:alert(1))"],
    ["a script address behind a character reference", "[x](&#106;avascript:alert)"],
    ["a data address", "[x](data:text/html,hi)"],
    ["a scheme-relative host", "[x](//example.com)"],
    ["another scheme", "[x](ftp://example.com)"],
    ["a character reference beyond Unicode", "[{marks:}x](https://a.com/&#99999999;)"],
  ])("leave a link to %s as written text", (_name, markdown) => {
    expect(paragraph(markdown)).toEqual(["p", markdown.replace(/\\(.)/g, "$1")]);
  });

  it("takes a later link in a run after refusing an earlier one", () => {
    expect(paragraph("[bad](javascript:x) then [good](mailto:a@b.c)")).toEqual(["p", "[bad](javascript:x) then ", ["link mailto:a@b.c", "good"]]);
  });
});

// A mark-like form read before the formats: its content in capitals, underlined.
const shout: BeforeFormatTransformer = {
  dependencies: [],
  importRegExp: /\{up\}(.*?)\{\/up\}/,
  regExp: /\{up\}(.*?)\{\/up\}$/,
  importBeforeFormat: (match) => match[1]!,
  // Returns nothing, so the reader does not read the new text again and its stars and backslashes
  // stay.
  replace: (node: TextNode, match) => {
    node.setTextContent(match[1]!.toUpperCase());
    // Toggling an underline already present would remove it.
    if (!node.hasFormat("underline")) node.toggleFormat("underline");
  },
  type: "text-match",
};

describe("forms read before the formats", () => {
  const transformers = [shout, ...EDITOR_TRANSFORMERS];

  // In the second row the delimiters are judged as if the run were a**x**b; next to the raw brace,
  // the opening stars after a letter could not open.
  it.each<[string, string, Outline]>([
    ["keep a pair around them on the run", "**{up}x{/up}** and *y*", ["p", "bold+underline(X)", " and ", "italic(y)"]],
    ["are measured by their inner text inside a word", "a**{up}x{/up}**b", ["p", "a", "bold+underline(X)", "b"]],
    ["take their match from a pair that does not wrap it", "{up}*a{/up} b*", ["p", "underline(*A)", " b*"]],
    ["stay literal inside a code span", "`{up}x{/up}`", ["p", "code({up}x{/up})"]],
  ])("%s", (_name, markdown, outline) => expect(paragraph(markdown, transformers)).toEqual(outline));

  it("leave the text they set as they set it", () => {
    expect(paragraph("{up}a\\\\*b{/up}", transformers)).toEqual(["p", "underline(A\\\\*B)"]);
  });
});
