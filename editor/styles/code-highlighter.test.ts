/*
 * Checks that the token kinds Prism produces are covered by the colour table and by the editor
 * theme. One test runs the tokenizer alone, the other highlights a code block in a headless
 * editor, both on the same snippet. Each also asserts that certain kinds did appear, so an empty
 * result cannot pass.
 */
import { $createCodeNode, $isCodeHighlightNode, CodeHighlightNode, CodeNode } from "@lexical/code";
import { PrismTokenizer, registerCodeHighlighting } from "@lexical/code-prism";
import { createHeadlessEditor } from "@lexical/headless";
import { $createTextNode, $getRoot } from "lexical";
import { describe, expect, it } from "vitest";
import { codeTokenKinds } from "./code-token-colors";
import { editorTheme } from "./editor-theme";

/**
 * Taken from the tokenizer's return type by dropping plain strings, which spares a separate import
 * of Prism's types.
 */
type Token = Exclude<ReturnType<typeof PrismTokenizer.tokenize>[number], string>;

const snippet = 'const answer = compute(42, "x"); // why';

/**
 * Lists kinds depth first, a token before what it contains. Plain strings have no kind and add
 * nothing; a single nested token is wrapped in an array so that the recursion always receives a
 * list.
 */
function kindsOf(tokens: readonly (string | Token)[]): string[] {
  return tokens.flatMap((token) => {
    if (typeof token === "string") return [];
    const content = typeof token.content === "string" ? [] : kindsOf(Array.isArray(token.content) ? token.content : [token.content]);
    return [token.type, ...content];
  });
}

describe("the Prism highlighter of the pinned framework", () => {
  it("tokenises code into kinds that the colour table knows", () => {
    const kinds = new Set(kindsOf(PrismTokenizer.tokenize(snippet, "javascript")));
    // Comparing the leftovers with an empty array makes a failure print the unknown kinds by name.
    expect([...kinds].filter((kind) => !(codeTokenKinds as readonly string[]).includes(kind))).toEqual([]);
    expect([...kinds]).toEqual(expect.arrayContaining(["keyword", "function", "number", "string", "comment", "operator", "punctuation"]));
  });

  it("highlights a code block in place, every highlighted piece of a kind the editor theme names", () => {
    // Rethrowing turns an error inside an update into a test failure.
    const editor = createHeadlessEditor({ nodes: [CodeNode, CodeHighlightNode], theme: editorTheme, onError: (error) => { throw error; } });
    const unregister = registerCodeHighlighting(editor, PrismTokenizer);
    // The discrete update commits before it returns, so the read below sees the highlighted
    // pieces.
    editor.update(() => $getRoot().append($createCodeNode("javascript").append($createTextNode(snippet))), { discrete: true });
    const kinds = editor.getEditorState().read(() =>
      $getRoot()
        .getAllTextNodes()
        .filter($isCodeHighlightNode)
        .map((node) => node.getHighlightType())
        .filter((kind) => kind !== null && kind !== undefined),
    );
    unregister();
    expect(kinds).toEqual(expect.arrayContaining(["keyword", "number", "comment"]));
    expect(kinds.filter((kind) => editorTheme.codeHighlight[kind as string] === undefined)).toEqual([]);
  });
});
