/*
 * Checks what the alert dialog's markup promises without needing layout: slot names, accessible
 * name and description, the size attribute, and which button closes it. `renderOpen` mounts one
 * confirmation that is already open, and the tests then query the whole document, since the parts
 * live in a portal. Only one dialog may be mounted at a time, or lookups by role would find two of
 * each button.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
  type AlertDialogContentProps,
} from ".";

afterEach(cleanup);

const slot = (name: string) => document.querySelector<HTMLElement>(`[data-slot="${name}"]`);

/**
 * `onDelete` and `pending` both go to the action button; the defaults give a button that does
 * nothing and is not loading.
 */
function renderOpen(props: AlertDialogContentProps = {}, onDelete = () => {}, pending?: boolean) {
  render(
    <AlertDialog defaultOpen>
      <AlertDialogContent {...props}>
        <AlertDialogHeader>
          <AlertDialogTitle>Delete #launch-review?</AlertDialogTitle>
          <AlertDialogDescription>Its messages and files are removed for everyone.</AlertDialogDescription>
        </AlertDialogHeader>
        <AlertDialogFooter>
          <AlertDialogCancel>Cancel</AlertDialogCancel>
          <AlertDialogAction onClick={onDelete} loading={pending}>
            Delete channel
          </AlertDialogAction>
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialog>,
  );
}

describe("AlertDialog parts", () => {
  it("name the portal, its backdrop and panel, and the parts by slot, with the title and description linked to the panel", () => {
    renderOpen();
    const portal = slot("alert-dialog-portal")!;
    // `contains(null)` is false, so a missing overlay or panel fails here too.
    expect([portal.contains(slot("alert-dialog-overlay")), portal.contains(slot("alert-dialog-content"))]).toEqual([true, true]);
    const names = ["alert-dialog-header", "alert-dialog-footer", "alert-dialog-title", "alert-dialog-description", "alert-dialog-cancel", "alert-dialog-action"];
    expect(names.map((name) => slot(name) !== null)).toEqual(names.map(() => true));
    // `getByRole` computes the name and description from the linked elements and throws unless
    // exactly one dialog matches.
    expect(screen.getByRole("alertdialog", { name: "Delete #launch-review?", description: "Its messages and files are removed for everyone." })).toBe(
      slot("alert-dialog-content"),
    );
  });

  it.each([
    [{}, "default"],
    [{ size: "sm" }, "sm"],
  ] as const)("mirror the panel size %o as data-size %s", (props, size) => {
    renderOpen(props);
    expect(slot("alert-dialog-content")!.dataset.size).toBe(size);
  });

  it("leave closing to the caller after the action, which shows its pending state, and close from Cancel", async () => {
    const onDelete = vi.fn();
    renderOpen({}, onDelete, true);
    const action = screen.getByRole("button", { name: "Delete channel" });
    expect([action.getAttribute("aria-busy"), action.hasAttribute("disabled")]).toEqual(["true", true]);
    // The pending dialog must go before the next render, or the lookup for "Delete channel" would
    // match two buttons and throw.
    cleanup();

    renderOpen({}, onDelete);
    fireEvent.click(screen.getByRole("button", { name: "Delete channel" }));
    // The same spy served both renders, but only this one was clicked, hence one call.
    expect([onDelete.mock.calls.length, slot("alert-dialog-content") !== null]).toEqual([1, true]);
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(slot("alert-dialog-content")).toBeNull());
  });
});
