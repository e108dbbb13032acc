/*
 * Tests the assembled markdown editor in a browser with key presses, clicks and paste events. A
 * test mounts an editor, usually with a markdown document, places the caret by naming a run of
 * text, acts, and compares the outline or text of the document with the expected one. Edits may be
 * committed after the event that caused them, so such checks are retried with `waitFor`. Tests
 * that mount several editors unmount each before the next, so that only one is in the page.
 */
import { $createListItemNode, $createListNode, $getListDepth, $isListItemNode, $isListNode, type ListNode } from "@lexical/list";
import { cleanup, waitFor } from "@testing-library/react";
import { $createTextNode, $getRoot, $getSelection, $isRangeSelection, type LexicalEditor } from "lexical";
import { describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { focusEditor, paste, placeCaret, typeText } from "../testing/editor-input";
import { mountMarkdownEditor, type MountMarkdownEditorOptions } from "../testing/mount-markdown-editor";
import type { MountedEditor } from "../testing/mount-editor";
import { $outline, type Outline } from "../testing/outline";
import { EDITOR_TRANSFORMERS } from "../markdown/editor-transformers";
import type { MessageTransformer } from "../markdown/message-transformer";

/**
 * Like `text` below, reads the last committed state and does not force a pending update through.
 */
const blocks = (editor: LexicalEditor): Outline[] => editor.getEditorState().read(() => $getRoot().getChildren().map($outline));
const text = (editor: LexicalEditor): string => editor.getEditorState().read(() => $getRoot().getTextContent());

/**
 * Loads the markdown after mounting, as an owner would, so the options are already in force when
 * the content arrives.
 */
async function mountWith(md: string, options: MountMarkdownEditorOptions = {}): Promise<MountedEditor> {
  const mounted = await mountMarkdownEditor(options);
  mounted.commands.fromMd(md);
  return mounted;
}

describe("Enter", () => {
  // The last column is the run of text the caret is put behind, which decides the block that
  // receives the key.
  const documents: [block: string, md: string, caretAfter: string][] = [
    ["a paragraph", "hello", "hello"],
    ["a list item", "- item", "item"],
    ["a code block", "```\nlet x\n```", "x"],
    ["a heading", "# Title", "Title"],
    ["a quote", "> quoted", "quoted"],
    ["a table cell", "| head |\n| --- |\n| cell |", "cell"],
  ];
  // [keys, submitting on Enter, submits in a paragraph, submits elsewhere]
  const presses: [keys: string, submitOnEnter: boolean, inParagraph: boolean, elsewhere: boolean][] = [
    ["{Enter}", true, true, false],
    ["{Shift>}{Enter}{/Shift}", true, false, false],
    ["{Control>}{Enter}{/Control}", true, true, true],
    ["{Meta>}{Enter}{/Meta}", true, true, true],
    ["{Enter}", false, false, false],
    ["{Shift>}{Enter}{/Shift}", false, false, false],
    ["{Control>}{Enter}{/Control}", false, true, true],
    ["{Meta>}{Enter}{/Meta}", false, true, true],
  ];

  it.each(documents)("in %s submits as the key and the setting say, and otherwise edits", async (block, md, caretAfter) => {
    // Each press gets a fresh editor, since an Enter that edits would change the document for the
    // next one: 6 blocks by 8 presses make 48 mounts.
    for (const [keys, submitOnEnter, inParagraph, elsewhere] of presses) {
      const onSubmit = vi.fn();
      const mounted = await mountWith(md, { submitOnEnter, onSubmit });
      // Kept as a string, so that two nested outlines can be compared by value with `===`.
      const before = JSON.stringify(blocks(mounted.editor));
      await placeCaret(mounted, caretAfter);
      await userEvent.keyboard(keys);
      // The block's name picks the column, so it must match its row above letter for letter. A
      // plain Enter with submitting on, for example, submits in "a paragraph" but makes a new item
      // in "a list item".
      const submits = block === "a paragraph" ? inParagraph : elsewhere;
      const label = `${keys} with submitting ${submitOnEnter ? "on" : "off"}`;
      // The label names the press in a failure message; the test's own title gives only the block.
      await waitFor(() => expect(onSubmit, label).toHaveBeenCalledTimes(submits ? 1 : 0));
      // A submit leaves the document as it was; any other Enter makes a new line or block.
      await waitFor(() => expect(JSON.stringify(blocks(mounted.editor)) === before, label).toBe(submits));
      // Unmounts the editor, so that the next press goes to the new one.
      cleanup();
    }
  });

  // Both presses must split the block: a mere line break would leave one paragraph instead of two.
  it("with submitting on, Shift+Enter starts a new paragraph; off, plain Enter does", async () => {
    for (const [submitOnEnter, keys] of [[true, "{Shift>}{Enter}{/Shift}"], [false, "{Enter}"]] as const) {
      const mounted = await mountWith("hello", { submitOnEnter });
      await typeText(mounted, `${keys}world`);
      await waitFor(() => expect(blocks(mounted.editor)).toEqual([["p", "hello"], ["p", "world"]]));
      cleanup();
    }
  });

  // Submitting is on, yet neither Enter may submit, because the caret is not in a plain paragraph.
  it("in a list item makes a new item, in code a new line", async () => {
    const mounted = await mountWith("- item\n\n```\nlet y\n```", { submitOnEnter: true });
    await placeCaret(mounted, "item");
    await userEvent.keyboard("{Enter}next");
    await placeCaret(mounted, "y");
    await userEvent.keyboard("{Enter}");
    await waitFor(() => {
      const [list, code] = blocks(mounted.editor);
      expect(list).toEqual(["bullet-list", ["li", "item"], ["li", "next"]]);
      // Read from the node itself: highlighting may split the code into several runs, so the
      // outline is only checked for the kind of block.
      expect(mounted.editor.getEditorState().read(() => $getRoot().getChildren()[1]!.getTextContent())).toBe("let y\n");
      expect(code![0]).toMatch(/^code/);
    });
  });
});

/**
 * Builds a list nested to the given depth; it must run inside an editor update. Each level above
 * the last has a text item and an item holding the next list, so depth 3 gives "level 1", "level
 * 2", then "prev" and "deep" at level 3.
 */
function $nestedList(depth: number, level = 1): ListNode {
  const list = $createListNode("bullet");
  if (level === depth) return list.append($createListItemNode().append($createTextNode("prev")), $createListItemNode().append($createTextNode("deep")));
  return list.append($createListItemNode().append($createTextNode(`level ${level}`)), $createListItemNode().append($nestedList(depth, level + 1)));
}

/**
 * Counts the lists around an item, 1 for a top-level list. The text must match a whole run, and
 * the first match wins, so item texts have to be unique. A missing text throws, which `waitFor`
 * treats as a reason to retry.
 */
function depthOf(editor: LexicalEditor, itemText: string): number {
  return editor.getEditorState().read(() => {
    const node = $getRoot().getAllTextNodes().find((run) => run.getTextContent() === itemText)!;
    const item = node.getParent();
    if (!$isListItemNode(item)) throw new Error("not in a list item");
    const list = item.getParent();
    if (!$isListNode(list)) throw new Error("no list");
    return $getListDepth(list);
  });
}

describe("Tab", () => {
  it("indents a list item and Shift+Tab outdents it", async () => {
    const mounted = await mountWith("- one\n- two");
    await placeCaret(mounted, "two");
    await userEvent.keyboard("{Tab}");
    await waitFor(() => expect(depthOf(mounted.editor, "two")).toBe(2));
    await userEvent.keyboard("{Shift>}{Tab}{/Shift}");
    await waitFor(() => expect(depthOf(mounted.editor, "two")).toBe(1));
  });

  // The caret goes before "let", so the tab has to show up as the first character of the code.
  it("types a tab in code", async () => {
    const mounted = await mountWith("```\nlet x\n```");
    await placeCaret(mounted, "let", "before");
    await userEvent.keyboard("{Tab}");
    await waitFor(() => expect(text(mounted.editor)).toBe("\tlet x"));
  });

  // The button gives the focus somewhere to go, and the unchanged text shows that no tab was typed
  // on the way.
  it("moves the focus on from a paragraph", async () => {
    const mounted = await mountWith("hello", { after: <button type="button">Next</button> });
    await placeCaret(mounted, "hello");
    await userEvent.keyboard("{Tab}");
    await waitFor(() => expect(document.activeElement?.textContent).toBe("Next"));
    expect(text(mounted.editor)).toBe("hello");
  });

  // The editor mounts its depth plugin with a maximum of 7: an item at level 6 may still move to
  // 7, one at 7 has to stay.
  it.each([
    [6, 7],
    [7, 7],
  ])("indents an item of a list %i levels deep to %i levels at most", async (depth, after) => {
    const mounted = await mountMarkdownEditor();
    // A discrete update commits at once, so the depth can be checked on the next line without
    // waiting.
    mounted.editor.update(() => $getRoot().clear().append($nestedList(depth)), { discrete: true });
    expect(depthOf(mounted.editor, "deep")).toBe(depth);
    await placeCaret(mounted, "deep");
    // The "x" marks that the Tab has been dealt with. Without it, the case from 7 to 7 would pass
    // before the key had any effect.
    await userEvent.keyboard("{Tab}x");
    await waitFor(() => expect(text(mounted.editor)).toContain("deepx"));
    expect(depthOf(mounted.editor, "deepx")).toBe(after);
  });
});

describe("the length limit", () => {
  // With a limit of 5, "abcde" just fits and "f" would be the sixth character. The second key
  // shows that the limit still holds after one undo.
  it("undoes a keystroke at the limit, each time", async () => {
    const mounted = await mountMarkdownEditor({ charLimit: 5 });
    await typeText(mounted, "abcde");
    await waitFor(() => expect(text(mounted.editor)).toBe("abcde"));
    await userEvent.keyboard("f");
    // Checks what the page shows, which has to be put back along with the editor's state.
    await waitFor(() => expect(mounted.root.textContent).toBe("abcde"));
    await userEvent.keyboard("g");
    await waitFor(() => expect(mounted.root.textContent).toBe("abcde"));
    expect(text(mounted.editor)).toBe("abcde");
  });

  it("cuts a paste back to the limit before the caret", async () => {
    // The bar is ordinary text that marks what follows the caret. The paste would give
    // "ab123456|", 9 characters, so 4 go from just before the caret: "3456" is cut, "12" and the
    // bar stay.
    const mounted = await mountWith("ab|", { charLimit: 5 });
    await placeCaret(mounted, "ab");
    paste(mounted, { text: "123456" });
    await waitFor(() => expect(text(mounted.editor)).toBe("ab12|"));
  });
});

describe("the focus source", () => {
  it("marks the root by what last moved the focus: key at first, then pointer, then key", async () => {
    const mounted = await mountMarkdownEditor();
    // The mark is there before any input, so styles that depend on it have a value from the start.
    expect(mounted.root.dataset.focusSource).toBe("key");
    await userEvent.click(mounted.root);
    expect(mounted.root.dataset.focusSource).toBe("pointer");
    await userEvent.keyboard("a");
    expect(mounted.root.dataset.focusSource).toBe("key");
  });
});

describe("a check-list box", () => {
  it("toggles its item on a click and leaves the caret at the item's end, without scrolling", async () => {
    const mounted = await mountWith("- [ ] first item\n- [ ] second");
    // Starts in the other item, so that the caret's move to the clicked one can be seen.
    await placeCaret(mounted, "second");
    const scrolled = document.scrollingElement!.scrollTop;
    const item = mounted.root.querySelector("li")!;
    // The position counts from the item's top left corner: 4 pixels in and halfway down hits the
    // box, not the text.
    await userEvent.click(item, { position: { x: 4, y: item.getBoundingClientRect().height / 2 } });
    await waitFor(() => expect(blocks(mounted.editor)[0]).toEqual(["check-list", ["li[x]", "first item"], ["li[ ]", "second"]]));
    await waitFor(() =>
      expect(
        mounted.editor.getEditorState().read(() => {
          // Anything but a collapsed caret gives null and so a retry; the caret wanted is at
          // offset 10, the length of "first item".
          const selection = $getSelection();
          return $isRangeSelection(selection) && selection.isCollapsed() ? [selection.anchor.getNode().getTextContent(), selection.anchor.offset] : null;
        }),
      ).toEqual(["first item", "first item".length]),
    );
    expect(document.activeElement).toBe(mounted.root);
    expect(document.scrollingElement!.scrollTop).toBe(scrolled);
  });
});

describe("a markdown paste", () => {
  it("reads block forms as blocks, at the caret", async () => {
    const mounted = await mountWith("before\n\nafter");
    await placeCaret(mounted, "after", "before");
    // The caret stands before "after", so the new blocks go between the two paragraphs. The
    // closing line break adds no empty block.
    const event = paste(mounted, { text: "# Title\ntext line\n" });
    expect(event.defaultPrevented).toBe(true);
    await waitFor(() => expect(blocks(mounted.editor)).toEqual([["p", "before"], ["h1", "Title"], ["p", "text line"], ["p", "after"]]));
  });

  it("leaves plain lines, code and HTML to the ordinary paste", async () => {
    const plain = await mountMarkdownEditor();
    await focusEditor(plain);
    // Two lines without a block form: each becomes a paragraph.
    paste(plain, { text: "one\ntwo" });
    await waitFor(() => expect(blocks(plain.editor)).toEqual([["p", "one"], ["p", "two"]]));
    cleanup();

    const code = await mountWith("```\nlet x\n```");
    await placeCaret(code, "x");
    // The same kind of text would become a heading and a list elsewhere; in code it stays literal,
    // in one block.
    paste(code, { text: "\n# Title\n- item" });
    await waitFor(() => expect(text(code.editor)).toBe("let x\n# Title\n- item"));
    expect(blocks(code.editor)).toHaveLength(1);
    cleanup();

    const html = await mountMarkdownEditor();
    await focusEditor(html);
    // The clipboard carries both flavours, and the HTML wins: the heading in the plain text leaves
    // no trace.
    paste(html, { text: "# Title\ntext", html: "<p><b>Bold</b> words</p>" });
    await waitFor(() => expect(blocks(html.editor)).toEqual([["p", "bold(Bold)", " words"]]));
  });

  it("falls back to the ordinary paste when reading throws", async () => {
    // Silences the expected error and records it for the check below; restored at the end so that
    // other tests keep their console.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const throwing: MessageTransformer = {
      type: "element",
      dependencies: [],
      export: () => null,
      regExp: /^!!/,
      // Runs for "!! odd", which the pattern matches, and so breaks off the reading. "# Title"
      // then stays literal too: the fallback takes the whole text, not just the failed line.
      replace: () => {
        throw new Error("unreadable");
      },
    };
    const mounted = await mountMarkdownEditor({ transformers: [throwing, ...EDITOR_TRANSFORMERS] });
    await focusEditor(mounted);
    const event = paste(mounted, { text: "!! odd\n# Title" });
    await waitFor(() => expect(blocks(mounted.editor)).toEqual([["p", "!! odd"], ["p", "# Title"]]));
    // The fallback is still the editor's own paste, so the browser must not insert the text a
    // second time.
    expect(event.defaultPrevented).toBe(true);
    expect(error).toHaveBeenCalledWith("[MdPaste] Conversion error:", expect.objectContaining({ message: "unreadable" }));
    error.mockRestore();
  });
});

