/*
 * Takes pictures of the picker and its menu through screenshotStates, which is given a name, a
 * render function and, where a state needs interaction or time, a settle step. Storage is filled
 * before each test, so a picker that reads it opens with the same tone and recent choices.
 */
import { useState } from "react";
import { afterEach, beforeEach, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { screenshotStates } from "../../design-system/testing/screenshots";
import { EmojiMenu } from "./emoji-menu";
import { EmojiPicker } from "./emoji-picker";
import { emojiPreferencesKey } from "./emoji-preferences";

const frame = "flex h-full items-start gap-6 bg-[var(--halvex-surface-primary)] p-6";
const panel = "w-[20rem] shrink-0 rounded-lg border border-(--halvex-ui-border) p-2";

// wave and +1 appear in tone 3, while rocket and tada have no tones and keep their single skin.
beforeEach(() => localStorage.setItem(emojiPreferencesKey, JSON.stringify({ tone: 3, recent: ["rocket", "tada", "wave", "+1"] })));
afterEach(() => localStorage.clear());

test("emoji picker: recent choices first in a stored tone, and Remove", async () => {
  // The second picker has rememberChoices off, so it ignores the stored preferences and shows the
  // plain category list.
  await screenshotStates("emoji-picker", () => (
    <div className={frame}>
      <div className={panel}>
        <EmojiPicker onSelect={() => {}} />
      </div>
      <div className={panel}>
        <EmojiPicker onSelect={() => {}} onRemove={() => {}} rememberChoices={false} />
      </div>
    </div>
  ));
});

test("emoji picker: search results and nothing found", async () => {
  await screenshotStates(
    "emoji-picker-search",
    () => (
      <div className={frame}>
        <div className={panel} data-testid="found">
          <EmojiPicker onSelect={() => {}} />
        </div>
        <div className={panel} data-testid="none">
          <EmojiPicker onSelect={() => {}} />
        </div>
      </div>
    ),
    {
      // The query is the picker's own state and cannot be passed in, so it is typed; the test ids
      // tell the two search fields apart.
      settle: async () => {
        await userEvent.fill(page.getByTestId("found").getByRole("searchbox"), "heart");
        await userEvent.fill(page.getByTestId("none").getByRole("searchbox"), "zzqqxx");
      },
    },
  );
});

/**
 * Opens the menu without a click by taking the anchor from the button's ref. The inline ref is
 * called again with null and the node on each render; keeping the current value when there is one
 * stops that from clearing the anchor or updating without end.
 */
function OpenMenu() {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <div className={frame}>
      <button type="button" ref={(node) => setAnchor((current) => current ?? node)} className="rounded-md border px-3 py-1">
        React
      </button>
      <EmojiMenu anchor={anchor} onClose={() => {}} onSelect={() => {}} />
    </div>
  );
}

test("emoji menu at its anchor", async () => {
  await screenshotStates("emoji-menu", () => <OpenMenu />, {
    settle: async () => {
      const dialog = page.getByRole("dialog", { name: "Choose an emoji" });
      await expect.element(dialog).toBeVisible();
      // The popup fades and grows in; the picture is of where it comes to rest.
      await expect.poll(() => getComputedStyle(dialog.element()).opacity).toBe("1");
      // Opacity can reach 1 while the scale is still changing, so remaining animations are counted
      // too.
      await expect.poll(() => dialog.element().getAnimations({ subtree: true }).length).toBe(0);
    },
  });
});
