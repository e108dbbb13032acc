/*
 * Checks the semantics of the two dialogs through roles, attributes and class names, with no
 * layout measured. The shell tests cover the accessible name, the busy state, the form and
 * closing; the action dialog tests cover how a list of button descriptions becomes buttons.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ThemeRoot } from "../../theme/theme-root";
import { ActionDialog, DialogShell, DialogShellHeader, type ActionDialogButton } from ".";

// Dialogs are portalled into the body, so one left mounted would be matched by the next test's
// role queries.
afterEach(cleanup);

describe("DialogShell", () => {
  it("is named by its header's title and marks its paper busy", () => {
    render(
      <ThemeRoot mode="light">
        <DialogShell open onClose={() => {}} busy>
          <DialogShellHeader title="Edit chart" description="Pick a data source." leadingAction={<button type="button">Back</button>} />
        </DialogShell>
      </ThemeRoot>,
    );
    const dialog = screen.getByRole("dialog", { name: "Edit chart" });
    const title = screen.getByRole("heading", { level: 2, name: "Edit chart" });
    // The header's id is the title's id plus `-header`, so one can be derived from the other
    // without a clash.
    expect(document.getElementById(`${title.id}-header`)?.tagName).toBe("HEADER");
    // MUI gives the dialog role to the paper, the element that `slotProps.paper` reaches, so name
    // and busy state are read from one node.
    expect(dialog.getAttribute("aria-busy")).toBe("true");
    expect(dialog.querySelectorAll("form")).toHaveLength(1);
  });

  it("prevents the submit's navigation when no handler is given", () => {
    render(
      <DialogShell open onClose={() => {}}>
        <input aria-label="Name" />
      </DialogShell>,
    );
    const form = screen.getByRole("dialog").querySelector("form")!;
    // `fireEvent` returns false when a cancelable event had its default prevented, so false means
    // that the shell stopped the navigation even with `onSubmit` undefined.
    expect(fireEvent.submit(form)).toBe(false);
  });

  it("shows the children full screen without a form or a title link", () => {
    const onClose = vi.fn();
    render(
      <DialogShell open onClose={onClose} presentation="fullscreen">
        <DialogShellHeader title="Preview" />
      </DialogShell>,
    );
    const dialog = screen.getByRole("dialog");
    const title = screen.getByRole("heading", { name: "Preview" });
    // The heading still gets its id from the context, but the full-screen branch passes no
    // `aria-labelledby` for it, so the dialog does not refer to the heading.
    expect([dialog.querySelector("form"), dialog.getAttribute("aria-labelledby") === title.id]).toEqual([null, false]);
    fireEvent.keyDown(dialog, { key: "Escape" });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("ActionDialog", () => {
  const renderButtons = (buttons: readonly ActionDialogButton[]) =>
    render(
      <ThemeRoot mode="light">
        <ActionDialog open onClose={() => {}} title="Delete chart?" subtitle="This cannot be undone." icon={<svg data-testid="icon" />} buttons={buttons} />
      </ThemeRoot>,
    );

  it.each([
    ["primary", "MuiButton-contained", "MuiButton-colorPrimary"],
    ["destructive", "MuiButton-text", "MuiButton-colorError"],
    [undefined, "MuiButton-text", "MuiButton-colorSecondary"],
    ["other", "MuiButton-text", "MuiButton-colorSecondary"],
  ] as const)("draws the role %s as %s in %s", (role, variant, colour) => {
    // The cast lets the table pass "other", which is expected to look the same as no role: a text
    // button in the secondary colour.
    renderButtons([{ key: "a", label: "Go", role: role as ActionDialogButton["role"] }]);
    const button = screen.getByRole("button", { name: "Go" });
    expect([button.classList.contains(variant), button.classList.contains(colour)]).toEqual([true, true]);
  });

  it("is named by its title and keeps the buttons' order, state and handlers", () => {
    const onClick = vi.fn();
    renderButtons([
      { key: "cancel", label: "Cancel", onClick },
      { key: "delete", label: "Delete", role: "destructive", disabled: true },
    ]);
    expect(screen.getByRole("dialog", { name: "Delete chart?" })).toBeTruthy();
    // `getAllByRole` returns elements in document order, so taking them by position also checks
    // that the list's order was kept.
    const [cancel, remove] = screen.getAllByRole("button");
    expect([cancel!.textContent, remove!.textContent, (remove as HTMLButtonElement).disabled]).toEqual(["Cancel", "Delete", true]);
    fireEvent.click(cancel!);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("has no action area for an empty list", () => {
    renderButtons([]);
    const dialog = screen.getByRole("dialog");
    expect([dialog.querySelector(".MuiDialogActions-root"), screen.queryAllByRole("button")]).toEqual([null, []]);
  });
});
