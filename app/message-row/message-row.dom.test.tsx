/*
 * Runs message rows and the workspace operations behind them in a DOM test over a fake bridge:
 * which actions a message offers, the dialogs, saving, copying, reactions and what a refresh draws
 * again. `start` injects the bridge and renders `Harness`, which publishes the current state and
 * runtime through the shared `view`. Tests then click in a row or call the runtime directly, run
 * pending work with `settle`, and check the state, the toasts or the requests recorded by the
 * bridge. Since timers are faked, timer-driven work moves on only when a test advances it.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Message } from "../../api/messaging/records";
import { toast } from "../../design-system/components/toast";
import { injectBridge } from "../bridge-client";
import { createFakeBridge, type FakeBridge } from "../testing/fake-bridge";
import { fakeIds } from "../testing/fake-dataset";
import type { ShownMessage } from "../workspace/message-operations";
import { useWorkspace } from "../workspace/use-workspace";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { SavedIds, WorkspaceState } from "../workspace/workspace-state";
import { useRenderMessage } from "./render-message";

/**
 * Filled anew by `start` and by each render of `Harness`, so these are valid only after `start`
 * has run in the same test.
 */
let fake: FakeBridge;
let restore: () => void;
let view: { state: WorkspaceState; workspace: WorkspaceRuntime };
/**
 * Advancing by 0 ms runs the timers already due and lets pending promises resolve, while `act`
 * applies the React updates they cause.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

const base: Message = {
  id: fakeIds.stroke,
  created_at: "2025-03-01T09:02:00.000Z",
  updated_at: "2025-03-01T09:02:00.000Z",
  client_id: null,
  channel_id: fakeIds.design,
  author_id: fakeIds.avery,
  text: "Love the rounded corners.",
  document: null,
  thread_id: null,
  attachment_ids: [],
  mentions: [],
  edited: false,
  deleted: false,
  pinned: false,
  sequence: "2",
  reply_count: 0,
  following: false,
  reactions: [],
};
/**
 * Avery is the user in these tests, which is what gives this message Edit and Delete in the table
 * below.
 */
const own = base;
/**
 * Differs from `own` in two ways that matter to the actions: another author removes Edit and
 * Delete, and a `thread_id` turns Reply in thread into View thread.
 */
const othersReply: Message = { ...base, id: fakeIds.strokeReply, author_id: fakeIds.blake, thread_id: fakeIds.stroke, text: "Trying 1.75 px now." };

function Harness({ messages }: { messages: readonly ShownMessage[] }) {
  // Reassigned on each render, so read `view.state` again after an update; a state object kept
  // from before shows the old values.
  view = useWorkspace({ signalAppReady: () => undefined, storage: localStorage });
  const renderMessage = useRenderMessage(view.state, view.workspace);
  return <ul>{messages.map((message) => renderMessage(message, false, false, false))}</ul>;
}

async function start(messages: readonly ShownMessage[] = [own]) {
  fake = createFakeBridge();
  // Has to come before the render, so that the workspace's first requests already reach the fake.
  restore = injectBridge(fake.bridge);
  const rendered = render(<Harness messages={messages} />);
  // Answers from the first pass can render and start further work, which the second pass carries
  // through.
  await settle();
  await settle();
  return rendered;
}

function setSaved(savedIds: Partial<SavedIds>) {
  // The spread keeps the fields a test leaves out, so setting `ready` and `failed` does not lose
  // the known ids.
  act(() => view.workspace.store.update(({ lists }) => ({ lists: { savedIds: { ...lists.savedIds, ...savedIds } } })));
}

/** The row of the message, with its toolbar drawn: focus is what first draws it. */
function activeRow(id: string): HTMLElement {
  const row = document.getElementById(`message-${id}`)!;
  // Sends the event without moving `document.activeElement`. Testing Library adds the `focusin`
  // that React's `onFocus` listens for.
  fireEvent.focus(row);
  return row;
}

/**
 * Counts over all calls since `start` made the bridge, including those of the initial load, so a
 * test on a resource that is also loaded then compares with an earlier count.
 */
const requests = (resource: string, method: string) =>
  fake.calls.filter((call) => call.member === "request" && (call.args[0] as { resource: string; method: string }).resource === resource && (call.args[0] as { method: string }).method === method);

