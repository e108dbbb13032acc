/*
 * Mounts the editor root in a real browser and checks which node classes it registers, how it
 * opens each form of initial state, what is left of the page after an error inside it, and what
 * its commands do to the document. The error tests render `EditorRoot` directly because they need
 * a child that throws; the others go through `mountEditor`, which hands back the editor, its
 * commands and its editable element. Documents are compared as the strings from `lines` or as
 * serialised state. Where undo matters, it is dispatched after a load or replacement to show that
 * the step was not recorded.
 */
import { ClearEditorPlugin } from "@lexical/react/LexicalClearEditorPlugin";
import { useLexicalComposerContext } from "@lexical/react/LexicalComposerContext";
import { ContentEditable } from "@lexical/react/LexicalContentEditable";
import { LexicalErrorBoundary } from "@lexical/react/LexicalErrorBoundary";
import { RichTextPlugin } from "@lexical/react/LexicalRichTextPlugin";
import { waitFor } from "@testing-library/react";
import { $createParagraphNode, $createTextNode, $getRoot, $getSelection, TextNode, UNDO_COMMAND, type LexicalEditor, type LexicalNode, type SerializedEditorState } from "lexical";
import { useLayoutEffect, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { renderThemed } from "../../design-system/testing/render-themed";
import { createCalloutNode } from "../nodes";
import { typeText } from "../testing/editor-input";
import { flushUpdates } from "../testing/headless-editor";
import { mountEditor } from "../testing/mount-editor";
import { defaultEditorNodes } from "./default-editor-nodes";
import type { EditorInitialState } from "./editor-initial-state";
import { EditorRoot } from "./editor-root";
import { EMPTY_EDITOR_STATE } from "./empty-editor-state";

/**
 * A class that a caller adds through `nodes`. It needs a type string of its own because the
 * framework registers classes by type.
 */
class ExtraNode extends TextNode {
  static override getType() {
    return "extra";
  }
  /**
   * Handing on the key makes the copy a new version of the same node; without it the copy would
   * count as a different node.
   */
  static override clone(node: ExtraNode) {
    return new ExtraNode(node.__text, node.__key);
  }
}

/** The document as lines of text, one per top-level block. */
function lines(editor: LexicalEditor): string[] {
  // Nodes can be read only within an editor state, hence `read`. An empty paragraph yields an
  // empty string, so an empty document comes out as `[""]` and not as `[]`.
  return editor.getEditorState().read(() => $getRoot().getChildren().map((child) => child.getTextContent()));
}

/**
 * One paragraph, kept as text so that tests can derive other documents by replacing the word
 * "Hello", which occurs in it once.
 */
const hello = JSON.stringify({
  root: {
    type: "root",
    version: 1,
    direction: null,
    format: "",
    indent: 0,
    children: [{ type: "paragraph", version: 1, direction: null, format: "", indent: 0, children: [{ type: "text", version: 1, text: "Hello", detail: 0, format: 0, mode: "normal", style: "" }] }],
  },
});

function loadLines(editor: LexicalEditor) {
  // Runs inside the first update, on the empty root.
  expect([$getRoot().isEmpty(), editor.isEditable()]).toEqual([true, true]);
  // The second paragraph sits inside the callout, so the root gains two children, not three, and
  // `lines` gives `["Loaded", "Note"]`.
  $getRoot().append($createParagraphNode().append($createTextNode("Loaded")), createCalloutNode("tip").append($createParagraphNode().append($createTextNode("Note"))));
}

describe("an editor root", () => {
  it("registers every default class and then its own", async () => {
    const { editor } = await mountEditor({ nodes: [ExtraNode] });
    // `hasNodes` is true only when each class in the list is registered, so a single missing
    // default fails the test.
    expect(editor.hasNodes([...defaultEditorNodes, ExtraNode] as (typeof LexicalNode)[])).toBe(true);
  });

  it.each([
    [false, true],
    [true, false],
  ])("read-only %s makes an editor that is editable: %s", async (readOnly, editable) => {
    const { editor, root } = await mountEditor({ readOnly });
    // The DOM property holds a string, so the expected boolean is converted before comparing.
    // Checking both values shows that the flag reaches the element as well as the editor.
    expect([editor.isEditable(), root.contentEditable]).toEqual([editable, String(editable)]);
  });

  // The first three cases have nothing to load and must all end in one empty paragraph. The last
  // two cover content given as serialised text and content built by a function.
  it.each<[string, EditorInitialState | null | undefined, string[]]>([
    ["no initial state", undefined, [""]],
    ["an empty text", "", [""]],
    ["the text null", "null", [""]],
    ["a serialised state", hello, ["Hello"]],
    ["a function", loadLines, ["Loaded", "Note"]],
  ])("opens %s as its document, and loading it is no undo step", async (_name, initialState, expected) => {
    const mounted = await mountEditor({ initialState, history: true });
    const { editor } = mounted;
    expect(lines(editor)).toEqual(expected);
    // `toMatchObject` lets the real state carry more fields than the constant, so extra properties
    // written by a node do not fail the comparison.
    if (expected[0] === "") expect(mounted.commands.toJson()).toMatchObject(JSON.parse(EMPTY_EDITOR_STATE) as SerializedEditorState);
    const opened = mounted.commands.toJson();

    // Typing gives the history a real step. Without it the undo below could pass simply because
    // there was nothing to take back.
    await typeText(mounted, "!");
    await waitFor(() => expect(lines(editor).join("")).toContain("!"));
    // Two undos for one typed character: the first takes back the typing, and the second would
    // take back the loaded document if loading had been recorded.
    editor.dispatchCommand(UNDO_COMMAND, undefined);
    editor.dispatchCommand(UNDO_COMMAND, undefined);
    flushUpdates(editor);
    expect(mounted.commands.toJson()).toEqual(opened);
  });

  it("is created once: a new initial state after mounting changes nothing", async () => {
    const mounted = await mountEditor({ initialState: hello });
    // An empty state would read as `[""]`, so "Hello" surviving the new prop shows that the
    // document was not loaded again.
    mounted.rerender({ initialState: "" });
    expect(lines(mounted.editor)).toEqual(["Hello"]);
  });
});

/**
 * Fails in the render phase, where React passes the error to the nearest boundary above.
 */
function ThrowOnRender(): never {
  throw new Error("render failed");
}

/**
 * Fails inside an editor update instead. The framework catches such an error and gives it to the
 * editor's error handler; only if that handler throws it again does it leave the layout effect and
 * reach the React boundary.
 */
function FailingUpdate() {
  const [editor] = useLexicalComposerContext();
  useLayoutEffect(() => {
    editor.update(
      () => {
        throw new Error("update failed");
      },
      { discrete: true },
    );
  }, [editor]);
  return null;
}

describe("an error inside the editor", () => {
  it.each([
    ["thrown while rendering", ThrowOnRender],
    ["thrown by an update and rethrown by the editor", FailingUpdate],
  ])("replaces only the editor when %s, and for good", async (_name, Failing) => {
    // React reports the error it caught; the notice is what the user sees of it.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      // The button stands for the rest of the page: an error that got past the editor's boundary
      // would make React unmount it too. Taking the child as a parameter lets the same tree be
      // drawn again without the failing part.
      const tree = (child: ReactNode) => (
        <>
          <button type="button">Still here</button>
          <EditorRoot namespace="failing">
            <RichTextPlugin contentEditable={<ContentEditable className="ContentEditable__root" />} ErrorBoundary={LexicalErrorBoundary} />
            {child}
          </EditorRoot>
        </>
      );
      const { getByText, rerender } = renderThemed(tree(<Failing />));
      const notice = await waitFor(() => getByText("Something went wrong."));
      expect([notice.getAttribute("data-slot"), notice.getAttribute("data-tone")]).toEqual(["text", "error"]);
      // The editable element rendered without fault, yet it goes as well, because the notice
      // replaces everything beneath the boundary.
      expect(document.querySelector(".ContentEditable__root")).toBeNull();

      // Taking the failing child away does not bring the editor back. `toBe` compares identity, so
      // the notice has to be the very element found before.
      rerender(tree(null));
      expect(getByText("Something went wrong.")).toBe(notice);
      const button = getByText("Still here");
      await userEvent.click(button);
      expect(document.activeElement).toBe(button);
    } finally {
      // The spy replaces a global, so it is restored even when an assertion above fails.
      quiet.mockRestore();
    }
  });
});

