/*
 * Pins down the behaviour of `ObjectStore` through its public methods, with a fresh store and an
 * empty list of change notices for each test. Records enter by `put`, `capture` or `pending`, and
 * the tests then compare three views that must agree: the record tables, the remembered answers
 * and the notices sent. Small builders supply service messages, outbox entries and requests. Tests
 * that care only about a later step empty the notices after their setup.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { ApiRequest } from "../../shared/api-request";
import type { PendingEntry } from "../../shared/bridge/local-message";
import type { ObjectChange } from "../../shared/bridge/object-change";
import { ObjectStore } from "./object-store";
import { snapshotOf } from "./testing/snapshot-of";

/**
 * Pads the number to twelve digits, so `id(42)` ends in 000000000042 and all ids have the same
 * length and sort in number order.
 */
const id = (n: number) => `00000000-0000-4000-8000-${n.toString().padStart(12, "0")}`;
/**
 * Differs from the default author `id(800)` in `message`, so a test about an own message has to
 * set `author_id` itself.
 */
const ME = id(900);
const GENERAL = id(1);
const RANDOM = id(2);

type JsonRecord = Record<string, unknown>;

/**
 * The number drives the id, the sequence and the seconds of both timestamps. Seconds wrap at 60,
 * so messages 1 and 61 share a time and only numbers below 60 are in time order. Fields in `extra`
 * win over the defaults.
 */
function message(n: number, extra: JsonRecord = {}): JsonRecord {
  return {
    id: id(n),
    created_at: `2026-01-01T00:00:${String(n % 60).padStart(2, "0")}Z`,
    updated_at: `2026-01-01T00:00:${String(n % 60).padStart(2, "0")}Z`,
    client_id: null,
    channel_id: GENERAL,
    author_id: id(800),
    text: `message ${n}`,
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
    ...extra,
  };
}

/**
 * `extra` overrides the entry itself and `params` the message inside it. The creation second is
 * the length of the client id, so "c1" and "c2" both get 00:00:02, and a test that depends on
 * their order must pass `createdAt`.
 */
function entry(clientId: string, extra: Partial<PendingEntry> = {}, params: JsonRecord = {}): PendingEntry {
  return {
    id: clientId,
    params: { channel_id: GENERAL, text: `pending ${clientId}`, document: null, thread_id: null, attachment_ids: [], mentions: [], client_id: clientId, ...params },
    state: "queued",
    createdAt: `2026-01-02T00:00:0${clientId.length % 10}Z`,
    ...extra,
  };
}

/** A newest-first page, as the service sends message lists. */
const page = (data: JsonRecord[], has_more = false) => ({ data, has_more, next_cursor: has_more ? "next" : null });
const list = (resource: string, params?: JsonRecord): ApiRequest => ({ resource, method: "list", ...(params ? { params } : {}) });
const retrieve = (resource: string, recordId: string): ApiRequest => ({ resource, method: "retrieve", id: recordId });
/**
 * Keeps the answer's order, so comparisons made with it check the position of records as well as
 * their presence.
 */
const ids = (answer: unknown) => (answer as { data: JsonRecord[] }).data.map((record) => record.id);

let changes: ObjectChange[];
let store: ObjectStore;

beforeEach(() => {
  changes = [];
  // The callback looks up `changes` when it runs, so a test can assign a new array and the store's
  // later notices land there.
  store = new ObjectStore((change) => changes.push(change));
});

