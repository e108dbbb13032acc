/*
 * Drives one mounted editor through its ref handle, taking a document through markdown, HTML, text
 * and JSON. The steps form a chain: the JSON saved after the HTML import is what brings the
 * document back after the clear.
 */
import { ClearEditorPlugin } from "@lexical/react/LexicalClearEditorPlugin";
import { waitFor } from "@testing-library/react";
import { $getRoot } from "lexical";
import { createRef } from "react";
import { describe, expect, it } from "vitest";
import { mountEditor } from "../testing/mount-editor";
import { $outline } from "../testing/outline";
import { EditorRefHandlePlugin, type EditorRefHandle } from "./editor-ref-handle";

describe("the editor's ref handle", () => {
  it("reads and writes markdown, HTML, text and JSON", async () => {
    const handle = createRef<EditorRefHandle>();
    const mounted = await mountEditor({ plugins: (
        <>
          <ClearEditorPlugin />
          <EditorRefHandlePlugin handleRef={handle} />
        </>
      ), });
    // Reads the committed state, which an update through the handle may not have reached yet, so
    // the checks on it wait.
    const outline = () => mounted.editor.getEditorState().read(() => $getRoot().getChildren().map($outline));
    expect(handle.current!.getEditor()).toBe(mounted.editor);

    handle.current!.convertFromMarkdown("# Plan\n\n**bold** words");
    await waitFor(() => expect(handle.current!.exportToMarkdown()).toBe("# Plan\n\n**bold** words"));
    expect(handle.current!.exportToText()).toBe("Plan\n\nbold words");
    expect(handle.current!.exportToHTML()).toContain("<h1");

    // Text straight in the body still lands in a paragraph: the root holds blocks only.
    handle.current!.convertFromHTML("loose <b>text</b><p>para</p>");
    await waitFor(() => expect(outline()).toEqual([["p", "loose ", "bold(text)"], ["p", "para"]]));

    const saved = handle.current!.exportToJSONString();
    expect(JSON.parse(saved)).toEqual(handle.current!.exportToJSON());
    // The default indent of 2 puts "root" on a line of its own, two spaces in; compact JSON would
    // have no such line.
    expect(saved).toContain('\n  "root"');
    // Only dispatches a command: `ClearEditorPlugin`, mounted beside the handle, does the clearing
    // and leaves one empty paragraph.
    handle.current!.clear();
    await waitFor(() => expect(outline()).toEqual([["p"]]));
    handle.current!.setEditorState(saved);
    await waitFor(() => expect(outline()).toEqual([["p", "loose ", "bold(text)"], ["p", "para"]]));
  });
});
