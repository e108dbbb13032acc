/*
 * Checks the composer's touch sizes by measuring it in a browser at a narrow and a wide viewport.
 * Both widths share the same expected numbers, so a rule that followed the window width instead of
 * the pointer would fail one of them. Elements are found by their `data-slot`, which makes those
 * names part of what the tests rely on.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { renderThemed } from "../../testing/render-themed";
import { ComposerActionSlot } from "./composer-action-slot";
import { ComposerDock } from "./composer-dock";
import { ComposerInput } from "./composer-input";
import { ComposerSendButton } from "./composer-send-button";

const part = (slot: string) => document.querySelector<HTMLElement>(`[data-slot="${slot}"]`)!;
const size = (element: Element) => [element.getBoundingClientRect().width, element.getBoundingClientRect().height];

// A touch screen keeps its sizes at any window width: the composer follows the pointer, not the width.
describe.each([600, 1400])("the composer on a touch screen %ipx wide", (width) => {
  it("has 44px action slots around a send button that fills them", async () => {
    await page.viewport(width, 900);
    renderThemed(
      <ComposerInput
        leadingActions={
          <ComposerActionSlot>
            <button type="button">Add</button>
          </ComposerActionSlot>
        }
        trailingActions={<ComposerSendButton />}
      />,
    );
    const slots = [...document.querySelectorAll('[data-slot="composer-action-slot"]')];
    // Two slots: the one around Add is written above, the other comes from the send button, which
    // brings its own.
    expect(slots.map(size)).toEqual([
      [44, 44],
      [44, 44],
    ]);
    expect(size(part("composer-send-button"))).toEqual([44, 44]);
    // The toolbar's touch insets: 8px inline, 16px below.
    const toolbar = getComputedStyle(part("composer-input-toolbar"));
    expect([toolbar.paddingLeft, toolbar.paddingBottom]).toEqual(["8px", "16px"]);
  });

  it("insets the dock by 8px, and by 1rem at the bottom when it has a status line", async () => {
    await page.viewport(width, 900);
    const view = renderThemed(<ComposerDock>Composer</ComposerDock>);
    const paddings = () => {
      const style = getComputedStyle(part("composer-dock"));
      return [style.paddingLeft, style.paddingRight, style.paddingBottom];
    };
    expect(paddings()).toEqual(["8px", "8px", "8px"]);
    view.rerender(<ComposerDock status="">Composer</ComposerDock>);
    // The bottom inset is 1rem, which comes to 15px because the theme's root font size is not the
    // usual 16px.
    expect(paddings()).toEqual(["8px", "8px", "15px"]);
  });
});
