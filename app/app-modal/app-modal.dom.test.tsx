/*
 * Checks where focus lands after the modal closes, and that a modal that is not dismissible stays
 * open. The small page below holds all the possible focus targets and mounts the modal only while
 * open.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useRef, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppModal } from ".";

// Unmounting also takes a modal out of the module's set of open ones. One left there would stop
// later tests from getting their focus back.
afterEach(cleanup);

/** A page with an opener that may go away while the modal is open, and optionally the profile pane's close button. */
function Page({ keepOpener, profile, final }: { keepOpener: boolean; profile: boolean; final: boolean }) {
  const [open, setOpen] = useState(false);
  const finalTarget = useRef<HTMLButtonElement>(null);
  return (
    <>
      {!open || keepOpener ? (
        <button type="button" onClick={() => setOpen(true)}>
          Opener
        </button>
      ) : null}
      {profile ? <button type="button" aria-label="Close profile" /> : null}
      <button type="button" ref={finalTarget}>
        Final
      </button>
      {open ? (
        <AppModal title="Settings" description="  " close={() => setOpen(false)} finalFocus={final ? finalTarget : undefined}>
          <input aria-label="Inside" />
        </AppModal>
      ) : null}
    </>
  );
}

describe("AppModal", () => {
  // The cases walk down the order of choice: each one removes the target that won before it.
  it.each([
    ["the given final focus", { keepOpener: true, profile: true, final: true }, "Final"],
    ["the element focused at opening", { keepOpener: true, profile: true, final: false }, "Opener"],
    ["the profile pane's close button when the opener is gone", { keepOpener: false, profile: true, final: false }, "Close profile"],
  ])("returns focus on closing to %s", async (_case, props, target) => {
    render(<Page {...props} />);
    const opener = screen.getByRole("button", { name: "Opener" });
    // A fired click does not move focus, and the modal takes the focused element as its opener
    // when it first draws.
    opener.focus();
    // Without keepOpener, this click removes the button as the modal mounts. Closing draws a new
    // Opener, but the modal remembers the detached one and so falls back to the profile button.
    fireEvent.click(opener);
    const dialog = screen.getByRole("dialog", { name: "Settings" });
    // Blank descriptions are left out.
    expect(dialog.getAttribute("aria-describedby")).toBeNull();
    fireEvent.keyDown(dialog, { key: "Escape" });
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Focus moves in a microtask after the unmount, so it may come later than the dialog's
    // disappearance.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole("button", { name: target })));
  });

  it("ignores every way of closing when not dismissible, and shows no close button", async () => {
    const close = vi.fn();
    render(
      <AppModal title="Busy" close={close} dismissible={false}>
        <input aria-label="Inside" />
      </AppModal>,
    );
    fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
    // Pending work settles first, so that a late call to close would be caught too.
    await act(async () => {});
    expect(close).not.toHaveBeenCalled();
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    expect(screen.getByRole("dialog").classList.contains("quillow-modal")).toBe(true);
  });
});