describe("ObjectStore: put and capture", () => {
  it("reports each real change once and skips records without a text id", () => {
    // Only the first item has a string id. The numeric id, the null, the bare text and the object
    // without an id are passed over without an error and without losing the valid record.
    store.put("channels", [{ id: GENERAL, name: "general" }, { id: 7 }, null, "text", { name: "no id" }]);
    expect(changes).toEqual([
      { resource: "channels", allowInsert: true, upsert: [{ id: GENERAL, name: "general" }], removed: [], replacements: {} },
    ]);
    // The same fields in another key order count as equal, so no second notice follows.
    store.put("channels", [{ name: "general", id: GENERAL }]);
    expect(changes).toHaveLength(1);
  });

  it("captures the same list answer twice but reports a change only the first time, without allowing inserts", () => {
    const answer = page([message(2), message(1)]);
    store.capture(list("messages", { channel_id: GENERAL }), answer);
    // The clone has equal content but shares no object with the first answer, so silence here
    // shows that records are compared by value, not by identity.
    store.capture(list("messages", { channel_id: GENERAL }), structuredClone(answer));
    expect(changes).toHaveLength(1);
    expect(changes[0]).toMatchObject({ resource: "messages", allowInsert: false, removed: [] });
    expect(changes[0]!.upsert.map((record) => record.id)).toEqual([id(2), id(1)]);
  });

  it("upserts only the records that changed when a page comes back edited", () => {
    const request = list("messages", { channel_id: GENERAL });
    store.capture(request, page([message(3), message(2), message(1)]));
    changes = [];
    store.capture(request, page([message(3), message(2, { text: "edited", edited: true }), message(1)]));
    expect(changes).toHaveLength(1);
    expect(changes[0]!.upsert).toEqual([message(2, { text: "edited", edited: true })]);
  });

  it("copies on the way in and on the way out, so no caller can alter what is stored", () => {
    const input = message(1, { reactions: [{ emoji: "tada", user_ids: [ME] }] });
    const request = list("messages", { channel_id: GENERAL });
    const projected = store.capture(request, page([input])) as { data: JsonRecord[] };
    // Each of the next four lines attacks another way in: the caller's input, the returned answer,
    // the notice's record and the record from `get`. Emptying a nested array in place would show
    // through a shallow copy, which replacing the array would not reveal.
    (input.reactions as unknown[]).length = 0;
    (projected.data[0]!.reactions as unknown[]).length = 0;
    (changes[0]!.upsert[0]!.reactions as unknown[]).length = 0;
    store.get("messages", id(1))!.text = "changed by a reader";
    expect(store.get("messages", id(1))).toEqual(message(1, { reactions: [{ emoji: "tada", user_ids: [ME] }] }));
    expect(store.cached(request)).toEqual(page([message(1, { reactions: [{ emoji: "tada", user_ids: [ME] }] })]));
  });

  it("keeps a record field named __proto__ as a field", () => {
    // The record has to come from `JSON.parse`, which creates an own field of this name. In an
    // object literal the same key would set the prototype, and copying by plain assignment would
    // do so too and lose the field.
    const record = JSON.parse(`{"id":"${GENERAL}","__proto__":{"polluted":true}}`) as JsonRecord;
    store.put("channels", [record]);
    const stored = store.get("channels", GENERAL)!;
    expect(Object.getPrototypeOf(stored)).toBe(Object.prototype);
    expect(Object.hasOwn(stored, "__proto__")).toBe(true);
  });

  // The last column tells whether the record reaches its table. The answer is remembered for its
  // request in every row, even where no record is stored.
  it.each([
    ["a retrieve answer", "channels", retrieve("channels", GENERAL), { id: GENERAL, name: "general" }, true],
    ["a deleted record of another resource", "bookmarks", retrieve("bookmarks", id(5)), { id: id(5), deleted: true }, false],
    ["a deleted message, which stays as a record", "messages", retrieve("messages", id(1)), message(1, { deleted: true }), true],
    ["a session answer without an id", "session", { resource: "session", method: "retrieve" }, { user_id: ME }, false],
  ] as const)("stores %s only when it should", (_label, resource, request, answer, stored) => {
    expect(store.capture(request, answer)).toEqual(answer);
    const recordId = (answer as JsonRecord).id as string | undefined;
    // The session row has no id, so the left side is already false and matches the expected value
    // without a table lookup.
    expect(recordId !== undefined && store.get(resource, recordId) !== undefined).toBe(stored);
    expect(store.cached(request)).toEqual(answer);
  });

  it("removes a destroyed record from its table and from every remembered answer of that resource", () => {
    const pageRequest = list("bookmarks");
    store.capture(pageRequest, page([{ id: id(5), note: "a" }, { id: id(6), note: "b" }]));
    store.capture(retrieve("bookmarks", id(5)), { id: id(5), note: "a" });
    changes = [];
    // A destroy is answered with null, so the record to remove is known only from the request's
    // id. The list keeps its other bookmark, while the retrieve has nothing left to answer with.
    expect(store.capture({ resource: "bookmarks", method: "destroy", id: id(5) }, null)).toBeNull();
    expect(changes).toEqual([{ resource: "bookmarks", upsert: [], removed: [id(5)], replacements: {} }]);
    expect(ids(store.cached(pageRequest))).toEqual([id(6)]);
    expect(store.cached(retrieve("bookmarks", id(5)))).toBeUndefined();
  });
});

