/*
 * Checks the delete dialog through the DOM: its wording and first focus, a single deletion per
 * run, failures, dismissal and an unmount in mid-run. Most tests mount it in a small host that
 * removes it when it calls close, because the dialog hands focus on only as it unmounts. Promises
 * that the test settles by hand, or that never settle, hold a deletion in progress while the
 * assertions run.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DeleteMessageDialog } from ".";

afterEach(cleanup);

/** A promise the test settles itself. */
function deferred() {
  // The Promise constructor runs its callback synchronously, so `settle` is assigned before the
  // return line spreads it. The `!` tells the compiler so.
  let settle!: { resolve(): void; reject(error: unknown): void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/** The dialog as the workspace shows it: mounted while open, with a button elsewhere on the page. */
function mount(remove: () => Promise<unknown>, finalFocus: (deleted: boolean) => HTMLElement | null = () => null) {
  // The spy only counts calls. Host's own state is what takes the dialog off the page, and that
  // unmount triggers finalFocus.
  const close = vi.fn();
  function Host() {
    const [open, setOpen] = useState(true);
    return (
      <>
        <button type="button" id="elsewhere">
          Elsewhere
        </button>
        {open ? (
          <DeleteMessageDialog
            close={() => {
              close();
              setOpen(false);
            }}
            remove={remove}
            finalFocus={finalFocus}
          />
        ) : null}
      </>
    );
  }
  render(<Host />);
  return close;
}

const button = (name: string) => screen.getByRole("button", { name });
// Hidden from the accessibility tree while the modal dialog is open.
const elsewhere = () => document.getElementById("elsewhere")!;

describe("DeleteMessageDialog", () => {
  it("asks with the title and description, focus on Cancel", async () => {
    mount(() => Promise.resolve());
    const dialog = screen.getByRole("alertdialog", {
      name: "Delete this message?",
      description: "The message’s content will be removed for everyone. Replies remain in the thread.",
    });
    // Focus may arrive a little after the render, so this polls instead of checking once.
    await waitFor(() => expect(document.activeElement).toBe(button("Cancel")));
    expect(dialog.contains(button("Delete message"))).toBe(true);
  });

  it("sends one deletion for two presses and ignores dismissal while it runs, then closes with focus from finalFocus(true)", async () => {
    const run = deferred();
    const remove = vi.fn(() => run.promise);
    const finalFocus = vi.fn((deleted: boolean) => (deleted ? elsewhere() : null));
    const close = mount(remove, finalFocus);
    fireEvent.click(button("Delete message"));
    // The first deletion is still pending here, so this press has to be dropped and not start a
    // second one.
    fireEvent.click(button("Delete message"));
    expect(remove).toHaveBeenCalledOnce();
    expect([button("Cancel"), button("Delete message")].map((each) => each.hasAttribute("disabled"))).toEqual([true, true]);

    // Escape reaches the dialog while the deletion runs. A close now would leave its outcome with
    // nowhere to appear.
    fireEvent.keyDown(screen.getByRole("alertdialog"), { key: "Escape" });
    expect(close).not.toHaveBeenCalled();

    // Settling inside act lets the code after the dialog's await run and its updates reach the DOM
    // before the next assertions.
    await act(async () => run.resolve());
    expect(close).toHaveBeenCalledOnce();
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(finalFocus).toHaveBeenLastCalledWith(true);
    // The dialog moves focus in a microtask queued by its unmount cleanup.
    await waitFor(() => expect(document.activeElement).toBe(elsewhere()));
  });

  it.each([
    ["its own message", new Error("Message not found"), "Message not found"],
    ["the dialog's sentence", new Error(""), "Could not delete the message. Try again."],
    ["the dialog's sentence for a value that is no error", "nope", "Could not delete the message. Try again."],
  ])("stays open after a failure with %s and focus on Cancel", async (_case, failure, sentence) => {
    // The rejected promise is created on the press and not at mount, so the dialog is already
    // there to handle it.
    const close = mount(() => Promise.reject(failure));
    fireEvent.click(button("Delete message"));
    expect(await screen.findByRole("alert")).toHaveProperty("textContent", sentence);
    await waitFor(() => expect(document.activeElement).toBe(button("Cancel")));
    // No call to close and an enabled button together mean that the user can simply try again.
    expect([close.mock.calls.length, button("Delete message").hasAttribute("disabled")]).toEqual([0, false]);
  });

  it("clears the error when deleting again", async () => {
    // The first attempt fails and the second never settles. The dialog is thus held in its second
    // run, so the alert can only have gone because the error was cleared at the start, not because
    // the deletion succeeded.
    const attempts = [Promise.reject(new Error("Offline")), new Promise<void>(() => {})];
    mount(() => attempts.shift()!);
    fireEvent.click(button("Delete message"));
    await screen.findByRole("alert");
    fireEvent.click(button("Delete message"));
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it.each([
    ["Cancel", () => fireEvent.click(button("Cancel"))],
    ["Escape", () => fireEvent.keyDown(screen.getByRole("alertdialog"), { key: "Escape" })],
  ])("closes on %s with focus from finalFocus(false)", async (_case, dismiss) => {
    // Returns the same element whatever it is given, so the `false` argument is asserted
    // separately below.
    const finalFocus = vi.fn(() => elsewhere());
    const close = mount(() => Promise.resolve(), finalFocus);
    dismiss();
    expect(close).toHaveBeenCalledOnce();
    expect(finalFocus).toHaveBeenCalledWith(false);
    await waitFor(() => expect(document.activeElement).toBe(elsewhere()));
  });

  it("touches nothing once it is gone: a deletion that ends later neither closes nor warns", async () => {
    const run = deferred();
    const close = vi.fn();
    const errors = vi.spyOn(console, "error");
    // Rendered without the host, so that the test itself decides when the dialog goes away,
    // independently of close.
    const { unmount } = render(<DeleteMessageDialog close={close} remove={() => run.promise} finalFocus={() => null} />);
    fireEvent.click(button("Delete message"));
    unmount();
    // The rejection arrives after the unmount. The dialog's mounted flag is false by then, so the
    // failure is neither stored nor shown.
    await act(async () => run.reject(new Error("late")));
    expect([close.mock.calls.length, errors.mock.calls.length]).toEqual([0, 0]);
    errors.mockRestore();
  });
});
