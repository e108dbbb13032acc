/*
 * Emits bridge events into a workspace fixture and checks what they do to its store. A test brings
 * the state to a known point, often with onDesign, then emits an event built by messagesOf or
 * frame, or written out in full, and reads fixture.state. Some events only move refresh counters
 * once a timer runs out, while others change the lists on screen and the saved conversations at
 * once. Several tests also require a list to stay the same object when nothing in it changed. The
 * order of set-up counts, because a selection starts loads that have to end before a test puts its
 * own lists in.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { Event, Message } from "../../api/messaging/records";
import { ToastProvider } from "../../design-system/components/toast";
import { NavigationContext, noNavigation } from "../../design-system/shell/navigation-context";
import type { BridgeEvent } from "../../src/shared/bridge/bridge-events";
import { fakeAccounts, fakeIds } from "../testing/fake-dataset";
import type { ConversationSnapshot } from "./conversation-session-cache";
import { useNavigationDrawerHide } from "./use-navigation-drawer-hide";
import { workspaceForEachTest } from "./workspace-fixture";

const fixture = workspaceForEachTest({ at: "2025-03-01T10:00:00.000Z" });

const emit = (event: BridgeEvent) => act(() => fixture.fake.emit(event));
const dataset = fakeAccounts()[0]!.tables.messages as unknown as Message[];
const stored = (id: string) => dataset.find((message) => message.id === id)!;
/** A message of the design conversation from Blake, after every listed one. */
const arriving = (id: string, fields: Partial<Message> = {}): Message => ({ ...stored(fakeIds.palette), id, sequence: "9", created_at: "2025-03-01T09:59:00.000Z", ...fields });
const messagesOf = (upsert: readonly Message[], removed: string[] = [], replacements: Record<string, string> = {}): BridgeEvent => ({
  type: "objects",
  data: { resource: "messages", upsert: upsert as unknown as Record<string, unknown>[], removed, replacements },
});
/**
 * Every event starts as a message.created by Blake in the design conversation, outside a thread,
 * and the given fields are laid over it last. A test therefore names only what differs, and the
 * index serves as the event id.
 */
const frame = (events: Partial<Event>[]): BridgeEvent => ({
  type: "events",
  data: {
    type: "events",
    next_cursor: "1",
    has_more: false,
    data: events.map((event, index) => ({ id: String(index), channel_id: fakeIds.design, thread_id: null, actor_id: fakeIds.blake, type: "message.created", subject_id: fakeIds.palette, at: "2025-03-01T09:59:00.000Z", ...event })),
  },
});
const ids = (list: readonly { id: string }[]) => list.map((each) => each.id);
/**
 * Reads the state afresh at each call. A value kept from before stays as it was, because the store
 * replaces the object when a counter moves, so tests can compare the two.
 */
const refresh = () => fixture.state.other.refresh;

/** The design conversation open on a tab, its loads done, with its main list, and a thread when given. */
async function onDesign(selection: { activeTab?: "messages" | "pins"; focusMessage?: string | null; thread?: Message | null } = {}) {
  // Selecting the conversation starts its loads, and settle waits for them. The lists are written
  // only afterwards, since a load that ended later could put its own result over them.
  act(() => fixture.workspace.store.update({ selection: { selected: fakeIds.design, view: "channels", activeTab: "messages", focusMessage: null, thread: null, ...selection } }));
  await fixture.settle();
  act(() => fixture.workspace.store.update({ content: { messages: [stored(fakeIds.icons), stored(fakeIds.stroke), stored(fakeIds.palette)], replies: [stored(fakeIds.strokeReply)] } }));
}

describe("scheduleRefresh", () => {
  it("moves each named counter once, 400 ms after the first request, and a request without names makes the batch global", async () => {
    const before = refresh();
    // The batch runs from this first request and later ones do not restart it: 200 ms and then 199
    // ms bring nothing, and the last millisecond makes 400. A wait counted from the requests at
    // 200 ms would end only at 600.
    emit({ type: "invalidate", data: { resources: ["messages"] } });
    await act(() => vi.advanceTimersByTimeAsync(200));
    emit({ type: "invalidate", data: { resources: ["channels"] } });
    emit({ type: "invalidate", data: { resources: ["messages"] } });
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(refresh()).toBe(before);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(refresh().byResource).toMatchObject({ messages: (before.byResource.messages ?? 0) + 1, channels: (before.byResource.channels ?? 0) + 1 });

    const named = refresh();
    emit({ type: "invalidate", data: { resources: ["drafts"] } });
    emit({ type: "invalidate" });
    await act(() => vi.advanceTimersByTimeAsync(400));
    // The request without names takes over the whole batch: global moves by one and the drafts
    // counter, though named first, stays put.
    expect(refresh()).toEqual({ global: named.global + 1, byResource: named.byResource });
  });

  it("refreshes what each event of a frame names, nothing for typing, and everything for an unknown type", async () => {
    const before = refresh();
    emit(frame([{ type: "typing.started" }, { type: "message.created" }]));
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(refresh()).toMatchObject({ global: before.global, byResource: { messages: (before.byResource.messages ?? 0) + 1, events: (before.byResource.events ?? 0) + 1 } });
    emit(frame([{ type: "workspace.renamed" }]));
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(refresh().global).toBe(before.global + 1);
  });
});

