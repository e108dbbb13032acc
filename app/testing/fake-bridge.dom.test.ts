/*
 * Drives the fake bridge through the calls a page would make and checks its answers, its refusals
 * and the events it sends back. A new fake and an empty event list are set up before each test, so
 * seeded failures, holds and queued messages do not leak between tests. Failures are compared as a
 * message plus an optional status: a refusal by the service carries a number, while one raised
 * before the service is asked has none. Outbox tests must open a session before they send, and
 * they poll because delivery finishes after the enqueue call has answered.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { conversationLink } from "../../src/shared/links";
import type { BridgeEvent } from "../../src/shared/bridge/bridge-events";
import { fakeIds, fakePixelPng } from "./fake-dataset";
import { createFakeBridge, type FakeBridge } from "./fake-bridge";

let fake: FakeBridge;
let events: BridgeEvent[];

// The callback looks up the events variable when an event arrives, so it writes to the list of the
// current test. A test that builds its own fake gets nothing here unless it subscribes that one
// too.
beforeEach(() => {
  fake = createFakeBridge();
  events = [];
  fake.bridge.subscribe((event) => events.push(event));
});

/**
 * Turns a rejection into a plain object that toEqual can compare. Both handlers go to the same
 * then, so the error thrown by unreachable on an unexpected success is not caught by the second
 * handler and fails the test. It needs a promise: a call that throws synchronously must be wrapped
 * in a function and checked with toThrow.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => expect.unreachable("the call was expected to fail"),
    (error: Error & { status?: number }) => ({ message: error.message, status: error.status }),
  );

/**
 * The cast lets tests pass shapes the typed bridge would reject at compile time, such as an
 * unknown resource, so the runtime checks can be reached.
 */
const request = (value: unknown) => (fake.bridge.request as (request: unknown) => Promise<any>)(value);
const session = () => request({ resource: "session", method: "retrieve" });
/**
 * The default ID is evaluated per call, so two plain sends are two messages. Pass an ID to repeat
 * a send or to find its entry later.
 */
const send = (text: string, clientId = crypto.randomUUID()) => fake.bridge.outbox("enqueue", { channel_id: fakeIds.general, text, client_id: clientId });
/**
 * Yields one list of states per outbox event. The extra array survives flatMap, which flattens one
 * level, so an event with an empty queue shows up as [] instead of vanishing.
 */
const outboxEvents = () => events.flatMap((event) => (event.type === "outbox" ? [event.data.map((entry) => entry.state)] : []));

