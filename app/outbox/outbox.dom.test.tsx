/*
 * Exercises OutboxPanel and DeliveryStatus in a DOM against a fake bridge that can hold, fail and
 * record calls. Tests drive the panel in two ways, through the answer to its "list" call and
 * through emitted "outbox" events, and then read the rendered text. Presses go through the same
 * runner the workspace uses, so a refused action surfaces as an error toast. Each test gets its
 * own bridge, while the store and the entry counter are shared by the whole file.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Channel } from "../../api/messaging/records";
import { toast } from "../../design-system/components/toast";
import type { OutboxEntry } from "../../src/shared/bridge/outbox-entry";
import { injectBridge } from "../bridge-client";
import { createFakeBridge, type FakeBridge } from "../testing/fake-bridge";
import { fakeAccounts, fakeIds } from "../testing/fake-dataset";
import { runReported } from "../workspace/run-reported";
import { WorkspaceStore } from "../workspace/workspace-store";
import { DeliveryStatus } from "./delivery-status";
import { OutboxPanel } from "./outbox-panel";
import type { RunAction } from "./run-action";

let fake: FakeBridge;
let restore: () => void;
const store = new WorkspaceStore(undefined);
/**
 * Wraps runReported as the components' run prop, so a rejected bridge call is reported as a toast
 * rather than escaping from the click handler.
 */
const run: RunAction = (action) => runReported(store, action);
const channels = fakeAccounts()[0]!.tables.channels as Channel[];

beforeEach(() => {
  fake = createFakeBridge();
  restore = injectBridge(fake.bridge);
});

// Unmounting comes first, so the panel's effect cleanup runs while this test's bridge is still
// injected.
afterEach(() => {
  cleanup();
  restore();
  vi.restoreAllMocks();
});

/**
 * Never reset between tests, so ids stay unique across the file. The number in a default text
 * therefore depends on what ran earlier, and tests that compare text pass their own.
 */
let serial = 0;
/**
 * Builds an outbox entry whose id is also its client_id, as OutboxActions expects. An absent or
 * empty error leaves the key out entirely instead of setting it to undefined.
 */
function entry(state: OutboxEntry["state"], fields: { text?: string; error?: string; channel?: string; thread?: string | null; attachments?: string[] } = {}): OutboxEntry {
  const id = `client-${++serial}`;
  const params = {
    channel_id: fields.channel ?? fakeIds.general,
    text: fields.text ?? `Message ${serial}`,
    document: null,
    thread_id: fields.thread ?? null,
    attachment_ids: fields.attachments ?? [],
    mentions: [],
    client_id: id,
  };
  return { id, params, state, attempts: 1, createdAt: "2025-03-01T09:00:00.000Z", retryAt: 0, ...(fields.error ? { error: fields.error } : {}) };
}

/**
 * Each event carries the whole list and replaces what the panel shows; act makes sure the new rows
 * are rendered before the test reads them.
 */
const outboxEvent = (entries: OutboxEntry[]) => act(() => fake.emit({ type: "outbox", data: entries }));
/**
 * textContent joins the parts of a row without separators, which is why the expected strings below
 * run state, conversation, text, error and button labels together.
 */
const rows = () => screen.queryAllByRole("listitem").map((item) => item.textContent);

