/*
 * Checks the request cache on its own, with hand-made answers in place of a bridge. Captured
 * answers are merged into two stores, records by resource and id and whole answers by request key,
 * and the tests compare identities to see what was reused. The rest covers the limit on stored
 * answers, the text of request keys, answers that arrive after a clear, and which object changes
 * are reported to listeners. Each test builds its own cache, so no state is shared.
 */
import { describe, expect, it } from "vitest";
import { QUERY_LIMIT, RequestCache } from "./request-cache";
import { requestKey } from "./request-key";

/**
 * The nested `reactions` array is there to show that sharing reaches inside a record, not just to
 * the record itself.
 */
const message = (id: string, text = `text of ${id}`) => ({ id, channel_id: "c1", text, reactions: [{ emoji: "👍", user_ids: ["u1"] }] });
const page = (...data: unknown[]) => ({ data, has_more: false, next_cursor: null });
const list = { resource: "messages", method: "list", params: { channel_id: "c1" } };
// Every answer crosses the wire as a fresh copy, as the bridge's do.
const fresh = <T>(value: T): T => structuredClone(value);

describe("RequestCache.capture keeps the identity of what did not change", () => {
  it("answers the same page object and records for an identical page", () => {
    const cache = new RequestCache();
    const answer = page(message("m1"), message("m2"));
    const first = cache.capture(list, fresh(answer)) as ReturnType<typeof page>;
    const second = cache.capture(list, fresh(answer)) as ReturnType<typeof page>;
    // Both captures get separate copies, so identity here can only come from merging: every item
    // and the remaining members match, and the previous page is answered whole.
    expect(second).toBe(first);
    expect(second.data[0]).toBe(first.data[0]);
  });

  it("answers a new page whose unchanged records are the previous objects", () => {
    const cache = new RequestCache();
    const first = cache.capture(list, page(message("m1"), message("m2"), message("m3"))) as ReturnType<typeof page>;
    // One differing record forces a new `data` array and a new page around it, while m1 and m3 are
    // still taken from the record table.
    const second = cache.capture(list, page(message("m1"), message("m2", "edited"), message("m3"))) as ReturnType<typeof page>;
    expect(second).not.toBe(first);
    expect(second.data[0]).toBe(first.data[0]);
    expect(second.data[2]).toBe(first.data[2]);
    expect(second.data[1]).toMatchObject({ text: "edited" });
    // The reaction list inside the changed record did not change either.
    expect((second.data[1] as ReturnType<typeof message>).reactions).toBe((first.data[1] as ReturnType<typeof message>).reactions);
  });

  it("answers the retrieved record as the list's item, and the list's item on a later retrieve", () => {
    const cache = new RequestCache();
    // The two requests have different keys, so the shared object comes from the record table for
    // "messages", which lists and retrieves both fill.
    const retrieved = cache.capture({ resource: "messages", method: "retrieve", id: "m2" }, message("m2"));
    const listed = cache.capture(list, page(message("m1"), message("m2"))) as ReturnType<typeof page>;
    expect(listed.data[1]).toBe(retrieved);
    expect(cache.capture({ resource: "messages", method: "retrieve", id: "m1" }, message("m1"))).toBe(listed.data[0]);
  });

  // Neither shape has ids to match by. List items without one are compared with the previous item
  // at the same index, and an answer without a `data` array is compared as a whole.
  it.each([
    ["items without ids", page("a", ["b"]), page("a", ["b"])],
    ["answers that are no list", { count: 2, ids: ["x"] }, { count: 2, ids: ["x"] }],
  ])("reconciles %s against the previous answer", (_, answer, again) => {
    const cache = new RequestCache();
    const first = cache.capture({ resource: "unread", method: "retrieve" }, answer);
    expect(cache.capture({ resource: "unread", method: "retrieve" }, fresh(again))).toBe(first);
  });

  it("keeps records apart by resource", () => {
    const cache = new RequestCache();
    const asMessage = cache.record("messages", { id: "x", name: "one" });
    // The two values are equal, so a table shared between resources would answer the first object
    // again.
    expect(cache.record("channels", { id: "x", name: "one" })).not.toBe(asMessage);
  });
});