describe("ObjectStore: local copies", () => {
  const channelPage = list("messages", { channel_id: GENERAL });

  it("builds a local copy with the message's fields in order and its delivery state", () => {
    store.pending([entry("c1", { state: "failed" }, { attachment_ids: [id(40)] })], ME);
    // Comparing entries instead of objects makes the field order part of the check, since
    // `toEqual` ignores key order on plain objects. A failed entry without an error of its own
    // gets the general delivery text.
    expect(Object.entries(store.get("messages", "c1")!)).toEqual(
      Object.entries({
        id: "c1",
        client_id: "c1",
        author_id: ME,
        created_at: "2026-01-02T00:00:02Z",
        updated_at: "2026-01-02T00:00:02Z",
        channel_id: GENERAL,
        text: "pending c1",
        document: null,
        thread_id: null,
        attachment_ids: [id(40)],
        mentions: [],
        edited: false,
        deleted: false,
        pinned: false,
        sequence: "0",
        reply_count: 0,
        following: true,
        reactions: [],
        local: true,
        delivery_state: "failed",
        delivery_error: "Message could not be delivered",
      }),
    );
    // A second call with the same entry id updates the existing copy. A queued entry may carry an
    // error too, and its own text then replaces the general one.
    store.pending([entry("c1", { state: "queued", error: "Service unavailable" })], ME);
    expect(store.get("messages", "c1")).toMatchObject({ delivery_state: "queued", delivery_error: "Service unavailable" });
  });

  it("replaces a local copy by its confirmed message in one change, also in pages that still list the copy", () => {
    store.pending([entry("c1")], ME);
    // A page restored from the workspace cache still holds the copy itself.
    store.capture(channelPage, page([store.get("messages", "c1")!, message(1)]));
    changes = [];
    // The shared `client_id` ties the service's message to the local copy; their ids have nothing
    // in common.
    const server = message(2, { client_id: "c1", author_id: ME });
    store.put("messages", [server]);
    // Removal, new record and the mapping from old to new id travel in one notice, so a listener
    // never sees the message missing or twice.
    expect(changes).toEqual([
      { resource: "messages", allowInsert: true, upsert: [server], removed: ["c1"], replacements: { c1: id(2) } },
    ]);
    expect(store.get("messages", "c1")).toBeUndefined();
    expect(store.cached(channelPage)).toEqual(page([server, message(1)]));
  });

  it("merges a channel's copies at the head of its first page and a thread's copy only into the thread", () => {
    store.capture(channelPage, page([message(2), message(1)]));
    store.pending(
      [entry("c1", { createdAt: "2026-01-02T00:00:01Z" }), entry("c2", { createdAt: "2026-01-02T00:00:02Z" }), entry("c3", {}, { thread_id: id(1) })],
      ME,
    );
    // Copies are newest first like the page itself, so c2, created a second after c1, leads. Entry
    // c3 names the same channel but is left out because it has a `thread_id`.
    expect(ids(store.cached(channelPage))).toEqual(["c2", "c1", id(2), id(1)]);
    const threadPage = list("messages", { thread_id: id(1) });
    store.capture(threadPage, page([message(10, { thread_id: id(1) })]));
    expect(ids(store.cached(threadPage))).toEqual(["c3", id(10)]);
    expect(ids(store.project(list("messages", { channel_id: RANDOM }), page([])))).toEqual([]);
  });

  // The presence of the parameter decides, not whether the copy would match it: the copy's author
  // is `ME`, and yet the page filtered by that author does not get it.
  it.each([["q", "hello"], ["before", "2026-01-01T00:00:00Z"], ["after", id(1)], ["pinned", "true"], ["author_id", ME], ["after_time", "2026-01-01T00:00:00Z"]])(
    "gives a page filtered by %s no local copies",
    (name, value) => {
      store.pending([entry("c1")], ME);
      const request = list("messages", { channel_id: GENERAL, [name]: value });
      expect(ids(store.capture(request, page([message(1)])))).toEqual([id(1)]);
    },
  );

  it("merges an acknowledged own message into a page fetched before it, unless it belongs to a later page", () => {
    store.pending([entry("c1")], ME);
    store.put("messages", [message(5, { client_id: "c1", author_id: ME })]);
    // Message 5 is older than 8, the last on this page, and more pages follow, so it belongs to
    // one of those. Between 9 and 4 it falls inside the page and is placed in order. When no page
    // follows, it goes to the end, as no later page could show it.
    expect(ids(store.project(channelPage, page([message(9), message(8)], true)))).toEqual([id(9), id(8)]);
    expect(ids(store.project(channelPage, page([message(9), message(4)], true)))).toEqual([id(9), id(5), id(4)]);
    expect(ids(store.project(channelPage, page([message(9), message(8)], false)))).toEqual([id(9), id(8), id(5)]);
  });

  it("removes copies whose entry left the outbox and adds none for an entry already confirmed", () => {
    store.pending([entry("c1"), entry("c2")], ME);
    store.put("messages", [message(3, { client_id: "c2", author_id: ME })]);
    changes = [];
    // The list given is the whole outbox, so c1 is removed because it is absent. Entry c2 is still
    // listed, but its confirmed message is already stored and a new copy would show it twice.
    store.pending([entry("c2"), entry("c4")], ME);
    expect(store.get("messages", "c1")).toBeUndefined();
    expect(store.get("messages", "c2")).toBeUndefined();
    expect(store.get("messages", "c4")).toMatchObject({ local: true });
    expect(changes.map((change) => [change.removed, change.upsert.map((record) => record.id)])).toEqual([
      [["c1"], []],
      [[], ["c4"]],
    ]);
  });
});