describe("requests", () => {
  it.each([
    ["a hidden channel's messages", { resource: "messages", method: "list", params: { channel_id: fakeIds.leadership } }, "You do not have access to this channel", 403],
    ["a hidden channel's message", { resource: "messages", method: "retrieve", id: fakeIds.secret }, "You do not have access to this channel", 403],
    ["a cursor the service never made", { resource: "messages", method: "list", params: { after: "nowhere" } }, "Invalid cursor", 400],
    ["a resource the main process does not serve", { resource: "widgets", method: "list" }, "Unknown Quillow operation", undefined],
    ["an id that is not a UUID", { resource: "messages", method: "retrieve", id: "palette" }, "request.id: Invalid resource ID", undefined],
    ["an argument too many", [{ resource: "messages", method: "list" }, "extra"], "Expected at most 1 argument", undefined],
  ])("refuses %s as the main process does", async (_, argument, message, status) => {
    // An array row is spread into separate arguments, which is how the last row passes two; other
    // rows are sent as a single request.
    const sent = Array.isArray(argument) ? (fake.bridge.request as (...args: unknown[]) => Promise<unknown>)(...argument) : request(argument);
    expect(await failure(sent)).toEqual({ message, status });
  });

  it("refuses every request while signed out, and serves the accounts and the directory once signed in", async () => {
    const signedOut = createFakeBridge({ signedIn: false });
    expect(await failure(signedOut.bridge.request({ resource: "session", method: "retrieve" }))).toEqual({ message: "Sign in to Quillow to continue", status: undefined });
    expect(await signedOut.bridge.auth("signin")).toEqual({ authenticated: true, connected: true });
    const accounts = (await signedOut.bridge.request({ resource: "accounts", method: "list" })) as { data: { account: { name: string } }[] };
    expect(accounts.data.map((entry) => entry.account.name)).toEqual(["Halvex", "Northwind"]);
    // A page of one forces a cursor. Passing it back must continue after Avery, so the next page
    // holds Blake without repeating her entry.
    const people = (await signedOut.bridge.request({ resource: "directory", method: "list", params: { limit: 1 } })) as { data: { id: string }[]; next_cursor: string };
    expect(people.data.map((user) => user.id)).toEqual([fakeIds.avery]);
    const rest = (await signedOut.bridge.request({ resource: "directory", method: "list", params: { after: people.next_cursor } })) as { data: { id: string }[] };
    expect(rest.data.map((user) => user.id)).toEqual([fakeIds.blake]);
  });

  it("answers 404 once a record is gone, and tells the page it went", async () => {
    const bookmark = await request({ resource: "bookmarks", method: "create", params: { message_id: fakeIds.stroke, note: "" } });
    await request({ resource: "bookmarks", method: "destroy", id: bookmark.id });
    // Looks for the event anywhere in the list, because creating the bookmark may have sent events
    // as well.
    expect(events).toContainEqual({ type: "objects", data: { resource: "bookmarks", upsert: [], removed: [bookmark.id], replacements: {} } });
    expect(await failure(request({ resource: "bookmarks", method: "retrieve", id: bookmark.id }))).toEqual({ message: "Bookmark not found", status: 404 });
  });

  it("keeps a deleted message, emptied, as the service does", async () => {
    await request({ resource: "messages", method: "retrieve", id: fakeIds.stroke });
    await request({ resource: "messages", method: "destroy", id: fakeIds.stroke });
    // The page is told the message was removed, just as for a bookmark, yet the record can still
    // be retrieved: it stays with deleted set and its text blanked, where a bookmark answers 404.
    expect(events).toContainEqual({ type: "objects", data: { resource: "messages", upsert: [], removed: [fakeIds.stroke], replacements: {} } });
    expect(await request({ resource: "messages", method: "retrieve", id: fakeIds.stroke })).toMatchObject({ deleted: true, text: "" });
  });

  it("keeps a file's bytes for download alone, in Base64", async () => {
    const record = await request({ resource: "attachments", method: "retrieve", id: fakeIds.mockup });
    const listed = await request({ resource: "attachments", method: "list", params: { channel_id: fakeIds.design } });
    // Tests for the key itself, so a data field present but undefined would also fail.
    expect([record.name, "data" in record, listed.data.some((each: object) => "data" in each)]).toEqual(["icon-grid.png", false, false]);
    expect(await request({ resource: "attachments", method: "download", id: fakeIds.mockup })).toEqual({ name: "icon-grid.png", content_type: "image/png", data: fakePixelPng });
  });

  it("refuses records that do not pass their schema", () => {
    expect(() => fake.seed("messages", [{ id: fakeIds.icons, text: "no other fields" }])).toThrow();
  });
});

describe("controls", () => {
  it("fails a member's next call, once its arguments pass, and logs every call", async () => {
    // The armed failure is not spent by a call whose arguments are refused. Here the bad ID fails
    // with its own error and no status, the first session call takes the 503, and the second
    // succeeds. All three are logged, the refused one included.
    fake.failNext("request", { message: "Quillow is temporarily unavailable. Please try again.", status: 503 });
    expect(await failure(request({ resource: "messages", method: "retrieve", id: "not an id" }))).toMatchObject({ status: undefined });
    expect(await failure(session())).toEqual({ message: "Quillow is temporarily unavailable. Please try again.", status: 503 });
    expect((await session()).account_id).toBe(fakeIds.halvex);
    expect(fake.calls.map((call) => call.member)).toEqual(["request", "request", "request"]);
  });

  it("holds an answer until released", async () => {
    // The hold has to be in place before the call is made. Awaiting reached proves the call has
    // arrived, so a settled flag that is still false means it is waiting and not merely unstarted.
    const held = fake.hold("pendingLink");
    let settled = false;
    // Sets the flag and passes the link through, so the null answer can still be checked after
    // release.
    const answer = fake.bridge.pendingLink().then((link) => (settled = true) && link);
    await held.reached;
    expect(settled).toBe(false);
    held.release();
    expect(await answer).toBeNull();
  });

  it("checks the events it is told to send", () => {
    expect(() => fake.emit({ type: "connection", data: { connected: "yes" } } as never)).toThrow();
    fake.emit({ type: "unread", data: { count: 2, activity: 0, notifications: [] } });
    expect(events.at(-1)).toEqual({ type: "unread", data: { count: 2, activity: 0, notifications: [] } });
  });
});

