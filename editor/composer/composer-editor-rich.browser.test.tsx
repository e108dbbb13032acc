/*
 * Drives the composer editor in a real browser, mounted through `mountComposer`, and checks what
 * its owner gets back: markdown in `onChange`, emptiness reports, focus and the drawn document. A
 * typical case mounts a value, acts through the handle in `actionsRef`, the keyboard or a Lexical
 * update, then polls the last call of a spy. Polling is needed because the composer holds its
 * reports until the change's frame has been painted. The last group checks the exception, a send
 * or a blur, which must find those reports already delivered.
 */
import { $createCodeNode } from "@lexical/code";
import { screen, waitFor } from "@testing-library/react";
import { $createParagraphNode, $createTextNode, $getRoot, $getSelection, $setSelection } from "lexical";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { createYouTubeNode } from "../nodes/youtube/youtube-node";
import { focusEditor, paste, placeCaret, typeText } from "../testing/editor-input";
import { editorOf, mountComposer, type MountComposerOptions, type MountedComposer } from "../testing/mount-composer";

const ada = { user_id: "0f8fad5b-d9cb-469f-a165-70867728950e", display_name: "Ada Lovelace" };
/**
 * Gives the arguments of the latest call, or undefined before the first one, which is why callers
 * read it with `?.` inside a poll.
 */
const lastOf = <Args extends unknown[]>(spy: { mock: { calls: Args[] } }) => spy.mock.calls.at(-1);
/**
 * Waits for one animation frame after another. Tests that expect nothing to happen use it to give
 * a late report or redraw the time to show up.
 */
const frames = async (count = 2) => {
  for (let frame = 0; frame < count; frame += 1) await new Promise(requestAnimationFrame);
};
/**
 * Something focusable outside the editor: clicking it takes the focus away, as a toolbar or emoji
 * button would.
 */
const elsewhere = <button type="button">Elsewhere</button>;

describe("ComposerEditorRich: the composer's actions", () => {
  it.each<[string, (composer: MountedComposer) => Promise<void>, string]>([
    [
      "at the caret remembered before the editor lost focus",
      async (composer) => {
        // The caret has to be captured before the click, while the editor still has it. It stands
        // after "Hello ", so the emoji lands between the two words.
        await placeCaret(composer, "Hello ");
        composer.actionsRef.current!.captureSelection();
        await userEvent.click(screen.getByRole("button", { name: "Elsewhere" }));
      },
      "Hello 🎉world",
    ],
    ["at the editor's caret when nothing was remembered", (composer) => placeCaret(composer, "Hello "), "Hello 🎉world"],
    ["at the end when the editor never had a caret", async () => {}, "Hello world🎉"],
    [
      "at the end when the text of the remembered caret has gone",
      async (composer) => {
        await placeCaret(composer, "Hello ");
        composer.actionsRef.current!.captureSelection();
        // Discrete, so the replacement is committed before `insertText` runs.
        composer.editor.update(
          () => {
            // The new text reads the same as the old but sits in a new node, so the remembered
            // caret points at a node that is gone. With the selection set to null as well, no
            // caret is left and the text must go to the end.
            $getRoot().clear().append($createParagraphNode().append($createTextNode("Hello world")));
            $setSelection(null);
          },
          { discrete: true },
        );
      },
      "Hello world🎉",
    ],
  ])("inserts text %s", async (_case, before, markdown) => {
    const composer = await mountComposer({ value: "Hello world", beside: elsewhere });
    await before(composer);
    composer.actionsRef.current!.insertText("🎉");
    await expect.poll(() => lastOf(composer.onChange)?.[0]).toBe(markdown);
    // Inserting also brings the focus back, including in the case where the button had taken it.
    expect(document.activeElement).toBe(composer.root);
  });

  it("goes on from where the last action left the caret, and inserts mentions as tokens and one space", async () => {
    const composer = await mountComposer({ value: "Hi", beside: elsewhere, members: [ada] });
    const actions = composer.actionsRef.current!;
    // Passed in upper case while the expected token holds the lower-case id, so the id has to be
    // normalised on its way into the document.
    actions.insertMention(ada.user_id.toUpperCase(), ada.display_name);
    await userEvent.click(screen.getByRole("button", { name: "Elsewhere" }));
    // No capture comes between the click and this insert: it depends on the caret the mention left
    // behind, after its one trailing space.
    actions.insertText("👋");
    await expect.poll(() => lastOf(composer.onChange)?.[0]).toBe(`Hi<@${ada.user_id}> 👋`);
  });

  it("starts a bullet list", async () => {
    const composer = await mountComposer({ value: "Milk" });
    composer.actionsRef.current!.bulletList();
    await expect.poll(() => lastOf(composer.onChange)?.[0]).toBe("- Milk");
  });

  it("gives the handle while mounted and takes it back after", async () => {
    const composer = await mountComposer();
    expect(composer.actionsRef.current).not.toBeNull();
    // The ref belongs to the owner and outlives the editor, so it must not go on holding a handle
    // to an unmounted one.
    composer.unmount();
    expect(composer.actionsRef.current).toBeNull();
  });
});

