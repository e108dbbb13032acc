/*
 * Checks how the block reader splits text into blocks, where it leaves the caret, and how it
 * treats forms that own the lines after their opening line. Most cases read markdown in a fresh
 * editor and compare an outline of the result. Two small forms defined here, a raw fence and a
 * quote box, stand for the two ways a body is delivered: as untouched lines, or as blocks already
 * read from markdown. The remaining cases call the importer directly, inside an editor update, to
 * control the selection or the target node.
 */
import { $createCodeNode } from "@lexical/code";
import { $createQuoteNode } from "@lexical/rich-text";
import { $createParagraphNode, $createTextNode, $getRoot, $getSelection, $isRangeSelection, type ElementNode } from "lexical";
import { describe, expect, it } from "vitest";
import { createTestEditor, readNow, updateNow } from "../../testing/headless-editor";
import { readMarkdown, writeMarkdown, type Outline } from "../../testing/markdown-outline";
import { EDITOR_TRANSFORMERS } from "../editor-transformers";
import type { BoxTransformer, FenceTransformer } from "../message-transformer";
import { importMarkdown, type ImportSelection } from "./import-markdown";

// Text that other writers produce, or that is typed by hand.
const readOnly: [string, string, Outline[]][] = [
  ["adjacent lines as one paragraph", "one\ntwo\r\nthree", [["p", "one", "⏎", "two", "⏎", "three"]]],
  ["empty lines between blocks as nothing", "a\n\n\n\nb", [["p", "a"], ["p", "b"]]],
  ["a line under a heading as a paragraph", "# Title\ntext", [["h1", "Title"], ["p", "text"]]],
  ["a line under a list as a paragraph", "- item\ntext", [["bullet-list", ["li", "item"]], ["p", "text"]]],
  ["a line under a quote as a paragraph", "> quoted\ntext", [["quote", "quoted"], ["p", "text"]]],
  ["a list line under a paragraph as a list", "text\n- item", [["p", "text"], ["bullet-list", ["li", "item"]]]],
  ["star and plus bullets", "* a\n+ b", [["bullet-list", ["li", "a"], ["li", "b"]]]],
  ["check items in every bullet form", "* [x] a\n+ [ ] b\n[X] c\n- [] d", [["check-list", ["li[x]", "a"], ["li[ ]", "b"], ["li[x]", "c"], ["li[ ]", "d"]]]],
  ["the other rules", "***\n\n___  ", [["horizontalrule"], ["horizontalrule"]]],
  ["an unclosed fence to the end", "```js\nlet a;\n\nlet b;", [["code:js", "let a;\n\nlet b;"]]],
  ["tabs as tab nodes", "a\tb", [["p", "a", "⇥", "b"]]],
];

/**
 * Curried so that one table of cases can be run under either newline setting.
 */
const tableOfReads = (preserveNewLines: boolean) => (name: string, markdown: string, outline: Outline[]) =>
  it(name, () => expect(readMarkdown(createTestEditor(), markdown, { preserveNewLines })).toEqual(outline));

describe("reading lines", () => {
  describe("with newlines merged", () => readOnly.forEach(([name, markdown, outline]) => tableOfReads(false)(`reads ${name}`, markdown, outline)));

  it("keeps every line a block of its own and empty lines as paragraphs with newlines preserved", () => {
    expect(readMarkdown(createTestEditor(), "one\ntwo\n\n- item\ntext", { preserveNewLines: true })).toEqual([["p", "one"], ["p", "two"], ["p"], ["bullet-list", ["li", "item"]], ["p", "text"]]);
  });

  // Empty paragraphs do not survive a round trip. With one of them the text is "a\n\nb", the same
  // as two plain paragraphs, so the second read, which merges newlines, finds only "a" and "b".
  it.each([
    ["one empty paragraph", 1, "a\n\nb"],
    ["two empty paragraphs", 2, "a\n\n\nb"],
  ])("writes %s between paragraphs as that many empty lines, and reads them back as nothing", (_name, empties, written) => {
    const editor = createTestEditor();
    readMarkdown(editor, ["a", ...Array<string>(empties).fill(""), "b"].join("\n"), { preserveNewLines: true });
    expect(writeMarkdown(editor)).toBe(written);
    expect(readMarkdown(editor, written)).toEqual([["p", "a"], ["p", "b"]]);
  });
});

describe("the caret after reading", () => {
  // Gives the text of the anchor's node and the offset in it, such as "last@4", or null when no
  // range selection is left.
  const anchorAfter = (selection: ImportSelection | undefined) => {
    const editor = createTestEditor();
    // The importer places a caret only where the editor already had a selection, so one has to
    // exist before the import.
    updateNow(editor, () => $getRoot().selectEnd());
    updateNow(editor, () => importMarkdown("first\n\nlast", EDITOR_TRANSFORMERS, undefined, false, selection));
    return readNow(editor, () => {
      const current = $getSelection();
      return $isRangeSelection(current) ? `${current.anchor.getNode().getTextContent()}@${current.anchor.offset}` : null;
    });
  };

  it.each<[string, ImportSelection | undefined, string | null]>([
    ["to the start", "start", "first@0"],
    ["to the end", "end", "last@4"],
    ["nowhere otherwise", undefined, null],
  ])("goes %s", (_name, selection, anchor) => expect(anchorAfter(selection)).toBe(anchor));

  it("is not made when the editor had none", () => {
    const editor = createTestEditor();
    updateNow(editor, () => importMarkdown("text", EDITOR_TRANSFORMERS, undefined, false, "end"));
    expect(readNow(editor, () => $getSelection())).toBeNull();
  });
});