describe("OutboxPanel", () => {
  // The second column holds functions because fake is assigned in beforeEach, after this table has
  // been evaluated.
  it.each([
    ["an answer", () => {}],
    ["a failure", () => fake.failNext("outbox", { message: "The outbox is unavailable" })],
  ])("keeps an event that arrives before the list's answer over %s", async (_, answer) => {
    answer();
    const held = fake.hold("outbox");
    render(<OutboxPanel run={run} channels={channels} />);
    expect(screen.getByRole("status").textContent).toBe("Loading pending messages…");
    await held.reached;
    // The load noted a heard count of 0 before it waited, and this event raises it to 1. Its
    // answer, whether list or failure, then no longer counts as current and is dropped.
    await outboxEvent([entry("queued", { text: "From the event" })]);
    held.release();
    await act(() => held.reached);
    // A single outbox call shows that the event did not make the panel load again.
    await waitFor(() => expect(fake.calls.filter((call) => call.member === "outbox")).toHaveLength(1));
    expect(rows()).toEqual(["Queued · will retry automatically · #generalFrom the eventRetry nowStop retrying"]);
  });

  it("shows a failed load with its retry, and the list once the retry answers", async () => {
    fake.failNext("outbox", { message: "The outbox is unavailable" });
    render(<OutboxPanel run={run} channels={channels} />);
    expect((await screen.findByRole("alert")).textContent).toBe("Could not load pending messages.");
    // The retry starts a second load with fresh counters, and the failure was set for one call
    // only, so this one answers with an empty list. Without a channel the panel says so instead of
    // rendering nothing.
    fireEvent.click(screen.getByRole("button", { name: "Retry loading pending messages" }));
    expect((await screen.findByText("No pending messages.")).className).toContain("muted");
  });

  it("shows each entry's state, conversation, text and error as its state allows", async () => {
    render(<OutboxPanel run={run} channels={channels} />);
    await screen.findByText("No pending messages.");
    // The four entries cover the branches of a row: sending hides both the error and the buttons,
    // queued and failed show an error when there is one, and empty text falls back to the
    // attachment wording. The last one's channel is not in channels, so its name becomes
    // "conversation".
    await outboxEvent([
      entry("sending", { text: "Going out", error: "Network unavailable" }),
      entry("queued", { text: "Waiting", error: "Network unavailable" }),
      entry("failed", { text: "", attachments: [fakeIds.icons], channel: fakeIds.design, error: "Channel is archived" }),
      entry("failed", { channel: fakeIds.northwindGeneral, text: "Elsewhere" }),
    ]);
    const list = screen.getByRole("list", { name: "Pending messages" });
    expect([list.className.split(" ")[0], list.getAttribute("aria-live")]).toEqual(["outbox-panel", "polite"]);
    expect(rows()).toEqual([
      "Sending… · #generalGoing out",
      "Queued · will retry automatically · #generalWaitingNetwork unavailableRetry nowStop retrying",
      "Delivery needs attention · #designMessage with attachmentsChannel is archivedRetry nowStop retrying",
      "Delivery needs attention · #conversationElsewhereRetry nowStop retrying",
    ]);
    expect(within(list).getAllByRole("listitem")[1]!.querySelector("small")?.textContent).toBe("Network unavailable");
  });

  it("restricted to a conversation, shows its own messages or the thread's, and nothing without any", async () => {
    const main = entry("queued", { text: "Main, thread absent" });
    // Removes the key itself, because entriesOf has to treat a missing thread_id like null and
    // count the entry as part of the conversation itself.
    delete (main.params as { thread_id?: unknown }).thread_id;
    const reply = entry("queued", { text: "Reply", thread: fakeIds.welcome });
    const other = entry("queued", { text: "Other", channel: fakeIds.design });
    const { container, rerender } = render(<OutboxPanel run={run} channels={channels} channel={fakeIds.general} />);
    await outboxEvent([main, reply, other]);
    // No conversation name appears here, since a panel restricted to one channel leaves it out.
    expect(rows()).toEqual(["Queued · will retry automaticallyMain, thread absentRetry nowStop retrying"]);
    // A rerender filters the entries already held, so no further event is needed for the thread's
    // reply to show.
    rerender(<OutboxPanel run={run} channels={channels} channel={fakeIds.general} thread={fakeIds.welcome} />);
    expect(rows()).toEqual(["Queued · will retry automaticallyReplyRetry nowStop retrying"]);
    rerender(<OutboxPanel run={run} channels={channels} channel={fakeIds.leadership} />);
    // Once loaded, a restricted panel with no matching entries returns null, not even its wrapper
    // or the empty message.
    expect(container.innerHTML).toBe("");
  });

  it("shows a refused stop as the main process's sentence and keeps the list until the next event", async () => {
    const shown = vi.spyOn(toast, "error");
    render(<OutboxPanel run={run} channels={channels} />);
    await screen.findByText("No pending messages.");
    await outboxEvent([entry("queued", { text: "Now sending" })]);
    fake.failNext("outbox", { message: "Wait for the current delivery attempt" });
    const held = fake.hold("outbox");
    fireEvent.click(screen.getByRole("button", { name: "Stop retrying" }));
    // The first press has already marked the actions as running and disabled both buttons, so this
    // one must send nothing. The recorded calls below confirm it: "list" from the load, then
    // "stop", and no "retry".
    fireEvent.click(screen.getByRole("button", { name: "Retry now" }));
    expect(screen.getAllByRole("button").map((button) => (button as HTMLButtonElement).disabled)).toEqual([true, true]);
    held.release();
    await waitFor(() => expect(shown).toHaveBeenCalledWith("Wait for the current delivery attempt"));
    expect(fake.calls.filter((call) => call.member === "outbox").map((call) => call.args[0])).toEqual(["list", "stop"]);
    // The buttons come back because act clears busy in its finally block, whether or not the
    // action succeeded.
    await waitFor(() => expect((screen.getByRole("button", { name: "Retry now" }) as HTMLButtonElement).disabled).toBe(false));
    expect(rows()).toEqual(["Queued · will retry automatically · #generalNow sendingRetry nowStop retrying"]);
  });
});

