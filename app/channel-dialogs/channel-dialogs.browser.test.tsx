/*
 * Drives the create dialog with real key presses in a browser, following focus from the opening
 * button into the dialog and back. The page wrapper mounts the dialog only while open, and its
 * creation always fails, so one test can cover a refused name and then Escape.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { CreateChannelDialog } from ".";

afterEach(cleanup);

function Page() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Create channel
      </button>
      {open ? <CreateChannelDialog members={[]} close={() => setOpen(false)} create={() => Promise.reject(new Error("Channel name is taken"))} /> : null}
    </>
  );
}

describe("CreateChannelDialog by keyboard", () => {
  it("opens on the name, keeps focus inside, refuses a taken name back on the field, and gives focus back on Escape", async () => {
    render(<Page />);
    const opener = screen.getByRole("button", { name: "Create channel" });
    // Focus starts on the opener so that there is a place for it to return to.
    opener.focus();
    await userEvent.keyboard("{Enter}");
    const name = await screen.findByPlaceholderText("e.g. product-design");
    await waitFor(() => expect(document.activeElement).toBe(name));
    await userEvent.keyboard("Launch Room{Enter}");
    // Typing "Launch Room" leaves the field in its channel form, lower-cased and with a dash for
    // the space.
    expect((name as HTMLInputElement).value).toBe("launch-room");
    await screen.findByRole("alert");
    await waitFor(() => expect(document.activeElement).toBe(name));
    // Checked after every Tab, since focus could leave the dialog on one step and be back by the
    // last.
    for (let step = 0; step < 8; step += 1) {
      await userEvent.tab();
      expect(screen.getByRole("dialog").contains(document.activeElement)).toBe(true);
    }
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });
});
