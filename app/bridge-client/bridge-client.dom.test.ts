/*
 * Checks the page's data client against a fake bridge injected as the page's own: merged answers,
 * refused answers, paging, event delivery, memoised values and desktop detection. A fresh fake is
 * injected before each test and taken away after it; either step drops the page-wide client, so
 * cache, memo table and listeners start empty. Most assertions compare with `toBe`, because
 * keeping object identity for unchanged data is the promise under test. Tests about account
 * changes hold a request open, act, then release it, and that order is what makes the answer
 * arrive late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BridgeEvent } from "../../src/shared/bridge/bridge-events";
import { fakeIds } from "../testing/fake-dataset";
import { createFakeBridge, type FakeBridge } from "../testing/fake-bridge";
import { authenticate, listAllPages, memoBySource, requestResource, subscribeBridgeEvents } from "./bridge-client";
import { injectBridge, isDesktopApp, pageBridge, type PageBridge } from "./page-bridge";

type Page = { data: Record<string, any>[]; has_more: boolean; next_cursor: string | null };

let fake: FakeBridge;
let restore: () => void;

/**
 * Takes the current bridge away before injecting the next, so `injectBridge` remembers the state
 * without a bridge as the previous one. A test may then call `use` again, and the single `restore`
 * after it still leaves nothing injected.
 */
function use(bridge: PageBridge): void {
  restore?.();
  restore = injectBridge(bridge);
}

beforeEach(() => {
  fake = createFakeBridge();
  use(fake.bridge);
});

afterEach(() => restore());

const designPage = () => requestResource("messages", "list", { channel_id: fakeIds.design }) as Promise<Page>;

/**
 * A message whose id, text and sequence follow from `n`, the rest being constant. For n = 0 the id
 * ends in 000000001000 and the sequence is "100"; for n = 249 they are 0000000010f9 and "349".
 * Fixed-width hex keeps the ids unique and in the same order as the sequences.
 */
function message(n: number) {
  const sequence = 100 + n;
  return {
    id: `0190f3a4-0000-7000-8000-${(0x1000 + n).toString(16).padStart(12, "0")}`,
    created_at: "2025-03-02T10:00:00.000Z",
    updated_at: "2025-03-02T10:00:00.000Z",
    client_id: null,
    channel_id: fakeIds.general,
    author_id: fakeIds.blake,
    text: `Message ${n}`,
    document: null,
    thread_id: null,
    attachment_ids: [],
    mentions: [],
    edited: false,
    deleted: false,
    pinned: false,
    sequence: String(sequence),
    reply_count: 0,
    following: false,
    reactions: [],
  };
}

describe("requests through the bridge", () => {
  it("answers a repeated listing with the same page and the same records", async () => {
    const first = await designPage();
    const second = await designPage();
    expect(second).toBe(first);
    // The request carries the id in upper case, yet the answer is the listed object: the cache
    // files a record under the id inside the answer, not under the one asked for.
    const retrieved = await requestResource("messages", "retrieve", undefined, fakeIds.palette.toUpperCase());
    expect(retrieved).toBe(first.data[0]);
  });

  it("passes the main process's failure on with its sentence and status", async () => {
    await expect(requestResource("messages", "list", { channel_id: fakeIds.leadership })).rejects.toMatchObject({
      message: "You do not have access to this channel",
      status: 403,
    });
  });
});

describe("authenticate", () => {
  // The actions are functions because the table is built before any hook runs; `northwind` is read
  // when the test calls `act`, after the hook has filled it in.
  it.each([
    ["state", () => authenticate("state"), "kept"],
    ["a switch that fails", () => authenticate("switch", "acct_unknown").catch(() => undefined), "kept"],
    ["a switch that succeeds", () => authenticate("switch", northwind), "refused"],
    ["a sign-out", () => authenticate("signout"), "refused"],
  ])("after %s, an answer still out is %s", async (_, act, outcome) => {
    const before = await designPage();
    const held = fake.hold("request");
    // Sending notes the cache's epoch, so the request must be out before `act` runs. A successful
    // action other than "state" resets the client and moves the epoch, and the answer released
    // afterwards no longer matches it.
    const crossing = designPage();
    await held.reached;
    await act();
    held.release();
    // A kept answer is more than accepted: it merges into the untouched cache and comes back as
    // the very page read before.
    if (outcome === "kept") expect(await crossing).toBe(before);
    else await expect(crossing).rejects.toThrow("Account changed while loading data");
  });

  it("empties the cache once it succeeds, so equal answers are new objects", async () => {
    const before = await designPage();
    await authenticate("switch", northwind);
    // Switching back makes the last listing equal in content to the first, so a difference in
    // identity can only come from the emptied cache.
    await authenticate("switch", halvex);
    await requestResource("session", "retrieve");
    const after = await designPage();
    expect(after).toEqual(before);
    expect(after).not.toBe(before);
  });
});

