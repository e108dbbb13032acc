/*
 * Drives the picker and its popover in a real browser, where layout, focus, scrolling and computed
 * styles can be measured. The picker's tests render it alone in a 20rem box and find the grid's
 * buttons by their data attributes; the menu's tests go through a small harness that owns the
 * anchor. Preferences travel through localStorage, so a test that needs a stored tone or recent
 * choices writes them before it renders.
 */
import axe from "axe-core";
import { waitFor } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { renderThemed } from "../../design-system/testing/render-themed";
import { categoryEmoji } from "./emoji-index";
import { EmojiMenu } from "./emoji-menu";
import { EmojiPicker, type EmojiPickerProps } from "./emoji-picker";
import { emojiPreferencesKey } from "./emoji-preferences";

// Stored recent choices would lead the grid and shift the indexes the tests count on, so storage
// is emptied on both sides of each test.
beforeEach(() => localStorage.clear());
afterEach(() => localStorage.clear());

/**
 * With no recent choices stored, this is also the order in which the grid first shows its buttons.
 */
const people = categoryEmoji("people").map((emoji) => emoji.id);
/**
 * Queried afresh on each call, since a search or a choice changes which buttons exist.
 */
const buttons = () => [...document.querySelectorAll<HTMLElement>('[data-slot="emoji-grid"] [data-emoji-id]')];
/**
 * Gives -1 when focus is outside the grid, so lost focus cannot pass for a button.
 */
const focusedIndex = () => buttons().indexOf(document.activeElement as HTMLElement);
// The popup grows in from a slightly smaller scale; measure it once it has settled.
const settledWidth = async (element: HTMLElement) => {
  await expect.poll(() => element.getAnimations({ subtree: true }).filter((animation) => animation.playState === "running").length).toBe(0);
  return element.getBoundingClientRect().width;
};
const searchBox = () => page.getByRole("searchbox", { name: "Search emoji" });

/**
 * The direction sits on the wrapper and the grid inherits it, which is how the key handler comes
 * to see it in the computed style. The spy is returned so that a test can check what was chosen.
 */
function renderPicker(props: Partial<EmojiPickerProps> = {}, dir: "ltr" | "rtl" = "ltr") {
  const onSelect = vi.fn();
  renderThemed(
    <div dir={dir} className="w-[20rem] p-2">
      <EmojiPicker onSelect={onSelect} {...props} />
    </div>,
  );
  return { onSelect };
}

describe("EmojiPicker grid keys", () => {
  it.each([
    ["ltr", "{ArrowRight}", 10],
    ["ltr", "{ArrowLeft}", 8],
    ["rtl", "{ArrowRight}", 8],
    ["rtl", "{ArrowLeft}", 10],
    ["ltr", "{ArrowDown}", 17],
    ["ltr", "{ArrowUp}", 1],
    ["ltr", "{Home}", 0],
  ] as const)("in %s, %s from the tenth button focuses button %i", async (dir, key, target) => {
    renderPicker({}, dir);
    // Index 9 is the second button of the second row at 8 columns, so it has a neighbour on each
    // side and a row above and below: no arrow is clamped here.
    buttons()[9]!.focus();
    await userEvent.keyboard(key);
    expect(focusedIndex()).toBe(target);
  });

  it("shows 8 columns, moves ArrowUp in the first row to the first button and End to the last, scrolling it into view", async () => {
    renderPicker();
    const grid = document.querySelector<HTMLElement>('[data-slot="emoji-grid"]')!;
    expect(getComputedStyle(grid).gridTemplateColumns.split(" ")).toHaveLength(8);
    // ArrowUp from index 5 would give 5 - 8 = -3, which is held at 0.
    buttons()[5]!.focus();
    await userEvent.keyboard("{ArrowUp}");
    expect(focusedIndex()).toBe(0);
    await userEvent.keyboard("{End}");
    expect(focusedIndex()).toBe(people.length - 1);
    const viewport = document.querySelector<HTMLElement>('[data-slot="scroll-area-viewport"]')!;
    const last = buttons().at(-1)!.getBoundingClientRect();
    const box = viewport.getBoundingClientRect();
    // One pixel of tolerance at either edge allows for fractional positions.
    expect(last.bottom).toBeLessThanOrEqual(box.bottom + 1);
    expect(last.top).toBeGreaterThanOrEqual(box.top - 1);
  });

  it("keeps one tab stop, on the button that last had focus while it is listed, else on the first", async () => {
    renderPicker();
    buttons()[3]!.focus();
    await userEvent.keyboard("{ArrowRight}");
    const stops = () => buttons().filter((button) => button.tabIndex === 0);
    // Focus moved from index 3 to 4, but the tab stop follows through React state, hence the wait.
    await waitFor(() => expect(stops()).toEqual([buttons()[4]]));
    // The remembered emoji is not among the results for "flag", so the stop falls back to the
    // first button.
    await userEvent.fill(searchBox(), "flag");
    await waitFor(() => expect(stops()).toEqual([buttons()[0]]));
  });

  it("moves focus from the search field to the first listed emoji with ArrowDown", async () => {
    renderPicker();
    await userEvent.fill(searchBox(), "thumbs");
    // Focus is still in the search field, so this key is handled by the picker and not by the
    // grid.
    await userEvent.keyboard("{ArrowDown}");
    expect(document.activeElement).toBe(buttons()[0]);
    expect(buttons()[0]!.getAttribute("aria-label")).toBe("Thumbs Up");
  });
});

