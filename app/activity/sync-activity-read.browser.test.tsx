/*
 * Tests automatic reading from the geometry of rows up to the retry of a failed read, in a real
 * browser layout with fake timers. `armedWorkspace` builds a store, a scrolling list and a read
 * queue, then arms `syncActivityRead`; the tests scroll, blur or patch the store, advance the
 * clock and look at the recorded writes. Listing and writing go through separate mocks, so a pass
 * that starts can be told from a notification that is marked. Each test has to disarm what it
 * armed.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Channel, ChannelMember, Message, Session } from "../../api/messaging/records";
import { blurTestWindow, focusTestWindow } from "../testing/window-focus";
import type { WorkspacePatch } from "../workspace/workspace-store";
import { WorkspaceStore } from "../workspace/workspace-store";
import { activityFailureKey, activityFailureShown } from "./activity-failure-key";
import { messagesInView } from "./messages-in-view";
import { NotificationReadQueue } from "./notification-read-queue";
import { retryActivityRead } from "./retry-activity-read";
import { ACTIVITY_READ_MS, syncActivityRead } from "./sync-activity-read";

beforeEach(() => focusTestWindow());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // The lists and buttons are appended to the body by hand, so `cleanup` does not remove them.
  document.body.replaceChildren();
  // A test may leave the window blurred, which would stop reads in whatever runs next.
  focusTestWindow();
});

/** A 200 px scrolling list of rows of the given heights, ids m1, m2, …; the rows of 0 px carry no height at all. */
function list(heights: number[]): HTMLElement {
  const element = document.body.appendChild(document.createElement("div"));
  element.style.cssText = "height: 200px; width: 300px; overflow-y: auto;";
  heights.forEach((height, index) => {
    const row = element.appendChild(document.createElement("div"));
    row.style.height = `${height}px`;
    row.dataset.messageId = `m${index + 1}`;
  });
  return element;
}

describe("messagesInView", () => {
  // After the title come the row heights, scrollTop, top inset, bottom inset and expected ids. A
  // row needs 24 px inside the band, or its whole height if shorter. In the second case m2 starts
  // at 176 of 200 and has exactly 24; one pixel lower it has 23 and drops out. With a 40 px
  // composer the band ends at 160, so a row starting at 150 shows only 10.
  it.each<[string, number[], number, number, number, string[]]>([
    ["a 10 px row wholly inside the band", [190, 10], 0, 0, 0, ["m1", "m2"]],
    ["a 100 px row with 24 px inside", [176, 100], 0, 0, 0, ["m1", "m2"]],
    ["a 100 px row with 23 px inside", [177, 100], 0, 0, 0, ["m1"]],
    ["a row under the header's inset", [30, 170], 10, 30, 0, ["m2"]],
    ["a row behind the composer's inset", [150, 50], 0, 0, 40, ["m1"]],
    ["a row of no height", [0, 100], 0, 0, 0, ["m2"]],
  ])("%s", (_, heights, scrollTop, topInset, bottomInset, expected) => {
    const element = list(heights);
    element.scrollTop = scrollTop;
    expect([...messagesInView([{ element, topInset, bottomInset }])]).toEqual(expected);
  });

  it("counts nothing of a list the user cannot see", () => {
    const element = list([50]);
    // The 50 px row lies wholly inside the band, so only the check of the list's visibility can
    // leave it out.
    blurTestWindow();
    expect(messagesInView([{ element, topInset: 0, bottomInset: 0 }]).size).toBe(0);
  });
});

const own = { id: "cm1", channel_id: "c1", user_id: "u1" } as ChannelMember;

/**
 * The selected conversation c1 in a 200 px list of 100 px rows m1…m6 (m1 and
 * m2 in view), a notification for each of m1, m2 and m5, and a queue whose
 * writes the test sees.
 */
function armedWorkspace(patch: WorkspacePatch = {}) {
  // Must come before `syncActivityRead`, or its delay would run on the real clock.
  vi.useFakeTimers();
  const store = new WorkspaceStore(undefined);
  store.update({
    lists: { session: { user_id: "u1", account_id: "a1" } as Session, channels: [{ id: "c1", archived: false, member_ids: ["u1"] } as unknown as Channel] },
    selection: { selected: "c1" },
    content: { messages: [{ id: "m1" } as Message], channelMembers: [own] },
    other: { heights: { header: 0, composer: 0, threadComposer: 0 } },
  });
  // Applied after the defaults and before arming, so a case's dialog or composer height is already
  // in place when the sync starts.
  store.update(patch);
  const element = list([100, 100, 100, 100, 100, 100]);
  store.references.mainScroller = element;
  const notes = [
    { id: "n1", message_id: "m1", read: false },
    { id: "n2", message_id: "m2", read: false },
    { id: "n5", message_id: "m5", read: false },
  ];
  // Answers the same three notes as unread on every call, even after a write, so a later pass
  // marks a note again if its row is still in view.
  const request = vi.fn(async (..._: unknown[]): Promise<unknown> => ({ data: notes, has_more: false, next_cursor: null }));
  // Receives the queue's writes. `written` keeps those with `read: true`, including ones that
  // failed, and leaves out a write that sets a notification unread.
  const write = vi.fn(async (..._: unknown[]): Promise<unknown> => ({}));
  store.references.readQueue = new NotificationReadQueue(write);
  /** The notifications marked read, in order. */
  const written = () => write.mock.calls.filter((call) => (call[2] as { read: boolean }).read).map((call) => call[3]);
  const stop = syncActivityRead(store, request);
  return { store, element, request, write, written, stop };
}

