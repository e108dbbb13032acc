/*
 * Drives the whole workspace frame in a real browser against a fake bridge, checking what depends
 * on true layout: column widths, computed styles, focus order and scroll offsets. A test sets its
 * viewport, then calls openDesign, which mounts Harness and opens one conversation. Harness copies
 * the runtime and the state into module variables as it renders, so tests act through the one and
 * read results from the other. Layout and state settle some time after an action, hence the many
 * polled expectations. Teardown unmounts the view before it takes the bridge away.
 */
import { act, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { renderThemed } from "../../design-system/testing/render-themed";
import { injectBridge } from "../bridge-client";
import { createFakeBridge, type FakeBridge } from "../testing/fake-bridge";
import { fakeIds } from "../testing/fake-dataset";
import { WorkspaceFrame } from "../workspace-frame/workspace-frame";
import { useWorkspace } from "../workspace/use-workspace";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceState } from "../workspace/workspace-state";
import { captureScrollPosition } from "../workspace/scroll-position";

/**
 * Both start as functions that do nothing, so teardown can call them even when a test fails before
 * openDesign has set them.
 */
let restore = () => {};
let unmountView = () => {};
let workspace!: WorkspaceRuntime;
/**
 * Reassigned on each render of Harness, so reading it inside a poll gives the latest state, while
 * a message taken from it earlier stays as it was then.
 */
let state!: WorkspaceState;

/**
 * Renders nothing until sign-in is ready, which is why openDesign waits for the main pane before
 * it touches the workspace.
 */
function Harness() {
  const view = useWorkspace({ signalAppReady: () => undefined, storage: localStorage });
  workspace = view.workspace;
  state = view.state;
  if (!view.state.signIn.ready) return null;
  return <WorkspaceFrame state={view.state} workspace={view.workspace} registerUpdateTarget={() => () => undefined} />;
}

/**
 * Mounts the workspace with the design conversation open and its messages on screen. The prepare
 * callback runs before the bridge is injected and anything renders, so records it seeds are there
 * for the first load.
 */
async function openDesign(prepare: (fake: FakeBridge) => void = () => {}) {
  const fake = createFakeBridge();
  prepare(fake);
  restore = injectBridge(fake.bridge);
  const view = renderThemed(<Harness />);
  unmountView = () => view.unmount();
  await waitFor(() => expect(document.querySelector("main.main-pane")).not.toBeNull());
  await act(async () => workspace.openConversation(fakeIds.design));
  await waitFor(() => expect(document.querySelector("#conversation-view")?.textContent).toContain("Let's decide on the palette by Friday."));
}

/**
 * An element counts as shown by its measured width, so one that is in the document but hidden with
 * display: none gives false, as does one that is missing.
 */
const shown = (selector: string) => {
  const element = document.querySelector<HTMLElement>(selector);
  return element !== null && element.getBoundingClientRect().width > 0;
};

/** Presses Tab until `reached` holds for the focused element; fails after a pass longer than the page's tab order. */
async function tabTo(reached: (focused: Element) => boolean, shift = false) {
  // The focused element is tested before a key is pressed, so a call made while focus already
  // matches returns at once and moves nothing.
  for (let press = 0; press < 60; press += 1) {
    if (document.activeElement !== null && reached(document.activeElement)) return document.activeElement as HTMLElement;
    await userEvent.keyboard(shift ? "{Shift>}{Tab}{/Shift}" : "{Tab}");
  }
  throw new Error(`Tab never reached the element; focus is on ${document.activeElement?.outerHTML.slice(0, 120)}`);
}

/**
 * Gives the id of the message row that holds the element, or null when it lies outside the rows or
 * there is no element.
 */
const rowOf = (element: Element | null) => element?.closest("[data-message-id]")?.getAttribute("data-message-id") ?? null;
const columnOf = (element: Element | null) => element?.closest("[data-column]")?.getAttribute("data-column") ?? null;

/** Newer messages in design than the fake's own, enough to scroll through and all on the first page. */
function seedHistory(fake: FakeBridge) {
  // The palette message is the template: fields not overridden below, such as the ones tying it to
  // its conversation, carry over to the copies.
  const palette = fake.workspace.tables.get("messages")!.get(fakeIds.palette)!;
  // Ids, sequences and times all rise with n, so the order is the same by any of them. For n = 0
  // the id ends in 2000, the sequence is "100" and the time is 09:00 UTC on 2 March, as months
  // count from zero; for n = 14 they are 200e, "114" and 09:14.
  fake.seed(
    "messages",
    Array.from({ length: 15 }, (_, n) => ({
      ...palette,
      id: `0190f3a4-0000-7000-8000-${(0x2000 + n).toString(16).padStart(12, "0")}`,
      sequence: String(100 + n),
      created_at: new Date(Date.UTC(2025, 2, 2, 9, n)).toISOString(),
      text: `Later note ${n}`,
    })),
  );
}