describe("the query table", () => {
  const query = (n: number) => ({ resource: "messages", method: "list", params: { channel_id: `c${n}` } });
  const keys = (cache: RequestCache) => [...cache.queries.keys()];

  it(`holds ${QUERY_LIMIT} answers and drops the one captured longest ago`, () => {
    const cache = new RequestCache();
    for (let n = 0; n < QUERY_LIMIT; n += 1) cache.capture(query(n), page());
    // Capturing query 0 again moves it to the end, which leaves query 1 the oldest. With a limit
    // of 500, query 500 makes 501 entries and query 1 is dropped, so the last two keys are 0 and
    // 500.
    cache.capture(query(0), page());
    cache.capture(query(QUERY_LIMIT), page());
    expect(cache.queries.size).toBe(QUERY_LIMIT);
    expect(keys(cache)).not.toContain(requestKey(query(1)));
    expect(keys(cache).slice(-2)).toEqual([requestKey(query(0)), requestKey(query(QUERY_LIMIT))]);
  });
});

describe("requestKey", () => {
  // A member that is undefined is left out and `Infinity` is written as null, as JSON does. Member
  // order is kept, so the same request written in another order has another key and is stored
  // separately.
  it.each([
    [{ resource: "messages", method: "list", params: { limit: 2 }, id: undefined }, '{"resource":"messages","method":"list","params":{"limit":2}}'],
    [{ method: "list", resource: "messages" }, '{"method":"list","resource":"messages"}'],
    [{ resource: "messages", method: "allPages", params: { channel_id: "c", pageLimit: Infinity } }, '{"resource":"messages","method":"allPages","params":{"channel_id":"c","pageLimit":null}}'],
  ])("writes %j as %s", (request, key) => {
    expect(requestKey(request)).toBe(key);
  });
});

describe("RequestCache.request", () => {
  it("refuses an answer that arrives after a clear, and keeps nothing of it", async () => {
    const cache = new RequestCache();
    let answer!: (value: unknown) => void;
    // `request` runs up to its first `await` synchronously, so `answer` is already assigned and
    // epoch 0 already noted when `clear` moves the epoch to 1.
    const sent = cache.request(list, () => new Promise((resolve) => (answer = resolve)));
    cache.clear();
    answer(page(message("m1")));
    await expect(sent).rejects.toThrow("Account changed while loading data");
    expect(cache.records.size).toBe(0);
    expect(cache.epoch).toBe(1);
  });

  it("passes a failure on unchanged and captures nothing", async () => {
    const cache = new RequestCache();
    const failure = Object.assign(new Error("Message not found"), { status: 404 });
    // `toBe` asks for the same error object, so its `status` survives for callers; the failure
    // leaves `request` before it reaches `capture`.
    await expect(cache.request(list, () => Promise.reject(failure))).rejects.toBe(failure);
    expect(cache.queries.size).toBe(0);
  });
});

describe("RequestCache.change", () => {
  it("answers only upserts that differ from what listeners were last handed", () => {
    const cache = new RequestCache();
    // Capturing fills the record table but not the table of delivered records, which only `change`
    // writes.
    const fetched = cache.capture(list, page(message("m1"))) as ReturnType<typeof page>;
    // Fetched but never delivered: the first event for it passes, as the merged record.
    expect(cache.change("messages", [message("m1")], [])).toEqual([fetched.data[0]]);
    // The record is now both held and delivered, and an equal copy merges into that same object,
    // so nothing is reported.
    expect(cache.change("messages", [message("m1")], [])).toEqual([]);
    const [edited] = cache.change("messages", [message("m1", "edited")], []);
    expect(edited).toMatchObject({ text: "edited" });
    expect(cache.records.get("messages")?.get("m1")).toBe(edited);
  });

  it("forgets removed records, so a later upsert of the same id passes again", () => {
    const cache = new RequestCache();
    cache.change("messages", [message("m1")], []);
    // The answer lists changed upserts and not removals, so it is empty although m1 was dropped
    // from both tables.
    expect(cache.change("messages", [], ["m1"])).toEqual([]);
    expect(cache.records.get("messages")?.has("m1")).toBe(false);
    // The content is the same as before the removal, but with no delivered record left to compare
    // with, it counts as a change.
    expect(cache.change("messages", [message("m1")], [])).toHaveLength(1);
  });
});