/**
 * The async variant also lets promises settle between timers, so a pass that awaits its list and
 * its writes can finish within one wait.
 */
const wait = (ms = ACTIVITY_READ_MS) => act(() => vi.advanceTimersByTimeAsync(ms));

describe("syncActivityRead", () => {
  it("marks read the notifications of the rows in view 400 ms after it is armed", async () => {
    const { written, stop } = armedWorkspace();
    await wait(ACTIVITY_READ_MS - 1);
    expect(written()).toEqual([]);
    await wait(1);
    expect(written()).toEqual(["n1", "n2"]);
    stop();
  });

  it("leaves out the rows behind the main composer while the user may post", async () => {
    // The composer covers the lower 150 of 200 px. The band is 0 to 50, which holds half of m1 and
    // nothing of m2, which starts at 100.
    const { written, stop } = armedWorkspace({ other: { heights: { header: 0, composer: 150, threadComposer: 0 } } });
    await wait();
    expect(written()).toEqual(["n1"]);
    stop();
  });

  it("reads a mention scrolled into view 400 ms later, and not one scrolled out again before the pass", async () => {
    const { element, written, stop } = armedWorkspace();
    await wait();
    // Six rows of 100 px in a 200 px list: 400 is the far end, with m5 and m6 in view.
    element.scrollTop = 400;
    element.dispatchEvent(new Event("scroll"));
    await wait();
    expect(written()).toEqual(["n1", "n2", "n5"]);
    stop();

    const second = armedWorkspace();
    second.element.scrollTop = 400;
    second.element.dispatchEvent(new Event("scroll"));
    await wait(ACTIVITY_READ_MS - 100);
    // Back at the top 300 ms after the scroll. The rows are measured when the pass runs, not when
    // the scroll triggers it, so m5 is no longer seen.
    second.element.scrollTop = 0;
    await wait(100);
    expect(second.written()).not.toContain("n5");
    second.stop();
  });

  it.each<[string, WorkspacePatch]>([
    ["a dialog open", { selection: { dialog: "settings" } }],
    ["the profile pane open", { selection: { profileId: "u2" } }],
    ["the palette open", { selection: { paletteOpen: true } }],
  ])("reads nothing with %s", async (_, patch) => {
    const { request, written, stop } = armedWorkspace(patch);
    await wait();
    expect(request).not.toHaveBeenCalled();
    expect(written()).toEqual([]);
    stop();
  });

  it("reads nothing while the window is unfocused, and reads once it gets focus", async () => {
    const { request, written, stop } = armedWorkspace();
    blurTestWindow();
    await wait();
    expect(request).not.toHaveBeenCalled();
    // Focus is a trigger of its own: no scroll is needed to start the wait again.
    focusTestWindow();
    await wait();
    expect(written()).toEqual(["n1", "n2"]);
    stop();
  });

  it("leaves a notification marked unread by hand alone until its conversation is opened again", async () => {
    const { store, element, written, stop } = armedWorkspace();
    // Puts n1 in `deferred` at once. Its own write has `read: false`, so it does not appear in
    // `written`.
    void store.references.readQueue.manual("n1", false, { id: "n1", channel_id: "c1", message_id: "m1" });
    await wait();
    expect(written()).toEqual(["n2"]);
    expect(store.references.readQueue.deferred.has("n1")).toBe(true);
    store.references.readQueue.opened("c1");
    // `opened` only lifts the hold and marks nothing; it takes another trigger to start a pass.
    element.dispatchEvent(new Event("scroll"));
    await wait();
    // n2 comes from the first pass. The second marks n1, now released, and n2 again because the
    // list still reports it unread.
    expect(written()).toEqual(["n2", "n1", "n2"]);
    stop();
  });

  it("runs one pass at a time and makes one follow-up of the triggers during it", async () => {
    const { element, request, stop } = armedWorkspace();
    let answer!: () => void;
    // Holds the first list request open until `answer` is called; later requests get the default
    // reply.
    request.mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve({ data: [], has_more: false, next_cursor: null }))));
    await wait();
    for (const _ of [1, 2, 3]) {
      element.dispatchEvent(new Event("scroll"));
      // A full delay after each scroll, so every trigger falls due while the first pass is still
      // waiting for its list.
      await wait();
    }
    expect(request).toHaveBeenCalledTimes(1);
    answer();
    // No time passes here, only promises settle: the follow-up starts as soon as the first pass
    // ends, without another 400 ms.
    await wait(0);
    expect(request).toHaveBeenCalledTimes(2);
    await wait();
    // Still two after a further delay, so the three triggers were merged into one pass and not
    // queued one by one.
    expect(request).toHaveBeenCalledTimes(2);
    stop();
  });

  it("stops listening once disarmed", async () => {
    const { element, request, stop, store } = armedWorkspace();
    stop();
    element.dispatchEvent(new Event("scroll"));
    await wait();
    expect(request).not.toHaveBeenCalled();
    // `retryActivityRead` asks this reference what is in view; while it is null, a retry finds
    // nothing in view and marks nothing.
    expect(store.references.activityVisibleIds).toBeNull();
  });

  it("remembers a failed read under the current place, skips it after, and the banner shows there only", async () => {
    const { store, write, written, stop } = armedWorkspace();
    // The fourth argument is the notification id: n1 fails each time and the others succeed.
    write.mockImplementation(async (...args: unknown[]) => {
      if (args[3] === "n1") throw new Error("Service unavailable");
      return {};
    });
    await wait();
    expect([...store.state.other.failedActivityReads]).toEqual([["n1", "m1"]]);
    expect(store.state.other.activityFailureKey).toBe(activityFailureKey(store.state));
    expect(activityFailureShown(store.state)).toBe(true);
    window.dispatchEvent(new Event("focus"));
    await wait();
    // The attempt that failed is the one counted. The pass started by the focus event must not try
    // n1 again; that is left to the retry.
    expect(written().filter((id) => id === "n1")).toHaveLength(1);
    // The active tab is part of the failure key, so the key stored with the failure no longer
    // matches the current place.
    store.update({ selection: { activeTab: "pins" } });
    expect(activityFailureShown(store.state)).toBe(false);
    stop();
  });
});

