/*
 * Drives the automatic check, the scroll handler and the "Mark as read" action against a real
 * store, a list with real sizes and a mocked request. mountConversation wires these together, fake
 * timers step through the READ_CHECK_MS wait, and the recorded requests are compared with what
 * readWrite builds. Window focus and the document body are shared between tests, so they are put
 * back around each one.
 */
import { act, cleanup, render } from "@testing-library/react";
import { useSyncExternalStore } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ChannelMember, Message, Session } from "../../api/messaging/records";
import { blurTestWindow, focusTestWindow } from "../testing/window-focus";
import type { WorkspacePatch } from "../workspace/workspace-store";
import { WorkspaceStore } from "../workspace/workspace-store";
import { createConversationReadMarking, READ_CHECK_MS } from "./conversation-read-marking";
import { useConversationReadMarking } from "./use-conversation-read-marking";

/**
 * Read up to 4 while the newest message is 5, so by default exactly one write is due.
 */
const membership = { id: "cm1", channel_id: "c1", user_id: "u1", read_sequence: "4", marked_unread: false } as ChannelMember;
const message = (id: string, sequence: string) => ({ id, channel_id: "c1", sequence }) as Message;

/** The selected conversation c1 with messages up to sequence 5, read up to 4, in a 200 px list of 50 px rows. */
function mountConversation(patch: WorkspacePatch = {}) {
  const store = new WorkspaceStore(undefined);
  store.update({
    lists: { session: { user_id: "u1", account_id: "a1" } as Session },
    selection: { selected: "c1" },
    content: { messages: [message("m4", "4"), message("m5", "5")], channelMembers: [membership] },
  });
  // A second update lays the test's patch over the defaults. Groups merge field by field: a patch
  // of content.messages leaves channelMembers in place, which the local copy test relies on.
  store.update(patch);
  // Answers with the membership and the sent params laid over it, so a write of "5" brings back
  // read_sequence "5" for the store to take.
  const request = vi.fn(async (_resource: string, _method: string, params?: Record<string, unknown>, _id?: string): Promise<unknown> => ({ ...membership, ...params }));
  const mutate = vi.fn(async () => ({ ok: true as const, value: undefined }));
  // Made once, outside the component: the hook lists marking among its effect dependencies, so a
  // new object at each render would restart the wait every time.
  const marking = createConversationReadMarking(store, mutate, request);
  function Conversation() {
    const state = useSyncExternalStore(store.subscribe, store.snapshot);
    useConversationReadMarking(store, marking, state);
    return (
      <div
        ref={(element) => {
          // React attaches refs before it runs effects, so the hook finds the list registered;
          // while this is null the gate refuses every check.
          store.references.mainScroller = element;
        }}
        onScroll={marking.markReadOnScroll}
        style={{ height: 200, overflowY: "auto" }}
      >
        {state.content.messages.map((each) => (
          <div key={each.id} data-message-id={each.id} style={{ height: 50 }} />
        ))}
      </div>
    );
  }
  render(<Conversation />);
  const writes = () => request.mock.calls.map(([resource, method, params, id]) => ({ resource, method, params, id }));
  return { store, marking, request, mutate, writes };
}

/**
 * Moves the fake clock by one full wait inside act, so the state updates that follow from the
 * mocked answer are rendered before the test goes on.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(READ_CHECK_MS));
/**
 * Every sequence write also carries marked_unread: false, whether it came from the automatic check
 * or from scrolling.
 */
const readWrite = (sequence: string) => ({ resource: "channelMembers", method: "update", params: { read_sequence: sequence, marked_unread: false }, id: "cm1" });

beforeEach(() => {
  focusTestWindow();
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so the hook's clean-up cancels its pending
  // check on the same clock that holds it.
  cleanup();
  vi.useRealTimers();
  // Overlays are appended straight to the body, where cleanup does not reach them; a modal left
  // behind would close the gate for the next test.
  document.body.replaceChildren();
  focusTestWindow();
});