describe("the editor around the plugins", () => {
  it("shows the placeholder only while empty", async () => {
    const mounted = await mountMarkdownEditor({ withScroller: true });
    // Looked up anew on each call, as the element goes away. The child selectors also pin the
    // nesting: the scroller holds the editor, which holds the placeholder and the root.
    const placeholder = () => document.querySelector(".editor-scroller > .editor .Placeholder__root");
    expect(placeholder()?.textContent).toBe("Enter rich text here...");
    expect(document.querySelector(".editor-scroller > .editor > .ContentEditable__root")).toBe(mounted.root);
    await typeText(mounted, "x");
    await waitFor(() => expect(placeholder()).toBeNull());
  });

  it("reports content changes with their markdown, but no selection moves or history merges", async () => {
    const onChange = vi.fn();
    const mounted = await mountMarkdownEditor({ onChange });
    // Loading counts as a history merge, so it must not be reported; the last line checks that no
    // report carries "loaded" alone.
    mounted.commands.fromMd("loaded");
    // The closing asterisks turn the word bold, so the markdown keeps them while the text is
    // "loadedbold". Reports for earlier keys come first, hence the check on the last call.
    await typeText(mounted, "**bold**");
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ md: "loaded**bold**", text: "loadedbold" })));
    const reports = onChange.mock.calls.length;
    await userEvent.keyboard("{ArrowLeft}{ArrowLeft}");
    // Gives a report wrongly caused by the arrow keys a frame to arrive before the count is
    // compared.
    await new Promise(requestAnimationFrame);
    expect(onChange).toHaveBeenCalledTimes(reports);
    expect(onChange.mock.calls.some(([change]) => change.md === "loaded")).toBe(false);
  });

  it("reports focus, blur and clicks on the root", async () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    const onClick = vi.fn();
    const mounted = await mountMarkdownEditor({ onFocus, onBlur, onClick, after: <button type="button">Next</button> });
    await userEvent.click(mounted.root);
    await waitFor(() => expect(onFocus).toHaveBeenCalledTimes(1));
    expect(onClick).toHaveBeenCalledTimes(1);
    // Tab in a paragraph moves on to the button, which is what takes the focus from the editor.
    await userEvent.keyboard("{Tab}");
    await waitFor(() => expect(onBlur).toHaveBeenCalledTimes(1));
  });

  it("follows readOnly on a mounted editor", async () => {
    const mounted = await mountMarkdownEditor({ readOnly: true });
    await waitFor(() => expect(mounted.root.contentEditable).toBe("false"));
    mounted.rerender({ readOnly: false });
    await waitFor(() => expect(mounted.root.contentEditable).toBe("true"));
    // Typing proves that the editor takes input again, beyond the attribute having changed.
    await typeText(mounted, "typed");
    await waitFor(() => expect(text(mounted.editor)).toBe("typed"));
    mounted.rerender({ readOnly: true });
    await waitFor(() => expect(mounted.root.contentEditable).toBe("false"));
  });
});
