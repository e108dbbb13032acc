/*
 * Drives the composer editor in a real browser through its props and its actions ref. mount
 * renders it with spies beside a button that can take the focus, then waits until the editor's
 * root and its actions both exist. The tests type, paste or call actions and read what the spies
 * received, waiting where a report may come later than the key press.
 */
import { waitFor } from "@testing-library/react";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import type { ComposerActions } from "../../editor/composer/composer-editor-props";
import { renderThemed } from "../../design-system/testing/render-themed";
import { ComposerEditor, type ComposerEditorProps } from "./composer-editor";

// What the workspace relies on of whichever editor module is present.
const ada = { user_id: "0f8fad5b-d9cb-469f-a165-70867728950e", display_name: "Ada Lovelace" };

async function mount(props: Partial<ComposerEditorProps> = {}) {
  const onChange = vi.fn<(markdown: string) => void>();
  const onContentEmpty = vi.fn<(isEmpty: boolean, markdown: string) => void>();
  const onSubmit = vi.fn();
  const actionsRef = createRef<ComposerActions | null>() as React.RefObject<ComposerActions | null>;
  // Later spreads win, so a rerender overrides the starting props; it merges over those, not over
  // an earlier rerender. Reusing the same tree keeps the same editor instance mounted.
  const tree = (more: Partial<ComposerEditorProps> = {}) => (
    <div>
      <button type="button">Elsewhere</button>
      <ComposerEditor members={[ada]} onChange={onChange} onContentEmpty={onContentEmpty} onSubmit={onSubmit} actionsRef={actionsRef} placeholder="Message #general" {...props} {...more} />
    </div>
  );
  const result = renderThemed(tree());
  const root = await waitFor(() => {
    const found = document.querySelector<HTMLElement>(".markdown-editor .ContentEditable__root");
    if (!found) throw new Error("no editor yet");
    return found;
  });
  // Tests call actions right after mounting, and the ref may be filled later than the root
  // appears.
  await waitFor(() => expect(actionsRef.current).not.toBeNull());
  return { rerender: (more: Partial<ComposerEditorProps>) => result.rerender(tree(more)), root, onChange, onContentEmpty, onSubmit, actions: () => actionsRef.current! };
}

const lastOf = (fn: { mock: { calls: unknown[][] } }) => fn.mock.calls.at(-1);

describe("the composer editor, through its wrapper", () => {
  it("reports each edit as markdown and whether the document has content", async () => {
    const { root, onChange, onContentEmpty } = await mount({ value: "" });
    expect(lastOf(onContentEmpty)).toEqual([true, ""]);
    await userEvent.click(root);
    await userEvent.keyboard("Hello");
    await waitFor(() => expect(lastOf(onChange)?.[0]).toBe("Hello"));
    expect(lastOf(onContentEmpty)).toEqual([false, "Hello"]);
    // Selects and deletes all the text, then types two spaces: a document of blanks alone still
    // counts as empty.
    await userEvent.keyboard("{Control>}a{/Control}{Backspace}  ");
    await waitFor(() => expect(lastOf(onContentEmpty)?.[0]).toBe(true));
  });

  // Each row gives submitOnEnter, the keys and the expected number of submits: a bare Enter
  // submits only when the option is on, and Control with Enter submits when it is off.
  it.each([
    [true, "{Enter}", 1],
    [true, "{Shift>}{Enter}{/Shift}", 0],
    [false, "{Enter}", 0],
    [false, "{Control>}{Enter}{/Control}", 1],
  ])("with submitOnEnter %s, %s submits %i times", async (submitOnEnter, keys, times) => {
    const { root, onSubmit } = await mount({ submitOnEnter, value: "Ship it" });
    await userEvent.click(root);
    await userEvent.keyboard(keys);
    expect(onSubmit).toHaveBeenCalledTimes(times);
  });

  it("inserts at the remembered caret after the editor lost focus, and writes a mention as its token", async () => {
    const { root, onChange, actions } = await mount({ value: "Hello world" });
    await userEvent.click(root);
    // From the end of "Hello world", offset 11, five steps left put the caret at 6, just before
    // "world", where the emoji must land.
    await userEvent.keyboard("{End}{ArrowLeft}{ArrowLeft}{ArrowLeft}{ArrowLeft}{ArrowLeft}");
    // Must run before the click on the button takes the focus away, since the insertion goes to
    // this remembered place.
    actions().captureSelection();
    await userEvent.click(document.querySelector("button")!);
    actions().insertText("🎉");
    await waitFor(() => expect(lastOf(onChange)?.[0]).toBe("Hello 🎉world"));
    actions().insertMention(ada.user_id, ada.display_name);
    await waitFor(() => expect(lastOf(onChange)?.[0]).toContain(`<@${ada.user_id}>`));
    expect(root.ownerDocument.activeElement === root || root.contains(root.ownerDocument.activeElement)).toBe(true);
  });

  it("focuses itself with autoFocus and takes no edits while read-only after being editable", async () => {
    const { root, rerender, onChange } = await mount({ autoFocus: true, value: "Draft" });
    await waitFor(() => expect(root.contains(document.activeElement) || document.activeElement === root).toBe(true));
    rerender({ readOnly: true });
    const still = document.querySelector<HTMLElement>(".markdown-editor .ContentEditable__root")!;
    // The same element shows that turning read-only did not swap the editor for the plain
    // paragraph.
    expect(still).toBe(root);
    await userEvent.click(still);
    await userEvent.keyboard("more");
    expect(onChange).not.toHaveBeenCalled();
    // Falls back to value when textContent is empty, so the check also holds for a root that is a
    // textarea.
    expect(still.textContent || (still as HTMLTextAreaElement).value).toContain("Draft");
  });

  it("hands pasted files to onPasteFiles and inserts nothing", async () => {
    const onPasteFiles = vi.fn();
    const { root, onChange } = await mount({ value: "Look", onPasteFiles });
    await userEvent.click(root);
    const clipboardData = new DataTransfer();
    // The clipboard holds text beside the file, so the test would notice if the editor inserted
    // that text as well.
    clipboardData.setData("text/plain", "chart.png");
    clipboardData.items.add(new File(["png"], "chart.png", { type: "image/png" }));
    root.dispatchEvent(new ClipboardEvent("paste", { clipboardData, bubbles: true, cancelable: true }));
    expect(onPasteFiles).toHaveBeenCalledWith([expect.objectContaining({ name: "chart.png" })]);
    expect(onChange).not.toHaveBeenCalled();
  });
});