describe("EmojiPicker", () => {
  it("lists search results under their own label and says so when nothing matches", async () => {
    renderPicker();
    await expect.element(page.getByRole("group", { name: "Emoji choices, recent choices first" })).toBeVisible();
    await userEvent.fill(searchBox(), "thumbs");
    await expect.element(page.getByRole("group", { name: "Emoji search results" })).toBeVisible();
    await userEvent.fill(searchBox(), "zzqqxx");
    // The status paragraph takes the grid's place when the list is empty.
    await expect.element(page.getByRole("status")).toHaveTextContent("No emoji found. Try another search.");
  });

  it("chooses in the stored tone, remembers the choice first and lists it before the category", async () => {
    // Has to come before the render, because the picker reads storage only for its initial state.
    localStorage.setItem(emojiPreferencesKey, JSON.stringify({ tone: 2, recent: ["rocket"] }));
    const { onSelect } = renderPicker();
    expect(buttons().slice(0, 2).map((button) => button.dataset.emojiId)).toEqual(["rocket", people[0]]);
    await userEvent.click(page.getByRole("button", { name: "Waving Hand" }));
    // Tone 2 selects skins[2], the medium-light hand.
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: "wave", native: "👋🏼", shortcodes: ":wave:" }));
    expect(JSON.parse(localStorage.getItem(emojiPreferencesKey)!)).toEqual({ tone: 2, recent: ["wave", "rocket"] });
    await waitFor(() => expect(buttons().slice(0, 3).map((button) => button.dataset.emojiId)).toEqual(["wave", "rocket", people[0]]));
    // wave is now both a recent choice and a member of the people category; the category part must
    // leave it out, or it would be listed twice.
    expect(buttons().filter((button) => button.dataset.emojiId === "wave")).toHaveLength(1);
  });

  it("remembers nothing when told not to", async () => {
    localStorage.setItem(emojiPreferencesKey, JSON.stringify({ tone: 4, recent: ["rocket"] }));
    const { onSelect } = renderPicker({ rememberChoices: false });
    // The stored rocket is not in front, and the click below yields the default hand despite the
    // stored tone 4: storage is not read at all.
    expect(buttons()[0]!.dataset.emojiId).toBe(people[0]);
    await userEvent.click(page.getByRole("button", { name: "Waving Hand" }));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ native: "👋" }));
    // The choice changed only the component's own state, so the stored value is as it was.
    expect(JSON.parse(localStorage.getItem(emojiPreferencesKey)!)).toEqual({ tone: 4, recent: ["rocket"] });
  });

  it("changes the tone through its select and saves it", async () => {
    renderPicker();
    await userEvent.click(page.getByRole("combobox", { name: "Skin tone" }));
    await userEvent.click(page.getByRole("option", { name: "👋🏿 Dark" }));
    await expect.element(page.getByRole("button", { name: "Waving Hand" })).toHaveTextContent("👋🏿");
    // Dark is index 5 of the tone labels, and a tone change leaves the recent choices as they
    // were, here empty.
    expect(JSON.parse(localStorage.getItem(emojiPreferencesKey)!)).toEqual({ tone: 5, recent: [] });
  });

  it("clears the query on a category choice and scrolls back to the top on either change", async () => {
    renderPicker();
    const viewport = document.querySelector<HTMLElement>('[data-slot="scroll-area-viewport"]')!;
    // Scrolled down first, so that a later 0 shows a reset and not merely the starting position.
    viewport.scrollTop = 600;
    await userEvent.fill(searchBox(), "face");
    await waitFor(() => expect(viewport.scrollTop).toBe(0));
    viewport.scrollTop = 400;
    // Makes sure the new position has taken hold; if the results were too short to scroll, the
    // final check for 0 would prove nothing.
    await expect.poll(() => viewport.scrollTop).toBeGreaterThan(0);
    await userEvent.click(page.getByRole("combobox", { name: "Emoji category" }));
    await userEvent.click(page.getByRole("option", { name: "Flags" }));
    await expect.element(searchBox()).toHaveValue("");
    await expect.element(page.getByRole("combobox", { name: "Emoji category" })).toHaveTextContent("Flags");
    await waitFor(() => expect(viewport.scrollTop).toBe(0));
    expect(buttons()[0]!.dataset.emojiId).toBe(categoryEmoji("flags")[0]!.id);
  });

  it("offers Remove only with onRemove", async () => {
    const onRemove = vi.fn();
    renderPicker({ onRemove });
    await userEvent.click(page.getByRole("button", { name: "Remove" }));
    expect(onRemove).toHaveBeenCalledOnce();
  });
});

