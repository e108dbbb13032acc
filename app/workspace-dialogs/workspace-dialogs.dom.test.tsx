/*
 * Drives the dialogs with the useWorkspace runtime over a fake bridge, so that a press is followed
 * from the button through the store and the bridge back to the screen. start() injects the bridge,
 * renders the Harness and lets the first answers arrive; after that the tests open dialogs through
 * the runtime and read the outcome from the page, the state or the bridge's recorded calls. The
 * variables fake, restore and view are shared and set anew by each start, so a test must call it
 * before anything else.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Message } from "../../api/messaging/records";
import { injectBridge } from "../bridge-client";
import { createFakeBridge, type FakeBridge, type FakeBridgeOptions } from "../testing/fake-bridge";
import { useWorkspace } from "../workspace/use-workspace";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceDialog, WorkspaceState } from "../workspace/workspace-state";
import { WorkspaceDialogs } from ".";

let fake: FakeBridge;
let restore = () => {};
let view: { state: WorkspaceState; workspace: WorkspaceRuntime };
/**
 * Advancing by zero milliseconds runs the timers already due and lets pending promises go on,
 * inside act so that React applies the updates they cause.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

function Harness() {
  // Reassigned at each render, so tests read view again after a change; a state object taken
  // earlier is an old snapshot.
  view = useWorkspace({ signalAppReady: () => undefined, storage: localStorage });
  return (
    <>
      <button type="button">Opener</button>
      <WorkspaceDialogs state={view.state} workspace={view.workspace} />
    </>
  );
}

async function start(options: FakeBridgeOptions = {}) {
  // With shouldAdvanceTime the fake clock also moves on with real time, so that waits that poll by
  // timer, such as waitFor, still come to an end.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  fake = createFakeBridge(options);
  // In place before the render, so that requests made on mount already meet the fake.
  restore = injectBridge(fake.bridge);
  render(<Harness />);
  await settle();
  // A second round for work that the first answers set off.
  await settle();
}

afterEach(() => {
  // Unmounts first, while the bridge and the fake timers are still there for cleanup that uses
  // them.
  cleanup();
  restore();
  vi.useRealTimers();
  localStorage.clear();
});

const open = (dialog: WorkspaceDialog) => act(() => view.workspace.openDialog(dialog));
/**
 * The hidden option finds the button even while an open modal hides the rest of the page from the
 * accessibility tree.
 */
const opener = () => screen.getByRole("button", { name: "Opener", hidden: true });

describe("the workspace's dialogs", () => {
  it("shows one dialog at a time, and closing the last returns focus to what had it before the first", async () => {
    await start();
    opener().focus();
    open("settings");
    expect(screen.getByRole("dialog", { name: "Your workspace" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "API, CLI and MCP" }));
    await settle();
    // A single title in the list shows that the settings dialog was replaced and not covered.
    expect(screen.getAllByRole("dialog").map((dialog) => dialog.querySelector("[data-slot='dialog-title']")?.textContent)).toEqual(["Your workspace, programmable."]);
    expect(screen.queryByText("Signed in as")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    await waitFor(() => expect(document.activeElement).toBe(opener()));
  });

  it.each([
    [true, "Messages saved on this device, waiting for delivery."],
    [false, "Messages saved in this browser, waiting for delivery."],
  ])("the outbox speaks of the place its messages wait (desktop %s)", async (appearance, description) => {
    await start({ appearance });
    open("outbox");
    expect(screen.getByRole("dialog", { name: "Outbox" })).toHaveProperty("textContent", expect.stringContaining(description));
  });

  it.each(["delete-message", "add-channel-people"] as const)("%s without its target draws nothing", async (dialog) => {
    await start();
    open(dialog);
    // Two queries, because the delete confirmation has the role alertdialog, which a search for
    // dialog does not match.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("deletes the target message and gives focus to where its row says", async () => {
    await start();
    const own = view.state.lists.session!.user_id;
    const target = [...fake.workspace.tables.get("messages")!.values()].find((message) => (message as Message).author_id === own) as Message;
    // Each request is flattened to text, so the check below needs no knowledge of the argument
    // layout; the action and the message id must occur in the same request.
    const requests = () => fake.calls.filter((call) => call.member === "request").map((call) => JSON.stringify(call.args));
    act(() => {
      // Plays the part of the message's row. It answers the opener only for a deleted message, so
      // the focus check at the end also shows that the dialog reported the deletion.
      view.workspace.store.references.dialogFocusReturn = (deleted) => (deleted ? opener() : null);
      view.workspace.store.update({ selection: { targetMessage: target } });
    });
    open("delete-message");
    fireEvent.click(screen.getByRole("button", { name: "Delete message" }));
    await settle();
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    expect(requests().some((request) => request.includes("destroy") && request.includes(target.id))).toBe(true);
    await waitFor(() => expect(document.activeElement).toBe(opener()));
  });

  it("creates a channel, lists and opens it, and moves on to adding people", async () => {
    await start();
    open("channel");
    fireEvent.change(screen.getByPlaceholderText("e.g. product-design"), { target: { value: "Launch Room" } });
    fireEvent.click(screen.getByRole("button", { name: "Create channel" }));
    await settle();
    // The typed "Launch Room" is looked up as "launch-room", the form in which the channel is
    // listed.
    const created = view.state.lists.channels.find((channel) => channel.name === "launch-room");
    expect(created).toBeTruthy();
    expect(view.state.selection).toMatchObject({ selected: created!.id, createdChannel: created!.id, dialog: "add-channel-people" });
  });

  it("signs out through its confirmation, leaving nothing of the workspace", async () => {
    await start();
    open("signout");
    fireEvent.click(screen.getByRole("button", { name: "Sign out" }));
    await settle();
    await settle();
    // Looks for one call among all auth calls, as starting the workspace may make others.
    expect(fake.calls.filter((call) => call.member === "auth").map((call) => call.args[0])).toContain("signout");
    expect(view.state.signIn.authenticated).toBe(false);
    expect(view.state.lists.channels).toEqual([]);
    expect(view.state.selection.dialog).toBeNull();
  });
});