describe("message changes", () => {
  const fresh = "0190f3a4-0000-7000-8000-0000000000f1";
  const localId = "0190f3a4-0000-7000-8000-0000000000f2";
  // A copy not yet confirmed: its client_id repeats its own id, and the confirmation below carries
  // that client_id under a new id.
  const local = (fields: Partial<Message>) => ({ ...arriving(localId, { client_id: localId, author_id: fakeIds.avery, ...fields }), local: true }) as Message;

  // A row gives main or replies, and only the list it gives is checked. In the first row the new
  // message takes the last place, after the three listed ones; under a history focus the same
  // upsert leaves the list at those three.
  it.each([
    { name: "a new message is inserted live", selection: {}, upsert: [arriving(fresh)], main: [fakeIds.icons, fakeIds.stroke, fakeIds.palette, fresh] },
    { name: "a new message is not inserted under a history focus", selection: { focusMessage: fakeIds.stroke }, upsert: [arriving(fresh)], main: [fakeIds.icons, fakeIds.stroke, fakeIds.palette] },
    { name: "an unpinned message stays off the pins tab", selection: { activeTab: "pins" as const }, upsert: [arriving(fresh)], main: [fakeIds.stroke, fakeIds.palette] },
    { name: "a listed message that loses its pin leaves the pins tab", selection: { activeTab: "pins" as const }, upsert: [{ ...stored(fakeIds.stroke), pinned: false }], main: [fakeIds.palette] },
    { name: "a reply of the open thread joins the thread", selection: { thread: stored(fakeIds.stroke) }, upsert: [arriving(fresh, { thread_id: fakeIds.stroke })], replies: [fakeIds.strokeReply, fresh] },
  ])("$name", async ({ selection, upsert, main, replies }) => {
    await onDesign(selection);
    const pinned = (id: string) => ({ ...stored(id), pinned: true });
    // onDesign puts the same three messages in for either tab, so the pins rows replace them with
    // two pinned ones; losing a pin then has something to take away.
    if (selection.activeTab === "pins") act(() => fixture.workspace.store.update({ content: { messages: [pinned(fakeIds.stroke), pinned(fakeIds.palette)] } }));
    emit(messagesOf(upsert));
    if (main !== undefined) expect(ids(fixture.state.content.messages)).toEqual(main);
    if (replies !== undefined) expect(ids(fixture.state.content.replies)).toEqual(replies);
  });

  // A focus on history keeps new messages out, as the table above shows, but the user's own
  // message is already in the list and its confirmation has to take its place.
  it.each([
    ["in the main list under a history focus", { focusMessage: fakeIds.stroke }, "messages" as const, {}],
    ["in the thread", { thread: stored(fakeIds.stroke) }, "replies" as const, { thread_id: fakeIds.stroke }],
  ])("replaces the local copy of an own message with its confirmation %s", async (_, selection, list, fields) => {
    await onDesign(selection);
    const copy = local(fields);
    act(() => fixture.workspace.store.update(({ content }) => ({ content: { [list]: [...content[list], copy] } })));
    const confirmed = arriving(fresh, { client_id: localId, author_id: fakeIds.avery, ...fields });
    // One event carries the whole exchange: the confirmed message as upsert, the local id as
    // removed, and the pair in replacements. Treated as a plain removal and a plain arrival, it
    // would lose the message under the history focus.
    emit(messagesOf([confirmed], [localId], { [localId]: fresh }));
    const shown = fixture.state.content[list];
    expect(ids(shown).at(-1)).toBe(fresh);
    expect(ids(shown)).not.toContain(localId);
  });

  it("updates a message listed only in a conversation left earlier, and leaves the others' lists as they were", async () => {
    await onDesign();
    // Leaving the conversation saves it in the session cache, so the edited message is then listed
    // there and not on screen.
    act(() => fixture.workspace.openConversation(fakeIds.general));
    const generalList = fixture.state.content.messages;
    const edited = { ...stored(fakeIds.stroke), text: "A heavier stroke, please.", edited: true };
    emit(messagesOf([edited]));
    const saved = fixture.workspace.store.references.sessionCache.get(fakeIds.design)!;
    expect(saved.messages.find((message) => message.id === fakeIds.stroke)?.text).toBe("A heavier stroke, please.");
    // Compared by identity: an event that touches nothing on screen must not give the list a new
    // object, or its readers would render again.
    expect(fixture.state.content.messages).toBe(generalList);
  });

  it("closes a removed thread root and takes an updated one", async () => {
    await onDesign({ thread: stored(fakeIds.stroke) });
    emit(messagesOf([{ ...stored(fakeIds.stroke), reply_count: 2 }]));
    expect(fixture.state.selection.thread?.reply_count).toBe(2);
    emit(messagesOf([], [fakeIds.stroke]));
    expect(fixture.state.selection.thread).toBeNull();
  });
});

