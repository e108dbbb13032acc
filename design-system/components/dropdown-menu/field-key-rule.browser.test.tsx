/*
 * Checks which keys a text field inside a menu keeps for itself and which ones the menu acts on.
 * Each case opens a menu with openWithField, sends one key to the focused field and hands the
 * result to expectOutcome, which looks at focus, highlight and open state. Ordinary keys are typed
 * through the browser, while keys of an input method are dispatched by hand. A last case repeats
 * the rule inside a sub-menu, where Left would otherwise close it.
 */
import { waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { renderThemed } from "../../testing/render-themed";
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuSub, DropdownMenuSubContent, DropdownMenuSubTrigger, DropdownMenuTrigger } from ".";

/**
 * The combobox differs from the search box by its role, which makes it keep Up and Down: such an
 * input normally uses them for its own list.
 */
const fields: Record<string, ReactElement> = {
  "a search box": <input type="search" aria-label="Find a channel" />,
  "a combobox input": <input type="text" role="combobox" aria-expanded="false" aria-controls="none" aria-label="Find a person" />,
  "a textarea": <textarea aria-label="Topic" />,
  "an editable element": <div contentEditable suppressContentEditableWarning role="textbox" aria-label="Note" />,
};

/**
 * These phrases complete the test titles and also select the branch in expectOutcome, so the type
 * keeps the table and the checks in step.
 */
type Outcome = "stays with the field" | "moves to the first item" | "moves to the last item" | "closes the menu";

/** The menu open with the field first and two items; the field has focus. */
async function openWithField(field: keyof typeof fields) {
  const [onKeyDown, onOpenChange] = [vi.fn(), vi.fn()];
  renderThemed(
    <DropdownMenu defaultOpen onOpenChange={onOpenChange}>
      <DropdownMenuTrigger>Channels</DropdownMenuTrigger>
      <DropdownMenuContent onKeyDown={onKeyDown}>
        {fields[field]}
        <DropdownMenuItem>Random</DropdownMenuItem>
        <DropdownMenuItem>Release notes</DropdownMenuItem>
      </DropdownMenuContent>
    </DropdownMenu>,
  );
  const popup = await waitFor(() => {
    const found = document.querySelector<HTMLElement>('[data-slot="dropdown-menu-content"][data-open]');
    if (!found) throw new Error("no open menu yet");
    return found;
  });
  // Takes the first field in the popup, whichever of the kinds above was asked for, so the caller
  // needs no selector of its own.
  const input = popup.querySelector<HTMLElement>("input, textarea, [contenteditable]")!;
  await userEvent.click(input);
  // Confirms the starting point. If the click had not focused the field, a key would go elsewhere
  // and the outcome would say nothing about the field.
  expect(document.activeElement).toBe(input);
  return { popup, input, onKeyDown, onOpenChange };
}

/** The root hears of a close at once, while the popup's own marks follow a render later. */
async function expectOutcome(outcome: Outcome, { popup, input, onOpenChange }: Awaited<ReturnType<typeof openWithField>>) {
  const items = [...popup.querySelectorAll<HTMLElement>('[data-slot="dropdown-menu-item"]')];
  if (outcome === "closes the menu") {
    expect(onOpenChange).toHaveBeenCalledWith(false, expect.anything());
    // Passes either when the popup has left the document or when it is still there without its
    // open mark, for instance during an exit animation.
    await waitFor(() => expect(popup.isConnected && popup.hasAttribute("data-open")).toBe(false));
    return;
  }
  // The remaining outcomes all leave the menu open. Starting with defaultOpen must not report a
  // change either, or this would fail.
  expect(onOpenChange).not.toHaveBeenCalled();
  if (outcome === "stays with the field") {
    // Focus alone is not enough: a menu could highlight an item while the field keeps focus, so
    // the absence of any highlight is checked too.
    expect([document.activeElement === input, popup.querySelector("[data-highlighted]"), popup.hasAttribute("data-open")]).toEqual([true, null, true]);
    return;
  }
  const item = outcome === "moves to the first item" ? items[0] : items.at(-1);
  await waitFor(() => expect(document.activeElement).toBe(item));
  expect(item!.hasAttribute("data-highlighted")).toBe(true);
}

