/*
 * Drives a workspace against a fake service and checks the state left in its store after
 * navigations, links, key presses and copies. Tests usually prepare state with `store.update`,
 * call a workspace method inside `act`, then await `fixture.settle()` before reading results that
 * depend on answers. Where timing matters, `hold` keeps an answer back so that another navigation
 * can come first. Generation counters show whether a step invalidated work already under way. The
 * last group needs no workspace: it gives `NotificationReadQueue` a recording write function and
 * checks the order of its writes.
 */
import { act } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { Message } from "../../api/messaging/records";
import { NotificationReadQueue } from "../activity/notification-read-queue";
import { fakeIds } from "../testing/fake-dataset";
import { workspaceForEachTest } from "./workspace-fixture";

const fixture = workspaceForEachTest();

/**
 * The cast goes through `unknown`, so the compiler does not check that the stored row has the
 * shape of a `Message`.
 */
const message = (id: string) => fixture.fake.workspace.tables.get("messages")!.get(id) as unknown as Message;
/**
 * A counter only has meaning when compared with an earlier reading: an unchanged value means that
 * answers already awaited may still publish.
 */
const generation = (name: "navigation" | "messages") => fixture.workspace.store.generations.read(name);

/** The design conversation open, its load done, with its messages listed and Blake's profile pane open. */
async function onDesign() {
  // Selects through the store instead of `openConversation`, so the preparation itself runs none
  // of the steps under test.
  act(() => fixture.workspace.store.update({ selection: { selected: fakeIds.design } }));
  await fixture.settle();
  // Runs after the load has settled, so that the load cannot replace these two messages. The open
  // dialog and palette are there to be disturbed: `openConversation` closes them only when it is
  // given a message.
  act(() =>
    fixture.workspace.store.update({
      selection: { profileId: fakeIds.blake, dialog: "outbox", paletteOpen: true },
      content: { messages: [message(fakeIds.stroke), message(fakeIds.palette)] },
    }),
  );
}

