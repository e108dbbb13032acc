/*
 * Checks in a real browser what needs layout and real key presses: the size of the sidebar's
 * update slot and where the focus goes. Sidebar joins the slot to UpdateSlots through
 * useUpdateTargets, and start renders it over a fake bridge that begins idle, so a test calls
 * setUpdateState to make the button appear.
 */
import { act, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { renderThemed } from "../../design-system/testing/render-themed";
import { injectBridge } from "../bridge-client";
import { createFakeBridge, type FakeBridge } from "../testing/fake-bridge";
import { SidebarUpdateSlot } from "../workspace-sidebar/sidebar-update-slot";
import { UpdateSlots } from "./update-slots";
import { useUpdateTargets } from "./use-update-targets";

let restore = () => {};
afterEach(() => restore());

function Sidebar() {
  const [targets, register] = useUpdateTargets();
  return (
    <>
      <div style={{ width: 240 }}>
        <button type="button">Before the slot</button>
        <SidebarUpdateSlot targetRef={register} />
      </div>
      <UpdateSlots targets={targets} />
    </>
  );
}

function start(): FakeBridge {
  const fake = createFakeBridge({ update: { currentVersion: "1.4.0", status: "idle", checkedAt: "2026-03-01T10:00:00.000Z" } });
  restore = injectBridge(fake.bridge);
  renderThemed(<Sidebar />);
  return fake;
}

const slot = () => document.querySelector<HTMLElement>("[data-slot=sidebar-update-slot]")!;

describe("the sidebar's update slot", () => {
  it("takes no space while empty, and holds the full-width update button while an update is ready", async () => {
    const fake = start();
    await waitFor(() => expect(fake.calls.map((call) => call.member)).toContain("update"));
    // The banner has asked for its state by now, and an idle state draws no button, so the
    // registered slot must add no height.
    expect(slot().getBoundingClientRect().height).toBe(0);
    act(() => fake.setUpdateState({ currentVersion: "1.4.0", status: "ready", version: "1.5.0" }));
    const button = slot().querySelector("button")!;
    // The slot pads its contents by 8 px on each side.
    expect([button.getBoundingClientRect().width, slot().getBoundingClientRect().width]).toEqual([224, 240]);
    const arrow = button.querySelector("svg")!.getBoundingClientRect();
    expect([arrow.width, arrow.height]).toEqual([18, 18]);
  });

  it("opens the dialog from the keyboard, and gives the focus back to the slot button on Escape", async () => {
    const fake = start();
    // The first answer need not be awaited: once the banner has heard an event, it ignores an
    // answer that comes later.
    act(() => fake.setUpdateState({ currentVersion: "1.4.0", status: "ready", version: "1.5.0" }));
    // The first button in the document is the one placed before the slot, so a single Tab must
    // reach the slot button.
    document.querySelector<HTMLButtonElement>("button")!.focus();
    await userEvent.keyboard("{Tab}");
    const button = slot().querySelector("button")!;
    expect(document.activeElement).toBe(button);
    await userEvent.keyboard("{Enter}");
    const dialog = await waitFor(() => document.querySelector<HTMLElement>("[role=dialog]")!);
    // Escape is sent only after the focus has moved into the dialog; otherwise the last check
    // could pass with a focus that never left the slot button.
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(document.querySelector("[role=dialog]")).toBeNull());
    expect(document.activeElement).toBe(button);
  });
});
