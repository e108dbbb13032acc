/*
 * Mounts the workspace hook over a fake bridge and checks what each sequence of answers, failures
 * and events leaves in its state, its storage and the screen derived from them. A test builds the
 * bridge, may hold or fail a call, renders, and then lets the answers arrive; the probe component
 * hands the newest state and runtime to shared variables that the assertions read. Holds and
 * queued failures have to be in place before the step that makes the call, so tests that affect
 * start-up spell out the steps of `start` instead of calling it. Timers are fake, so a delayed
 * refresh runs only when a test moves the clock.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Channel } from "../../api/messaging/records";
import { injectBridge } from "../bridge-client";
import { toast } from "../../design-system/components/toast";
import { fakeAccounts, fakeIds } from "../testing/fake-dataset";
import { createFakeBridge, type FakeBridge, type FakeBridgeOptions } from "../testing/fake-bridge";
import { entryScreen } from "./entry-screen";
import { lastConversationKey } from "./last-conversation";
import { SESSION_CHECK_MS } from "./session-check";
import { useWorkspace } from "./use-workspace";
import type { ConversationSnapshot } from "./conversation-session-cache";
import type { WorkspaceRuntime } from "./workspace-runtime";
import type { WorkspaceState } from "./workspace-state";

let fake: FakeBridge;
/**
 * Must be assigned before a test ends, because the teardown calls it unconditionally; tests that
 * skip `start` set it themselves.
 */
let restore: () => void;
let storage: Storage;
/**
 * Replaced on each render of the probe, so read it again after an `act`: a copy taken earlier
 * keeps the older state.
 */
let view: { state: WorkspaceState; workspace: WorkspaceRuntime };
/** The entry state on screen each time start-up was signalled. */
let signalled: string[];

/**
 * Puts the entry decision into data attributes. A null entry means that no entry screen covers the
 * page, which is reported as "workspace".
 */
function Probe() {
  view = useWorkspace({ signalAppReady, storage });
  const entry = entryScreen(view.state.signIn, view.state.lists);
  return <div data-testid="screen" data-screen={entry?.state ?? "workspace"} data-error={entry?.error ?? ""} />;
}

/**
 * Reads the screen from the DOM, so it records what was committed when the hook's effect ran. It
 * is declared at module level to keep one identity: the hook's effect depends on the callback, and
 * a new function per render would make it signal again.
 */
function signalAppReady() {
  signalled.push(document.querySelector<HTMLElement>("[data-testid=screen]")!.dataset.screen!);
}

const screen = () => document.querySelector<HTMLElement>("[data-testid=screen]")!.dataset;
/**
 * Advancing by zero lets pending promise chains finish inside `act` without reaching delayed work
 * such as a scheduled refresh, for which tests advance 400 ms.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * Injects the bridge before rendering, because the hook asks for the sign-in state in its mount
 * effect. It returns before that answer has arrived, so the screen is still "opening" until the
 * test settles.
 */
function start(options: FakeBridgeOptions = {}) {
  fake = createFakeBridge(options);
  restore = injectBridge(fake.bridge);
  return render(<Probe />);
}

beforeEach(() => {
  // Only these four functions are faked; `Date` keeps the real time.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  localStorage.clear();
  // The hook gets this same object, so whatever a test writes to `storage` before rendering is
  // what the first render finds.
  storage = localStorage;
  signalled = [];
});