describe("openConversation", () => {
  // `open` is a function because the table is built while tests are collected, before a workspace
  // is there to call. A key left out of `expected` is not checked, except `keepsMessages`: without
  // it the case must move the messages generation.
  it.each([
    {
      name: "the selected conversation again only closes the profile pane",
      // Neither thread nor message is given and the conversation is already on show, so
      // `openConversation` returns before it saves, clears or reloads anything.
      open: () => fixture.workspace.openConversation(fakeIds.design),
      expected: { selected: fakeIds.design, profileId: null, thread: null, dialog: "outbox", keepsMessages: true, jumpTarget: null },
    },
    {
      name: "a thread of the selected conversation keeps the main list",
      // No thread is open yet, so this path first leaves `thread` null and then retrieves the
      // root. The expected thread therefore appears only once the request has settled.
      open: () => fixture.workspace.openConversation(fakeIds.design, fakeIds.stroke),
      expected: { selected: fakeIds.design, profileId: null, thread: fakeIds.stroke, dialog: "outbox", keepsMessages: true, jumpTarget: null },
    },
    {
      name: "an exact link jumps to its message with nothing centred",
      // `exact` makes `focusMessage` null and records the target in `jumpTarget` instead. Having a
      // message at all is what closes the dialog and palette and sets `mainLive` to false.
      open: () => fixture.workspace.openConversation(fakeIds.general, undefined, fakeIds.welcome, true),
      expected: { selected: fakeIds.general, profileId: null, thread: null, dialog: null, paletteOpen: false, focusMessage: null, mainLive: false, jumpTarget: { channel: fakeIds.general, message: fakeIds.welcome } },
    },
    {
      name: "an activity reply centres on its root, opens the thread and jumps to the reply",
      // The conversation is already selected, but a message rules out both short paths, so the
      // list is loaded again. Without `exact`, `focusMessage` is `thread ?? message`, here the
      // root `stroke`, while the reply goes into `threadJump`.
      open: () => fixture.workspace.openConversation(fakeIds.design, fakeIds.stroke, fakeIds.strokeReply),
      expected: {
        selected: fakeIds.design,
        thread: fakeIds.stroke,
        dialog: null,
        paletteOpen: false,
        focusMessage: fakeIds.stroke,
        mainLive: false,
        jumpTarget: null,
        threadJump: { thread: fakeIds.stroke, message: fakeIds.strokeReply },
      },
    },
    {
      name: "a draft's thread, with its composer told to load the draft again",
      // The revision key is channel and thread joined by a colon, and its count goes from a
      // missing entry, read as 0, to 1. A draft without a thread would use `main` as the second
      // part.
      open: () => fixture.workspace.openDraftConversation({ channel_id: fakeIds.general, thread_id: fakeIds.welcome }),
      expected: { selected: fakeIds.general, thread: fakeIds.welcome, profileId: null, revision: `${fakeIds.general}:${fakeIds.welcome}` },
    },
  ])("opens $name", async ({ open, expected }) => {
    await onDesign();
    // Kept by reference: the later `toBe` fails even for an equal copy, which proves that the list
    // was never replaced.
    const listed = fixture.state.content.messages;
    const messagesBefore = generation("messages");
    act(open);
    // Taken before the load, which walks to the jump target and clears it.
    const { jumpTarget } = fixture.state.content;
    await fixture.settle();
    const { selection, content, other } = fixture.state;
    expect(selection.selected).toBe(expected.selected);
    expect(selection.thread?.id ?? null).toBe(expected.thread);
    if ("profileId" in expected) expect(selection.profileId).toBe(expected.profileId);
    if ("dialog" in expected) expect(selection.dialog).toBe(expected.dialog);
    if ("paletteOpen" in expected) expect(selection.paletteOpen).toBe(expected.paletteOpen);
    if ("focusMessage" in expected) expect(selection.focusMessage).toBe(expected.focusMessage);
    if ("mainLive" in expected) expect(content.mainLive).toBe(expected.mainLive);
    if ("jumpTarget" in expected) expect(jumpTarget).toEqual(expected.jumpTarget);
    // A partial match, because `threadJump` also carries the `loaded`, `found` and `positioned`
    // flags, which this table leaves open.
    if ("threadJump" in expected) expect(content.threadJump).toMatchObject(expected.threadJump!);
    if ("revision" in expected) expect(other.restoreRevisions[expected.revision!]).toBe(1);
    if (expected.keepsMessages) {
      expect(content.messages).toBe(listed);
      // Only an increase is required here, since the load that follows may move the generation
      // again after `openConversation` has.
      expect(generation("messages")).toBe(messagesBefore);
    } else expect(generation("messages")).toBeGreaterThan(messagesBefore);
  });

  it("drops a thread answer that arrives after a newer navigation", async () => {
    await onDesign();
    const held = fixture.fake.hold("request");
    act(() => fixture.workspace.openConversation(fakeIds.design, fakeIds.stroke));
    // Waits until the request is in flight. The next navigation then makes its generation stale,
    // so `openThreadRoot` discards the root when the answer is released.
    await act(() => held.reached);
    act(() => fixture.workspace.openConversation(fakeIds.general));
    held.release();
    await fixture.settle();
    expect(fixture.state.selection).toMatchObject({ selected: fakeIds.general, thread: null });
  });

  it("puts a conversation left earlier back as it was, without a loading screen", async () => {
    await onDesign();
    // `mainLive` falls back to true for a conversation that is not cached, so false can come back
    // only from the saved copy. Clearing `busy` lets the next step show that an uncached
    // conversation sets it.
    act(() => fixture.workspace.store.update({ content: { mainLive: false }, signIn: { busy: false } }));
    const listed = fixture.state.content.messages;
    act(() => fixture.workspace.openConversation(fakeIds.general));
    expect(fixture.state.signIn.busy).toBe(true);
    act(() => fixture.workspace.openConversation(fakeIds.design));
    expect(fixture.state.signIn.busy).toBe(false);
    expect(fixture.state.selection.profileId).toBe(fakeIds.blake);
    // The key joins channel, tab and focused message with colons. Nothing was focused, so it ends
    // in an empty part; a matching key lets the next load merge into the restored list.
    expect(fixture.state.content).toMatchObject({ messages: listed, mainLive: false, loadedKey: `${fakeIds.design}:messages:` });
  });
});