describe("ComposerEditorRich: pasted files", () => {
  const chart = new File(["png"], "chart.png", { type: "image/png" });

  it.each([
    ["an image file", { files: [chart] }],
    ["text and a file together", { text: "chart.png", html: "<p>chart.png</p>", files: [chart] }],
  ])("hands %s to onPasteFiles and inserts nothing", async (_case, content) => {
    // In the second row the clipboard also carries text and HTML naming the file. The file takes
    // precedence, otherwise "chart.png" would be written into the message.
    const onPasteFiles = vi.fn();
    const composer = await mountComposer({ value: "Look", onPasteFiles });
    await placeCaret(composer, "Look");
    const event = paste(composer, content);
    expect(event.defaultPrevented).toBe(true);
    expect(onPasteFiles).toHaveBeenCalledWith([chart]);
    // Reports come after a frame, so checking `onChange` at once would pass even if the paste had
    // changed the document.
    await frames();
    expect(composer.onChange).not.toHaveBeenCalled();
    expect(composer.root.textContent).toBe("Look");
  });

  it("leaves a paste without files to the editor", async () => {
    const onPasteFiles = vi.fn();
    const composer = await mountComposer({ value: "Look", onPasteFiles });
    await placeCaret(composer, "Look");
    paste(composer, { text: " here" });
    await expect.poll(() => lastOf(composer.onChange)?.[0]).toBe("Look here");
    expect(onPasteFiles).not.toHaveBeenCalled();
  });
});

describe("ComposerEditorRich: whether the document has content", () => {
  it("reports spaces and empty paragraphs as empty, with the document's markdown", async () => {
    const composer = await mountComposer({ value: "" });
    // Read without polling: the first emptiness report has to be there by the time the mount
    // resolves, so an owner knows the state before any key press.
    expect(lastOf(composer.onContentEmpty)).toEqual([true, ""]);
    await typeText(composer, "Hi");
    await expect.poll(() => lastOf(composer.onContentEmpty)).toEqual([false, "Hi"]);
    // The backspaces remove "Hi"; the rest leaves three paragraphs holding two spaces, nothing and
    // one space. The child count of 3 below proves that the document is blank in content yet not
    // in structure.
    await userEvent.keyboard("{Backspace}{Backspace}  {Enter}{Enter} ");
    await expect.poll(() => lastOf(composer.onContentEmpty)?.[0]).toBe(true);
    expect(composer.editor.getEditorState().read(() => $getRoot().getChildrenSize())).toBe(3);
  });

  it.each([
    ["only an embed", () => $getRoot().clear().append(createYouTubeNode({ videoID: "dQw4w9WgXcQ" }))],
    ["an embed inside an element", () => $getRoot().clear().append($createCodeNode().append($createTextNode(" ")), createYouTubeNode({ videoID: "dQw4w9WgXcQ" }))],
  ])("reports a document holding %s as not empty", async (_case, fill) => {
    // Starts empty, so a last report of false can only come from the fill.
    const composer = await mountComposer({ value: "" });
    composer.editor.update(fill);
    await expect.poll(() => lastOf(composer.onContentEmpty)?.[0]).toBe(false);
  });
});