describe("conversation read marking", () => {
  it("writes the newest sequence 150 ms after the conversation shows, once, and takes the answer", async () => {
    const { store, writes } = mountConversation();
    // Stops at 149 of the 150 ms, so the check has not run yet.
    await act(() => vi.advanceTimersByTimeAsync(READ_CHECK_MS - 1));
    expect(writes()).toEqual([]);
    await settle();
    expect(writes()).toEqual([readWrite("5")]);
    expect(store.state.content.channelMembers[0]!.read_sequence).toBe("5");
    // The answer changed read_sequence, which schedules another check; that one finds 5 no longer
    // newer than 5 and stays silent.
    await settle();
    expect(writes()).toHaveLength(1);
  });

  it("writes nothing while the window is unfocused, and at once when it gets focus", async () => {
    blurTestWindow();
    const { writes } = mountConversation();
    await settle();
    expect(writes()).toEqual([]);
    focusTestWindow();
    // The clock is not advanced here: the focus listener calls check directly, so the write goes
    // out without the wait. The microtask turn lets the answer arrive inside act.
    await act(() => Promise.resolve());
    expect(writes()).toEqual([readWrite("5")]);
  });

  it("skips a local copy at the end of the list", async () => {
    // If the local copy were not skipped, its "0" would count as the newest sequence, which is not
    // past 4, and nothing would be written.
    const local = { ...message("pending", "0"), local: true } as Message;
    const { writes } = mountConversation({ content: { messages: [message("m5", "5"), local] } });
    await settle();
    expect(writes()).toEqual([readWrite("5")]);
  });

  /** An overlay next to the list, with a button inside it. */
  function overlay(role: string, modal: boolean): HTMLButtonElement {
    const element = document.body.appendChild(document.createElement("div"));
    element.setAttribute("role", role);
    if (modal) element.setAttribute("aria-modal", "true");
    // Needs a size, because isVisibleToUser passes over overlays without a box.
    element.style.cssText = "width: 80px; height: 80px";
    return element.appendChild(document.createElement("button"));
  }

  // Each row gives a name, a store patch and an optional step before mounting. Each breaks one
  // condition of the read gate while a write of 5 over 4 would otherwise be due. The menu and the
  // listbox block by holding focus, the dialog by being modal.
  it.each<[string, WorkspacePatch, (() => void) | undefined]>([
    ["a menu holding focus", {}, () => overlay("menu", false).focus()],
    ["a listbox holding focus", {}, () => overlay("listbox", false).focus()],
    ["a modal dialog", {}, () => void overlay("dialog", true)],
    ["the palette open", { selection: { paletteOpen: true } }, undefined],
    ["a workspace dialog open", { selection: { dialog: "settings" } }, undefined],
    ["the pins tab", { selection: { activeTab: "pins" } }, undefined],
    ["the list scrolled away from its latest message", { content: { mainLive: false } }, undefined],
    ["a jump target pending for the conversation", { content: { jumpTarget: { channel: "c1", message: "m4" } } }, undefined],
    ["the workspace busy", { signIn: { busy: true } }, undefined],
    ["no own membership", { content: { channelMembers: [{ ...membership, user_id: "u2" }] } }, undefined],
  ])("writes nothing with %s", async (_, patch, before) => {
    // The overlay has to stand before the list mounts, so that it is already there when the check
    // reads the page.
    before?.();
    const { writes } = mountConversation(patch);
    await settle();
    expect(writes()).toEqual([]);
  });

  it("checks again 150 ms after a modal dialog over the list goes away", async () => {
    const button = overlay("dialog", true);
    const { writes } = mountConversation();
    await settle();
    expect(writes()).toEqual([]);
    button.parentElement!.remove();
    // The removal is noticed asynchronously, so the test waits until the fake clock has something
    // pending again before it moves that clock.
    await vi.waitFor(() => expect(vi.getTimerCount()).toBeGreaterThan(0));
    await settle();
    expect(writes()).toEqual([readWrite("5")]);
  });

  it("leaves a conversation the user marked unread here alone, by scrolling too, until it is opened again", async () => {
    const { marking, writes, store } = mountConversation({ other: { markedUnread: new Set(["c1"]) } });
    await settle();
    // Scrolling passes the same gate as the automatic check, and the gate refuses any conversation
    // in markedUnread.
    marking.markReadOnScroll();
    expect(writes()).toEqual([]);
    // Opening it again forgets the mark and refreshes everything, which runs the check.
    act(() => store.update(({ other }) => ({ other: { markedUnread: new Set(), refresh: { ...other.refresh, global: other.refresh.global + 1 } } })));
    await settle();
    expect(writes()).toEqual([readWrite("5")]);
  });

  it("clears a mark set unread elsewhere on the automatic check, never on scroll", async () => {
    // The read position already equals the newest sequence, so only the marked_unread flag can
    // call for a write. The scroll handler compares sequences alone and therefore does nothing.
    const { marking, writes, store } = mountConversation({ content: { channelMembers: [{ ...membership, read_sequence: "5", marked_unread: true }] } });
    marking.markReadOnScroll();
    expect(writes()).toEqual([]);
    await settle();
    expect(writes()).toEqual([readWrite("5")]);
    expect(store.state.content.channelMembers[0]!.marked_unread).toBe(false);
  });

  it("writes on scroll only when the sequence is new and no restore is pending", async () => {
    const { marking, writes, store } = mountConversation();
    // The handler only tests this for null, so an empty object is enough to stand for a pending
    // restore.
    store.references.pendingRestore = {} as never;
    marking.markReadOnScroll();
    expect(writes()).toEqual([]);
    store.references.pendingRestore = null;
    marking.markReadOnScroll();
    // The first call's request has not settled yet, so the in-flight mark of 5 keeps this one from
    // writing again.
    marking.markReadOnScroll();
    expect(writes()).toEqual([readWrite("5")]);
  });

  it("tries a failed write again at the next check, not before", async () => {
    const { request, marking, writes } = mountConversation();
    // Only the first request fails; later ones get the default answer.
    request.mockRejectedValueOnce(new Error("Service unavailable"));
    await settle();
    // Ten waits pass without a retry, since a failed write leaves the store unchanged and so gives
    // the hook no reason to schedule a check.
    await act(() => vi.advanceTimersByTimeAsync(READ_CHECK_MS * 10));
    expect(writes()).toHaveLength(1);
    // The failed write removed its in-flight mark as it ended, so 5 counts as newer than 4 again.
    marking.check();
    expect(writes()).toEqual([readWrite("5"), readWrite("5")]);
  });

  it("keeps the in-flight mark of a newer sequence when an older write settles", async () => {
    // Collects one resolver per request, so the test decides when each write is answered.
    const answers: (() => void)[] = [];
    const { request, store, marking, writes } = mountConversation();
    request.mockImplementation((_resource, _method, params) => new Promise((resolve) => answers.push(() => resolve({ ...membership, ...params }))));
    await settle();
    // Sequence 6 arrives while the write of 5 is unanswered. It is past both the read position 4
    // and the mark 5, so the next check writes it and the mark becomes 6.
    store.update({ content: { messages: [...store.state.content.messages, message("m6", "6")] } });
    await settle();
    expect(writes()).toEqual([readWrite("5"), readWrite("6")]);
    // Settling the write of 5 removes the mark only if it still says 5; it says 6 by now and
    // stays.
    answers[0]!();
    await act(() => Promise.resolve());
    expect(store.state.content.channelMembers[0]!.read_sequence).toBe("5");
    // With the read position at 5, only the kept mark of 6 stops this scroll from sending 6 a
    // second time.
    marking.markReadOnScroll();
    expect(writes()).toHaveLength(2);
  });
});

describe("markSelectedRead", () => {
  it("forgets the user's unread mark and asks the service to mark the conversation read", async () => {
    // Two marks, to show that only the selected conversation's is dropped.
    const { marking, mutate, store } = mountConversation({ other: { markedUnread: new Set(["c1", "c2"]) } });
    await marking.markSelectedRead();
    // This route goes through mutate and sends mark_read instead of a sequence; it needs an own
    // membership but does not ask the read gate.
    expect(mutate).toHaveBeenCalledWith("channelMembers", "update", { mark_read: true }, "cm1");
    expect([...store.state.other.markedUnread]).toEqual(["c2"]);
  });
});