describe("the editor commands", () => {
  const replaced = hello.replace("Hello", "Replaced");

  it("replace the document without an undo step, and clear it to one empty paragraph", async () => {
    // The plugin is the framework's handler for its clear command and is mounted for the `clear`
    // call at the end.
    const { editor, commands } = await mountEditor({ initialState: hello, history: true, plugins: <ClearEditorPlugin /> });
    expect(commands.toJson().root.children).toHaveLength(1);
    // `fromJson` gets text here and a parsed object further down; both forms have to work.
    commands.fromJson(replaced);
    expect(lines(editor)).toEqual(["Replaced"]);
    // A recorded replacement would make this undo bring back "Hello".
    editor.dispatchCommand(UNDO_COMMAND, undefined);
    flushUpdates(editor);
    expect(lines(editor)).toEqual(["Replaced"]);
    commands.fromJson(JSON.parse(hello) as SerializedEditorState);
    expect(lines(editor)).toEqual(["Hello"]);

    commands.clear();
    flushUpdates(editor);
    expect(commands.toJson()).toMatchObject(JSON.parse(EMPTY_EDITOR_STATE) as SerializedEditorState);
  });

  it("read and write message markdown, without an undo step and leaving no selection", async () => {
    const { editor, commands } = await mountEditor({ initialState: hello, history: true });
    // Sets a selection first, so that the null selection asserted below comes from `fromMd` and is
    // not just the starting state.
    editor.update(() => $getRoot().selectEnd(), { discrete: true });
    commands.fromMd("# Plan\n- [x] **ship**\n\n| a |");
    expect(lines(editor)).toEqual(["Plan", "ship", "a"]);
    expect(editor.getEditorState().read(() => $getSelection())).toBeNull();
    // Markdown comes back normalised: the input has one line break between heading and list, the
    // output a blank line. The check mark, the bold text and the one-cell table survive the round
    // trip.
    expect(commands.toMd()).toBe("# Plan\n\n- [x] **ship**\n\n| a |");
    editor.dispatchCommand(UNDO_COMMAND, undefined);
    flushUpdates(editor);
    expect(lines(editor)).toEqual(["Plan", "ship", "a"]);
  });

  it("copy the whole document through the framework's copy", async () => {
    const { commands } = await mountEditor({ initialState: hello.replace("Hello", "Ship it on Friday") });
    let copied: string | undefined;
    // The copy event bubbles, so a listener on the document can read the data that handlers
    // further down have set, with no need to read the system clipboard.
    const listen = (event: ClipboardEvent) => (copied = event.clipboardData?.getData("text/plain"));
    document.addEventListener("copy", listen);
    try {
      expect(await commands.copyToClipboard()).toBe(true);
      expect(copied).toBe("Ship it on Friday");
    } finally {
      document.removeEventListener("copy", listen);
    }
  });

  it("move the focus into the editor and out of it", async () => {
    const { commands, root } = await mountEditor({ initialState: hello });
    commands.focus();
    // Waits because the focus may move only after the command has returned.
    await waitFor(() => expect(document.activeElement).toBe(root));
    commands.blur();
    await waitFor(() => expect(document.activeElement).not.toBe(root));
  });
});