describe("DeliveryStatus", () => {
  // The shape of a pending local copy; local: true is what separates it from a stored message, for
  // which DeliveryStatus draws nothing.
  const local = (state: OutboxEntry["state"], error: string | null) => ({ id: "client-1", local: true as const, delivery_state: state, delivery_error: error });

  // The last column tells whether the action buttons appear. The sending case is drawn only
  // because an earlier error is still attached, and its text leaves that error out; only a failed
  // message spells its error out.
  it.each([
    ["a failed message, with its error", local("failed", "Channel is archived"), "alert", "Delivery needs attention: Channel is archived", "message-delivery-error", true],
    ["a queued message that failed transiently, without its error", local("queued", "Network unavailable"), "status", "Queued · will retry automatically", "muted", true],
    ["a message being sent after a failed attempt", local("sending", "Network unavailable"), "status", "Sending…", "muted", false],
  ])("shows %s", (_, message, role, text, className, actions) => {
    render(<DeliveryStatus message={message} run={run} />);
    const line = screen.getByRole(role);
    expect([line.textContent, line.parentElement?.className.split(" ")[0]]).toEqual([text, className]);
    expect(screen.queryAllByRole("button").map((button) => button.textContent)).toEqual(actions ? ["Retry now", "Stop retrying"] : []);
  });

  // The queued case has a delivery state but no error, so there is nothing to report yet and even
  // the action buttons are left out.
  it.each([
    ["a stored message", { id: "m-1" }],
    ["a queued message without an error", local("queued", null)],
  ])("shows nothing for %s", (_, message) => {
    const { container } = render(<DeliveryStatus message={message} run={run} />);
    expect(container.innerHTML).toBe("");
  });

  it("sends its action for the message's own entry through the runner", async () => {
    const shown = vi.spyOn(toast, "error");
    await fake.bridge.request({ resource: "session", method: "retrieve" });
    // Makes the delivery fail, so the enqueued message stays in the outbox as an entry that "stop"
    // can remove.
    fake.failDeliveries({ message: "Channel is archived", status: 403 });
    await fake.bridge.outbox("enqueue", { channel_id: fakeIds.general, text: "Hello", document: null, thread_id: null, attachment_ids: [], mentions: [], client_id: "client-x" });
    render(<DeliveryStatus message={{ ...local("failed", "Channel is archived"), id: "client-x" }} run={run} />);
    fireEvent.click(screen.getByRole("button", { name: "Stop retrying" }));
    // The message's id is passed on as the entry's id, so the two must match for the action to
    // reach the right entry.
    await waitFor(() => expect(fake.calls.at(-1)).toEqual({ member: "outbox", args: ["stop", "client-x"] }));
    expect(await fake.bridge.outbox("list")).toEqual([]);
    expect(shown).not.toHaveBeenCalled();
  });
});