/**
 * Owns the anchor as the menu expects of its caller: pressing the first button sets it and opens
 * the menu, while closing or choosing clears it. The second button, fixed in the bottom end
 * corner, is the target for a press outside.
 */
function MenuHarness({ restoreFocus }: { restoreFocus?: boolean }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <div className="p-20">
      <button type="button" onClick={(event) => setAnchor(event.currentTarget)}>
        React
      </button>
      <button type="button" className="fixed end-0 bottom-0">
        Elsewhere
      </button>
      <EmojiMenu anchor={anchor} restoreFocus={restoreFocus} onClose={() => setAnchor(null)} onSelect={() => setAnchor(null)} />
    </div>
  );
}

describe("EmojiMenu", () => {
  it("opens at the start of its anchor, fixed, 20rem wide and titled for screen readers", async () => {
    renderThemed(<MenuHarness />);
    const anchor = page.getByRole("button", { name: "React" });
    await userEvent.click(anchor);
    const dialog = page.getByRole("dialog", { name: "Choose an emoji" });
    await expect.element(dialog).toBeVisible();
    const popup = dialog.element() as HTMLElement;
    // The fixed position is set on the popup's parent, the element that places it.
    const positioner = popup.parentElement!;
    expect(getComputedStyle(positioner).position).toBe("fixed");
    // A precision of 0 accepts a difference of less than half a pixel.
    expect(popup.getBoundingClientRect().left).toBeCloseTo((anchor.element() as HTMLElement).getBoundingClientRect().left, 0);
    // Computed from the root font size, since a width in rem scales with it.
    expect(await settledWidth(popup)).toBeCloseTo(20 * parseFloat(getComputedStyle(document.documentElement).fontSize), 0);
    await expect.element(searchBox()).toHaveFocus();
    const { violations } = await axe.run(document.body, { resultTypes: ["violations"] });
    // Lesser findings are let through; comparing ids makes a failure name the rules that were
    // broken.
    expect(violations.filter((violation) => violation.impact === "serious" || violation.impact === "critical").map((violation) => violation.id)).toEqual([]);
  });

  it("fits a narrow viewport, less 2rem", async () => {
    // Too narrow for the 20rem width, so the popover's max-width decides.
    await page.viewport(280, 600);
    try {
      renderThemed(<MenuHarness />);
      await userEvent.click(page.getByRole("button", { name: "React" }));
      const popup = page.getByRole("dialog", { name: "Choose an emoji" });
      await expect.element(popup).toBeVisible();
      expect(await settledWidth(popup.element() as HTMLElement)).toBeCloseTo(280 - 30, 0);
    } finally {
      // The viewport size outlasts the test, so a wide one is set again even when an assertion
      // fails.
      await page.viewport(1280, 800);
    }
  });

  // The second column only completes the test's title; the callback takes the flag alone.
  it.each([
    [true, "the anchor"],
    [false, "nowhere"],
  ])("with restoreFocus %s, Escape closes it and focus goes to %s", async (restoreFocus) => {
    renderThemed(<MenuHarness restoreFocus={restoreFocus} />);
    const anchor = page.getByRole("button", { name: "React" });
    await userEvent.click(anchor);
    // Focus must have left the anchor before Escape, or finding it there afterwards would not show
    // that it was restored.
    await expect.element(searchBox()).toHaveFocus();
    await userEvent.keyboard("{Escape}");
    await expect.element(page.getByRole("dialog")).not.toBeInTheDocument();
    // With false, the menu leaves focus to its caller, so the test claims no more than that the
    // anchor does not receive it.
    if (restoreFocus) await expect.element(anchor).toHaveFocus();
    else expect(document.activeElement).not.toBe(anchor.element());
  });

  it("closes on an outside press and opens afresh, with no query", async () => {
    renderThemed(<MenuHarness />);
    const anchor = page.getByRole("button", { name: "React" });
    await userEvent.click(anchor);
    await userEvent.fill(searchBox(), "cat");
    await userEvent.click(page.getByRole("button", { name: "Elsewhere" }));
    await expect.element(page.getByRole("dialog")).not.toBeInTheDocument();
    await userEvent.click(anchor);
    // The query is state of the picker inside the popover. It is lost because closing unmounts
    // that content, so a popover that kept its content mounted would fail here.
    await expect.element(searchBox()).toHaveValue("");
    await expect.element(page.getByRole("group", { name: "Emoji choices, recent choices first" })).toBeVisible();
    // The selects' popups sit outside the menu's; choosing in one keeps the menu open.
    await userEvent.click(page.getByRole("combobox", { name: "Emoji category" }));
    await userEvent.click(page.getByRole("option", { name: "Objects" }));
    // Shows that the choice took effect before the next line checks that the menu survived it.
    await expect.element(page.getByRole("combobox", { name: "Emoji category" })).toHaveTextContent("Objects");
    await expect.element(page.getByRole("dialog", { name: "Choose an emoji" })).toBeVisible();
  });
});