describe("ComposerEditorRich: mention names", () => {
  // The stored token carries only the id; the name shown comes from `members`.
  const value = `Ask <@${ada.user_id}> today`;

  it("shows a member's new name while the draft is open, and Unknown member once the member is gone, keeping the token", async () => {
    const composer = await mountComposer({ value, members: [ada] });
    // Queried afresh on each poll, since a rename may replace the element.
    const mention = () => composer.root.querySelector(".quillow-mention")?.textContent;
    expect(mention()).toBe("@Ada Lovelace");
    // The value is imported only once, at mount, so the new name has to reach the mention already
    // in the document.
    composer.rerender({ members: [{ ...ada, display_name: "Ada King" }] });
    await expect.poll(mention).toBe("@Ada King");
    composer.rerender({ members: [] });
    await expect.poll(mention).toBe("@Unknown member");
    await placeCaret(composer, "today");
    // An edit forces a new markdown report, which shows that the token is written from the id and
    // not from the "Unknown member" label on screen.
    await userEvent.keyboard("!");
    await expect.poll(() => lastOf(composer.onChange)?.[0]).toBe(`Ask <@${ada.user_id}> today!`);
  });

  it("makes the renaming no undo step", async () => {
    const composer = await mountComposer({ value, members: [ada] });
    composer.rerender({ members: [{ ...ada, display_name: "Ada King" }] });
    await expect.poll(() => composer.root.textContent).toBe("Ask @Ada King today");
    await placeCaret(composer, "today");
    // Nothing was typed, so the renaming is the only thing an undo could take back; as a history
    // step it would bring "Ada Lovelace" back.
    await userEvent.keyboard("{Control>}z{/Control}");
    await frames();
    expect(composer.root.textContent).toBe("Ask @Ada King today");
  });
});

describe("ComposerEditorRich: the light read-only view", () => {
  it("draws a message in the document classes with nothing of the editing surface", async () => {
    const { root } = await mountComposer({ readOnly: true, value: "See **the plan**", placeholder: "Message #general" });
    const view = root.closest(".markdown-editor")!;
    expect(view.classList).toContain("quillow-message-document");
    expect(root.parentElement!.classList).toContain("editor");
    expect(root.parentElement!.parentElement).toBe(view);
    expect(view.querySelector(".Placeholder__root, .editor-scroller")).toBeNull();
    expect(root.getAttribute("contenteditable")).toBe("false");
    expect(root.querySelector("strong, b")?.textContent).toBe("the plan");
    // An exact match, so a placeholder or any editing control with text in the view would fail
    // here too.
    expect(view.textContent).toBe("See the plan");
  });

  it.each([
    ["has no backtick", "Plain words", false],
    ["holds a backtick", "Run `npm test`", true],
  ])("highlights code only when the value %s", async (_case, value, highlights) => {
    const { editor, root } = await mountComposer({ readOnly: true, value });
    // Both rows get the same code block after mounting. The value itself stays as it was, so its
    // backtick alone decides whether the highlighter is mounted.
    editor.update(() => $getRoot().append($createCodeNode("javascript").append($createTextNode("const answer = 42;"))));
    // The block added last: a backtick in the message itself may be inline code.
    await expect.poll(() => [...root.querySelectorAll("code")].at(-1)?.textContent).toBe("const answer = 42;");
    // Highlighting may come after the text is drawn; without this wait the row expecting none
    // could pass too early.
    await frames();
    expect([...root.querySelectorAll("code")].at(-1)!.querySelectorAll("[class*='token']").length > 0).toBe(highlights);
  });

  it("opens a link in a new window when clicked", async () => {
    // Returning null keeps the browser from opening a real window during the test.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const { root } = await mountComposer({ readOnly: true, value: "Read [the notes](https://example.com/notes)" });
    await userEvent.click(root.querySelector("a")!);
    expect(open).toHaveBeenCalledWith("https://example.com/notes", "_blank");
    open.mockRestore();
  });

  it("turns into the full editor on the same editor when it becomes editable, and stays so when read-only again", async () => {
    const composer = await mountComposer({ readOnly: true, value: "Ship it" });
    expect(document.querySelector("[data-slot='markdown-editor']")).toBeNull();
    // Swaps the light view for the full one beneath the same `EditorRoot`. The editable element is
    // therefore a new one and must be looked up again, while the editor and its document carry
    // over.
    composer.rerender({ readOnly: false });
    const editable = await waitFor(() => {
      const found = document.querySelector<HTMLElement>("[data-slot='markdown-editor'] .ContentEditable__root");
      if (!found) throw new Error("no full editor yet");
      return found;
    });
    expect(editorOf(editable)).toBe(composer.editor);
    await expect.poll(() => editable.getAttribute("contenteditable")).toBe("true");
    // Once editable, the composer keeps the full view, so this same element must stay connected
    // and merely stop being editable. Going back to the light view would throw away the element
    // holding a draft that is being saved.
    composer.rerender({ readOnly: true });
    await expect.poll(() => editable.getAttribute("contenteditable")).toBe("false");
    expect(editable.isConnected).toBe(true);
    expect(editable.closest(".quillow-message-document")).toBeNull();
    expect(editable.textContent).toBe("Ship it");
  });
});