// The workspace is given the real localStorage, so anything one test left there would be read by
// the next.
beforeEach(() => localStorage.clear());
afterEach(() => {
  // The composers write their drafts through the bridge as they go, so the bridge outlives them.
  unmountView();
  // Put back to doing nothing, so a later test that fails before mounting does not unmount this
  // view a second time.
  unmountView = () => {};
  restore();
});

describe("the conversation pane", () => {
  it.each([
    [799, false],
    [800, true],
  ])("with a thread open at %ipx of pane width shows the conversation beside it: %s", async (width, both) => {
    // Below 900 px the sidebar is a drawer, so the pane has the window's width.
    await page.viewport(width, 700);
    await openDesign();
    const root = state.content.messages.find((message) => message.id === fakeIds.stroke)!;
    await act(async () => workspace.openThread(root));
    await waitFor(() => expect(shown('[data-column="thread"]')).toBe(true));
    // The two widths sit on either side of the limit: at 799 the thread takes the conversation's
    // place, at 800 both have a width.
    await expect.poll(() => shown('[data-column="conversation"]')).toBe(both);
  });

  it("drops the header's overlap under the history bar and returns to the newest message from it", async () => {
    await page.viewport(1400, 800);
    await openDesign();
    const scroller = () => document.querySelector<HTMLElement>("#conversation-view")!;
    // Reads the inline style on the scroller itself, while contentTop reads the computed padding
    // of the content inside it; comparing them shows that the padding follows the property.
    const clearance = () => scroller().style.getPropertyValue("--halvex-pane-clearance");
    const contentTop = () => getComputedStyle(scroller().querySelector('[data-slot="pane-scroller-content"]')!).paddingTop;
    // The rows never take the clearance: each change of it would restyle all of them.
    const rowsClearance = () => [...scroller().querySelectorAll("[data-message-id]")].map((row) => getComputedStyle(row).getPropertyValue("--halvex-pane-clearance"));
    await expect.poll(clearance).not.toBe("0px");
    expect(contentTop()).toBe(clearance());
    // The set folds equal values into one. Expecting exactly one empty string also requires at
    // least one row, since no rows would give an empty set.
    expect(new Set(rowsClearance())).toEqual(new Set([""]));
    // Focusing an older message switches the pane to its history state, where the bar takes the
    // header's place above the rows.
    await act(async () => workspace.store.update({ selection: { focusMessage: fakeIds.icons } }));
    await expect.poll(clearance).toBe("0px");
    expect(contentTop()).toBe("0px");
    expect(new Set(rowsClearance())).toEqual(new Set([""]));
    await userEvent.click(page.getByRole("button", { name: "Viewing message history · Back to latest" }));
    await expect.poll(clearance).not.toBe("0px");
    expect(state.selection.focusMessage).toBeNull();
    expect(state.content.mainLive).toBe(true);
  });

  it("publishes the composer's height on the reading pane alone", async () => {
    await page.viewport(1400, 800);
    await openDesign();
    const pane = document.querySelector<HTMLElement>(".conversation-reading-pane")!;
    // Accepts a whole, positive number of pixels, so "0px" and an unset property, which reads as
    // an empty string, keep the poll waiting.
    await expect.poll(() => getComputedStyle(pane).getPropertyValue("--conversation-composer-height")).toMatch(/^[1-9]\d*px$/);
    // Inherited, each change of it would restyle the whole list.
    const row = document.querySelector("#conversation-view [data-message-id]")!;
    expect(getComputedStyle(row).getPropertyValue("--conversation-composer-height")).toBe("");
  });

  it("closes the thread when Saved is chosen", async () => {
    await page.viewport(1400, 800);
    await openDesign();
    const root = state.content.messages.find((message) => message.id === fakeIds.stroke)!;
    await act(async () => workspace.openThread(root));
    await waitFor(() => expect(shown('[data-column="thread"]')).toBe(true));
    await act(async () => workspace.openView("saved"));
    // Asks for the column to be gone from the document, which is stricter than being hidden as
    // `shown` would accept.
    await expect.poll(() => document.querySelector('[data-column="thread"]')).toBeNull();
  });

  it("is walked with the keyboard alone: the header's tabs, the list's rows, into the thread and back", async () => {
    await page.viewport(1400, 800);
    await openDesign();
    // From the pane's first control, the header's title; the sidebar before it is another walk.
    document.querySelector<HTMLElement>('[data-slot="app-bar-title-button"]')!.focus();

    const messagesTab = await tabTo((focused) => focused.getAttribute("role") === "tab");
    expect(messagesTab.textContent).toBe("Messages");
    // The arrow moves focus along the tabs and Enter selects, so both the active tab and the
    // focused element are checked afterwards.
    await userEvent.keyboard("{ArrowRight}{Enter}");
    await expect.poll(() => state.selection.activeTab).toBe("pins");
    expect(document.activeElement?.textContent).toBe("Pins");
    await userEvent.keyboard("{ArrowLeft}{Enter}");
    await expect.poll(() => state.selection.activeTab).toBe("messages");

    // The list is a tab stop of its own, and the next Tab from it must land inside a message row.
    await tabTo((focused) => focused.id === "conversation-view");
    await userEvent.keyboard("{Tab}");
    expect(rowOf(document.activeElement)).not.toBeNull();
    const summary = await tabTo((focused) => focused.textContent?.startsWith("1 reply") === true);
    expect(rowOf(summary)).toBe(fakeIds.stroke);

    await userEvent.keyboard("{Enter}");
    // Opening the thread moves focus into its column, and the backward walk below starts from
    // wherever that lands.
    await expect.poll(() => columnOf(document.activeElement)).toBe("thread");
    await tabTo((focused) => rowOf(focused) === fakeIds.strokeReply, true);
    expect(columnOf(document.activeElement)).toBe("thread");

    await tabTo((focused) => focused.getAttribute("aria-label") === "Close thread", true);
    await userEvent.keyboard("{Enter}");
    await expect.poll(() => document.querySelector('[data-column="thread"]')).toBeNull();
    // Closing gives focus back to the summary the thread was opened from.
    expect(document.activeElement).toBe(summary);
    // A walk of many key presses, each its own round trip to the browser: a busy machine needs its time.
  }, 60_000);

  it("opens a conversation longer than the pane at its newest message, following it", async () => {
    // The low window makes the seeded notes overflow, so there is a distance to scroll.
    await page.viewport(1400, 360);
    await openDesign(seedHistory);
    const scroller = () => document.querySelector<HTMLElement>("#conversation-view")!;
    await expect.poll(() => scroller().scrollHeight - scroller().clientHeight).toBeGreaterThan(200);
    // What remains below the visible part. One pixel is allowed because scrollTop can be
    // fractional while the two heights are rounded: 900 - 300 - 599.5 leaves 0.5 and passes.
    await expect.poll(() => scroller().scrollHeight - scroller().clientHeight - scroller().scrollTop).toBeLessThanOrEqual(1);
    expect(state.content.mainLive).toBe(true);
  });

  it("puts a conversation back where it was scrolled to when it is reopened after Saved closed its thread", async () => {
    await page.viewport(1400, 360);
    await openDesign(seedHistory);
    const scroller = () => document.querySelector<HTMLElement>("#conversation-view")!;
    await expect.poll(() => scroller().scrollHeight - scroller().clientHeight).toBeGreaterThan(200);
    // The list can scroll more than 200 px, so 150 lies at least 50 px above the end, and the pane
    // must stop following the newest message.
    scroller().scrollTop = 150;
    await expect.poll(() => state.content.mainLive).toBe(false);
    // Taken before the thread opens, so the position compared at the end is the one the reader
    // chose.
    const before = captureScrollPosition(scroller());
    // Without this, two undefined ids would match at the end and prove nothing.
    expect(before.messageId).toBeDefined();

    const root = state.content.messages.find((message) => message.id === fakeIds.stroke)!;
    await act(async () => workspace.openThread(root));
    await waitFor(() => expect(shown('[data-column="thread"]')).toBe(true));
    await userEvent.click(page.getByRole("button", { name: "Saved", exact: true }));
    await expect.poll(() => document.querySelector('[data-column="thread"]')).toBeNull();
    // The list has to leave the document first; otherwise the reopened conversation could pass
    // simply because its old element kept its scroll offset.
    await expect.poll(() => document.querySelector("#conversation-view")).toBeNull();

    await userEvent.click(page.getByRole("button", { name: "design", exact: true }));
    // The same message must be the anchor again before the offsets are worth comparing, as an
    // offset is relative to that message.
    await expect.poll(() => captureScrollPosition(document.querySelector<HTMLElement>("#conversation-view")).messageId).toBe(before.messageId);
    const after = captureScrollPosition(scroller());
    expect(Math.abs(after.offset! - before.offset!)).toBeLessThanOrEqual(1);
  });
});