describe("views and tabs", () => {
  it("keeps the conversation for later when a view opens, and a tab change starts its list afresh", async () => {
    await onDesign();
    act(() => fixture.workspace.store.update({ selection: { thread: message(fakeIds.stroke) } }));
    act(() => fixture.workspace.openView("saved"));
    expect(fixture.state.selection).toMatchObject({ view: "saved", thread: null, profileId: null });
    // `openView` has to save before it clears the thread; in the reverse order the cached copy
    // would hold null here.
    expect(fixture.workspace.store.references.sessionCache.get(fakeIds.design)?.thread?.id).toBe(fakeIds.stroke);

    act(() => fixture.workspace.openConversation(fakeIds.design));
    // Gives the tab change a focused message to clear; otherwise the null expected below would
    // prove nothing.
    act(() => fixture.workspace.store.update({ selection: { focusMessage: fakeIds.stroke } }));
    const before = [generation("messages"), fixture.workspace.store.generations.read("dialog")];
    act(() => fixture.workspace.changeTab("messages"));
    // Choosing the active tab again returns at once, so a load already running for it stays valid.
    expect([generation("messages"), fixture.workspace.store.generations.read("dialog")]).toEqual(before);
    act(() => fixture.workspace.changeTab("pins"));
    expect(fixture.state.selection).toMatchObject({ activeTab: "pins", focusMessage: null });
    expect(fixture.state.content.messages).toEqual([]);
    expect(fixture.state.signIn.busy).toBe(true);
    // The tab change moves the messages generation, and the load of the new tab moves it again.
    expect([generation("messages"), fixture.workspace.store.generations.read("dialog")]).toEqual([before[0]! + 2, before[1]! + 1]);
  });
});

describe("the pending link", () => {
  // `parts` is spread last, so a case can replace the default account or channel as well as add a
  // thread or message.
  const link = (parts: Record<string, string>) => ({ account: fakeIds.halvex, channel: fakeIds.design, ...parts });

  it.each([
    ["another workspace", { account: fakeIds.northwind }, "This link belongs to another workspace. Switch to that workspace, then open the link again."],
    ["a thread naming a reply", { thread: fakeIds.strokeReply }, "This conversation link is invalid."],
    ["a message outside its thread", { thread: fakeIds.stroke, message: fakeIds.palette }, "This conversation link is invalid."],
    ["a message of another channel", { message: fakeIds.welcome }, "This conversation link is invalid."],
  ])("refuses a link of %s and opens nothing", async (_, parts, sentence) => {
    const { toast } = await import("../../design-system/components/toast");
    // The spy must be in place before the link is set, because the refusal is reported while the
    // link is being handled.
    const shown = vi.spyOn(toast, "error");
    const before = fixture.state.selection;
    act(() => fixture.fake.setPendingLink(link(parts)));
    await fixture.settle();
    expect(shown).toHaveBeenCalledWith(sentence);
    expect(fixture.state.selection.selected).toBe(before.selected);
    // Matters most for the third row: `stroke` is a thread that can be opened, yet it must stay
    // closed because the message does not belong to it.
    expect(fixture.state.selection.thread).toBeNull();
  });

  it("opens a link written in upper case at its message", async () => {
    const upper = (id: string) => id.toUpperCase();
    act(() => fixture.fake.setPendingLink({ account: upper(fakeIds.halvex), channel: upper(fakeIds.design), thread: upper(fakeIds.stroke), message: upper(fakeIds.strokeReply) }));
    await fixture.settle();
    // The ids in the store must come out in their usual case, since selection and cache keys
    // compare exact strings. The null `focusMessage` shows an exact opening; otherwise the list
    // would centre on the thread's root.
    expect(fixture.state.selection).toMatchObject({ selected: fakeIds.design, focusMessage: null, thread: { id: fakeIds.stroke } });
    expect(fixture.state.content.threadJump).toMatchObject({ thread: fakeIds.stroke, message: fakeIds.strokeReply });
  });
});

