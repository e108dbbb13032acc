/*
 * Drives the dialog in a real browser, where focus and layout can be measured. One test opens it
 * with a tap and follows the focus; the other compares the boxes of the header's parts with that
 * of the close button at its touch size.
 */
import { Dialog as BaseDialog } from "@base-ui/react/dialog";
import { waitFor } from "@testing-library/react";
import { expect, it } from "vitest";
import { commands } from "vitest/browser";
import { renderThemed } from "../../testing/render-themed";
import { Button } from "../button";
import { Dialog, DialogContent, DialogHeader, DialogTitle } from ".";

const slot = (name: string) => document.querySelector<HTMLElement>(`[data-slot="${name}"]`);
const box = (element: Element) => element.getBoundingClientRect();

it("focuses the panel, not its field, when a tap opens it", async () => {
  renderThemed(
    <Dialog>
      <BaseDialog.Trigger render={<Button />}>New channel</BaseDialog.Trigger>
      <DialogContent>
        <DialogTitle>Create a channel</DialogTitle>
        <input aria-label="Channel name" />
      </DialogContent>
    </Dialog>,
  );
  // The tap lands on the trigger's centre: a left edge of 100 and a width of 80 give x = 140.
  const trigger = box(slot("button")!);
  await commands.tap({ x: trigger.left + trigger.width / 2, y: trigger.top + trigger.height / 2 });
  await waitFor(() => expect(document.activeElement).toBe(slot("dialog-content")));
});

it.each([
  ["without actions", undefined],
  ["with actions", <Button key="a" variant="outline">Preview</Button>],
])("keeps the title clear of the close button grown to the touch target, %s", async (_case, actions) => {
  renderThemed(
    <Dialog defaultOpen>
      <DialogContent>
        <DialogHeader actions={actions}>
          <DialogTitle>Create a channel for the launch review and everything that follows it</DialogTitle>
        </DialogHeader>
      </DialogContent>
    </Dialog>,
  );
  const header = await waitFor(() => slot("dialog-header")!);
  const close = box(header.querySelector('[data-slot="dialog-close"]')!);
  // The header's end padding of 60px covers the button's 44px and leaves 16px over.
  expect([close.width, getComputedStyle(header).paddingInlineEnd]).toEqual([44, "60px"]);
  // Actions, when given, stand between the title and the close button, so they are the neighbour
  // to measure.
  const beforeClose = box(actions ? header.querySelector('[data-slot="dialog-header-actions"]')! : slot("dialog-title")!);
  expect(beforeClose.right).toBeLessThanOrEqual(close.left);
});
