/*
 * Checks the table transformer in a headless editor, from markdown to nodes and back. One list of
 * samples must survive the round trip unchanged, while a second list is only read, because its
 * spelling is not the one the writer uses. The remaining tests build or import documents for cases
 * the lists cannot express: cells with several blocks, neighbouring tables of different widths,
 * and table lines still sitting in paragraphs. Trees are compared as nested arrays, in which a
 * coloured cell has a tag such as "td:red".
 */
import { $createTableCellNode, $createTableNode, $createTableRowNode } from "@lexical/table";
import { $createLineBreakNode, $createParagraphNode, $createTextNode, $getRoot, type ElementNode } from "lexical";
import { describe, expect, it } from "vitest";
import { createTestEditor, readNow, updateNow } from "../../testing/headless-editor";
import { $outline, readMarkdown, writeMarkdown, type Outline } from "../../testing/markdown-outline";
import { TABLE_TRANSFORMER } from "./table-transformer";

const row = (...cells: Outline[]): Outline => ["tr", ...cells];
const cell = (tag: string, ...content: Outline[]): Outline => [tag, ["p", ...content]];

// Text as the writer writes it: read as the outline, written back unchanged.
const written: [string, string, Outline[]][] = [
  ["a table with a header row", "| a | b |\n| --- | --- |\n| 1 | 2 |", [["table", row(cell("th", "a"), cell("th", "b")), row(cell("td", "1"), cell("td", "2"))]]],
  ["a table without one", "| a | b |\n| 1 | 2 |", [["table", row(cell("td", "a"), cell("td", "b")), row(cell("td", "1"), cell("td", "2"))]]],
  ["escaped bars and backslashes", "| a \\| b | c \\\\\\\\ d |", [["table", row(cell("td", "a | b"), cell("td", "c \\ d"))]]],
  ["cell colours", "| {bg:red}hot{/bg} | {bg:gray}{/bg} |", [["table", row(cell("td:red", "hot"), ["td:gray", ["p"]])]]],
  ["inline forms in cells", "| **bold** | [a](https://a.com) |", [["table", row(cell("td", "bold(bold)"), cell("td", ["link https://a.com", "a"]))]]],
  ["an empty cell", "|  | x |", [["table", row(["td", ["p"]], cell("td", "x"))]]],
  ["two tables a blank line apart", "| a |\n\n| b |", [["table", row(cell("td", "a"))], ["table", row(cell("td", "b"))]]],
];

// Text of other shapes.
const read: [string, string, Outline[]][] = [
  ["cells trimmed, without outer spaces or a closing blank", "|a|  b  | \n|:---|---:|", [["table", row(cell("th", "a"), cell("th", "b"))]]],
  ["a line of another column count as a new table", "| a | b |\n| c |", [["table", row(cell("td", "a"), cell("td", "b"))], ["table", row(cell("td", "c"))]]],
  ["a divider under two rows as a row of dashes", "| a |\n| b |\n| --- |", [["table", row(cell("td", "a")), row(cell("td", "b")), row(cell("td", "---"))]]],
  ["a divider first as a row of dashes", "| --- |\n| a |", [["table", row(cell("td", "---")), row(cell("td", "a"))]]],
  ["a second divider as a row of dashes", "| a |\n| --- |\n| --- |", [["table", row(cell("th", "a")), row(cell("td", "---"))]]],
  ["colour forms at both ends of a cell as coloured runs", "| {bg:red}a{/bg} and {bg:blue}b{/bg} |", [["table", row(cell("td", "(a){background-color: #DC2626}", " and ", "(b){background-color: #2563EB}"))]]],
  ["a colour form inside a coloured cell as a coloured run", "| {bg:red}{bg:blue}b{/bg}{/bg} |", [["table", row(cell("td:red", "(b){background-color: #2563EB}"))]]],
  ["a block form inside a cell as text", "| # not a heading | - nor a list |", [["table", row(cell("td", "# not a heading"), cell("td", "- nor a list"))]]],
  ["a bar written without a closing bar as text", "| a | b", [["p", "| a | b"]]],
];

describe("tables", () => {
  // The outline is checked before writing, so a reading mistake cannot be hidden by a matching one
  // in the writer. The backslash sample passes two levels of escaping: four backslashes in the
  // markdown become two when the line is split into cells, and one once the inline forms are read.
  it.each(written)("read and write back %s", (_name, markdown, outline) => {
    const editor = createTestEditor();
    expect(readMarkdown(editor, markdown)).toEqual(outline);
    expect(writeMarkdown(editor)).toBe(markdown);
  });

  // Only the outline is compared, since writing normalises the text: a divider cell ":---" would
  // come back as "---".
  it.each(read)("read %s", (_name, markdown, outline) => expect(readMarkdown(createTestEditor(), markdown)).toEqual(outline));

  it("write a new table after one of another column count a blank line apart", () => {
    const editor = createTestEditor();
    // The second line has one cell against two, so it cannot join the table above and starts its
    // own; the writer then parts the two as separate blocks, though the source had no blank line.
    readMarkdown(editor, "| a | b |\n| c |");
    expect(writeMarkdown(editor)).toBe("| a | b |\n\n| c |");
  });

  it("write each block of a cell, and each line break, as one space", () => {
    const editor = createTestEditor();
    updateNow(editor, () => {
      // The three paragraphs give "one", an empty text and "two" with "three" on a new line. Empty
      // texts are dropped before joining, so the middle paragraph leaves no double space, and the
      // line break turns into a space because a newline would end the row.
      const cell = $createTableCellNode().append(
        $createParagraphNode().append($createTextNode("one")),
        $createParagraphNode(),
        $createParagraphNode().append($createTextNode("two"), $createLineBreakNode(), $createTextNode("three")),
      );
      $getRoot().clear().append($createTableNode().append($createTableRowNode().append(cell)));
    });
    expect(writeMarkdown(editor)).toBe("| one two three |");
  });

  it("take table lines left in the paragraphs above into one table, as wide as its widest row", () => {
    const editor = createTestEditor();
    const outline = updateNow(editor, () => {
      const paragraph = (text: string) => $createParagraphNode().append($createTextNode(text));
      const line = $createParagraphNode();
      // The walk goes upwards from the last paragraph: "| b | c |" is taken, the divider is
      // dropped, "| a |" is taken, and "text" ends it. The widest row has two cells, so "a" and
      // "d" each get an empty second cell, and no row becomes a header.
      $getRoot().clear().append(paragraph("text"), paragraph("| a |"), paragraph("| --- |"), paragraph("| b | c |"), line);
      // Calls the transformer directly with an empty paragraph as the matched line: the cells come
      // from the match text "| d |" alone, not from the paragraph or the children passed in.
      TABLE_TRANSFORMER.replace(line, [], ["| d |"], true);
      return $getRoot().getChildren().map($outline);
    });
    expect(outline).toEqual([
      ["p", "text"],
      ["table", row(cell("td", "a"), ["td", ["p"]]), row(cell("td", "b"), cell("td", "c")), row(cell("td", "d"), ["td", ["p"]])],
    ]);
    // The outline was taken inside the update; this reads the table again after it, when the three
    // rows must still be there.
    expect(readNow(editor, () => ($getRoot().getLastChild() as ElementNode).getChildrenSize())).toBe(3);
  });
});