describe("startDirectConversation", () => {
  it("lists a conversation answered after the user went elsewhere, without opening it or closing the dialog", async () => {
    act(() => fixture.workspace.openDialog("directory"));
    const held = fixture.fake.hold("request");
    // Not awaited here, because the call cannot finish until the held request is released further
    // down.
    const starting = act(() => fixture.workspace.startDirectConversation(fakeIds.blake));
    await held.reached;
    act(() => fixture.workspace.openConversation(fakeIds.design));
    held.release();
    await starting;
    // The channel is added to the list inside the request's own action, before the generations are
    // compared, so a stale navigation does not keep it out.
    const created = fixture.state.lists.channels.find((channel) => channel.kind === "direct");
    expect(created?.member_ids).toContain(fakeIds.blake);
    // Opening the design conversation without a message leaves the dialog alone, and the stale
    // navigation generation skips the update that would close it.
    expect(fixture.state.selection).toMatchObject({ selected: fakeIds.design, dialog: "directory" });
  });

  it("opens the new conversation and closes the dialog and the profile pane when nothing moved", async () => {
    act(() => fixture.workspace.store.update({ selection: { profileId: fakeIds.blake, dialog: "profile" } }));
    await act(() => fixture.workspace.startDirectConversation(fakeIds.blake));
    const created = fixture.state.lists.channels.find((channel) => channel.kind === "direct");
    // `openConversation` gets no message here and so does not touch the dialog;
    // `startDirectConversation` closes it in a separate update afterwards.
    expect(fixture.state.selection).toMatchObject({ selected: created?.id, dialog: null, profileId: null });
  });
});

describe("the window keys", () => {
  // `cancelable` is required: without it `preventDefault` has no effect and `defaultPrevented`
  // stays false. `void` drops the boolean from `dispatchEvent`, so `act` receives no return value.
  const press = (key: string, init: KeyboardEventInit = {}) => act(() => void window.dispatchEvent(new KeyboardEvent("keydown", { key, cancelable: true, ...init })));

  it("closes the profile pane first, then the thread, and leaves the search", async () => {
    await onDesign();
    // Sets up both levels at once: the first Escape finds the profile pane and stops there, and
    // only the second reaches `leave`, which closes the thread and resets the search together.
    act(() => fixture.workspace.store.update({ selection: { thread: message(fakeIds.stroke), view: "search", searchText: "stroke" } }));
    press("Escape");
    expect(fixture.state.selection).toMatchObject({ profileId: null, thread: { id: fakeIds.stroke }, view: "search" });
    press("Escape");
    expect(fixture.state.selection).toMatchObject({ thread: null, view: "channels", searchText: "" });
  });

  it("leaves the thread open behind an alert dialog", async () => {
    await onDesign();
    // The profile pane is closed first, so that the thread is what Escape would close if nothing
    // held it back.
    act(() => fixture.workspace.store.update({ selection: { profileId: null, thread: message(fakeIds.stroke) } }));
    const confirmation = document.body.appendChild(document.createElement("div"));
    // `dataset.slot` writes the `data-slot` attribute. `handleWorkspaceKey` looks for overlays in
    // the document, not in the store, so a bare element is enough to stop Escape.
    confirmation.dataset.slot = "alert-dialog-content";
    press("Escape");
    expect(fixture.state.selection.thread?.id).toBe(fakeIds.stroke);
  });

  it.each([
    ["Ctrl+K", { ctrlKey: true }, "k"],
    ["Cmd+Shift+K", { metaKey: true, shiftKey: true }, "K"],
  ])("opens the palette on %s, unless the press was already taken", (_, modifiers, key) => {
    const taken = new KeyboardEvent("keydown", { key, cancelable: true, ...modifiers });
    // An event cancelled before dispatch keeps `defaultPrevented` true, as if an earlier listener
    // had handled the key.
    taken.preventDefault();
    act(() => void window.dispatchEvent(taken));
    expect(fixture.state.selection.paletteOpen).toBe(false);
    const dialogs = fixture.workspace.store.generations.read("dialog");
    press(key, modifiers);
    expect(fixture.state.selection).toMatchObject({ paletteOpen: true, paletteMounted: true });
    // Moving the dialog generation also stops a direct conversation still being created from
    // opening once its answer arrives, as `startDirectConversation` compares this counter.
    expect(fixture.workspace.store.generations.read("dialog")).toBe(dialogs + 1);
  });
});

