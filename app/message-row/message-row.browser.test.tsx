/*
 * Drives message rows in a real browser over a fake bridge, for what needs true focus, pointer and
 * scrolling: where focus lands once the profile pane closes, and what a row draws only after hover
 * or focus. `mount` renders a main and a thread list on one workspace and returns a getter for its
 * latest state plus `show`, which changes the lists afterwards. Each test first waits for the
 * members to load and only then touches a row. Results that arrive later, such as moved focus or
 * an opened card, are polled.
 */
import { act, cleanup, render } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, onTestFinished } from "vitest";
import { userEvent } from "vitest/browser";
import type { Message } from "../../api/messaging/records";
import { injectBridge } from "../bridge-client";
import { PeopleProvider } from "../people";
import { createFakeBridge } from "../testing/fake-bridge";
import { fakeIds } from "../testing/fake-dataset";
import { MessageTimeline } from "../timeline";
import { useWorkspace } from "../workspace/use-workspace";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceState } from "../workspace/workspace-state";
import { quickMessageActions } from "../workspace/message-operations";
import { useRenderMessage } from "./render-message";

afterEach(() => {
  // Unmounting comes first, so React removes its own nodes before the body is emptied of anything
  // left outside its tree.
  cleanup();
  document.body.replaceChildren();
});

/**
 * Counts up from 0x2000 in the last group, so `idOf(3)` ends in 000000002003. Being predictable,
 * the id of row 0 can be rebuilt without holding its message, as `bare` does below.
 */
const idOf = (n: number) => `0190f3a4-0000-7000-8000-${(0x2000 + n).toString(16).padStart(12, "0")}`;

/**
 * Message n is stamped n minutes after 09:00 UTC, and `Date.UTC` carries minutes past 59 into the
 * hour, so n = 99 gives 10:39. Authors alternate, Blake on even n and Avery on odd, so two
 * neighbours never share one.
 */
function messages(count: number): Message[] {
  return Array.from({ length: count }, (_, n) => ({
    id: idOf(n),
    created_at: new Date(Date.UTC(2025, 2, 2, 9, n)).toISOString(),
    updated_at: new Date(Date.UTC(2025, 2, 2, 9, n)).toISOString(),
    client_id: null,
    channel_id: fakeIds.design,
    author_id: n % 2 === 0 ? fakeIds.blake : fakeIds.avery,
    text: `Message ${n}`,
    document: null,
    thread_id: null,
    attachment_ids: [],
    mentions: [],
    edited: false,
    deleted: false,
    pinned: false,
    sequence: String(n),
    reply_count: 0,
    following: false,
    reactions: [],
  }));
}

interface Shown {
  main: readonly Message[];
  thread: readonly Message[];
  /** Moved to draw every row again as new elements. */
  round: number;
}

/** A main list and a thread list of rows, the profile pane's close button, and the buttons focus falls back to. */
function mount(initial: Shown) {
  // `injectBridge` returns its own undo, registered here to run when the test finishes. That is
  // after the `afterEach` hooks, so the rows are unmounted while the fake bridge is still in
  // place. `mount` therefore has to be called inside a running test.
  onTestFinished(injectBridge(createFakeBridge().bridge));
  let view!: { state: WorkspaceState; workspace: WorkspaceRuntime };
  let show!: (next: Partial<Shown>) => void;
  function Conversation() {
    view = useWorkspace({ signalAppReady: () => undefined, storage: sessionStorage });
    const [shown, setShown] = useState(initial);
    // Merges over the current lists, so `show({ round: 1 })` keeps the same messages and changes
    // only the timelines' key, which remounts them.
    show = (next) => setShown((current) => ({ ...current, ...next }));
    const renderMessage = useRenderMessage(view.state, view.workspace);
    const { store } = view.workspace;
    const { lists, selection } = view.state;
    // Only `open` leads into the workspace, so a click on an avatar takes the real path to the
    // profile pane; messaging and status editing do nothing.
    const people = { members: lists.members, avatars: {}, profiles: {}, selfId: null, open: view.workspace.openProfile, message: () => undefined, editStatus: () => undefined };
    // Both scrollers register themselves in the store's references. The fallback buttons sit
    // inside the scrollers but outside the timelines, and Close profile outside both, so they
    // outlast rows that are emptied or remounted.
    return (
      <PeopleProvider value={people}>
        <div style={{ display: "flex", gap: 8, width: 900 }}>
          <div ref={(element) => void (store.references.mainScroller = element)} style={{ height: 400, width: 500, overflowY: "auto" }}>
            <button type="button" aria-label="Details for design">
              i
            </button>
            <MessageTimeline key={shown.round} measure="full">
              {shown.main.map((message) => renderMessage(message))}
            </MessageTimeline>
          </div>
          <div ref={(element) => void (store.references.threadScroller = element)} style={{ height: 400, width: 300, overflowY: "auto" }}>
            <button type="button" aria-label="Close thread">
              x
            </button>
            <MessageTimeline key={shown.round}>{shown.thread.map((message) => renderMessage(message, true, false, false, true))}</MessageTimeline>
          </div>
          {selection.profileId !== null && (
            <button type="button" aria-label="Close profile" onClick={() => view.workspace.closeProfile()}>
              Close
            </button>
          )}
        </div>
      </PeopleProvider>
    );
  }
  render(<Conversation />);
  // `view` is reassigned on each render, so it is handed out as a getter; a copy taken here would
  // go stale after the first update.
  return { view: () => view, show: (next: Partial<Shown>) => act(() => show(next)) };
}

