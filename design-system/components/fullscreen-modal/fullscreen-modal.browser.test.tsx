/*
 * Exercises the modal in a real browser through a small caller that holds its open state. The
 * first group checks that each way of closing reports once; the second measures the panel, its
 * layer and the place of its close button.
 */
import { screen, waitFor } from "@testing-library/react";
import { userEvent } from "vitest/browser";
import { renderThemed } from "../../testing/render-themed";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { FullscreenModal, FullscreenModalContent } from ".";


/**
 * Stands in for a screen: it starts open, reports each change to the spy and then stores it, so
 * the modal really closes.
 */
function Preview({ showCloseButton, onOpenChange }: { showCloseButton?: boolean; onOpenChange: (open: boolean) => void }) {
  const [open, setOpen] = useState(true);
  return (
    <FullscreenModal
      open={open}
      onOpenChange={(next) => {
        onOpenChange(next);
        setOpen(next);
      }}
    >
      <FullscreenModalContent showCloseButton={showCloseButton} aria-label="Chart preview">
        <p>Chart</p>
      </FullscreenModalContent>
    </FullscreenModal>
  );
}

describe("FullscreenModal", () => {
  // Undefined falls to the default of true, so the first case has the button and only false
  // removes it.
  it.each([
    ["with", undefined, "Close"],
    ["without", false, null],
  ] as const)("closes on Escape %s a close button", async (_, showCloseButton, closeName) => {
    const onOpenChange = vi.fn();
    renderThemed(<Preview showCloseButton={showCloseButton} onOpenChange={onOpenChange} />);
    const dialog = screen.getByRole("dialog", { name: "Chart preview" });
    expect(dialog.dataset.slot).toBe("fullscreen-modal-content");
    // The optional chain turns an absent button into null, letting one line check both cases.
    expect(screen.queryByRole("button", { name: "Close" })?.textContent ?? null).toBe(closeName);
    await userEvent.keyboard("{Escape}");
    // Only the first argument of each call is compared, and the whole list must be one false, so a
    // second report would fail.
    await waitFor(() => expect(onOpenChange.mock.calls.map((call) => call[0])).toEqual([false]));
  });

  it("closes from its close button", async () => {
    const onOpenChange = vi.fn();
    renderThemed(<Preview onOpenChange={onOpenChange} />);
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(onOpenChange.mock.calls.map((call) => call[0])).toEqual([false]));
  });
});

describe("FullscreenModalContent", () => {
  it("covers the viewport above the page with the close button 16 px from the top and end", () => {
    renderThemed(<Preview onOpenChange={() => {}} />);
    const popup = screen.getByRole("dialog");
    const backdrop = document.querySelector<HTMLElement>('[data-slot="fullscreen-modal-backdrop"]')!;
    const close = screen.getByRole("button", { name: "Close" }).getBoundingClientRect();
    const box = popup.getBoundingClientRect();
    expect([box.top, box.left, box.width, box.height]).toEqual([0, 0, window.innerWidth, window.innerHeight]);
    // The equal layers are intended: the popup comes later in the document and so lies above its
    // backdrop.
    expect([getComputedStyle(popup).zIndex, getComputedStyle(backdrop).zIndex, getComputedStyle(popup).overflow]).toEqual(["1300", "1300", "auto"]);
    // The end side is measured from the right edge, which holds for left-to-right pages.
    expect([close.top, window.innerWidth - close.right]).toEqual([16, 16]);
  });
});