/**
 * Asks the fake directly instead of through `requestResource`, so looking up the ids neither
 * creates the page's client nor puts anything in its cache.
 */
const oauthIdOf = async (name: string) => {
  const { data } = (await fake.bridge.request({ resource: "accounts", method: "list" })) as { data: { account: { name: string; oauth_id: string } }[] };
  return data.find((entry) => entry.account.name === name)!.account.oauth_id;
};
let northwind = "";
let halvex = "";
// Runs after the hook that creates `fake`, which is registered first; the ids are read again for
// each test's new fake.
beforeEach(async () => {
  northwind = await oauthIdOf("Northwind");
  halvex = await oauthIdOf("Halvex");
});

describe("listAllPages", () => {
  beforeEach(() => fake.seed("messages", Array.from({ length: 250 }, (_, n) => message(n))));
  const general = { channel_id: fakeIds.general };

  it("reads every page, and the same listing again is the identical result", async () => {
    const all = await listAllPages("messages", general);
    // The total spans three pages of 100, 100 and 51 records, one record more than the 250 seeded.
    expect(all.data).toHaveLength(251);
    expect(all.next_cursor).toBeNull();
    const sent = fake.calls.flatMap((call) => (call.member === "request" ? [call.args[0] as { resource: string; params?: { limit?: number } }] : []));
    // The limit stays 100 even for the last, shorter page. Filtering by resource keeps requests
    // for anything but messages out of the count.
    expect(sent.filter((request) => request.resource === "messages").map((request) => request.params?.limit)).toEqual([100, 100, 100]);
    // The pages are requested again, but the gathered result is captured under its own "allPages"
    // key, and unchanged records make that capture answer the earlier object.
    expect(await listAllPages("messages", general)).toBe(all);
  });

  it("stops after the page limit with the cursor of the next page", async () => {
    const two = await listAllPages<{ id: string }>("messages", general, 2);
    expect(two.data).toHaveLength(200);
    // Carrying on from the returned cursor must give exactly the remainder, 251 - 200 = 51, with
    // no record skipped or repeated at the boundary.
    const third = (await requestResource("messages", "list", { ...general, limit: 100, after: two.next_cursor })) as Page;
    expect(third.data).toHaveLength(51);
    expect(two.next_cursor).toBe(two.data[199]!.id);
  });

  // In the second case the first request has no `after`, so the page answers "c1", which is
  // accepted. The next request sends "c1" and gets "c1" back, and that repeat is what fails;
  // without the check the loop would never end.
  it.each([
    ["gives no cursor", () => null],
    ["repeats the cursor it was given", (after: string | undefined) => after ?? "c1"],
  ])('fails with "Invalid pagination response" when a page with more to follow %s', async (_, cursor) => {
    use({
      ...fake.bridge,
      request: async (request: { params?: { after?: string } }) => ({ data: [{ id: "x" }], has_more: true, next_cursor: cursor(request.params?.after) }),
    } as PageBridge);
    await expect(listAllPages("messages", general)).rejects.toThrow("Invalid pagination response");
  });
});

