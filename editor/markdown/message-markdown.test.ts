/*
 * Checks message markdown as a whole, reading text into an editor and writing that editor's
 * content out again. The first table holds texts already in the writer's shape, which must survive
 * the trip unchanged; the second holds other spellings, which must come out in that shape. Each
 * case gets a fresh editor, and the write depends on the read before it having filled that editor.
 */
import { describe, expect, it } from "vitest";
import { createTestEditor } from "../testing/headless-editor";
import { readMarkdown, writeMarkdown, type Outline } from "../testing/markdown-outline";

// Each text is what the writer writes; it must read as the outline and write back unchanged.
const standardForms: [string, string, Outline[]][] = [
  ["the empty document", "", [["p"]]],
  ["two paragraphs", "a\n\nb", [["p", "a"], ["p", "b"]]],
  ["a line break", "one  \ntwo", [["p", "one", "⏎", "two"]]],
  ["headings", "# One\n\n###### Six", [["h1", "One"], ["h6", "Six"]]],
  ["a quote over two lines", "> said  \n> twice", [["quote", "said", "⏎", "twice"]]],
  ["a bullet list", "- a\n- b", [["bullet-list", ["li", "a"], ["li", "b"]]]],
  ["a numbered list from 3", "3. a\n4. b", [["number-list@3", ["li", "a"], ["li", "b"]]]],
  ["a check list", "- [ ] open\n- [x] done", [["check-list", ["li[ ]", "open"], ["li[x]", "done"]]]],
  ["a nested list", "- a\n    1. b\n    2. c\n- d", [["bullet-list", ["li", "a"], ["li", ["number-list", ["li", "b"], ["li", "c"]]], ["li", "d"]]]],
  ["a list item with a line break", "- a  \nb", [["bullet-list", ["li", "a", "⏎", "b"]]]],
  ["a heading with a line break", "# a  \nb", [["h1", "a", "⏎", "b"]]],
  ["bullet text that starts like a number", "- 1\\. not a number", [["bullet-list", ["li", "1. not a number"]]]],
  ["a code block", "```ts\nconst a = 1;\n\nreturn a;\n```", [["code:ts", "const a = 1;\n\nreturn a;"]]],
  ["a horizontal rule", "a\n\n---\n\nb", [["p", "a"], ["horizontalrule"], ["p", "b"]]],
  ["inline formats", "`code` **bold** *italic* ==mark== ~~gone~~ ***both***", [["p", "code(code)", " ", "bold(bold)", " ", "italic(italic)", " ", "highlight(mark)", " ", "strikethrough(gone)", " ", "bold+italic(both)"]]],
  ["escaped delimiters", "2\\*3\\*4 and a\\_b\\_c \\\\", [["p", "2*3*4 and a_b_c \\"]]],
  ["a link with a title", '[docs](https://example.com/a%5Fb "The docs")', [["p", ["link https://example.com/a%5Fb", "docs"]]]],
  ["a bold link", "[{marks:bold}docs{/marks}](https://example.com)", [["p", ["link https://example.com", "bold(docs)"]]]],
  ["a relative link", "[top](#top) and [up](../up)", [["p", ["link #top", "top"], " and ", ["link ../up", "up"]]]],
];

describe("message markdown", () => {
  // The outline is checked as well as the text, since a form misread as plain text could still be
  // written back unchanged. Two trailing spaces are what keep a following line inside a heading or
  // list item: "- a  \nb" is one item with a line break, although "b" carries no marker.
  it.each(standardForms)("reads and writes back %s", (_name, markdown, outline) => {
    const editor = createTestEditor();
    expect(readMarkdown(editor, markdown)).toEqual(outline);
    expect(writeMarkdown(editor)).toBe(markdown);
  });
});

describe("message markdown in other shapes", () => {
  // These inputs are accepted but not preserved. Adjacent lines gain the two trailing spaces of an
  // explicit line break, and bold around a whole link moves inside the link's text as a marks
  // form, the same shape that the first table shows being read back.
  it.each([
    ["star and plus bullets", "* a\n+ b", "- a\n- b"],
    ["check items without a bullet", "[x] done\n[ ] open", "- [x] done\n- [ ] open"],
    ["underscore formats", "__bold__ _italic_ ___both___", "**bold** *italic* ***both***"],
    ["the other rules", "***\n\n___", "---\n\n---"],
    ["adjacent lines", "one\ntwo", "one  \ntwo"],
    ["a bold link", "**[docs](https://example.com)**", "[{marks:bold}docs{/marks}](https://example.com)"],
  ])("writes %s back in the writer's shape", (_name, markdown, written) => {
    const editor = createTestEditor();
    readMarkdown(editor, markdown);
    expect(writeMarkdown(editor)).toBe(written);
  });
});
