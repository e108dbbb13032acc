/*
 * Checks what changes for the context menu under a coarse pointer: the height of its items, and a
 * long press that starts in a text field. Presses are made with `pressAndHold`, which dispatches a
 * touch start and no end, so the trigger's own timer decides when a hold is long enough.
 */
import { waitFor } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { renderThemed } from "../../testing/render-themed";
import { ContextMenu, ContextMenuContent, ContextMenuItem, ContextMenuTrigger } from ".";

/** Starts a one-finger touch on the element that is never lifted: a long press, as far as the page can tell. */
function pressAndHold(element: Element) {
  // The touch lands 4px inside the top left corner, so it is within the element whatever its size.
  const { left, top } = element.getBoundingClientRect();
  const touch = new Touch({ identifier: 1, target: element, clientX: left + 4, clientY: top + 4 });
  // It is cancelable so that `defaultPrevented` can tell something afterwards; on an event that
  // cannot be cancelled it would stay false. The event is returned for that check.
  const start = new TouchEvent("touchstart", { touches: [touch], targetTouches: [touch], changedTouches: [touch], bubbles: true, cancelable: true });
  element.dispatchEvent(start);
  return start;
}

it("makes its items touch targets", async () => {
  // A precondition: with a fine pointer the items are 40px tall and the height below would not
  // hold.
  expect(matchMedia("(pointer: coarse)").matches).toBe(true);
  renderThemed(
    <ContextMenu>
      <ContextMenuTrigger className="block h-20">Ada: the engine is ready</ContextMenuTrigger>
      <ContextMenuContent>
        <ContextMenuItem>Reply in thread</ContextMenuItem>
      </ContextMenuContent>
    </ContextMenu>,
  );
  await userEvent.click(document.querySelector('[data-slot="context-menu-trigger"]')!, { button: "right" });
  const popup = await waitFor(() => document.querySelector<HTMLElement>('[data-slot="context-menu-content"]:not([data-starting-style])')!);
  await Promise.all(popup.getAnimations().map((animation) => animation.finished));
  expect(popup.querySelector('[data-slot="context-menu-item"]')!.getBoundingClientRect().height).toBe(44);
});

it("lets a long press in a field select text, opening neither its menu nor an enclosing one", async () => {
  const [outer, inner, elsewhere] = [vi.fn(), vi.fn(), vi.fn()];
  renderThemed(
    <>
      <ContextMenu onOpenChange={outer}>
        <ContextMenuTrigger className="block p-8">
          <ContextMenu onOpenChange={inner}>
            <ContextMenuTrigger className="block p-4">
              <input aria-label="Edit message" defaultValue="on my way" />
            </ContextMenuTrigger>
            <ContextMenuContent>
              <ContextMenuItem>Reply</ContextMenuItem>
            </ContextMenuContent>
          </ContextMenu>
        </ContextMenuTrigger>
        <ContextMenuContent>
          <ContextMenuItem>Follow thread</ContextMenuItem>
        </ContextMenuContent>
      </ContextMenu>
      <ContextMenu onOpenChange={elsewhere}>
        <ContextMenuTrigger data-testid="elsewhere" className="block h-20">
          Grace: on my way
        </ContextMenuTrigger>
        <ContextMenuContent>
          <ContextMenuItem>Reply</ContextMenuItem>
        </ContextMenuContent>
      </ContextMenu>
    </>,
  );
  // The field is pressed before the other region, so a hold timer started by it would run out
  // first.
  const inField = pressAndHold(document.querySelector("input")!);
  // A region beside it, pressed at the same moment, shows when the hold has lasted long enough.
  pressAndHold(document.querySelector('[data-testid="elsewhere"]')!);
  // Waiting for this menu gives the empty call lists below their meaning, as they would be empty
  // straight after the press in any case.
  await waitFor(() => expect(elsewhere).toHaveBeenCalledWith(true, expect.anything()));
  // An uncancelled touch start leaves the browser free to begin its text selection.
  expect([inField.defaultPrevented, outer.mock.calls, inner.mock.calls]).toEqual([false, [], []]);
});