describe("ObjectStore: cached", () => {
  // Runs from message 50 down to 1, newest first. Staying below 60 keeps the timestamps in the
  // same order as the ids.
  const fifty = Array.from({ length: 50 }, (_, i) => message(50 - i));

  it("answers a smaller page from a larger remembered one, with the last kept id as the cursor", () => {
    // The limit is text here and a number in the reads below, and the parameters come in another
    // order; both must still find this page.
    store.capture(list("messages", { limit: "50", channel_id: GENERAL }), page(fifty, true));
    const answer = store.cached(list("messages", { channel_id: GENERAL, limit: 20 })) as JsonRecord;
    // Twenty records from 50 downwards end at 31, so `id(31)` becomes the cursor. `has_more` is
    // true because thirty held records were cut off.
    expect(answer).toEqual({ data: fifty.slice(0, 20), has_more: true, next_cursor: id(31) });
    expect(store.cached(list("messages", { channel_id: GENERAL, limit: 50 }))).toEqual(page(fifty, true));
    expect(store.cached(list("messages", { channel_id: GENERAL }))).toEqual(page(fifty, true));
  });

  it("cannot answer a smaller page that would end on a local copy, whose id is no cursor for the service", () => {
    store.capture(list("messages", { channel_id: GENERAL, limit: 50 }), page(fifty, true));
    store.pending([entry("c1"), entry("c2")], ME);
    expect(ids(store.cached(list("messages", { channel_id: GENERAL, limit: 3 })))).toEqual(["c2", "c1", id(50)]);
    // With the two copies at the head, a limit of 3 ends on message 50, which can serve as cursor,
    // but a limit of 2 would end on c1.
    expect(store.cached(list("messages", { channel_id: GENERAL, limit: 2 }))).toBeUndefined();
  });

  it.each([
    ["a larger limit", { channel_id: GENERAL, limit: 20 }],
    ["other filters", { channel_id: GENERAL, thread_id: id(1), limit: 5 }],
    ["another channel", { channel_id: RANDOM, limit: 5 }],
  ])("cannot answer a message list with %s", (_label, params) => {
    // Ten records cannot fill a page of twenty while the service says there are more. The other
    // two rows ask for only five, so it is their filters alone that rule this page out.
    store.capture(list("messages", { channel_id: GENERAL, limit: 10 }), page(fifty.slice(0, 10), true));
    expect(store.cached(list("messages", params))).toBeUndefined();
  });

  it("answers a message retrieve from a stored message, and nothing else without a remembered query", () => {
    store.put("messages", [message(1)]);
    store.put("channels", [{ id: GENERAL }]);
    expect(store.cached(retrieve("messages", id(1)))).toEqual(message(1));
    // The channel is in its table, yet only messages are answered from there. Likewise, one held
    // channel does not show that a list of channels would be complete.
    expect(store.cached(retrieve("channels", GENERAL))).toBeUndefined();
    expect(store.cached(list("channels"))).toBeUndefined();
  });
});

