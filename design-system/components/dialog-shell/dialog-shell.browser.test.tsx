/*
 * Checks what needs a real browser: native form submission on Enter, and the computed sizes and
 * spacing of the shell's header and of the action dialog. The tests render an open dialog with the
 * theme and then find its parts in the document by role or by `data-slot`.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { renderThemed } from "../../testing/render-themed";
import { ActionDialog, DialogShell, DialogShellHeader } from ".";

describe("DialogShell", () => {
  it("submits once on Enter in a field and stays on the page", async () => {
    const before = window.location.href;
    // The mock returns `defaultPrevented` as it stands during the call, so the recorded result
    // shows that the shell prevented the default before handing the event on.
    const onSubmit = vi.fn((event: { defaultPrevented: boolean }) => event.defaultPrevented);
    renderThemed(
      <DialogShell open onClose={() => {}} onSubmit={onSubmit}>
        <DialogShellHeader title="Rename" />
        <input aria-label="Name" />
      </DialogShell>,
    );
    await userEvent.type(screen.getByRole("textbox", { name: "Name" }), "Roadmap{Enter}");
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // A form without an action submits to the page's own address, so an unchanged address is
    // checked along with the prevented default.
    expect([onSubmit.mock.results[0]!.value, window.location.href]).toEqual([true, before]);
  });

  it("spaces the header and its description as drawn", () => {
    renderThemed(
      <DialogShell open onClose={() => {}}>
        <DialogShellHeader title="Rename" description="Shown to everyone." />
      </DialogShell>,
    );
    // Searched for in the whole document, because MUI portals the dialog out of the container it
    // was rendered in.
    const header = document.querySelector<HTMLElement>('[data-slot="dialog-shell-header"]')!;
    const description = header.querySelector("p")!;
    expect([getComputedStyle(header).padding, getComputedStyle(description).marginTop]).toEqual(["22px 22px 10px", "5px"]);
  });
});

describe("ActionDialog", () => {
  it("draws the icon in a 48 px tile with a 28 px glyph and pads its body", () => {
    renderThemed(<ActionDialog open onClose={() => {}} title="Delete chart?" subtitle="This cannot be undone." icon={<svg />} buttons={[]} />);
    const tile = document.querySelector<HTMLElement>('[data-slot="action-dialog-icon"]')!;
    const body = document.querySelector<HTMLElement>('[data-slot="action-dialog-body"]')!;
    // The paper may still be growing in, so read the laid-out sizes rather than the drawn ones.
    const glyph = getComputedStyle(tile.querySelector("svg")!);
    expect([tile.offsetWidth, tile.offsetHeight, glyph.width, glyph.height]).toEqual([48, 48, "28px", "28px"]);
    expect(getComputedStyle(body).padding).toBe("28px 28px 24px");
  });
});