describe("the page's event subscription", () => {
  // Reads the message from the fake's table at the moment of the call, so an event built from it
  // carries the record's current state.
  const design = () => fake.workspace.tables.get("messages")!.get(fakeIds.palette)!;
  const objects = (upsert: Record<string, unknown>[], replacements: Record<string, string> = {}, removed: string[] = []): BridgeEvent => ({
    type: "objects",
    data: { resource: "messages", upsert, removed, replacements },
  });

  it("calls listeners in the order they were first added, each for what its filter accepts", () => {
    const heard: string[] = [];
    const first = (event: BridgeEvent) => heard.push(`first ${event.type}`);
    subscribeBridgeEvents(first, (event) => event.type === "search");
    subscribeBridgeEvents((event) => heard.push(`second ${event.type}`));
    // Added again: keeps its place, takes the later filter, is called once.
    subscribeBridgeEvents(first, (event) => event.type === "activity");
    // The later filter of `first` refuses "search", so `second` alone hears it. "activity" reaches
    // both, with `first` still ahead because setting an existing Map key keeps its position.
    fake.emit({ type: "search" });
    fake.emit({ type: "activity" });
    expect(heard).toEqual(["second search", "first activity", "second activity"]);
  });

  it("stops calling a listener once removed", () => {
    const listener = vi.fn();
    const remove = subscribeBridgeEvents(listener);
    fake.emit({ type: "search" });
    remove();
    fake.emit({ type: "search" });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("subscribes to the bridge once for the page, however many listeners and requests there are", async () => {
    const subscribe = vi.fn(fake.bridge.subscribe);
    // The spy has to be in place before anything touches the client, since the client subscribes
    // on first use and later uses find the subscription already made.
    use({ ...fake.bridge, subscribe });
    subscribeBridgeEvents(() => undefined);
    subscribeBridgeEvents(() => undefined);
    await designPage();
    await authenticate("state");
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it("folds object changes in before listeners hear them, and drops those that change nothing", async () => {
    const heard: BridgeEvent[] = [];
    subscribeBridgeEvents((event) => heard.push(event), (event) => event.type === "objects");
    // The main process reports the records a read brought in; the listener reads the very records the page gets.
    const page = await designPage();
    expect(heard).toHaveLength(1);
    const upsert = (index: number) => (heard[index] as Extract<BridgeEvent, { type: "objects" }>).data.upsert;
    // The event's records and the page's items pass through the same record table, so they are one
    // object whichever is merged first.
    upsert(0).forEach((record, index) => expect(record).toBe(page.data[index]));

    // The record equals the one last delivered and nothing is removed or replaced, so the event is
    // dropped and the count stays at 1.
    fake.emit(objects([design()]));
    expect(heard).toHaveLength(1);
    // A replacement alone is enough to pass the event on, but the unchanged record is still taken
    // out of `upsert`.
    fake.emit(objects([design()], { "client-1": fakeIds.palette }));
    expect(heard[1]).toEqual(objects([], { "client-1": fakeIds.palette }));
    fake.emit(objects([], {}, [fakeIds.icons]));
    expect(heard[2]).toEqual(objects([], {}, [fakeIds.icons]));
    const pinned = await requestResource("messages", "update", { pinned: true }, fakeIds.palette);
    // Index 3 follows the read, the replacement and the removal; the dropped event took no place
    // in `heard`.
    expect(upsert(3)).toEqual([expect.objectContaining({ id: fakeIds.palette, pinned: true })]);
    expect(pinned).toBe(upsert(3)[0]);
    expect((await designPage()).data[0]).toBe(pinned);
  });

  it('empties the cache on "session-expired" and still passes the event on', async () => {
    const before = await designPage();
    const held = fake.hold("request");
    const crossing = designPage();
    await held.reached;
    const listener = vi.fn();
    subscribeBridgeEvents(listener);
    // The event resets the client before any listener is called, so the request still held is
    // refused once released.
    fake.emit({ type: "session-expired" });
    held.release();
    await expect(crossing).rejects.toThrow("Account changed while loading data");
    expect(listener).toHaveBeenCalledWith({ type: "session-expired" });
    expect(await designPage()).not.toBe(before);
  });
});

describe("memoBySource", () => {
  it("keeps the derived value while the source keeps its identity, and an equal one after that", async () => {
    const page = await designPage();
    const derive = vi.fn(() => new Map(page.data.map((message) => [message.id, message.author_id])));
    const byId = memoBySource("authors", page, derive);
    expect(memoBySource("authors", page, derive)).toBe(byId);
    expect(derive).toHaveBeenCalledTimes(1);
    const list = ["a", "b"];
    const derived = memoBySource("letters", list, () => [...list]);
    // The copied array is a new source, so the value is derived again; it is reconciled into the
    // previous one, and being equal, the previous object is answered.
    expect(memoBySource("letters", [...list], () => [...list])).toBe(derived);
  });

  it("forgets everything once the account changes", async () => {
    // The source is the same string both times, so without the reset the stored array would be
    // answered; a new array proves the memo table was emptied.
    const first = memoBySource("letters", "source", () => ["a"]);
    await authenticate("signin");
    expect(memoBySource("letters", "source", () => ["a"])).not.toBe(first);
  });
});

describe("the page's bridge", () => {
  it.each([
    [true, true],
    [false, false],
  ])("tells the desktop window by appearance (present: %s)", (appearance, desktop) => {
    use(createFakeBridge({ appearance }).bridge);
    expect(isDesktopApp()).toBe(desktop);
  });

  it("names the desktop window when there is no bridge, and a request then rejects instead of throwing", async () => {
    restore();
    // The bridge is already gone, but the hook after each test still calls `restore`, so it is
    // given one that does nothing.
    restore = () => undefined;
    expect(() => pageBridge()).toThrow("Quillow runs in its desktop window.");
    expect(isDesktopApp()).toBe(false);
    // `pageBridge` throws at once, and `requestQuery` turns that into a rejection; a plain throw
    // would escape before `expect` received a promise.
    await expect(requestResource("channels", "list")).rejects.toThrow("Quillow runs in its desktop window.");
  });
});