describe("retryActivityRead", () => {
  /** A failed read of n1 (message m1, in view) and the header and thread buttons that focus may move to. */
  async function failedOnce(buttons: string[]) {
    const armed = armedWorkspace();
    for (const label of buttons) {
      const button = document.body.appendChild(document.createElement("button"));
      button.setAttribute("aria-label", label);
    }
    // The failure is planted, not produced. The clock has not moved, so the armed pass has not
    // run, and the writes these tests see come from the retry alone.
    armed.store.update({ other: { failedActivityReads: new Map([["n1", "m1"]]), activityFailureKey: activityFailureKey(armed.store.state) } });
    return armed;
  }

  // In the first case "Close thread" comes earlier in the document, yet the details button wins:
  // the choice goes by label, not by position.
  it.each([
    [["Close thread", "Details for #general"], "Details for #general"],
    [["Close thread"], "Close thread"],
  ])("with %j moves focus to %s without scrolling, marks read and hides the banner", async (buttons, focused) => {
    const { store, written, element, stop } = await failedOnce(buttons);
    // m1 still shows 70 of its 100 px, so the retry counts it as in view.
    element.scrollTop = 30;
    const retry = retryActivityRead(store);
    // Checked before awaiting: the pending flag and the focus move happen in the part of the retry
    // that runs synchronously.
    expect(store.state.other.activityRetry.pending).toBe(true);
    expect(document.activeElement?.getAttribute("aria-label")).toBe(focused);
    await act(() => retry);
    expect(element.scrollTop).toBe(30);
    expect(written()).toContain("n1");
    expect(store.state.other.failedActivityReads.size).toBe(0);
    expect(store.state.other.activityFailureKey).toBeNull();
    stop();
  });

  it("keeps a failure that fails again, and does nothing while a retry runs", async () => {
    const { store, write, stop } = await failedOnce([]);
    write.mockRejectedValue(new Error("Service unavailable"));
    const first = retryActivityRead(store);
    // Returns at once because the first call has already set `pending`; otherwise there would be a
    // second write.
    await retryActivityRead(store);
    await act(() => first);
    expect(write).toHaveBeenCalledTimes(1);
    expect([...store.state.other.failedActivityReads.keys()]).toEqual(["n1"]);
    // With a failure left over, the retry stores the key of the current place again instead of
    // clearing it, so the banner stays.
    expect(activityFailureShown(store.state)).toBe(true);
    stop();
  });
});