describe("ObjectStore: revocation and refusals", () => {
  const messagesOfGeneral = list("messages", { channel_id: GENERAL });

  // Messages 1, 2 and 4 belong to the general channel, 4 as a reply in the thread of 1, and
  // message 3 to the random one. Reactions and bookmarks name only a message, so their channel can
  // be found only through it. Notices are emptied at the end so that tests see just their own
  // effects.
  function fill() {
    store.capture(list("channels"), page([{ id: GENERAL, name: "general" }, { id: RANDOM, name: "random" }]));
    store.capture(retrieve("channels", GENERAL), { id: GENERAL, name: "general" });
    store.capture(list("channelMembers", { channel_id: GENERAL }), page([{ id: id(20), channel_id: GENERAL, user_id: ME }]));
    store.capture(list("channelMembers", { channel_id: RANDOM }), page([{ id: id(21), channel_id: RANDOM, user_id: ME }]));
    store.capture(messagesOfGeneral, page([message(2), message(1)]));
    store.capture(list("messages", { channel_id: RANDOM }), page([message(3, { channel_id: RANDOM })]));
    store.capture(list("messages", { thread_id: id(1) }), page([message(4, { thread_id: id(1) })]));
    store.capture(list("reactions", { message_id: id(1) }), page([{ id: id(30), message_id: id(1), emoji: "tada" }]));
    store.capture(list("reactions", { message_id: id(3) }), page([{ id: id(31), message_id: id(3), emoji: "tada" }]));
    store.capture(list("attachments", { channel_id: GENERAL }), page([{ id: id(40), channel_id: GENERAL }]));
    store.capture(list("threadSubscriptions", { thread_id: id(1) }), page([]));
    store.capture(list("bookmarks"), page([{ id: id(50), message_id: id(2) }, { id: id(51), message_id: id(3) }]));
    store.capture(retrieve("bookmarks", id(52)), { id: id(52), message_id: id(99) });
    store.capture(list("notifications"), page([{ id: id(60), channel_id: RANDOM, message_id: id(3) }]));
    store.capture({ resource: "session", method: "retrieve" }, { user_id: ME });
    changes = [];
  }

  it("drops a refused channel's records and every remembered query that mentions them, one change per table", () => {
    fill();
    store.reject(messagesOfGeneral);
    // Message 4 was captured through a thread list but goes too, by its own channel. Reaction 30
    // has no channel field and goes with message 1, while reaction 31 stays with message 3.
    expect(changes).toEqual([
      { resource: "channels", upsert: [], removed: [GENERAL], replacements: {} },
      { resource: "channelMembers", upsert: [], removed: [id(20)], replacements: {} },
      { resource: "messages", upsert: [], removed: [id(2), id(1), id(4)], replacements: {} },
      { resource: "reactions", upsert: [], removed: [id(30)], replacements: {} },
      { resource: "attachments", upsert: [], removed: [id(40)], replacements: {} },
      { resource: "bookmarks", upsert: [], removed: [id(50), id(52)], replacements: {} },
    ]);
    // Lists that also held surviving channels or bookmarks are forgotten whole, not shortened as
    // after a destroy. The empty subscription list is dropped as well, because its `thread_id`
    // parameter names a message of the refused channel.
    expect(snapshotOf(store).map((remembered) => remembered.request)).toEqual([
      list("channelMembers", { channel_id: RANDOM }),
      list("messages", { channel_id: RANDOM }),
      list("reactions", { message_id: id(3) }),
      retrieve("bookmarks", id(52)),
      list("notifications"),
      { resource: "session", method: "retrieve" },
    ]);
    expect(store.get("bookmarks", id(51))).toBeDefined();
  });

  it("revokes the channel a refused channel retrieve names, and removes a refused record", () => {
    fill();
    store.reject(retrieve("channels", RANDOM));
    expect(store.get("channels", RANDOM)).toBeUndefined();
    // Notification 60 names the random channel, so it goes with that channel although only the
    // channel's own retrieve was refused.
    expect(store.get("notifications", id(60))).toBeUndefined();
    expect(store.get("channels", GENERAL)).toBeDefined();
    changes = [];
    // A refused retrieve of any other kind of record reaches no further than that record: message
    // 2, which the bookmark points to, brings no change.
    store.reject(retrieve("bookmarks", id(50)));
    expect(changes).toEqual([{ resource: "bookmarks", upsert: [], removed: [id(50)], replacements: {} }]);
  });

  it("forgets an acknowledged send of a revoked channel", () => {
    store.pending([entry("c1")], ME);
    store.put("messages", [message(5, { client_id: "c1", author_id: ME })]);
    store.revokeChannel(GENERAL);
    // The same `client_id` arrives again on purpose. If the store still knew c1 as an own send,
    // message 5 would be added to the empty page below, which has no later page to leave it to.
    store.put("messages", [message(5, { client_id: "c1", author_id: ME })]);
    // Back as an ordinary message once access returns, it is no longer merged into pages fetched before it.
    expect(ids(store.project(messagesOfGeneral, page([])))).toEqual([]);
  });
});