describe("ComposerEditorRich: the full editor", () => {
  it.each([
    ["the placeholder given", { placeholder: "Message #general" }, "Message #general"],
    ["the editor's own without one", {}, "Enter rich text here..."],
  ])("shows %s in an empty document", async (_case, props, text) => {
    const { root } = await mountComposer({ value: "", ...props });
    expect(root.closest(".markdown-editor")!.querySelector(".Placeholder__root")?.textContent).toBe(text);
  });

  it("writes at the design tokens' body size and standard line height", async () => {
    const { root } = await mountComposer({ value: "Hello" });
    const style = getComputedStyle(root.closest(".markdown-editor")!);
    // The computed line height is in pixels, so it is divided by the font size: 20.3 / 14 = 1.45.
    // The tolerance absorbs rounding by the browser.
    expect([style.fontSize, Number.parseFloat(style.lineHeight) / Number.parseFloat(style.fontSize)]).toEqual(["14px", expect.closeTo(1.45, 2)]);
  });
});

describe("ComposerEditorRich: autofocus", () => {
  // Used both ways: around the editor, where focus is allowed, and empty beside it, where taking
  // the focus would pull it out of the open dialog.
  const modal = (children?: ReactNode) => (
    <div role="dialog" aria-modal="true" aria-label="Edit message">
      {children}
    </div>
  );

  it.each<[string, Partial<MountComposerOptions>, boolean]>([
    ["with nothing else open", {}, true],
    ["inside the modal dialog that is open", { around: modal }, true],
    ["not while a modal dialog elsewhere is open", { beside: modal() }, false],
  ])("focuses the editor %s", async (_case, options, focused) => {
    const composer = await mountComposer({ autoFocus: true, value: "Draft", ...options });
    // Autofocus may need a few frames; the row expecting no focus means nothing before they have
    // passed.
    await frames(3);
    expect(document.activeElement === composer.root).toBe(focused);
  });
});

describe("ComposerEditorRich: the reports of the last key presses", () => {
  it.each<[string, "onSubmit" | "onBlur", (composer: MountedComposer) => Promise<void>]>([
    ["Enter sends", "onSubmit", (composer) => typeText(composer, "Hi{Enter}")],
    [
      "the editor loses focus",
      "onBlur",
      async (composer) => {
        // Focus gives the editor a selection, which the insert below relies on being non-null.
        await focusEditor(composer);
        // In one task with the change, so that its frame cannot have come yet.
        composer.editor.update(() => $getSelection()!.insertText("Hi"), { discrete: true });
        composer.root.blur();
      },
    ],
  ])("are handed over before %s, though they wait for the change's frame otherwise", async (_case, handler, act) => {
    const onChange = vi.fn<(markdown: string) => void>();
    const onContentEmpty = vi.fn<(isEmpty: boolean, markdown: string) => void>();
    const seen: unknown[] = [];
    // Copies what the reports had delivered at the moment the handler runs, so reports arriving
    // later cannot make a wrong order look right.
    const record = vi.fn(() => void seen.push([lastOf(onChange)?.[0], lastOf(onContentEmpty)]));
    const composer = await mountComposer({ value: "", submitOnEnter: true, onChange, onContentEmpty, [handler]: record });
    await act(composer);
    await expect.poll(() => seen.length).toBeGreaterThan(0);
    // Only the first call counts: it must already see both the markdown "Hi" and the matching
    // emptiness report.
    expect(seen[0]).toEqual(["Hi", [false, "Hi"]]);
  });
});
