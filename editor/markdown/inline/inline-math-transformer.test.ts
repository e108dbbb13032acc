/*
 * Checks which dollar-sign pairs are read as inline formulas and that a formula node is written
 * back in the same form. The outlines show a formula as an `inline-math` entry, while refused
 * input stays one plain string.
 */
import { $createParagraphNode, $createTextNode, $getRoot } from "lexical";
import { describe, expect, it } from "vitest";
import { createMathNode } from "../../nodes/math/math-node";
import { createTestEditor, updateNow } from "../../testing/headless-editor";
import { readMarkdown, writeMarkdown, type Outline } from "../../testing/markdown-outline";

const read = (markdown: string): Outline[] => readMarkdown(createTestEditor(), markdown);

describe("inline math", () => {
  // An expression may not start or end with a blank. In "$5 buys $x$" the match from the first
  // dollar would hold "5 buys ", so it fails there and succeeds on "$x$".
  it.each<[string, string, Outline]>([
    ["an expression between dollar signs", "area $\\pi r^2$ here", ["p", "area ", ["inline-math", "\\pi r^2"], " here"]],
    ["a one-character expression", "$x$", ["p", ["inline-math", "x"]]],
    ["two amounts with words between them, as text", "from $5 to $10 a month", ["p", "from $5 to $10 a month"]],
    ["an expression with a blank inside its dollar signs, as text", "$ x$ and $x $", ["p", "$ x$ and $x $"]],
    ["two dollar signs with nothing between, as text", "a $$ b", ["p", "a $$ b"]],
    ["math beside an amount", "$5 buys $x$", ["p", "$5 buys ", ["inline-math", "x"]]],
    ["dollar signs in inline code, as code", "`$x$`", ["p", "code($x$)"]],
  ])("reads %s", (_name, markdown, outline) => expect(read(markdown)).toEqual([outline]));

  it("writes an inline formula between dollar signs and reads it back", () => {
    const editor = createTestEditor();
    // `inline: true` matters: the transformer's export returns null for a math node that is not
    // inline.
    updateNow(editor, () => $getRoot().clear().append($createParagraphNode().append($createTextNode("so "), createMathNode({ expression: "a+b", inline: true }))));
    expect(writeMarkdown(editor)).toBe("so $a+b$");
    expect(read("so $a+b$")).toEqual([["p", "so ", ["inline-math", "a+b"]]]);
  });
});