describe("object changes of other lists", () => {
  it("patches the listed conversations and saved records without inserting, keeping a saved record's message and an unchanged list", async () => {
    const channels = fixture.state.lists.channels;
    const bookmark = { id: "b1", created_at: "2025-03-01T09:00:00.000Z", updated_at: "2025-03-01T09:00:00.000Z", message_id: fakeIds.stroke, note: "", message: stored(fakeIds.stroke) };
    act(() => fixture.workspace.store.update({ selection: { view: "saved" } }));
    await fixture.settle();
    act(() => fixture.workspace.store.update({ content: { records: [bookmark] } }));
    // A clone has equal content but another identity, so keeping the old list below shows that
    // records are compared by content. The unknown id sent beside it must not be inserted.
    const listed = structuredClone(channels[0]!) as unknown as Record<string, unknown>;
    emit({ type: "objects", data: { resource: "channels", upsert: [{ id: "0190f3a4-0000-7000-8000-0000000000f9", name: "new" }, listed], removed: [], replacements: {} } });
    expect(fixture.state.lists.channels).toBe(channels);
    emit({ type: "objects", data: { resource: "channels", upsert: [{ ...listed, topic: "Renamed" }], removed: [], replacements: {} } });
    expect(fixture.state.lists.channels.map((channel) => channel.topic)).toEqual(["Renamed", ...channels.slice(1).map((channel) => channel.topic)]);
    expect(fixture.state.lists.channels[1]).toBe(channels[1]);
    // The service's bookmark carries no message; the listed one keeps its own.
    const { message: _attached, ...served } = bookmark;
    // The change to b1 is laid over the listed record, so the note goes from empty to Later while
    // the message stays; b2 is not listed and is dropped.
    emit({ type: "objects", data: { resource: "bookmarks", upsert: [{ ...served, note: "Later" }, { ...served, id: "b2" }], removed: [], replacements: {} } });
    expect(fixture.state.content.records).toEqual([{ ...bookmark, note: "Later" }]);
  });
});

describe("a revoked conversation", () => {
  it("leaves nothing of it selected, listed, saved or targeted", async () => {
    await onDesign({ thread: stored(fakeIds.stroke) });
    act(() => fixture.workspace.openConversation(fakeIds.general));
    act(() => fixture.workspace.openConversation(fakeIds.design));
    const { store } = fixture.workspace;
    // These fields are filled by hand so that the null and empty values asserted below are changes
    // the revocation made.
    act(() => store.update({ selection: { createdChannel: fakeIds.design, focusMessage: fakeIds.stroke }, content: { channelMembers: [{ id: "cm" } as never] } }));
    // An entry of another conversation, cut down to its lists and thread, which the revocation
    // must leave in the cache.
    store.references.sessionCache.set(fakeIds.general, { messages: [stored(fakeIds.welcome)], replies: [], thread: null } as unknown as ConversationSnapshot);
    const messagesGeneration = store.generations.read("messages");

    emit(frame([{ type: "channel.access_revoked", subject_id: fakeIds.design }]));

    const { lists, selection, content } = fixture.state;
    expect(selection).toMatchObject({ selected: null, thread: null, createdChannel: null, focusMessage: null });
    expect([content.messages, content.replies, content.channelMembers]).toEqual([[], [], []]);
    expect(ids(lists.channels)).not.toContain(fakeIds.design);
    expect([...store.references.sessionCache.keys()]).toEqual([fakeIds.general]);
    // Moved by the revocation, and again by the load of what is selected now.
    expect(store.generations.read("messages")).toBeGreaterThan(messagesGeneration);
  });
});

describe("typing", () => {
  it("stores a start at the earlier of now and its time, and a stop removes it", () => {
    // The key joins channel, thread and user; outside a thread the middle part is empty, which
    // gives the two colons.
    const key = `${fakeIds.design}::${fakeIds.blake}`;
    emit(frame([{ type: "typing.started", at: "2025-03-01T10:05:00.000Z" }, { type: "typing.started", thread_id: fakeIds.stroke, at: "2025-03-01T09:59:58.000Z" }]));
    // With the clock at 10:00:00, the start stamped 10:05:00 is stored as 10:00:00, and the one
    // stamped 09:59:58 keeps its time.
    expect(fixture.state.other.typing).toEqual({ [key]: Date.parse("2025-03-01T10:00:00.000Z"), [`${fakeIds.design}:${fakeIds.stroke}:${fakeIds.blake}`]: Date.parse("2025-03-01T09:59:58.000Z") });
    emit(frame([{ type: "typing.stopped", thread_id: fakeIds.stroke }]));
    expect(Object.keys(fixture.state.other.typing)).toEqual([key]);
  });
});

