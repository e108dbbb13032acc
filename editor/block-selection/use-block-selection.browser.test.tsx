/*
 * Drives block selection in a mounted editor with real browser clicks and keys, over a document of
 * two adjacent blocks between two paragraphs. Each test mounts its own editor through mount, so no
 * selection or edit carries over to the next. Outcomes are read in two places: selected and blocks
 * read the editor state, while the data-selected attribute shows what the view has rendered.
 */
import { waitFor } from "@testing-library/react";
import { $getRoot, $getSelection, $isNodeSelection, type LexicalEditor } from "lexical";
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { selectText, typeText } from "../testing/editor-input";
import { flushUpdates } from "../testing/headless-editor";
import { mountEditor } from "../testing/mount-editor";
import { TestBlockNode } from "../testing/test-block-node";

const paragraph = (text: string) => ({
  type: "paragraph",
  version: 1,
  direction: null,
  format: "",
  indent: 0,
  children: [{ type: "text", version: 1, text, detail: 0, format: 0, mode: "normal", style: "" }],
});
/**
 * A and B are neighbours, so removing one shows whether the other is wrongly taken too. The
 * paragraphs on both sides give the caret somewhere to land; "After" must stay last, as a test
 * finds it with p:last-child.
 */
const twoBlocks = JSON.stringify({
  root: {
    type: "root",
    version: 1,
    direction: null,
    format: "",
    indent: 0,
    children: [paragraph("Before"), { type: "test-block", version: 1, label: "A" }, { type: "test-block", version: 1, label: "B" }, paragraph("After")],
  },
});

/** The labels of the blocks in a node selection, or "range" for any other selection. */
function selected(editor: LexicalEditor): string[] | "range" {
  // Sorting makes the answer independent of the order in which blocks were selected. A node
  // selection that holds nothing gives [], not "range".
  return editor.getEditorState().read(() => {
    const selection = $getSelection();
    if (!$isNodeSelection(selection)) return "range";
    return selection
      .getNodes()
      .map((node) => (node as TestBlockNode).__label)
      .sort();
  });
}

/** The document, a line per top-level block: a paragraph's text or a block's label. */
function blocks(editor: LexicalEditor): string[] {
  return editor.getEditorState().read(() =>
    $getRoot()
      .getChildren()
      .map((child) => (child instanceof TestBlockNode ? `[${child.__label}]` : child.getTextContent())),
  );
}

async function mount() {
  const mounted = await mountEditor({ nodes: [TestBlockNode], initialState: twoBlocks });
  const block = (label: string) => mounted.root.querySelector<HTMLElement>(`[data-testid="block-${label}"]`)!;
  // The non-null assertion in block only quiets the type checker: the query can still give null
  // until the views have rendered, so tests get the editor only once B is there.
  await waitFor(() => expect(block("B")).not.toBeNull());
  return { ...mounted, block };
}

describe("a block view", () => {
  it("is selected alone by a click inside its box, and toggled by Shift+click", async () => {
    const { editor, block, root } = await mount();
    // The span is a descendant of the box, so this click tests containment rather than a hit on
    // the box element itself.
    const inside = (label: string) => block(label).querySelector("span")!;

    await userEvent.click(inside("A"));
    expect(selected(editor)).toEqual(["A"]);
    await waitFor(() => expect(block("A").dataset.selected).toBe("true"));

    await userEvent.click(block("B"));
    expect(selected(editor)).toEqual(["B"]);
    await userEvent.click(inside("A"), { modifiers: ["Shift"] });
    expect(selected(editor)).toEqual(["A", "B"]);
    await userEvent.click(block("B"), { modifiers: ["Shift"] });
    expect(selected(editor)).toEqual(["A"]);
    // An unselected block has no data-selected attribute at all, hence undefined rather than
    // "false".
    await waitFor(() => expect([block("A").dataset.selected, block("B").dataset.selected]).toEqual(["true", undefined]));

    // A click outside every box is the text's: the block lets go.
    await userEvent.click(root.querySelector("p:last-child")!);
    expect(selected(editor)).toBe("range");
    await waitFor(() => expect(block("A").dataset.selected).toBeUndefined());
  });

  it.each(["Delete", "Backspace"])("selected as a node, is removed by %s, and only it, leaving the caret where it was", async (key) => {
    const mounted = await mount();
    await userEvent.click(mounted.block("A"));
    await userEvent.keyboard(`{${key}}`);
    flushUpdates(mounted.editor);
    expect(blocks(mounted.editor)).toEqual(["Before", "[B]", "After"]);
    // Typing reveals the caret: "!" lands at the end of "Before", the text ahead of the removed
    // block.
    await typeText(mounted, "!");
    await waitFor(() => expect(blocks(mounted.editor)).toEqual(["Before!", "[B]", "After"]));
  });

  it("removes every selected block on one Delete: each view takes its own and lets the others run", async () => {
    const { editor, block } = await mount();
    await userEvent.click(block("A"));
    await userEvent.click(block("B"), { modifiers: ["Shift"] });
    // The first handler to run still sees two selected nodes, so it removes its own block and
    // returns false; the second finds itself alone, removes its block and takes the key.
    await userEvent.keyboard("{Delete}");
    flushUpdates(editor);
    expect(blocks(editor)).toEqual(["Before", "After"]);
  });

  it("leaves Delete and Backspace to the text under a range selection", async () => {
    const mounted = await mount();
    await selectText(mounted, "ft");
    await userEvent.keyboard("{Backspace}");
    await selectText(mounted, "Bef");
    await userEvent.keyboard("{Delete}");
    flushUpdates(mounted.editor);
    // "After" without "ft" is "Aer", and "Before" without "Bef" is "ore"; both blocks stay, as
    // neither was in a node selection.
    expect(blocks(mounted.editor)).toEqual(["ore", "[A]", "[B]", "Aer"]);
  });
});