describe("keys typed into a field inside a menu", () => {
  // As an example, Down in the search box is not kept, because it is a plain single-line input, so
  // the menu moves to its first item. The same key in a combobox or textarea fails that test and
  // stays with the field.
  it.each<[keyof typeof fields, string, Outcome]>([
    ["a search box", "r", "stays with the field"],
    ["a search box", "{Home}", "stays with the field"],
    ["a search box", "{End}", "stays with the field"],
    ["a search box", "{Enter}", "stays with the field"],
    ["a search box", " ", "stays with the field"],
    ["a search box", "{ArrowLeft}", "stays with the field"],
    ["a search box", "{ArrowDown}", "moves to the first item"],
    ["a search box", "{ArrowUp}", "moves to the last item"],
    ["a search box", "{Escape}", "closes the menu"],
    ["a search box", "{Tab}", "closes the menu"],
    ["a combobox input", "{ArrowDown}", "stays with the field"],
    ["a textarea", "{ArrowDown}", "stays with the field"],
    ["a textarea", "r", "stays with the field"],
    ["an editable element", "{End}", "stays with the field"],
    ["an editable element", "{Escape}", "closes the menu"],
  ])("in %s, %s %s", async (field, key, outcome) => {
    const opened = await openWithField(field);
    const { input, onKeyDown } = opened;
    await userEvent.keyboard(key);
    await expectOutcome(outcome, opened);
    // The caller hears every key, before the menu acts on it.
    expect(onKeyDown).toHaveBeenCalledTimes(1);
    // An editable element has no value property, so its text content is used instead. The letter
    // must arrive in the field, which shows it was typed and not taken for typeahead.
    if (key === "r") expect((input as HTMLInputElement).value ?? input.textContent).toBe("r");
  });

  // Headless Chromium has no input method, so the keys arrive as an input method sends them.
  it.each([
    ["Escape", { isComposing: true }],
    ["Escape", { keyCode: 229 }],
    ["Tab", { isComposing: true }],
    ["ArrowDown", { isComposing: true }],
    ["ArrowDown", { keyCode: 229 }],
    ["r", { keyCode: 229 }],
    ["Home", { isComposing: true }],
  ])("while composing, %s stays with a search box (%o)", async (key, composing) => {
    const opened = await openWithField("a search box");
    // The event has to bubble to reach the menu's handlers. With only key code 229, isComposing is
    // false, so those rows pass only if the key code is recognised by itself.
    opened.input.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true, ...composing }));
    await expectOutcome("stays with the field", opened);
  });

  it("in a sub-menu's search box, Left and a composing Escape stay with the field and leave the sub-menu open", async () => {
    const onOpenChange = vi.fn();
    renderThemed(
      <DropdownMenu defaultOpen>
        <DropdownMenuTrigger>Workspace</DropdownMenuTrigger>
        <DropdownMenuContent>
          <DropdownMenuSub defaultOpen onOpenChange={onOpenChange}>
            <DropdownMenuSubTrigger>Switch workspace</DropdownMenuSubTrigger>
            <DropdownMenuSubContent>
              <input type="search" aria-label="Find a workspace" />
              <DropdownMenuItem>Analytical Engines</DropdownMenuItem>
            </DropdownMenuSubContent>
          </DropdownMenuSub>
        </DropdownMenuContent>
      </DropdownMenu>,
    );
    const input = await waitFor(() => document.querySelector<HTMLInputElement>('[data-slot="dropdown-menu-sub-content"] input')!);
    await userEvent.click(input);
    // With text before the caret, Left has somewhere to go in the field. The letters also show
    // that typing was not taken as typeahead for the item below.
    await userEvent.keyboard("ab{ArrowLeft}");
    input.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", keyCode: 229, bubbles: true, cancelable: true }));
    // The listener is on the sub-menu, not the root, so it would report the sub-menu closing even
    // while the outer menu stayed open.
    expect(onOpenChange).not.toHaveBeenCalled();
    expect([input.value, document.activeElement, document.querySelector('[data-slot="dropdown-menu-sub-content"]')?.hasAttribute("data-open")]).toEqual(["ab", input, true]);
  });
});