/**
 * Looks the avatar up anew on each call, so after a remount it finds the new element and not the
 * detached one.
 */
const avatarIn = (id: string) => document.querySelector<HTMLElement>(`#message-${id} [data-person-appearance="avatar"]`)!;
const focusedLabel = () => document.activeElement?.getAttribute("aria-label");

describe("the profile focus round trip", () => {
  it("goes to Close profile, then back to the same person's avatar in a row drawn again", async () => {
    const [first, second] = messages(2);
    const { view, show } = mount({ main: [first!, second!], thread: [], round: 0 });
    await expect.poll(() => view().state.lists.members.length).toBeGreaterThan(0);
    // The second row is used so that focus returning merely to the first avatar in the list would
    // fail the last assertion.
    const trigger = avatarIn(second!.id);
    await userEvent.click(trigger);
    await expect.poll(focusedLabel).toBe("Close profile");
    // Replaces the rows while the pane is open. The clicked avatar is now detached, so focus can
    // come back only by finding that person's avatar again.
    await show({ round: 1 });
    expect(trigger.isConnected).toBe(false);
    await userEvent.click(document.querySelector('[aria-label="Close profile"]')!);
    await expect.poll(() => document.activeElement).toBe(avatarIn(second!.id));
  });

  it.each([
    ["the main list", "Details for design"],
    ["the thread", "Close thread"],
  ])("falls back from a row gone from %s to %s", async (list, expected) => {
    const [message] = messages(1);
    // The message sits in one list only, which ties the expected fallback button to the list the
    // profile was opened from.
    const shown = list === "the thread" ? { main: [], thread: [message!] } : { main: [message!], thread: [] };
    const { view, show } = mount({ ...shown, round: 0 });
    await expect.poll(() => view().state.lists.members.length).toBeGreaterThan(0);
    await userEvent.click(avatarIn(message!.id));
    await expect.poll(focusedLabel).toBe("Close profile");
    await show({ main: [], thread: [] });
    await userEvent.click(document.querySelector('[aria-label="Close profile"]')!);
    await expect.poll(focusedLabel).toBe(expected);
  });

  it("never scrolls to give focus back", async () => {
    const list = messages(30);
    const { view } = mount({ main: list, thread: [], round: 0 });
    await expect.poll(() => view().state.lists.members.length).toBeGreaterThan(0);
    const scroller = view().workspace.store.references.mainScroller!;
    await userEvent.click(avatarIn(list[0]!.id));
    await expect.poll(focusedLabel).toBe("Close profile");
    // The browser clamps this to the furthest scroll position: 2000px of content in the 400px box
    // would give 1600. The clamped value is read back on the next line for the comparison.
    scroller.scrollTop = scroller.scrollHeight;
    const bottom = scroller.scrollTop;
    // Closes through the runtime because a real click could scroll its target into view and
    // disturb the measured position.
    act(() => view().workspace.closeProfile());
    await expect.poll(() => document.activeElement).toBe(avatarIn(list[0]!.id));
    // The first row is far above the visible part by now, and a plain `focus()` would scroll up to
    // it, so an unchanged position shows that focus moved without scrolling.
    expect(scroller.scrollTop).toBe(bottom);
  });
});

