/*
 * Renders two entries under one shared host, fakes a held touch on the second, and waits for the
 * menu to show that entry's action alone.
 */
import { waitFor } from "@testing-library/react";
import { expect, it } from "vitest";
import { renderThemed } from "../../design-system/testing/render-themed";
import { ActionMenuEntry, ActionMenuHost, type ActionMenuAction } from ".";

/** Starts a one-finger touch on the element that is never lifted: a long press, as far as the page can tell. */
function pressAndHold(element: Element) {
  const { left, top } = element.getBoundingClientRect();
  const touch = new Touch({ identifier: 1, target: element, clientX: left + 4, clientY: top + 4 });
  // The event bubbles, so a listener on an ancestor of the row hears it too. No touchend follows,
  // which leaves the finger down.
  element.dispatchEvent(new TouchEvent("touchstart", { touches: [touch], targetTouches: [touch], changedTouches: [touch], bubbles: true, cancelable: true }));
}

it("opens the shared menu with the actions of the entry held down", async () => {
  const actions = (name: string): ActionMenuAction[] => [{ label: `Reply to ${name}`, icon: "reply", run: () => {} }];
  renderThemed(
    <ActionMenuHost>
      <ol className="m-10 w-60">
        {["Ada", "Grace"].map((name) => (
          <ActionMenuEntry key={name} actions={actions(name)}>
            <li data-testid={name} className="p-4">
              {name}
            </li>
          </ActionMenuEntry>
        ))}
      </ol>
    </ActionMenuHost>,
  );
  pressAndHold(document.querySelector('[data-testid="Grace"]')!);
  // The menu does not open in the same tick as the touch. The callback throws until an open one
  // exists, and waitFor retries on each throw for up to two seconds.
  const menu = await waitFor(
    () => {
      const open = document.querySelector<HTMLElement>('[data-slot="context-menu-content"][data-open]');
      if (!open) throw new Error("no open menu yet");
      return open;
    },
    { timeout: 2000 },
  );
  // An exact match, so an extra "Reply to Ada" would fail it too.
  expect(menu.textContent).toBe("Reply to Grace");
});
