/*
 * Checks what the main pane, thread and profile show for a given workspace state, in an emulated
 * DOM where layout is stubbed and timers are faked. A test mounts the full frame over a fake
 * bridge, then either calls the runtime as the interface would or writes straight into its store
 * to reach states such as a failed load. Harness hands the runtime and the latest state to module
 * variables as it renders. Since the timers do not run by themselves, a step that starts
 * asynchronous work is followed by settle before its result is read.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { injectBridge } from "../bridge-client";
import { createFakeBridge } from "../testing/fake-bridge";
import { fakeIds } from "../testing/fake-dataset";
import { stubMatchMedia, stubResizeObserver } from "../testing/stub-resize-observer";
import { WorkspaceFrame } from "../workspace-frame/workspace-frame";
import { useWorkspace } from "../workspace/use-workspace";
import type { WorkspaceRuntime } from "../workspace/workspace-runtime";
import type { WorkspaceState } from "../workspace/workspace-state";
import { RecordList } from "./record-lists";

// The rich editor's module takes long to load in the emulated DOM, and the scroll rails measure slowly
// there; the composers get a plain editor and the scrollers no drawn rail, whose layout the browser tests own.
vi.mock("../../editor/composer/composer-editor-rich", () => import("../testing/plain-composer-editor"));
// Vitest lifts vi.mock calls above the imports, so the frame imported earlier in the text already
// gets these replacements.
vi.mock("../../design-system/components/scroll-pane/overlay-scroll-rail", () => ({ OverlayScrollRail: () => null }));

/**
 * Does nothing until mount replaces it, so teardown can call it even if mounting failed.
 */
let restore = () => {};
let workspace!: WorkspaceRuntime;
let state!: WorkspaceState;
/**
 * Runs the timers that are due now and lets pending promises continue, inside act so that React
 * applies the updates. Timers with a longer delay stay pending.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * Draws nothing until sign-in is ready, so the main pane exists only after mount has let the
 * start-up work finish.
 */
function Harness() {
  const view = useWorkspace({ signalAppReady: () => undefined, storage: localStorage });
  workspace = view.workspace;
  state = view.state;
  if (!view.state.signIn.ready) return null;
  return <WorkspaceFrame state={view.state} workspace={view.workspace} registerUpdateTarget={() => () => undefined} />;
}

/**
 * Settles twice because the renders of the first round can start work of their own, which needs
 * another round to finish.
 */
async function mount() {
  restore = injectBridge(createFakeBridge().bridge);
  render(<Harness />);
  await settle();
  await settle();
}

/**
 * Looked up afresh on each call, so a test does not hold on to an element that a later render
 * replaced.
 */
const main = () => document.querySelector<HTMLElement>("main.main-pane")!;

// The stubs have to be in place before the first render, because components may use these browser
// features as soon as they mount.
beforeEach(() => {
  stubResizeObserver();
  stubMatchMedia();
  // The emulated DOM has no CSS namespace; the rows' focus return escapes ids with it.
  vi.stubGlobal("CSS", { escape: (value: string) => value, supports: () => false });
  // Only the timer functions are faked. Date keeps real time, so the Date.now() stamp in the
  // typing test is a true current time.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  localStorage.clear();
});