describe("summaries, errors and the connection", () => {
  it("counts unseen activity from the checkpoint, again after an acknowledgement", () => {
    const notifications = [
      { id: "n1", created_at: "2025-03-01T09:10:00.000Z" },
      { id: "n2", created_at: "2025-03-01T09:20:00.000Z" },
    ];
    emit({ type: "unread", data: { count: 2, activity: 2, notifications } });
    expect(fixture.state.other).toMatchObject({ unreadNotifications: notifications, activityCount: 2 });
    act(() => fixture.workspace.acknowledgeActivity(notifications.slice(0, 1)));
    // Acknowledging n1 of 09:10 leaves n2 of 09:20 unseen, so the count falls from 2 to 1 without
    // a new unread event.
    expect(fixture.state.other.activityCount).toBe(1);
  });

  it("shows a repeated native notification failure as one toast", () => {
    render(<ToastProvider />);
    emit({ type: "notification-error", data: { message: "Notifications are turned off for Quillow" } });
    emit({ type: "notification-error", data: { message: "Notifications are turned off for Quillow" } });
    expect(document.querySelectorAll('[data-slot="toast"]')).toHaveLength(1);
  });

  it.each([
    ["error", { type: "error", data: { message: "The event stream failed" } }, { signIn: { errorBanner: "The event stream failed" } }],
    ["connection", { type: "connection", data: { connected: false } }, { signIn: { connected: false } }],
    ["outbox", { type: "outbox", data: [] }, { other: { outboxCount: 0 } }],
    ["profile-photo", { type: "profile-photo", data: { user_id: fakeIds.blake, avatar: "data:image/png;base64,AA==" } }, { lists: { avatars: { [fakeIds.blake]: "data:image/png;base64,AA==" } } }],
    ["new-channel", { type: "new-channel" }, { selection: { dialog: "channel" } }],
    ["signout", { type: "signout" }, { selection: { dialog: "signout" } }],
  ] as const)("applies %s", (_, event, expected) => {
    // The starting values differ from the expected ones, so connected turning false and an empty
    // outbox giving 0 are changes the event made.
    act(() => fixture.workspace.store.update({ signIn: { connected: true }, other: { outboxCount: 3 } }));
    emit(event as BridgeEvent);
    expect(fixture.state).toMatchObject(expected);
  });

  it("lists presence again on a presence change, keeping the map while nothing changed", async () => {
    const presence = (state: string) => [{ user_id: fakeIds.blake, state, last_seen_at: "2025-03-01T09:59:00.000Z" }];
    fixture.fake.seed("presence", presence("active"));
    // The event names only the resource; the states come from listing it again, which settle waits
    // for.
    emit({ type: "presence-changed", data: { resources: ["presence"] } });
    await fixture.settle();
    const shown = fixture.state.other.presence;
    // The heartbeat's own report is listed beside the seeded one.
    expect(shown).toEqual({ [fakeIds.blake]: "active", [fakeIds.avery]: "active" });
    emit({ type: "presence-changed", data: { resources: ["presence"] } });
    await fixture.settle();
    expect(fixture.state.other.presence).toBe(shown);
  });

  it("keeps the activity panel open on a second activity event", () => {
    emit({ type: "activity" });
    emit({ type: "activity" });
    expect(fixture.state.selection.activityOpen).toBe(true);
  });
});

describe("the menu's search", () => {
  it("hides an open navigation drawer before the palette opens", () => {
    const order: string[] = [];
    const navigation = {
      ...noNavigation,
      navigationPresentation: "drawer" as const,
      navigationOpen: true,
      // Notes at the moment of the call whether the palette is already open, since the order
      // cannot be told from the final state.
      hideNavigation: () => order.push(fixture.state.selection.paletteOpen ? "hidden after" : "hidden before"),
    };
    function Shell() {
      // The hook runs in a component under the provider, since that is how the drawer's state and
      // hideNavigation reach it.
      useNavigationDrawerHide(fixture.workspace.store);
      return null;
    }
    render(
      <NavigationContext.Provider value={navigation}>
        <Shell />
      </NavigationContext.Provider>,
    );
    emit({ type: "search" });
    expect(order).toEqual(["hidden before"]);
    expect(fixture.state.selection).toMatchObject({ paletteOpen: true, paletteMounted: true });
  });
});
