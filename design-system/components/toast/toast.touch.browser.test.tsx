/*
 * Checks on a touch screen that the toast's buttons reach 44 px and that a long action label wraps
 * inside its toast. Two toasts are raised together, one label short and one long.
 */
import { act, waitFor } from "@testing-library/react";
import { expect, it } from "vitest";
import { renderThemed } from "../../testing/render-themed";
import { toast, ToastProvider } from ".";

it("gives the action and the close button the touch target on a touch screen, the action still growing with its label", async () => {
  // Without a coarse pointer the touch sizes do not apply, and the checks below would fail for a
  // misleading reason.
  expect(matchMedia("(pointer: coarse)").matches).toBe(true);
  renderThemed(<ToastProvider />);
  act(() => {
    toast("Saved for later", { action: { label: "View Saved", onClick: () => {} } });
    toast("Copied", { action: { label: "Open the list of every message saved for later in this workspace, with the newest first and the ones due today marked", onClick: () => {} } });
  });
  const [short, long] = await waitFor(() => {
    const actions = [...document.querySelectorAll<HTMLElement>('[data-slot="toast-action"]')];
    expect(actions).toHaveLength(2);
    return ["View Saved", "Open the list"].map((label) => actions.find((action) => action.textContent!.startsWith(label))!);
  });
  const close = document.querySelector<HTMLElement>('[data-slot="toast-close"]')!;
  // Offset sizes ignore transforms. This matters for "View Saved", whose toast is second in the
  // closed stack and drawn at 90 %: its 44 px would measure 39.6 as a rectangle.
  expect([close.offsetWidth, close.offsetHeight]).toEqual([44, 44]);
  expect(short!.offsetHeight).toBe(44);
  expect(long!.offsetHeight).toBeGreaterThan(44);
  expect(long!.getBoundingClientRect().right).toBeLessThanOrEqual(long!.closest('[data-slot="toast-content"]')!.getBoundingClientRect().right);
});
