/*
 * Pins the exact order of the registered node types and checks that an editor accepts them
 * together. A block added, removed or moved in the default list must be matched here.
 */
import { TextNode, type LexicalNode } from "lexical";
import { expect, it } from "vitest";
import { createTestEditor } from "../testing/headless-editor";
import { defaultEditorNodes, editorNodeList } from "./default-editor-nodes";

/**
 * Stands for a class that one editor adds; its type name must differ from the 34 defaults.
 */
class ExtraNode extends TextNode {
  static override getType() {
    return "extra";
  }
  static override clone(node: ExtraNode) {
    // Passing the key on makes the copy a new version of the same node instead of another node.
    return new ExtraNode(node.__text, node.__key);
  }
}

it("are the program's 19 blocks in their order, then the framework's 15, then an editor's own", () => {
  const types = editorNodeList([ExtraNode]).map((klass) => klass.getType());
  expect(types).toEqual([
    "accordion",
    "bookmark",
    "callout",
    "chart",
    "decision",
    "dynamic",
    "email",
    "figma",
    "loom",
    "math",
    "mermaid",
    "mention",
    "metric",
    "labeled-divider",
    "spotify",
    "testimonial",
    "twitter",
    "image",
    "youtube",
    "autolink",
    "link",
    "code",
    "code-highlight",
    "hashtag",
    "heading",
    "quote",
    "horizontalrule",
    "list",
    "listitem",
    "mark",
    "overflow",
    "table",
    "tablerow",
    "tablecell",
    "extra",
  ]);
  // An editor registers every one of them without a clash of type names.
  expect(createTestEditor({ nodes: [ExtraNode] }).hasNodes([...defaultEditorNodes, ExtraNode] as (typeof LexicalNode)[])).toBe(true);
});
