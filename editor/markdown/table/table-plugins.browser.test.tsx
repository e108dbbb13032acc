/*
 * Runs the table shortcut and Tab plugins in a browser editor, presses real keys and compares the
 * top-level blocks with nested arrays such as ["td", ["p", "a"]]. Every test mounts its own
 * editor, so no document carries over. The starting text is typed where typing is under test, and
 * written by a direct update where the caret or a neighbouring block has to be set up first.
 * Results are polled with waitFor, and where the caret ends up is shown by the text typed next.
 */
import { TablePlugin } from "@lexical/react/LexicalTablePlugin";
import { $createTableNodeWithDimensions } from "@lexical/table";
import { waitFor } from "@testing-library/react";
import { $createParagraphNode, $createTextNode, $getRoot, type LexicalEditor } from "lexical";
import { describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { focusEditor, placeCaret, typeText } from "../../testing/editor-input";
import { mountEditor, type MountedEditor } from "../../testing/mount-editor";
import { $outline, type Outline } from "../../testing/outline";
import { TableShortcutPlugin } from "./table-shortcut-plugin";
import { TableTabPlugin } from "./table-tab-plugin";

const blocks = (editor: LexicalEditor): Outline[] => editor.getEditorState().read(() => $getRoot().getChildren().map($outline));
const row = (...cells: Outline[]): Outline => ["tr", ...cells];
const th = (text: string): Outline => ["th", ["p", text]];
/**
 * An empty cell still holds a paragraph, and that paragraph has no text entry: ["p"], not ["p",
 * ""].
 */
const td = (text?: string): Outline => ["td", text === undefined ? ["p"] : ["p", text]];

function mountTables(): Promise<MountedEditor> {
  return mountEditor({
    plugins: (
      <>
        <TablePlugin />
        <TableShortcutPlugin />
        <TableTabPlugin />
      </>
    ),
  });
}

/** Replaces the document with paragraphs of these texts. */
async function startWith(mounted: MountedEditor, ...texts: string[]): Promise<void> {
  await focusEditor(mounted);
  // The discrete update commits before it returns, so a caller can place the caret by text
  // straight away.
  mounted.editor.update(
    () => {
      const root = $getRoot().clear();
      for (const text of texts) root.append($createParagraphNode().append($createTextNode(text)));
    },
    { discrete: true },
  );
}

describe("a typed table", () => {
  it("is made by Enter at the end of a divider line under a header line, with the caret in its first empty cell", async () => {
    const mounted = await mountTables();
    // "Ada" is typed without moving the caret, so its cell shows where Enter left it. The colons
    // in ":---:" still count as a divider, and the closing empty paragraph is there because no
    // block followed the table.
    await typeText(mounted, "| Name | Role |{Enter}|---|:---:|{Enter}Ada");
    await waitFor(() => expect(blocks(mounted.editor)).toEqual([["table", row(th("Name"), th("Role")), row(td("Ada"), td())], ["p"]]));
  });

  // Each case stops at a different condition; in the third, two header cells meet one divider
  // cell, and in the fourth the line above is itself a divider.
  it.each<[string, string, Outline[]]>([
    ["a header line alone", "|a|b|{Enter}", [["p", "|a|b|"], ["p"]]],
    ["a divider line without Enter", "|a|b|{Enter}|---|---|", [["p", "|a|b|"], ["p", "|---|---|"]]],
    ["lines of different cell counts", "|a|b|{Enter}|---|{Enter}", [["p", "|a|b|"], ["p", "|---|"], ["p"]]],
    ["a divider under a divider", "|---|{Enter}|---|{Enter}", [["p", "|---|"], ["p", "|---|"], ["p"]]],
  ])("is not made from %s", async (_name, typed, outline) => {
    const mounted = await mountTables();
    await typeText(mounted, typed);
    await waitFor(() => expect(blocks(mounted.editor)).toEqual(outline));
  });

  it("is not made when the caret is not at the end of the divider line", async () => {
    const mounted = await mountTables();
    await startWith(mounted, "|a|", "|---|");
    // The caret stands at offset 4 of 5, so the shortcut declines and Enter splits the paragraph
    // as usual.
    await placeCaret(mounted, "|---", "after");
    await userEvent.keyboard("{Enter}");
    await waitFor(() => expect(blocks(mounted.editor)).toEqual([["p", "|a|"], ["p", "|---"], ["p", "|"]]));
  });

  it("stands a paragraph apart from a table just above it, and adds none below when blocks follow", async () => {
    const mounted = await mountTables();
    await startWith(mounted, "|a|", "|---|", "after");
    // Puts a table directly above the header line, the one case where the shortcut first inserts
    // an empty paragraph. The "after" block already follows, so none is added below.
    mounted.editor.update(() => $getRoot().getFirstChildOrThrow().insertBefore($createTableNodeWithDimensions(1, 1, false)), { discrete: true });
    await placeCaret(mounted, "|---|");
    await userEvent.keyboard("{Enter}");
    await waitFor(() => expect(blocks(mounted.editor)).toEqual([["table", row(td())], ["p"], ["table", row(th("a")), row(td())], ["p", "after"]]));
  });
});

describe("Tab in a table", () => {
  async function mountTable(): Promise<MountedEditor> {
    const mounted = await mountTables();
    await typeText(mounted, "|a|b|{Enter}|---|---|{Enter}");
    await waitFor(() => expect(blocks(mounted.editor)[0]).toEqual(["table", row(th("a"), th("b")), row(td(), td())]));
    return mounted;
  }

  it("in the last cell appends a row and puts the caret in its first cell", async () => {
    const mounted = await mountTable();
    // The first Tab only moves to the second cell; the second Tab, pressed in the last cell, adds
    // the row that receives "3".
    await userEvent.keyboard("1{Tab}2{Tab}3");
    await waitFor(() => expect(blocks(mounted.editor)[0]).toEqual(["table", row(th("a"), th("b")), row(td("1"), td("2")), row(td("3"), td())]));
  });

  it("anywhere else, or with Shift, goes on to the cell navigation", async () => {
    const mounted = await mountTable();
    // Shift+Tab in the last cell must not add a row: it goes back to the first cell, where "x"
    // lands after the "1".
    await userEvent.keyboard("1{Tab}2{Shift>}{Tab}{/Shift}x");
    await waitFor(() => expect(blocks(mounted.editor)[0]).toEqual(["table", row(th("a"), th("b")), row(td("1x"), td("2"))]));
  });
});