afterEach(() => {
  // Unmounts while the fake is still injected, so the hook's cleanups run before the bridge is put
  // back.
  cleanup();
  restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Filters on the member first, because only a "request" call is expected to carry a `resource` in
 * its first argument.
 */
const requests = (resource: string) => fake.calls.filter((call) => call.member === "request" && (call.args[0] as { resource: string }).resource === resource);

describe("which screen shows", () => {
  it("opens, then signs in with the screen busy around the browser sign-in, then connects and shows the workspace", async () => {
    fake = createFakeBridge({ signedIn: false });
    restore = injectBridge(fake.bridge);
    // Held before the render, so the mount effect's question stays unanswered and the opening
    // screen can be observed.
    const heldState = fake.hold("auth");
    render(<Probe />);
    await act(() => heldState.reached);
    expect(screen().screen).toBe("opening");
    heldState.release();
    await settle();
    expect(screen().screen).toBe("signin");

    const heldSignIn = fake.hold("auth");
    // The promise is kept instead of awaited: it cannot finish while the auth call is held, so
    // awaiting it here would hang the test.
    const signingIn = act(() => view.workspace.signIn());
    await heldSignIn.reached;
    expect(screen().screen).toBe("pending");
    // Set before the sign-in is released, so the first request of the start-up load is caught.
    // Without it the connecting screen could pass before the assertions look.
    const heldSession = fake.hold("request");
    heldSignIn.release();
    await signingIn;
    expect(view.state.signIn.busy).toBe(false);
    expect(screen().screen).toBe("connecting");
    heldSession.release();
    await settle();
    expect(screen().screen).toBe("workspace");
  });

  it("shows a failed sign-in on the sign-in screen and leaves it ready for another try", async () => {
    start({ signedIn: false });
    await settle();
    const shown = vi.spyOn(toast, "error");
    // The mount's own auth question was answered by the settle above, so this failure falls to the
    // sign-in call.
    fake.failNext("auth", { message: "Sign-in was not completed. Please try again." });
    await act(() => view.workspace.signIn());
    expect(shown).toHaveBeenCalledWith("Sign-in was not completed. Please try again.");
    expect(screen()).toMatchObject({ screen: "signin" });
    expect(view.state.signIn).toMatchObject({ authenticated: false, busy: false });
  });

  it("keeps a start-up failure on the connecting screen until Try again clears it and loads", async () => {
    fake = createFakeBridge();
    restore = injectBridge(fake.bridge);
    // Queued before the render, because the start-up load sends its request as soon as the
    // signed-in answer arrives.
    fake.failNext("request", { message: "The service is unavailable", status: 503 });
    render(<Probe />);
    await settle();
    expect(screen()).toMatchObject({ screen: "connecting", error: "The service is unavailable" });
    // Holding the retry's request exposes the moment between clearing the old error and finishing
    // the load.
    const held = fake.hold("request");
    act(() => view.workspace.retryStartup());
    expect(screen()).toMatchObject({ screen: "connecting", error: "" });
    held.release();
    await settle();
    expect(screen().screen).toBe("workspace");
  });

  it("refuses a session without a workspace membership", async () => {
    const [halvex, ...others] = fakeAccounts();
    // Drops only Avery's row from the member table. The sign-in itself still succeeds, so the
    // refusal comes from the load and appears on the connecting screen, not on the sign-in screen.
    const withoutOwn = { ...halvex!, tables: { ...halvex!.tables, members: halvex!.tables.members!.filter((member) => member.id !== fakeIds.averyMember) } };
    start({ accounts: [withoutOwn, ...others] });
    await settle();
    expect(screen()).toMatchObject({ screen: "connecting", error: "Your workspace membership is unavailable. Try signing in again." });
    expect(view.state.signIn.ready).toBe(false);
  });
});

describe("signalAppReady", () => {
  it.each([
    ["signed out", { signedIn: false }, "signin"],
    ["signed in and loaded", {}, "workspace"],
  ])("is called after the first render that is %s, and not while opening", async (_, options, settledOn) => {
    start(options);
    // The mount effects have run by now, but the auth answer is still outstanding, so an early
    // signal would already show here.
    expect(signalled).toEqual([]);
    await settle();
    // Comparing the whole list also rules out a call during the connecting phase, which would add
    // an entry before "workspace".
    expect(signalled).toEqual([settledOn]);
  });

  it("is called once a start-up error shows, and not while connecting without one", async () => {
    fake = createFakeBridge();
    restore = injectBridge(fake.bridge);
    fake.failNext("request", { message: "The service is unavailable", status: 503 });
    // Works together with the queued failure: the request first waits, leaving the connecting
    // screen without an error, and is refused only after the release.
    const held = fake.hold("request");
    render(<Probe />);
    await act(() => held.reached);
    await settle();
    expect(screen().screen).toBe("connecting");
    expect(signalled).toEqual([]);
    held.release();
    await settle();
    expect(signalled).toEqual(["connecting"]);
  });

  it("is called when an error banner shows while still opening", async () => {
    fake = createFakeBridge();
    restore = injectBridge(fake.bridge);
    const held = fake.hold("auth");
    render(<Probe />);
    await act(() => held.reached);
    expect(signalled).toEqual([]);
    // The auth answer is still held, so the banner is the only thing that changes; it ends
    // start-up although the screen remains "opening".
    act(() => view.workspace.store.update({ signIn: { errorBanner: "The event stream failed" } }));
    expect(signalled).toEqual(["opening"]);
  });
});

describe("the start-up load", () => {
  // Copies the seeded general channel to get a complete record, with `is_default` turned off so
  // that the copy is not a second default. It reads `fake` when called, so a bridge has to exist
  // by then.
  const channelRecord = (id: string, name: string) => ({ ...fake.workspace.tables.get("channels")!.get(fakeIds.general)!, id, name, is_default: false }) as unknown as Channel;
  const other = "0190f3a4-0000-7000-8000-0000000000c1";
  // Never seeded, so storing this id stands for a conversation that has disappeared from the list.
  const gone = "0190f3a4-0000-7000-8000-0000000000c2";

  it.each([
    ["the stored conversation while it is listed", fakeIds.design, false, fakeIds.design, []],
    ["general when the stored one is gone, removing it", gone, false, fakeIds.general, [lastConversationKey(fakeIds.halvex, fakeIds.avery)]],
    ["general when nothing is stored", null, false, fakeIds.general, []],
    ["the first listed without a general", null, true, other, []],
  ])("selects %s", async (_, stored, withoutGeneral, selected, removedKeys) => {
    fake = createFakeBridge();
    // Listed first: the service lists the newest conversation first.
    fake.seed("channels", [channelRecord(other, "random")]);
    // With general gone, the newly seeded channel heads the list, ahead of design, and so becomes
    // the fallback.
    if (withoutGeneral) fake.workspace.tables.get("channels")!.delete(fakeIds.general);
    if (stored !== null) storage.setItem(lastConversationKey(fakeIds.halvex, fakeIds.avery), stored);
    // Spied on the prototype, where the method is defined. It is installed before the render,
    // because the stale key is removed during the load.
    const removed = vi.spyOn(Storage.prototype, "removeItem");
    restore = injectBridge(fake.bridge);
    render(<Probe />);
    await settle();
    expect(view.state.selection.selected).toBe(selected);
    // An empty expectation matters too: a stored id that is still listed must not have its key
    // removed.
    expect(removed.mock.calls.map(([key]) => key)).toEqual(removedKeys);
  });

  it("stores the selected conversation once ready", async () => {
    start();
    await settle();
    // Storage was empty at the start, so this shows that a default choice is stored just like an
    // explicit one.
    expect(storage.getItem(lastConversationKey(fakeIds.halvex, fakeIds.avery))).toBe(fakeIds.general);
  });

  it("keeps conversations created here until the server lists them, and takes the member list's own record into the session", async () => {
    start();
    await settle();
    const local = { ...channelRecord(other, "launch"), kind: "direct" as const };
    // Enters the map without a row in the fake's table, so the next channel list from the server
    // will not contain it and it can only come from here.
    view.workspace.store.references.created.set(other, local);
    const renamed = { ...fake.workspace.tables.get("members")!.get(fakeIds.averyMember)!, display_name: "Avery R." };
    fake.seed("members", [renamed]);
    await act(async () => {
      view.workspace.scheduleRefresh(["members"]);
      await vi.advanceTimersByTimeAsync(400);
    });
    // The local conversation is appended after the listed ones: design and general come from the
    // server, then the created one.
    expect(view.state.lists.channels.map((channel) => channel.id)).toEqual([fakeIds.design, fakeIds.general, other]);
    expect(view.state.lists.session?.member.display_name).toBe("Avery R.");
    // Now the server knows the same id. The next refresh lists it once, in the server's place at
    // the front, and drops the map entry that is no longer needed.
    fake.seed("channels", [local]);
    await act(async () => {
      view.workspace.scheduleRefresh(["channels"]);
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(view.state.lists.channels.map((channel) => channel.id)).toEqual([other, fakeIds.design, fakeIds.general]);
    expect(view.workspace.store.references.created.size).toBe(0);
  });

  it("deselects a conversation that is no longer listed, then picks the default", async () => {
    start();
    await settle();
    // Selects design with a message already in the content, so the refresh has both a selection
    // and messages to replace when the channel goes.
    act(() => view.workspace.store.update({ selection: { selected: fakeIds.design }, content: { messages: [fake.workspace.tables.get("messages")!.get(fakeIds.icons) as never] } }));
    fake.workspace.tables.get("channels")!.delete(fakeIds.design);
    await act(async () => {
      view.workspace.scheduleRefresh(["channels"]);
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(view.state.selection.selected).toBe(fakeIds.general);
    expect(view.state.content.messages.map((message) => message.channel_id)).not.toContain(fakeIds.design);
  });

  it.each([
    ["a newer run", (workspace: WorkspaceRuntime) => workspace.retryStartup()],
    ["an account move", (workspace: WorkspaceRuntime) => workspace.resetWorkspace()],
  ])("publishes nothing once superseded by %s", async (_, supersede) => {
    fake = createFakeBridge();
    restore = injectBridge(fake.bridge);
    const first = fake.hold("request");
    render(<Probe />);
    await act(() => first.reached);
    // The first run has its lists already; only the runs after it see the channel go.
    fake.workspace.tables.get("channels")!.delete(fakeIds.design);
    // A separate hold for whatever run follows. Its `reached` is not awaited, because the account
    // move signs out and may send no request, which would leave the test waiting forever.
    const second = fake.hold("request");
    act(() => supersede(view.workspace));
    // The older answer arrives last, where it would overwrite the newer one.
    second.release();
    await settle();
    first.release();
    await settle();
    const { lists, signIn } = view.state;
    // The two cases end differently. A retry stays signed in and must show the list as it was
    // after the deletion, general alone; a reset signs out and must leave the state empty even
    // though the first answer still arrives.
    if (signIn.authenticated) expect(lists.channels.map((channel) => channel.id)).toEqual([fakeIds.general]);
    else expect({ ready: signIn.ready, channels: lists.channels, session: lists.session }).toEqual({ ready: false, channels: [], session: null });
  });

  it("shows a failure after ready in the banner too", async () => {
    start();
    await settle();
    fake.failNext("request", { message: "The service is unavailable", status: 503 });
    await act(async () => {
      view.workspace.scheduleRefresh(["session"]);
      await vi.advanceTimersByTimeAsync(400);
    });
    // `ready` survives the failure, so the entry screen does not return and the banner is what
    // tells the user.
    expect(view.state.signIn).toMatchObject({ ready: true, startupError: "The service is unavailable", errorBanner: "The service is unavailable" });
    expect(screen().screen).toBe("workspace");
  });
});

describe("the session check", () => {
  it("schedules a full refresh only when the session answer is a new object", async () => {
    start();
    await settle();
    const refreshed = () => view.state.other.refresh.global;
    // The extra 400 ms covers the refresh delay, so a zero afterwards means that nothing was
    // scheduled, not that the refresh is still waiting.
    await act(() => vi.advanceTimersByTimeAsync(SESSION_CHECK_MS + 400));
    expect(refreshed()).toBe(0);
    // Replacing the member's row changes what the next session check gets back, which is what
    // should trigger the refresh.
    fake.seed("members", [{ ...fake.workspace.tables.get("members")!.get(fakeIds.averyMember)!, status: "In a meeting" }]);
    await act(() => vi.advanceTimersByTimeAsync(SESSION_CHECK_MS));
    expect(view.state.lists.session?.member.status).toBe("In a meeting");
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(refreshed()).toBe(1);
  });
});

describe("the directory and saved ids", () => {
  it("loads the directory, the avatars and the saved ids of the owner", async () => {
    start();
    await settle();
    await act(() => view.workspace.mutate("bookmarks", "create", { message_id: fakeIds.stroke, note: "" }));
    // Lets the refresh scheduled by the mutation run, so that the new bookmark reaches the saved
    // ids.
    await act(() => vi.advanceTimersByTimeAsync(400));
    const { directory, avatars, savedIds } = view.state.lists;
    expect(Object.keys(directory)).toEqual([fakeIds.avery, fakeIds.blake]);
    expect(avatars).toEqual({ [fakeIds.avery]: null, [fakeIds.blake]: null });
    // The owner joins the workspace's and the member's ids with a colon, which ties the saved ids
    // to one member of one workspace.
    expect(savedIds).toMatchObject({ owner: `${fakeIds.halvex}:${fakeIds.avery}`, ready: true, failed: false });
    expect(Object.keys(savedIds.ids)).toEqual([fakeIds.stroke]);
  });

  it("marks a failed listing and keeps the owner's ids when the retry succeeds", async () => {
    fake = createFakeBridge();
    restore = injectBridge(fake.bridge);
    render(<Probe />);
    await settle();
    // Confirms that the start-up listing has already been sent, so the failure queued next is
    // taken by the retry and not by that first request.
    expect(requests("bookmarks")).toHaveLength(1);
    fake.failNext("request", { message: "The service is unavailable", status: 503 });
    await act(async () => {
      view.workspace.store.update(({ other }) => ({ other: { savedRetry: other.savedRetry + 1 } }));
      await vi.advanceTimersByTimeAsync(0);
    });
    // Only `failed` changes; `ready` still stands from the earlier listing.
    expect(view.state.lists.savedIds).toMatchObject({ ready: true, failed: true });
    await act(async () => {
      view.workspace.store.update(({ other }) => ({ other: { savedRetry: other.savedRetry + 1 } }));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(view.state.lists.savedIds).toMatchObject({ ready: true, failed: false });
  });
});

describe("resetWorkspace", () => {
  it("clears the account's state and keeps the banner, the sections, the revisions and the connection", async () => {
    start();
    await settle();
    const { store } = view.workspace;
    act(() =>
      store.update({
        selection: { view: "saved", activeTab: "pins", profileId: fakeIds.blake, dialog: "outbox", paletteOpen: true, searchText: "stroke", activityOpen: true, focusMessage: fakeIds.stroke, collapsed: { starred: true, channels: false, direct: true } },
        other: { restoreRevisions: { [`${fakeIds.general}:main`]: 2 }, outboxCount: 3, activityCount: 4, copiedId: fakeIds.stroke, markedUnread: new Set([fakeIds.design]) },
      }),
    );
    // The banner comes after the Saved list's load, which clears it as every reported action does.
    await settle();
    act(() => store.update({ signIn: { errorBanner: "Reconnecting failed", busy: true } }));
    // These maps live beside the state snapshot and are changed directly, so they need no `act`
    // and cause no render; the reset has to empty them separately.
    store.references.created.set(fakeIds.design, view.state.lists.channels[0]!);
    // An empty object is enough, because only the size of the cache is checked.
    store.references.sessionCache.set(fakeIds.general, {} as ConversationSnapshot);
    // Noted before the reset, so the checks below measure how far each counter moves, whatever its
    // value was.
    const before = { account: store.generations.read("account"), dialog: store.generations.read("dialog") };

    act(() => view.workspace.resetWorkspace());

    const { signIn, lists, selection, content, other } = view.state;
    expect(signIn).toMatchObject({ authenticated: false, connected: true, ready: false, busy: false, startupError: "", errorBanner: "Reconnecting failed" });
    expect(lists).toMatchObject({ session: null, channels: [], members: [], directory: {}, avatars: {}, savedIds: { owner: "", ready: false, failed: false, ids: {} } });
    expect(selection).toMatchObject({
      selected: null,
      view: "channels",
      activeTab: "messages",
      thread: null,
      profileId: null,
      dialog: null,
      paletteOpen: false,
      searchText: "",
      activityOpen: false,
      focusMessage: null,
      collapsed: { starred: true, channels: false, direct: true },
    });
    expect(content.messages).toEqual([]);
    // The counts and the copied id go back to their initial values, while the revision of
    // general's main composer keeps its value of 2.
    expect(other).toMatchObject({ outboxCount: 0, activityCount: 0, copiedId: null, restoreRevisions: { [`${fakeIds.general}:main`]: 2 } });
    expect(other.markedUnread.size).toBe(0);
    expect([store.references.created.size, store.references.sessionCache.size, store.references.lastSession]).toEqual([0, 0, null]);
    // Moving the account generation makes `isCurrent` fail for work that noted the old value, so
    // late answers for the previous account are dropped. The dialog generation stays where it was.
    expect(store.generations.read("account")).toBe(before.account + 1);
    expect(store.generations.read("dialog")).toBe(before.dialog);
    expect(screen().screen).toBe("signin");
  });

  it("runs on session expiry with its banner, and the next sign-in loads again from the start", async () => {
    start();
    await settle();
    act(() => fake.emit({ type: "session-expired" }));
    expect(screen()).toMatchObject({ screen: "signin", error: "Your session has expired. Sign in again to continue." });
    // Counted after the expiry, so the difference below covers only the new sign-in: one session
    // request, meaning one load and not two overlapping ones.
    const sessions = requests("session").length;
    await act(() => view.workspace.signIn());
    await settle();
    expect(screen().screen).toBe("workspace");
    expect(requests("session").length).toBe(sessions + 1);
  });
});

describe("runReported and mutate", () => {
  it.each([
    ["a success", () => Promise.resolve(7), { ok: true, value: 7 }, null],
    ["an answerless success", () => Promise.resolve(undefined), { ok: true, value: undefined }, null],
    ["a failure with a message", () => Promise.reject(new Error("Channel not found")), { ok: false }, "Channel not found"],
    ["a failure without one", () => Promise.reject(new Error("")), { ok: false }, "Something went wrong"],
  ])("reports %s", async (_, action, outcome, shownText) => {
    start();
    await settle();
    // Plants an old banner so that its clearing can be seen; it goes whether the action succeeds
    // or fails.
    act(() => view.workspace.store.update({ signIn: { errorBanner: "Old trouble" } }));
    const shown = vi.spyOn(toast, "error");
    const result = await act(() => view.workspace.runReported(action));
    expect(result).toMatchObject(outcome);
    expect(view.state.signIn.errorBanner).toBe("");
    // A success shows no toast, and an error with an empty message falls back to the general text.
    expect(shown.mock.calls).toEqual(shownText === null ? [] : [[shownText]]);
  });

  it("tells a failed destroy from a done one, and refreshes everything after either", async () => {
    start();
    await settle();
    const bookmark = (await act(() => view.workspace.mutate("bookmarks", "create", { message_id: fakeIds.stroke, note: "" }))) as { ok: true; value: { id: string } };
    const done = await act(() => view.workspace.mutate("bookmarks", "destroy", undefined, bookmark.value.id));
    // The row was removed by the call before, so destroying the same id again has nothing to
    // remove and is refused.
    const failed = await act(() => view.workspace.mutate("bookmarks", "destroy", undefined, bookmark.value.id));
    expect([done.ok, failed.ok]).toEqual([true, false]);
    const global = view.state.other.refresh.global;
    await act(() => vi.advanceTimersByTimeAsync(400));
    // The clock has not moved since the create, so the three mutations share one pending refresh
    // and the counter rises by one, not by three.
    expect(view.state.other.refresh.global).toBe(global + 1);
  });
});

describe("the composer's sends and the sidebar sections", () => {
  it("answers whether a send was queued and a scheduled send stored", async () => {
    start();
    await settle();
    const message = { channel_id: fakeIds.general, text: "Hello", document: null, thread_id: null, attachment_ids: [], mentions: [], client_id: crypto.randomUUID() };
    expect(await act(() => view.workspace.submit(message))).toBe(true);
    // A send goes through the bridge's "outbox" member while a scheduled send is a "request", so
    // each failure is queued for its own path.
    fake.failNext("outbox", { message: "The outbox is full; resolve pending messages first" });
    // A fresh `client_id` makes this a separate send, not a repeat of the one queued above.
    expect(await act(() => view.workspace.submit({ ...message, client_id: crypto.randomUUID() }))).toBe(false);
    fake.failNext("request", { message: "Scheduled time must be in the future", status: 400 });
    expect(await act(() => view.workspace.schedule({ channel_id: fakeIds.general, text: "Later", send_at: "2020-01-01T00:00:00.000Z" }))).toBe(false);
  });

  it.each([
    ["nothing stored", null, { starred: false, channels: false, direct: false }],
    ["text that is not JSON", "{", { starred: false, channels: false, direct: false }],
    ["a stored record", JSON.stringify({ starred: true, direct: "yes" }), { starred: true, channels: false, direct: false }],
  ])("reads the collapsed sections from %s and stores the whole record on a toggle", async (_, stored, collapsed) => {
    // Written before the render, because the runtime is created with the storage during the first
    // one.
    if (stored !== null) storage.setItem("quillow.sidebar.collapsed", stored);
    start();
    // Checked without settling: the sections are there from the first render and do not wait for
    // the bridge.
    expect(view.state.selection.collapsed).toEqual(collapsed);
    act(() => view.workspace.toggleSection("channels"));
    // The stored text "yes" is not a boolean and was read as false, so toggling channels in that
    // case writes starred true, channels true and direct false, replacing the malformed value.
    expect(JSON.parse(storage.getItem("quillow.sidebar.collapsed")!)).toEqual({ ...collapsed, channels: true });
  });
});