beforeEach(() => {
  // Inert versions: no size change is ever reported, and on the next line no media query ever
  // matches.
  vi.stubGlobal("ResizeObserver", class { observe() {} unobserve() {} disconnect() {} });
  vi.stubGlobal("matchMedia", (query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {} }));
  // Only timeouts and intervals are faked; promises and `Date` stay real, so awaiting the bridge
  // still works.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  // The harness uses `localStorage` as the workspace's storage, so anything left there would carry
  // over into the next test.
  localStorage.clear();
});

afterEach(() => {
  // Unmounts while the fake bridge is still in place, before `restore` takes it away. `restore` is
  // set by `start`, so each test has to call that.
  cleanup();
  restore();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("messageActions", () => {
  // The two callbacks are empty because the actions are only listed here and never run.
  const labels = (message: ShownMessage, withoutThreadAction = false) =>
    view.workspace.messageActions(message, () => undefined, () => undefined, withoutThreadAction).map((action) => `${action.label}${action.disabled ? " (disabled)" : ""}`);

  // The third column is laid over the loaded saved ids, null leaving them as they are; `ids` maps
  // a message id to its bookmark id. While the map is not ready, `failed` decides between a
  // disabled Save and a Retry. The labels are compared as an array, so their order counts too.
  it.each<[string, ShownMessage, Partial<SavedIds> | null, string[]]>([
    ["an own root", own, null, ["Add a reaction", "Reply in thread", "Save for later", "Pin message", "Copy message link", "Copy message text", "Edit message", "Delete message…"]],
    ["another's reply", othersReply, null, ["Add a reaction", "View thread", "Save for later", "Pin message", "Copy message link", "Copy message text"]],
    ["a pinned message", { ...othersReply, pinned: true }, null, ["Add a reaction", "View thread", "Save for later", "Unpin message", "Copy message link", "Copy message text"]],
    ["a saved message", othersReply, { ids: { [fakeIds.strokeReply]: "b1" } }, ["Add a reaction", "View thread", "Remove from Saved", "Pin message", "Copy message link", "Copy message text"]],
    ["the saved map loading", othersReply, { ready: false, failed: false }, ["Add a reaction", "View thread", "Save for later (disabled)", "Pin message", "Copy message link", "Copy message text"]],
    ["the saved map failed", othersReply, { ready: false, failed: true }, ["Add a reaction", "View thread", "Retry loading saved messages", "Pin message", "Copy message link", "Copy message text"]],
    ["text of spaces only", { ...othersReply, text: "   " }, null, ["Add a reaction", "View thread", "Save for later", "Pin message", "Copy message link"]],
    ["a deleted message", { ...own, deleted: true }, null, []],
    ["a pending local copy", { ...own, local: true, delivery_state: "sending", delivery_error: null }, null, []],
  ])("for %s", async (_case, message, saved, expected) => {
    await start();
    if (saved !== null) setSaved(saved);
    expect(labels(message)).toEqual(expected);
  });

  it("drops the thread action when asked, and disables saving while a save runs", async () => {
    await start();
    // Marks a save as running without sending one. With the thread action also dropped, the
    // reply's six labels become five, and only Save is disabled.
    act(() => view.workspace.store.update({ lists: { savingIds: new Set([othersReply.id]) } }));
    expect(labels(othersReply, true)).toEqual(["Add a reaction", "Save for later (disabled)", "Pin message", "Copy message link", "Copy message text"]);
  });
});

describe("the edit and delete dialogs", () => {
  it.each([
    ["Edit message", "edit"],
    ["Delete message…", "delete-message"],
  ])("%s targets the message and opens %s, focus coming back to the row", async (label, dialog) => {
    await start();
    // Kept for comparison: choosing the action must install a new way back to the row, even though
    // focus itself does not move in this test.
    const before = view.workspace.store.references.dialogFocusReturn;
    // The More button does not exist until the row has been activated.
    activeRow(own.id);
    fireEvent.click(screen.getByRole("button", { name: "More message actions" }));
    await settle();
    fireEvent.click(screen.getByRole("menuitem", { name: label }));
    await settle();
    expect(view.state.selection).toMatchObject({ dialog, targetMessage: own });
    expect(view.workspace.store.references.dialogFocusReturn).not.toBe(before);
    // The toolbar steps aside while either dialog is open.
    expect(screen.queryByRole("button", { name: "More message actions" })).toBeNull();
  });
});

describe("saving", () => {
  it("sends one request when Save for later is pressed twice, and tells it went through", async () => {
    await start();
    const success = vi.spyOn(toast, "success");
    const loading = vi.spyOn(toast, "loading");
    const dismissed = vi.spyOn(toast, "dismiss");
    // Holds the next request open, so the state between click and answer can be checked. It is set
    // after `start`, whose own loads would otherwise be the ones held.
    const held = fake.hold("request");
    const save = within(activeRow(own.id)).getByRole("button", { name: "Save for later" });
    fireEvent.click(save);
    // Presses the same element again while the first save is under way; the single create request
    // counted below shows that this press sends nothing.
    fireEvent.click(save);
    await act(() => held.reached);
    expect(loading).toHaveBeenCalledWith("Saving message…");
    expect(dismissed).not.toHaveBeenCalled();
    held.release();
    await settle();
    // The spies call through, so the recorded result is the id of the loading toast, and exactly
    // that toast has to be dismissed.
    expect(dismissed).toHaveBeenCalledWith(loading.mock.results[0]!.value);
    expect(requests("bookmarks", "create")).toHaveLength(1);
    expect(success).toHaveBeenCalledWith("Saved for later", expect.objectContaining({ action: expect.objectContaining({ label: "View Saved" }) }));
    // The stored value is the bookmark's id, which a later removal needs; its presence is what
    // turns the button into Remove from Saved.
    expect(view.state.lists.savedIds.ids[own.id]).toBeTypeOf("string");
    expect(within(activeRow(own.id)).getByRole("button", { name: "Remove from Saved" }).getAttribute("aria-pressed")).toBe("true");
  });

  it("reloads the saved messages instead of saving after a failed load", async () => {
    await start();
    setSaved({ ready: false, failed: true });
    // A plain number, so it stays the old count while `view` moves on; one press must raise it by
    // exactly one.
    const retried = view.state.other.savedRetry;
    fireEvent.click(within(activeRow(own.id)).getByRole("button", { name: "Retry loading saved messages" }));
    await settle();
    expect(view.state.other.savedRetry).toBe(retried + 1);
    expect(requests("bookmarks", "create")).toHaveLength(0);
  });

  it("drops the card from the Saved view at once when removed there, and says so", async () => {
    await start();
    // Without a bookmark id `toggleSaved` saves; given one, as further down, it removes.
    await act(() => view.workspace.toggleSaved(own.id));
    act(() => view.workspace.openView("saved"));
    await settle();
    await settle();
    expect(view.state.content.records.map((record) => (record as { message_id: string }).message_id)).toEqual([own.id]);
    const success = vi.spyOn(toast, "success");
    await act(() => view.workspace.toggleSaved(own.id, view.workspace.bookmarkIdOf(own.id)));
    // Checked with no `settle` in between, so the card has to be gone by the time the removal
    // itself is done.
    expect(view.state.content.records).toEqual([]);
    expect(success).toHaveBeenCalledWith("Removed from Saved");
  });

  it("says when saving failed and lets the message be saved again", async () => {
    await start();
    const error = vi.spyOn(toast, "error");
    // Set after `start`, because the first request to come would use up the failure.
    fake.failNext("request", { message: "Unavailable", status: 503 });
    await act(() => view.workspace.toggleSaved(own.id));
    expect(error).toHaveBeenCalledWith("Message could not be saved. Try again.");
    // An id left in `savingIds` would keep Save for later disabled, so a failure has to clear it
    // as well.
    expect(view.state.lists.savingIds.has(own.id)).toBe(false);
  });
});

describe("copying the text", () => {
  it("writes mention tokens as names, an unknown member as Unknown member", async () => {
    const stranger = "00000000-0000-4000-8000-0000000000ff";
    await start();
    const action = view.workspace
      .messageActions({ ...own, text: `Thanks <@${fakeIds.blake}> and <@${stranger}>` }, () => undefined, () => undefined)
      .find((each) => each.label === "Copy message text")!;
    action.run();
    await settle();
    expect(fake.clipboard).toEqual(["Thanks @Blake and @Unknown member"]);
    expect(view.state.other.copiedId).toBe(own.id);
  });
});

describe("rows", () => {
  it("draws no toolbar until the row is first focused", async () => {
    await start([own, othersReply]);
    expect(screen.queryAllByRole("button", { name: /React with/ })).toEqual([]);
    within(activeRow(own.id)).getByRole("button", { name: "React with ❤️" });
    // Looks for buttons of every kind, so activating one row must leave its neighbour entirely
    // bare.
    expect(within(document.getElementById(`message-${othersReply.id}`)!).queryAllByRole("button")).toEqual([]);
  });

  it("gives a pending local copy no toolbar, then the confirmed message its actions in the same row", async () => {
    // The row is anchored by `client_id ?? id`. The local copy and the confirmed message both give
    // "c-1", though their ids differ.
    const local: ShownMessage = { ...own, id: "local-1", client_id: "c-1", local: true, delivery_state: "sending", delivery_error: null };
    const { rerender } = await start([local]);
    const row = activeRow("local-1");
    expect(within(row).queryByRole("button", { name: /React with/ })).toBeNull();
    // With no actions to offer, a right click must not open an empty menu.
    fireEvent.contextMenu(row);
    expect(screen.queryByRole("menu")).toBeNull();
    const anchor = row.getAttribute("data-message-scroller-item");
    rerender(<Harness messages={[{ ...own, client_id: "c-1" }]} />);
    await settle();
    const confirmed = activeRow(own.id);
    // The element id has changed with the message, yet it is the same node: the row was updated,
    // not mounted again, and so keeps its own state.
    expect(confirmed).toBe(row);
    expect(confirmed.getAttribute("data-message-scroller-item")).toBe(anchor);
    within(confirmed).getByRole("button", { name: "Save for later" });
  });

  it("says a deleted message was deleted and still shows its replies", async () => {
    await start([{ ...own, deleted: true, reply_count: 2 }]);
    // The row is activated first, so the missing toolbar comes from the deletion and not from a
    // row nobody has touched.
    const row = activeRow(own.id);
    within(row).getByText("This message was deleted.");
    expect(within(row).queryByRole("button", { name: /React with/ })).toBeNull();
    expect(row.querySelector("[data-slot='message-replies']")).not.toBeNull();
  });

  it("asks for the user's reaction before taking it away", async () => {
    await start();
    // `toggleReaction` goes by the message it is given: `own` has no reactions and leads to a
    // create, while this copy lists the user under ✅ and leads to a removal.
    const reacted = { ...own, reactions: [{ emoji: "✅", user_ids: [fakeIds.avery] }] };
    await act(() => view.workspace.toggleReaction(own, "✅"));
    const created = requests("reactions", "create");
    expect(created).toHaveLength(1);
    // Left unawaited at first, so that `settle` can run while the removal is in flight.
    const removing = view.workspace.toggleReaction(reacted, "✅");
    await settle();
    await act(() => removing);
    const destroyed = requests("reactions", "destroy");
    // A message carries only the emoji and the user ids, so the reaction's own record has to be
    // looked up before it can be destroyed.
    expect(requests("reactions", "list").length).toBeGreaterThan(0);
    expect(destroyed).toHaveLength(1);
  });
});

describe("a refresh of the messages", () => {
  it("asks the thread summaries again without drawing the rows again", async () => {
    // Only a message with replies draws a summary, so this row asks again on a refresh while `own`
    // has nothing to ask.
    const root: Message = { ...base, id: fakeIds.icons, reply_count: 1 };
    await start([own, root]);
    // Each draw of a row calls `messageActions`, so the spy reveals any redraw.
    const drawn = vi.spyOn(view.workspace, "messageActions");
    const asked = requests("messages", "list").length;
    // Raises the refresh count for messages alone. A resource not refreshed yet has no entry, so
    // `?? 0` takes it from nothing to 1.
    act(() =>
      view.workspace.store.update(({ other }) => ({
        other: { refresh: { ...other.refresh, byResource: { ...other.refresh.byResource, messages: (other.refresh.byResource.messages ?? 0) + 1 } } },
      })),
    );
    await settle();
    expect(requests("messages", "list").length).toBeGreaterThan(asked);
    // Would fail if the refresh count reached the summaries through the rows' shared context,
    // since each row would then draw again.
    expect(drawn).not.toHaveBeenCalled();
  });
});