describe("copyWithFeedback", () => {
  it("marks the item for 2000 ms from the newest copy, and a failure clears the mark", async () => {
    await act(() => fixture.workspace.copyWithFeedback("one", "first"));
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await act(() => fixture.workspace.copyWithFeedback("two", "second"));
    await act(() => vi.advanceTimersByTimeAsync(1500));
    // This is 3000 ms after the first copy and 1500 ms after the second. Had the first timer
    // survived, it would have cleared the mark at 2000 ms; the second ends at 3500 ms.
    expect(fixture.state.other.copiedId).toBe("second");
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(fixture.state.other.copiedId).toBeNull();
    await act(() => fixture.workspace.copyWithFeedback("three", "third"));
    fixture.fake.failNext("copyText", { message: "Clipboard unavailable" });
    await act(() => fixture.workspace.copyWithFeedback("four", "fourth"));
    // The mark of `third` had time left, but a failed copy cancels its timer and clears it at
    // once.
    expect(fixture.state.other.copiedId).toBeNull();
    expect(fixture.fake.clipboard).toEqual(["one", "two", "three"]);
  });
});

describe("NotificationReadQueue", () => {
  const item = { id: "n1", channel_id: fakeIds.design, message_id: fakeIds.stroke };

  it("writes one id's steps in the order asked, and an automatic read after a hand-set unread writes nothing", async () => {
    const written: string[] = [];
    // The promise executor runs synchronously, so `release` is assigned before anything can call
    // it; the `!` tells the compiler so.
    let release!: () => void;
    const first = new Promise<void>((resolve) => (release = resolve));
    const queue = new NotificationReadQueue(async (_resource, _method, params, id) => {
      written.push(`${id} ${String(params?.read)}`);
      // Only the first write waits. The write for `n2` is the second one and passes, which shows
      // that a slow write for one id does not hold up another.
      if (written.length === 1) await first;
    });
    const steps = [queue.manual("n1", true, item), queue.manual("n1", false, item), queue.automatic("n1", () => true), queue.automatic("n2", () => true)];
    await Promise.resolve();
    expect(written).toEqual(["n1 true", "n2 true"]);
    release();
    await Promise.all(steps);
    // The automatic read of `n1` was asked for after the unread set by hand, so it adds no third
    // entry for that id.
    expect(written).toEqual(["n1 true", "n2 true", "n1 false"]);
    // Opening at another message keeps the hand-set unread of `n1`, whose message is `stroke`;
    // opening the conversation without a message ends it.
    queue.opened(fakeIds.design, fakeIds.palette);
    expect(queue.deferred.has("n1")).toBe(true);
    queue.opened(fakeIds.design);
    expect(queue.deferred.has("n1")).toBe(false);
  });

  it("drops the steps still queued when reset", async () => {
    const written: string[] = [];
    let release!: () => void;
    const first = new Promise<void>((resolve) => (release = resolve));
    const queue = new NotificationReadQueue(async (_resource, _method, params) => {
      written.push(String(params?.read));
      await first;
    });
    const running = queue.manual("n1", true, item);
    const queued = queue.manual("n1", false, item);
    await Promise.resolve();
    // Reset comes while the first write is still waiting. That write has already been recorded and
    // cannot be recalled, but the unread behind it must not start after the release.
    queue.reset();
    release();
    // Awaiting `queued` as well checks that a dropped step still resolves, so its caller is not
    // left waiting.
    await Promise.all([running, queued]);
    expect(written).toEqual(["true"]);
    expect(queue.deferred.size).toBe(0);
  });
});