describe("ObjectStore: read state of a membership", () => {
  // Marking as unread raises the count to at least 1, so 0 becomes 1 and 4 stays 4, and leaves
  // mentions alone. Marking as read sets both counts to 0.
  it.each([
    [{ marked_unread: true }, 0, { unread_count: 1, mention_count: 2 }],
    [{ marked_unread: true }, 4, { unread_count: 4, mention_count: 2 }],
    [{ mark_read: true }, 4, { unread_count: 0, mention_count: 0 }],
  ])("applies %j to a channel with %i unread", (update, unread, expected) => {
    store.put("channels", [{ id: GENERAL, unread_count: unread, mention_count: 2 }]);
    // The membership has an id of its own; the channel to update is found by its `channel_id`.
    store.applyMembershipRead({ id: id(20), channel_id: GENERAL }, update);
    expect(store.get("channels", GENERAL)).toEqual({ id: GENERAL, ...expected });
  });

  it("does nothing for a channel it does not hold or a membership without one", () => {
    store.applyMembershipRead({ id: id(20), channel_id: RANDOM }, { mark_read: true });
    store.applyMembershipRead(null, { mark_read: true });
    // An empty list also shows that no channel record is created just to hold the counts.
    expect(changes).toEqual([]);
  });
});

describe("ObjectStore: snapshot, restore and clear", () => {
  it("keeps the session, channel and member queries when more than 500 are remembered", () => {
    store.capture({ resource: "session", method: "retrieve" }, { user_id: ME });
    store.capture(list("channels"), page([{ id: GENERAL }]));
    store.capture(list("members"), page([{ id: ME }]));
    // With the three queries above this makes 603, over the limit of 500. Those three are the
    // oldest, so dropping purely by age would lose them first.
    for (let n = 0; n < 600; n++) store.capture(retrieve("messages", id(n)), message(n));
    const snapshot = snapshotOf(store);
    expect(snapshot).toHaveLength(500);
    expect(snapshot.slice(-3).map((entry) => entry.request.resource)).toEqual(["channels", "members", "session"]);
    // The three kept queries leave 497 places for message retrieves. The newest 497 of 600 are
    // numbers 103 to 599, so 103 comes first.
    expect(snapshot[0]!.request).toEqual(retrieve("messages", id(103)));
  });

  it("restores what it snapshotted, local copies included, into an empty store", () => {
    const request = list("messages", { channel_id: GENERAL });
    store.capture(request, page([message(1)]));
    store.pending([entry("c1")], ME);
    const restored = new ObjectStore(() => {});
    // The trip through JSON text shows that a snapshot is plain data and loses nothing when
    // written out and read back.
    restored.restore(JSON.parse(JSON.stringify(snapshotOf(store))));
    expect(restored.cached(request)).toEqual(store.cached(request));
    // The second store never received the outbox, so c1 can only have come from the snapshot.
    expect(ids(restored.cached(request))).toEqual(["c1", id(1)]);
  });

  it("empties everything without a change notice", () => {
    const request = list("messages", { channel_id: GENERAL });
    store.capture(request, page([message(1)]));
    changes = [];
    store.clear();
    // The owner has to know by itself that the store was emptied, since no removals are reported
    // for the records that went.
    expect(changes).toEqual([]);
    expect(store.cached(request)).toBeUndefined();
    expect(store.get("messages", id(1))).toBeUndefined();
    expect(snapshotOf(store)).toEqual([]);
  });
});
