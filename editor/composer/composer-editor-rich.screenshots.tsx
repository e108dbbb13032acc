/*
 * Captures the composer in three states side by side: the light view of a stored message, an empty
 * editor with its placeholder, and an editor with the mention list open. Only the third needs
 * input, which `settle` supplies before the picture is taken.
 */
import { expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { screenshotStates } from "../../design-system/testing/screenshots";
import ComposerEditorRich from "./composer-editor-rich";

/**
 * The index completes the last group of each id, so `team[1]` is Grace Hopper, the person
 * mentioned in `stored`.
 */
const team = ["Ada Lovelace", "Grace Hopper", "Margaret Hopkins"].map((display_name, index) => ({ user_id: `0f8fad5b-d9cb-469f-a165-00000000000${index}`, display_name }));
const stored = `Ask <@${team[1]!.user_id}> about the **launch**: {color:red}Friday{/color}, \`npm test\` first.`;
const frame = "flex h-full flex-col gap-6 bg-[var(--halvex-surface-primary)] p-6";
const box = "w-[32rem] rounded-lg border border-(--halvex-ui-border) p-3";

test("composer editor: a stored message, an empty composer and the mention list", async () => {
  await screenshotStates(
    "composer-editor",
    () => (
      <div className={frame}>
        <div className={box}>
          <ComposerEditorRich readOnly members={team} value={stored} namespace="stored" />
        </div>
        <div className={box}>
          <ComposerEditorRich members={team} value="" placeholder="Message #general" namespace="empty" />
        </div>
        <div className={box} data-testid="typing">
          <ComposerEditorRich members={team} value="" placeholder="Message #general" namespace="typing" />
        </div>
      </div>
    ),
    {
      settle: async () => {
        await userEvent.click(page.getByTestId("typing").getByRole("textbox"));
        await userEvent.keyboard("Ask @o");
        const list = page.getByRole("listbox", { name: "Mention a person" });
        await expect.element(list).toBeVisible();
        // The count is undefined until the popover exists and above 0 while it animates, so
        // reaching 0 means it is drawn and at rest.
        await expect.poll(() => document.querySelector("[data-slot='popover-content']")?.getAnimations({ subtree: true }).length).toBe(0);
      },
    },
  );
});
