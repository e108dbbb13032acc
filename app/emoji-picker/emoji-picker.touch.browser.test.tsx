/*
 * Checks the grid's layout for touch and that ArrowDown follows the columns shown. The column rule
 * is a media query, so the test needs a browser that reports a coarse pointer.
 */
import { expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { renderThemed } from "../../design-system/testing/render-themed";
import { EmojiPicker } from "./emoji-picker";

it("shows 5 columns on a coarse pointer and moves down by 5", async () => {
  renderThemed(
    <div className="w-[20rem] p-2">
      <EmojiPicker onSelect={() => {}} rememberChoices={false} />
    </div>,
  );
  const grid = document.querySelector<HTMLElement>('[data-slot="emoji-grid"]')!;
  const buttons = [...grid.querySelectorAll<HTMLElement>("[data-emoji-id]")];
  expect(getComputedStyle(grid).gridTemplateColumns.split(" ")).toHaveLength(5);
  // Six buttons in rows of five have two distinct tops.
  expect(new Set(buttons.slice(0, 6).map((button) => button.getBoundingClientRect().top)).size).toBe(2);
  buttons[1]!.focus();
  await userEvent.keyboard("{ArrowDown}");
  // 1 + 5 = 6; a step of 8 would land on 9.
  expect(document.activeElement).toBe(buttons[6]);
});