// Unmounting comes first, so components clean up while the bridge, the fake timers and the stubs
// they started with are still there.
afterEach(() => {
  cleanup();
  restore();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the main pane", () => {
  it("shows the selected conversation's messages in its tab panel, with its session for the composer", async () => {
    await mount();
    await act(async () => workspace.openConversation(fakeIds.design));
    await settle();
    const list = main().querySelector<HTMLElement>("#conversation-view")!;
    expect(list.getAttribute("role")).toBe("tabpanel");
    expect(within(list).getByText("Let's decide on the palette by Friday.")).toBeTruthy();
    // The session key joins a kind and an id, here "channel:" and the conversation; the thread's
    // composer uses "thread:" and the root message's id.
    expect(main().querySelector(`[data-session-key="channel:${fakeIds.design}"]`)).not.toBeNull();
  });

  it("tells below the composer who starts typing in the open conversation, and stops telling when they stop", async () => {
    await mount();
    await act(async () => workspace.openConversation(fakeIds.design));
    await settle();
    const composer = () => main().querySelector<HTMLElement>(`[data-session-key="channel:${fakeIds.design}"]`)!;
    // The entry's key holds the conversation's id and the typist's id with two colons between, and
    // its value is the moment of typing. A plain act is enough, as the store's change is drawn
    // without waiting for a promise.
    act(() => workspace.store.update({ other: { typing: { [`${fakeIds.design}::${fakeIds.blake}`]: Date.now() } } }));
    expect(composer().textContent).toMatch(/is typing…/);
    // An update merges the fields of a section but replaces a field's value whole, so the empty
    // map removes the entry written above.
    act(() => workspace.store.update({ other: { typing: {} } }));
    expect(composer().textContent).not.toMatch(/is typing…/);
  });

  // The `as const` keeps the view names as literal types, which openView can accept where a plain
  // string would be too wide.
  it.each([
    ["saved", "No saved messages", "Save a message from its menu to keep it here."],
    ["drafts", "No drafts", "Unsent messages will appear here."],
    ["scheduled", "No scheduled messages", "Schedule a message from a conversation to send it later."],
  ] as const)("shows the empty %s view", async (view, title, hint) => {
    await mount();
    await act(async () => workspace.openView(view));
    await settle();
    await settle();
    expect(within(main()).getByText(title)).toBeTruthy();
    expect(within(main()).getByText(hint)).toBeTruthy();
  });

  it("shows the workspace error until it is dismissed", async () => {
    await mount();
    // Written into the store directly, so the banner is tested without having to make a request
    // fail.
    await act(async () => workspace.store.update({ signIn: { errorBanner: "The service is unavailable" } }));
    expect(within(main()).getByRole("alert").textContent).toContain("The service is unavailable");
    fireEvent.click(screen.getByRole("button", { name: "Dismiss error" }));
    expect(within(main()).queryByText("The service is unavailable")).toBeNull();
  });

  it("opens a member's profile and no pane for someone outside the workspace", async () => {
    await mount();
    await act(async () => workspace.openProfile(fakeIds.blake));
    expect(screen.getByRole("complementary", { name: "Blake's profile" })).toBeTruthy();
    // Closing first means the second opening starts with no pane, so one found afterwards could
    // only come from the unknown id.
    await act(async () => workspace.closeProfile());
    await act(async () => workspace.openProfile("not-a-member"));
    expect(document.querySelector(".profile-pane")).toBeNull();
  });

  it("without a selected conversation reads Conversations and offers no composer or join banner", async () => {
    await mount();
    // With nothing selected there is no channel name to use, so the heading and the empty text
    // fall back to general words, "this channel" among them.
    await act(async () => workspace.store.update({ selection: { selected: null } }));
    expect(within(main()).getByRole("heading", { name: "Conversations" })).toBeTruthy();
    expect(within(main()).getByText("Start the conversation in #this channel")).toBeTruthy();
    expect(within(main()).getByText("Send a message to start the conversation.")).toBeTruthy();
    expect(main().querySelector("[data-session-key], .join-banner")).toBeNull();
  });

  it("offers a non-member the join banner in place of a composer", async () => {
    await mount();
    // Leaves Blake as the one member of design, which puts the signed-in user outside it; the
    // other channels pass through unchanged. This happens before the conversation opens, so it
    // opens as a preview.
    await act(async () =>
      workspace.store.update(({ lists }) => ({
        lists: { channels: lists.channels.map((channel) => (channel.id === fakeIds.design ? { ...channel, member_ids: [fakeIds.blake] } : channel)) },
      })),
    );
    await act(async () => workspace.openConversation(fakeIds.design));
    await settle();
    expect(within(main()).getByText("You’re previewing #design.")).toBeTruthy();
    expect(within(main()).getByRole("button", { name: "Join channel" })).toBeTruthy();
    expect(main().querySelector("[data-session-key]")).toBeNull();
  });

  // The columns are the changes laid over the channel, those laid over the thread's root, and the
  // composer expected. A deleted root keeps the composer but blocks it, while an archived channel
  // or lost membership removes it.
  it.each([
    ["a member", {}, {}, "open"],
    ["a member with the root deleted", {}, { deleted: true }, "blocked"],
    ["a member of an archived conversation", { archived: true }, {}, "absent"],
    ["someone outside the conversation", { member_ids: ["someone-else"] as string[] }, {}, "absent"],
  ] as const)("gives the thread composer's session to %s: %s", async (_who, channelChange, rootChange, composer) => {
    await mount();
    await act(async () => workspace.openConversation(fakeIds.design));
    await settle();
    const root = state.content.messages.find((message) => message.id === fakeIds.stroke)!;
    await act(async () => workspace.openThread(root));
    await settle();
    // Applied after the thread is open, so the case tests how an open thread reacts. Channel and
    // root change in one update, and no state in between is drawn.
    await act(async () =>
      workspace.store.update(({ lists, selection }) => ({
        lists: { channels: lists.channels.map((channel) => (channel.id === fakeIds.design ? { ...channel, ...channelChange } : channel)) },
        selection: { thread: { ...selection.thread!, ...rootChange } },
      })),
    );
    const session = screen.getByRole("region", { name: "Thread" }).querySelector<HTMLElement>(`[data-session-key="thread:${fakeIds.stroke}"]`);
    // Turns the element into one word: no session element is "absent", one with the data-blocked
    // attribute is "blocked", any other is "open". For the deleted root the element is found with
    // the attribute, giving "blocked".
    expect(session === null ? "absent" : session.hasAttribute("data-blocked") ? "blocked" : "open").toBe(composer);
  });

  // The texts are matched exactly, apostrophes included: the saved error has a straight one, the
  // other two a curly one.
  it.each([
    ["saved", "loading", "Loading saved messages…"],
    ["drafts", "loading", "Loading drafts…"],
    ["scheduled", "loading", "Loading scheduled messages…"],
    ["saved", "error", "Couldn't load saved messages."],
    ["drafts", "error", "Couldn’t load drafts."],
    ["scheduled", "error", "Couldn’t load scheduled messages."],
  ] as const)("shows the %s list %s as a status line", async (view, status, text) => {
    await mount();
    await act(async () => workspace.openView(view));
    await settle();
    // The records are emptied along with the status, so the list has nothing to draw but its
    // status line. The loaded view and the status both name the open view, so they apply to the
    // list on screen.
    await act(async () => workspace.store.update({ content: { records: [], loadedView: view, recordStatus: { view, status } } }));
    const line = within(main()).getByText(text);
    // Loading is announced politely as a status and failure as an alert; closest allows the text
    // to sit deeper inside the element with the role.
    expect(line.closest(status === "loading" ? "[role='status']" : "[role='alert']")).not.toBeNull();
    // An empty list that is loading or has failed must not claim that there is nothing. The
    // pattern is anchored at both ends, so it matches just the three empty titles.
    expect(within(main()).queryByText(/^No (saved messages|drafts|scheduled messages)$/)).toBeNull();
  });

  it("keeps a saved message that could not be loaded as its card, with a way to try again", async () => {
    await mount();
    await act(async () => workspace.openView("saved"));
    await settle();
    // The record still knows its message's id but has null for the message, which is how a saved
    // message that failed to load reaches the list.
    const record = { id: "bookmark-1", message_id: fakeIds.icons, message: null };
    await act(async () => workspace.store.update({ content: { records: [record], loadedView: "saved", recordStatus: { view: "saved", status: "ready" } } }));
    const card = main().querySelector<HTMLElement>(".saved-card")!;
    expect(within(card).getByText("Saved message")).toBeTruthy();
    expect(within(card).getByText(/This message could not be loaded\./)).toBeTruthy();
    expect(within(card).getByRole("button", { name: "Try again" })).toBeTruthy();
    expect(within(card).getByRole("button", { name: "Remove" })).toBeTruthy();
  });

  it("says when the device's drafts could not be checked, in place of the empty state, and checks again on request", async () => {
    await mount();
    await act(async () => workspace.openView("drafts"));
    await settle();
    await act(async () => workspace.store.update({ content: { records: [], loadedView: "drafts", recordStatus: { view: "drafts", status: "ready" } } }));
    const retry = vi.fn();
    const labels = { userId: null, names: new Map<string, string>() };
    // Rendered on its own because the failure and the retry callback arrive as props, not through
    // the store. The frame from mount is still on the page, so the queries below stay within this
    // list's container.
    const list = render(<RecordList state={state} workspace={workspace} renderMessage={() => null} labels={labels} localDraftsFailed onRetryLocalDrafts={retry} />);
    const alert = within(list.container).getByRole("alert");
    expect(within(alert).getByText("Could not check local drafts.")).toBeTruthy();
    expect(within(list.container).queryByText("No drafts")).toBeNull();
    fireEvent.click(within(alert).getByRole("button", { name: "Retry local drafts" }));
    // One click must ask for exactly one new check.
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it("titles a listed draft by its conversation, or as unavailable when that is not listed", async () => {
    await mount();
    await act(async () => workspace.openView("drafts"));
    await settle();
    // The first draft belongs to a thread in a listed channel, the second to a channel id the
    // workspace does not list.
    const drafts = [
      { id: "draft-1", channel_id: fakeIds.design, thread_id: fakeIds.stroke, text: "Heavier stroke?" },
      { id: "draft-2", channel_id: "gone-channel", thread_id: null, text: "Lost words" },
    ];
    await act(async () => workspace.store.update({ content: { records: drafts, loadedView: "drafts", recordStatus: { view: "drafts", status: "ready" } } }));
    const titles = [...main().querySelectorAll(".draft-list-item [data-slot='item-title']")].map((title) => title.textContent);
    // Titles come in the order of the records. The thread id of draft-1 adds "Thread reply" after
    // the channel's name; draft-2 finds no channel and gets the fallback.
    expect(titles).toEqual(["#design · Thread reply", "Unavailable conversation"]);
    expect(main().querySelector("[data-draft-id='draft-1'] [data-draft-open]")?.textContent).toBe("Open conversation");
  });
});
