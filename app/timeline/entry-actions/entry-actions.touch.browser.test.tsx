/*
 * Taps the fixture row and checks when its actions open, close or stay shut, in a browser set up
 * as a touch screen. Where nothing should change, a test first waits for the tap's click, because
 * a state read too early would pass without proving anything.
 */
import { waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { commands } from "vitest/browser";
import { renderThemed } from "../../../design-system/testing/render-themed";
import { centreOf, FixtureRow, reported, row, toolbar } from "./entry-actions-fixture";

/** A point on the row's own text, clear of the link and the button in it. */
function onRowText() {
  const { left, top } = row().getBoundingClientRect();
  // The row has 16 px of padding, so this point lies 8 px into the paragraph, ahead of the link.
  return { x: left + 24, y: top + 24 };
}

describe("a row's actions on a touch screen", () => {
  it("take the popover even for a plain row", async () => {
    renderThemed(<FixtureRow />);
    await waitFor(() => expect(reported().compact).toBe(true));
  });

  it("open on the first tap and close on the second", async () => {
    renderThemed(<FixtureRow floating />);
    await commands.tap(onRowText());
    await waitFor(() => expect(toolbar()).not.toBeNull());
    expect(reported().open).toBe(true);
    // This press is outside the popup but on the row, so the popover leaves it alone and the row's
    // release does the closing.
    await commands.tap(onRowText());
    await waitFor(() => expect(toolbar()).toBeNull());
    expect(reported().open).toBe(false);
  });

  it.each([
    ["a link", () => row().querySelector("a")!],
    ["a button", () => row().querySelector("p button")!],
  ])("do not open on a tap on %s inside the message", async (_control, control) => {
    renderThemed(<FixtureRow floating />);
    let released = false;
    // The click ends the tap and reaches the document after React's root, so the row's handlers
    // have run by then.
    document.addEventListener("click", () => (released = true), { once: true });
    await commands.tap(centreOf(control()));
    await waitFor(() => expect(released).toBe(true));
    expect(reported().open).toBe(false);
  });

  it("change nothing when released with text selected", async () => {
    renderThemed(<FixtureRow floating />);
    const text = row().querySelector("p")!.firstChild!;
    // The first child is the text before the link, and offsets 0 to 5 select "Lunch".
    getSelection()!.setBaseAndExtent(text, 0, text, 5);
    let released = false;
    document.addEventListener("click", () => (released = true), { once: true });
    await commands.tap(onRowText());
    await waitFor(() => expect(released).toBe(true));
    // A tap that dismissed the actions would leave open false as well, so dismissed is checked
    // too.
    expect(reported()).toMatchObject({ open: false, dismissed: false });
  });
});