describe("the outbox", () => {
  it("refuses to queue before a session is open, and an id that belongs to another message", async () => {
    expect(await failure(send("Too early"))).toEqual({ message: "Open your account before sending messages", status: undefined });
    await session();
    const clientId = crypto.randomUUID();
    // Keeps the first delivery in flight, so the entry cannot leave the queue while the repeated
    // sends and the stop are tried.
    const held = fake.hold("delivery");
    expect(await send("First", clientId)).toBe(clientId);
    // Sending the same ID with the same text is idempotent and returns the ID; the same ID with
    // other text is refused.
    expect(await send("First", clientId)).toBe(clientId);
    expect(await failure(send("Other", clientId))).toEqual({ message: "This client ID already belongs to another message", status: undefined });
    // Stop is refused just while an attempt is running, so the test waits until delivery has
    // begun. An entry that is merely waiting can be stopped, as a later test does.
    await held.reached;
    expect(await failure(fake.bridge.outbox("stop", clientId))).toEqual({ message: "Wait for the current delivery attempt", status: undefined });
    held.release();
    await expect.poll(() => fake.bridge.outbox("list")).toEqual([]);
    // Neither the repeated send nor the two refusals adds an event: the lists run from empty,
    // through one entry queued and then sending, back to empty.
    expect(outboxEvents()).toEqual([[], ["queued"], ["sending"], []]);
  });

  // A 503 counts as temporary and leaves the entry queued, while a 403 marks it failed. Both keep
  // the error text and the attempt count.
  it.each([
    [503, "queued"],
    [403, "failed"],
  ] as const)("after a delivery failure with status %i the entry is %s with its error, until retried", async (status, state) => {
    await session();
    fake.failDeliveries({ message: "Join this channel before posting", status });
    const clientId = crypto.randomUUID();
    await send("Refused", clientId);
    await expect.poll(async () => (await fake.bridge.outbox("list"))[0]).toMatchObject({ state, attempts: 1, error: "Join this channel before posting" });
    const page = await request({ resource: "messages", method: "list", params: { channel_id: fakeIds.general } });
    // An undelivered entry is merged into the channel's message list at the front, with the client
    // ID standing in as its ID and local set.
    expect(page.data[0]).toMatchObject({ id: clientId, local: true, delivery_state: state, delivery_error: "Join this channel before posting" });

    // The refusal must be cleared before the retry, or the new attempt could be turned down again
    // and the queue would not empty.
    fake.failDeliveries(null);
    await fake.bridge.outbox("retry", clientId);
    await expect.poll(() => fake.bridge.outbox("list")).toEqual([]);
    const delivered = await request({ resource: "messages", method: "list", params: { channel_id: fakeIds.general } });
    // Once delivered, the message is matched by client_id and no longer carries the local marker.
    expect(delivered.data[0]).toMatchObject({ client_id: clientId, text: "Refused" });
    expect(delivered.data[0].local).toBeUndefined();
  });

  it("stops a waiting entry and keeps each account's entries apart", async () => {
    await session();
    fake.failDeliveries({ message: "Quillow is temporarily unavailable. Please try again.", status: 503 });
    const clientId = crypto.randomUUID();
    await send("Waiting", clientId);
    await expect.poll(async () => (await fake.bridge.outbox("list")).length).toBe(1);
    const accounts = (await request({ resource: "accounts", method: "list" })).data as { account: { oauth_id: string } }[];
    await fake.bridge.auth("switch", accounts[1]!.account.oauth_id);
    // A session is opened after each switch, since the outbox depends on the account that is open.
    // The second account sees an empty queue, and the entry reappears when the first one returns.
    await session();
    expect(await fake.bridge.outbox("list")).toEqual([]);
    await fake.bridge.auth("switch", accounts[0]!.account.oauth_id);
    await session();
    expect(await fake.bridge.outbox("list")).toMatchObject([{ id: clientId }]);
    await fake.bridge.outbox("stop", clientId);
    expect(await fake.bridge.outbox("list")).toEqual([]);
  });
});