describe("a row's names and avatar", () => {
  const bare = () => document.querySelectorAll('#message-' + idOf(0) + ' [data-slot="message-person-action"]');
  const card = () => document.querySelector(".person-card");
  // A row that appears under the pointer arms itself at once; the pointer waits in a corner away from the list.
  async function pointerAway() {
    // Assigning a string to `style` sets the element's `cssText`, which is why `Object.assign` can
    // position the div.
    const corner = document.body.appendChild(Object.assign(document.createElement("div"), { style: "position:fixed;right:0;bottom:0;width:8px;height:8px" }));
    await userEvent.hover(corner);
    // The pointer stays where it was after the div is gone, so this has to run before `mount`.
    corner.remove();
  }

  it("stay bare buttons until the row is first hovered, then open the card from the avatar", async () => {
    await pointerAway();
    const [message] = messages(1);
    const { view } = mount({ main: [message!], thread: [], round: 0 });
    await expect.poll(() => view().state.lists.members.length).toBeGreaterThan(0);
    // One bare button for the avatar and one for the name.
    expect(bare()).toHaveLength(2);
    await userEvent.hover(avatarIn(message!.id));
    // Hovering the avatar also enters the row, which arms both at once, so the name is no longer
    // bare either.
    expect(bare()).toHaveLength(0);
    await expect.poll(card, { timeout: 3000 }).not.toBeNull();
  });

  it("keep the focus that Shift+Tab brings back onto a bare name as it becomes the card's trigger, and open the card", async () => {
    await pointerAway();
    const [first, second] = messages(2);
    const { view } = mount({ main: [first!, second!], thread: [], round: 0 });
    await expect.poll(() => view().state.lists.members.length).toBeGreaterThan(0);
    const name = () => document.querySelector<HTMLElement>(`#message-${first!.id} [data-person-appearance="name"]`)!;
    // Kept to show below that the bare button was replaced and not merely changed.
    const before = name();
    expect(before.dataset.slot).toBe("message-person-action");
    // The row has `tabIndex` -1, so a script can focus it although Tab skips it. From there
    // Shift+Tab steps back to the last tab stop before it, the first row's name.
    act(() => document.getElementById(`message-${second!.id}`)!.focus());
    await userEvent.keyboard("{Shift>}{Tab}{/Shift}");
    expect(before.isConnected).toBe(false);
    // Removing a focused element normally drops focus to the body, so it has to be handed on to
    // the element that takes its place.
    expect(document.activeElement).toBe(name());
    expect(name().dataset.slot).toBe("hover-card-trigger");
    await expect.poll(card, { timeout: 3000 }).not.toBeNull();
  });
});

describe("a long list", () => {
  it("holds no toolbar buttons until a row is hovered, then only that row's", async () => {
    // A row that appears under the pointer draws its toolbar at once; the pointer waits in a corner away from the list.
    const corner = document.body.appendChild(Object.assign(document.createElement("div"), { style: "position:fixed;right:0;bottom:0;width:8px;height:8px" }));
    await userEvent.hover(corner);
    corner.remove();
    const list = messages(100);
    const { view } = mount({ main: list, thread: [], round: 0 });
    await expect.poll(() => view().state.lists.members.length).toBeGreaterThan(0);
    // Matches the three quick reactions and the More button, four in a drawn toolbar; the quick
    // actions between them are not counted here.
    const toolbarButtons = () => document.querySelectorAll('[aria-label^="React with"], [aria-label="More message actions"]');
    expect(toolbarButtons()).toHaveLength(0);
    const row = document.getElementById(`message-${list[3]!.id}`)!;
    await userEvent.hover(row);
    // The pointer goes on across the row, as a person's does: the first entry draws the toolbar, moving on shows it.
    await userEvent.hover(row.querySelector(".message-copy")!);
    await expect.poll(() => toolbarButtons().length).toBe(4);
    const toolbar = toolbarButtons()[0]!.parentElement!;
    // The middle labels keep the order of `quickMessageActions`, so reordering that list moves the
    // expectation along with the toolbar.
    expect([...toolbar.querySelectorAll("button")].map((button) => button.getAttribute("aria-label"))).toEqual([
      "React with ❤️",
      "React with 😂",
      "React with ✅",
      ...quickMessageActions.filter((label) => ["Add a reaction", "Reply in thread", "Save for later", "Copy message text"].includes(label)),
      "More message actions",
    ]);
    const rowsWithToolbars = [...document.querySelectorAll("[data-message-id]")].filter((each) => each.querySelector('[aria-label^="React with"]') !== null);
    expect(rowsWithToolbars.filter((each) => each !== row)).toEqual([]);
  });
});