// Block forms of the kinds that later rows are: a raw fence and a quote box.
const testFence: FenceTransformer = {
  dependencies: [],
  export: () => null,
  regExp: /^%%shout\s*$/,
  fence: { end: /^%%\s*$/ },
  // The body tells the two callers apart: it is undefined when the line is typed and an array when
  // text is read. Returning false declines the match, which hands the lines back to the reader.
  replace: (parentNode, _children, _match, _isImport, body) => {
    // Typed, the line makes an example block; read, an empty body makes none.
    if (body?.length === 0) return false;
    // The lines "**a**", "" and "b" become "**A**||B", which shows that inline markdown was left
    // alone and that the empty line was kept.
    parentNode.replace($createCodeNode("shout").append($createTextNode(body ? body.map((line) => line.toUpperCase()).join("|") : "example")));
  },
  type: "element",
};

const testBox: BoxTransformer = {
  box: true,
  dependencies: [],
  export: () => null,
  regExp: /^>\s*\[!BOX:(\w+)\]\s*$/,
  replace: (parentNode, children, match) => {
    // A quote standing in for a box: its title, then what the body made.
    const box = $createQuoteNode().append($createTextNode(`box ${match[1]}:`));
    // Appending moves each block's inline children into the box, with brackets marking where one
    // block ended and the next began.
    for (const child of children) box.append($createTextNode(" ["), ...(child as ElementNode).getChildren(), $createTextNode("]"));
    parentNode.replace(box);
  },
  type: "element",
};

describe("block forms with bodies", () => {
  const withForms = [testFence, testBox, ...EDITOR_TRANSFORMERS];

  it("hands a fence its raw body lines and reads on after the closing line", () => {
    expect(readMarkdown(createTestEditor(), "%%shout\n**a**\n\nb\n%%\nafter", { transformers: withForms })).toEqual([["code:shout", "**A**||B"], ["p", "after"]]);
  });

  it("runs a fence that is never closed to the end", () => {
    expect(readMarkdown(createTestEditor(), "before\n\n%%shout\na\n\nb", { transformers: withForms })).toEqual([["p", "before"], ["code:shout", "A||B"]]);
  });

  // The closing line follows at once, so the body is empty and the form declines. Offering it the
  // same opening line again would never get past that line.
  it("reads the lines of a fence that declines as it would any others, without offering its opening line again", () => {
    expect(readMarkdown(createTestEditor(), "%%shout\n%%", { transformers: withForms })).toEqual([["p", "%%shout", "⏎", "%%"]]);
  });

  // The bare ">" is an empty line once its marker is off, so it parts the body into two
  // paragraphs. Neighbouring plain text runs merge, which is why "] [plain]" is one entry.
  it("reads a box body as markdown, up to the first line without a marker", () => {
    expect(readMarkdown(createTestEditor(), "> [!BOX:outer]\n> **bold**\n>\n> plain\nafter", { transformers: withForms })).toEqual([
      ["quote", "box outer: [", "bold(bold)", "] [plain]"],
      ["p", "after"],
    ]);
  });

  // Each level takes off one marker: "> > deep" reaches the outer body as "> deep" and the inner
  // one as "deep", while "> shallow" has no marker left for the inner box and ends it.
  it("nests boxes", () => {
    const outline = readMarkdown(createTestEditor(), "> [!BOX:outer]\n> > [!BOX:inner]\n> > deep\n> shallow", { transformers: withForms });
    expect(outline).toEqual([["quote", "box outer: [box inner: [deep]] [shallow]"]]);
  });

  it("leaves a box line that no box form takes to the quote form", () => {
    expect(readMarkdown(createTestEditor(), "> [!NOPE]\n> text", { transformers: withForms })).toEqual([["quote", "[!NOPE]", "⏎", "text"]]);
  });

  // Newlines are preserved here, so the four lines give four blocks, the empty one included. The
  // holder is never attached to the root, whose own text must stay "kept".
  it("reads into a node of its own, leaving the rest of the document", () => {
    const editor = createTestEditor();
    const outline = updateNow(editor, () => {
      const holder = $createParagraphNode();
      $getRoot().clear().append($createParagraphNode().append($createTextNode("kept")));
      importMarkdown("# a\ntext\n\nmore", EDITOR_TRANSFORMERS, holder, true);
      return holder.getChildren().map((child) => child.getType());
    });
    expect(outline).toEqual(["heading", "paragraph", "paragraph", "paragraph"]);
    expect(readNow(editor, () => $getRoot().getTextContent())).toBe("kept");
  });
});