describe("updates", () => {
  const updateEvents = () => events.flatMap((event) => (event.type === "update" ? [event.data.status] : []));

  it("stays disabled in an unpackaged run: a check changes nothing and nothing installs", async () => {
    expect(await fake.bridge.update("check")).toEqual({ currentVersion: "1.4.0", status: "disabled" });
    expect(await failure(fake.bridge.update("install"))).toEqual({ message: "No downloaded update is ready", status: undefined });
    expect(updateEvents()).toEqual([]);
  });

  it("runs a check through its scripted states, telling the page of each, and installs only a ready download", async () => {
    // The fixed clock makes checkedAt predictable.
    const idle = createFakeBridge({ update: { currentVersion: "1.4.0", status: "idle" }, clock: () => Date.parse("2026-03-01T10:00:00Z") });
    idle.bridge.subscribe((event) => events.push(event));
    expect(await idle.bridge.update("check")).toEqual({ currentVersion: "1.4.0", status: "idle", checkedAt: "2026-03-01T10:00:00.000Z" });
    const ready = { currentVersion: "1.4.0", status: "ready", version: "1.5.0", percent: 100 } as const;
    idle.scriptUpdateCheck([{ currentVersion: "1.4.0", status: "downloading", version: "1.5.0", percent: 0 }, ready]);
    expect(await idle.bridge.update("check")).toEqual(ready);
    // The unscripted check sends checking and then idle. The scripted one sends just its two given
    // states, with no checking before them, and answers with the last.
    expect(updateEvents()).toEqual(["checking", "idle", "downloading", "ready"]);
    expect(await idle.bridge.update("install")).toEqual(ready);
    idle.setUpdateState({ currentVersion: "1.4.0", status: "error", message: "Offline" });
    expect(await idle.bridge.update("state")).toEqual({ currentVersion: "1.4.0", status: "error", message: "Offline" });
  });
});

describe("the window's members", () => {
  it("routes links: a conversation link waits for the page, web and mail addresses go to the system", async () => {
    const link = { account: fakeIds.halvex, channel: fakeIds.design };
    await fake.bridge.openLink(conversationLink(link));
    // The event carries no link. The page has to ask for it with pendingLink, which hands it over
    // once and then answers null.
    expect(events.at(-1)).toEqual({ type: "link-pending" });
    expect(await fake.bridge.pendingLink()).toEqual(link);
    expect(await fake.bridge.pendingLink()).toBeNull();
    await fake.bridge.openLink("mailto:avery@halvex.example");
    // The conversation link opened earlier is absent, so it was kept for the page and not passed
    // to the system.
    expect(fake.opened).toEqual(["mailto:avery@halvex.example"]);
    expect(await failure(fake.bridge.openLink("ftp://halvex.example/file"))).toEqual({ message: "Unsupported link", status: undefined });
  });

  it("copies text, answers its platform and material, and may lack appearance", async () => {
    await fake.bridge.copyText("Copied line");
    expect(fake.clipboard).toEqual(["Copied line"]);
    expect(await fake.bridge.appearance!("dark")).toBe("opaque");
    expect(await failure(fake.bridge.appearance!("sepia" as never))).toMatchObject({ message: expect.stringContaining("mode") });
    const browser = createFakeBridge({ appearance: false, platform: "darwin", material: "glass" });
    expect(browser.bridge.platform).toBe("darwin");
    // The member is missing altogether, not set to undefined, so a page can detect it with a key
    // check.
    expect("appearance" in browser.bridge).toBe(false);
    expect(await createFakeBridge({ material: "glass" }).bridge.appearance!("system")).toBe("glass");
  });

  it("saves a file that exists and lists it, and refuses one that does not", async () => {
    // The upper-case ID still finds the file, and the download is recorded under the lower-case
    // form. The refused ID adds nothing to that list.
    await fake.bridge.download(fakeIds.brief.toUpperCase());
    expect(await failure(fake.bridge.download(fakeIds.welcome))).toEqual({ message: "Attachment not found", status: 404 });
    expect(fake.downloads).toEqual([fakeIds.brief]);
  });

  it("names the members it does not serve yet", async () => {
    expect(await failure(fake.bridge.profile())).toEqual({ message: "The fake main process does not serve profile", status: undefined });
  });
});
