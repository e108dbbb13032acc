/*
 * Tests the input helpers themselves in a real browser, since other editor tests can only be as
 * right as these are. One test chains selecting, caret placing and typing; the table of pastes
 * checks both what the event carried, recorded by `PasteLog`, and what the document holds
 * afterwards.
 */
import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { waitFor } from "@testing-library/react";
import { $getRoot, COMMAND_PRIORITY_CRITICAL, PASTE_COMMAND, type LexicalEditor } from "lexical";
import { useEffect } from "react";
import { describe, expect, it } from "vitest";
import { paste, placeCaret, selectText, typeText, type ClipboardContent } from "./editor-input";
import { flushUpdates } from "./headless-editor";
import { mountEditor } from "./mount-editor";

/**
 * One paragraph with a single text node: the helpers search each text node by itself, so a phrase
 * split over two would not be found.
 */
const twoWords = JSON.stringify({
  root: {
    type: "root",
    version: 1,
    direction: null,
    format: "",
    indent: 0,
    children: [{ type: "paragraph", version: 1, direction: null, format: "", indent: 0, children: [{ type: "text", version: 1, text: "Hello world", detail: 0, format: 0, mode: "normal", style: "" }] }],
  },
});

const text = (editor: LexicalEditor) => editor.getEditorState().read(() => $getRoot().getTextContent());

/** Records what each paste carried and leaves it to the framework. */
function PasteLog({ log }: { log: string[][] }) {
  const [editor] = useLexicalComposerContext();
  useEffect(
    () =>
      editor.registerCommand(
        PASTE_COMMAND,
        (event) => {
          const data = (event as ClipboardEvent).clipboardData;
          // Types are sorted so that their order in the clipboard does not matter, and file names
          // follow them: the image gives "Files", then "photo.png".
          log.push([...(data?.types ?? [])].sort().concat([...(data?.files ?? [])].map((file) => file.name)));
          // At critical priority this handler runs first; returning false lets the framework's own
          // paste handlers still run.
          return false;
        },
        COMMAND_PRIORITY_CRITICAL,
      ),
    [editor, log],
  );
  return null;
}

describe("the editor test kit", () => {
  it("types at the selection it places", async () => {
    const mounted = await mountEditor({ initialState: twoWords });
    await selectText(mounted, "world");
    await typeText(mounted, "there");
    await placeCaret(mounted, "Hello", "before");
    await typeText(mounted, "Oh, ");
    // "Hello world" becomes "Hello there", then "Oh, Hello there". The wait covers keyboard input
    // that reaches the editor state a moment later.
    await waitFor(() => expect(text(mounted.editor)).toBe("Oh, Hello there"));
  });

  it.each<[string, ClipboardContent, string[], string]>([
    ["plain text", { text: "dear " }, ["text/plain"], "Hello dear world"],
    // The framework takes the HTML over the text beside it.
    ["HTML beside its text", { text: "dear ", html: "<b>DEAR</b>" }, ["text/html", "text/plain"], "Hello DEARworld"],
    [
      "the editor's own nodes",
      { nodes: [{ type: "text", version: 1, text: "dear ", detail: 0, format: 0, mode: "normal", style: "" } as never] },
      ["application/x-lexical-editor"],
      "Hello dear world",
    ],
    ["a file", { files: [new File(["x"], "photo.png", { type: "image/png" })] }, ["Files", "photo.png"], "Hello world"],
  ])("pastes %s as the page would receive it", async (_name, content, carried, after) => {
    const log: string[][] = [];
    const mounted = await mountEditor({ initialState: twoWords, plugins: <PasteLog log={log} /> });
    await placeCaret(mounted, "world", "before");
    paste(mounted, content);
    // Commits any update the paste left waiting, so the text read below is the final one.
    flushUpdates(mounted.editor);
    // The outer array also checks that the paste arrived exactly once.
    expect(log).toEqual([carried]);
    expect(text(mounted.editor)).toBe(after);
  });
});
