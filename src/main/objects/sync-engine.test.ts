/*
 * Runs a sync engine against an HTTP server on the loopback interface and checks its answers, the
 * calls it sends and the events it emits. A test registers answers by method and path, builds an
 * engine with setUp, often seeds engine.objects through capture or put, and then compares `hits`
 * (what reached the server) and `log` (what was emitted). The server lives for the whole run,
 * routes and hits are emptied before each test, and each setUp builds its own engine, session and
 * log. Refreshes go on after a request has been answered, so tests wait on a held route, an event
 * or a spied call before they assert that nothing happened.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { UserId, AccountId } from "../../../api/identifiers/prefixed-id";
import { channelAnswer, draftAnswer as draft, ids, memberAnswer, messageAnswer, presenceAnswer } from "../../../api/messaging/records/fixtures";
import type { ApiRequest } from "../../shared/api-request";
import { AvatarLoader } from "./avatar-loader";
import type { PendingEntry } from "../../shared/bridge/local-message";
import type { SnapshotEntry } from "./object-store";
import { SessionClient, type AccountSession } from "./session-client";
import { SyncEngine, withLowerCaseId, type SyncEngineOptions } from "./sync-engine";
import type { WorkspaceCache } from "./workspace-persistence";

// ---------------------------------------------------------------------------
// A loopback server whose answers each test sets per route ("GET /v1/channels").

interface Hit {
  method: string;
  path: string;
  /**
   * Values stay strings as they stood in the URL. A parameter that is repeated in the query keeps
   * its last value, because the pairs are folded into one object.
   */
  query: Record<string, string>;
  /**
   * Undefined when the request carried no body text, which keeps it apart from a JSON null.
   */
  body: unknown;
  authorization: string | undefined;
}

/** Status and body; "drop" ends the connection without an answer; a promise holds the answer back. */
type Answer = { status?: number; body?: unknown } | "drop";
/**
 * The handler gets the recorded hit, so an answer can depend on what was sent, as the draft update
 * does when it echoes the request body.
 */
type Route = (hit: Hit) => Answer | Promise<Answer>;

/**
 * Keys are the exact method and path without the query string, so an id has to be written out in
 * the key. A request that no key matches gets a 404 rather than hanging.
 */
const routes = new Map<string, Route>();
/**
 * Holds requests in order of arrival. The server callback and the tests share this one array, so
 * it is emptied in place and not replaced.
 */
const hits: Hit[] = [];
let server: Server;
/**
 * Set once the server has its port. setUp reads it when called, so it has to run inside a test or
 * hook and not while describe blocks are being collected.
 */
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    let text = "";
    request.on("data", (chunk: Buffer) => (text += chunk.toString()));
    request.on("end", async () => {
      // Node gives the path and query without a host, and URL needs an absolute address to parse
      // them. The base here serves that purpose alone; its host goes unused.
      const url = new URL(request.url!, "http://127.0.0.1");
      const hit: Hit = {
        method: request.method!,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        body: text ? JSON.parse(text) : undefined,
        authorization: request.headers.authorization,
      };
      // Recorded before the route is awaited, so a request whose answer is held back or dropped
      // still counts. Tests use this to learn that a call is in flight.
      hits.push(hit);
      const route = routes.get(`${hit.method} ${hit.path}`);
      const answer = route ? await route(hit) : { status: 404, body: { message: "No such route" } };
      if (answer === "drop") {
        // Closing the socket without a response gives the client a failure with no HTTP status, a
        // different case from an error status such as 503.
        request.socket.destroy();
        return;
      }
      const status = answer.status ?? 200;
      // An answer without a body is sent with neither content nor a content type, as the 204 and
      // the bare 403 and 503 answers need. A null body would go the other way and be sent as JSON.
      if (answer.body === undefined) response.writeHead(status).end();
      else response.writeHead(status, { "content-type": "application/json" }).end(JSON.stringify(answer.body));
    });
  });
  // Port 0 asks the system for a free port, so test runs side by side do not compete for one. The
  // port can be read only after listening has begun, hence the wait before `base` is set.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // Some tests leave requests unanswered for good, and close waits for active connections to end.
  // Cutting them first lets the close callback run.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  routes.clear();
  hits.length = 0;
});

afterEach(() => {
  // Runs after a failing test as well, so the faked timers of the time-out test cannot leak into
  // later tests that wait on real ones.
  vi.useRealTimers();
});

/**
 * A plain answer is wrapped in a function that gives it again for each hit. Registering the same
 * route a second time replaces the earlier answer.
 */
function on(route: string, answer: Answer | Route) {
  routes.set(route, typeof answer === "function" ? answer : () => answer);
}

function deferred<T>() {
  // The Promise constructor runs its callback at once, so `resolve` is set before it is returned.
  // The compiler cannot see that, which is why the declaration carries the `!`.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/** A route that holds each answer until the test gives it. */
function heldRoute(route: string) {
  // Requests wait in order of arrival and are released from the front. Two answers given in a row
  // therefore serve two successive requests, such as a load and its repeat after an invalidation.
  const waiting: ((answer: Answer) => void)[] = [];
  on(route, () => new Promise<Answer>((resolve) => waiting.push(resolve)));
  return {
    // Counts requests still waiting, not all that ever came: one arrival makes it 1, and answering
    // that one brings it back to 0.
    count: () => waiting.length,
    async answer(answer: Answer) {
      // The test may call this before the engine has sent its request. If none arrives, waitFor
      // gives up and the test fails here instead of releasing nothing.
      await vi.waitFor(() => expect(waiting.length).toBeGreaterThan(0));
      waiting.shift()!(answer);
    },
  };
}

/**
 * setImmediate fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Settles once every call of the spied method has settled and what its callers do
 * next has run. Between a request and its call, and between a call's answer and
 * what is done with it, there is only promise work, which one turn of the event
 * loop runs to its end.
 */
async function callsSettled(spy: { mock: { results: { value: unknown }[] } }): Promise<void> {
  // The first turn lets a request get as far as calling the spied method; read sooner, the results
  // could still be empty. The list is taken once, so a call that starts later is not waited for.
  await nextTurn();
  // allSettled is used because a spied call may be meant to fail, as with the refresh answered
  // 500, and that rejection must not fail the helper.
  await Promise.allSettled(spy.mock.results.map((result) => result.value));
  await nextTurn();
}

// ---------------------------------------------------------------------------
// The engine over the loopback server; a workspace cache whose restore a test holds.

/** A workspace cache whose load answers `entries` once `restore` settles, and which writes nothing. */
function heldCache(restore: Promise<unknown>, entries: () => SnapshotEntry[] = () => []): WorkspaceCache {
  // `entries` is evaluated after the restore settles, not when the cache is built. A restore
  // promise that rejects would make load reject too.
  return { load: () => restore.then(entries), save: async () => {}, remove: async () => {}, flush: async () => {} };
}

/**
 * `started` belongs to this helper and is split off before the remaining options reach the engine.
 * Those are spread last, so a test's own photo loader replaces the default one. With `started:
 * false` the engine is built but start is not called.
 */
function setUp(options: Partial<SyncEngineOptions> & { started?: boolean } = {}) {
  const log: [string, unknown?][] = [];
  // Both methods are spies, so a test can make the token fail or change the scope while a call is
  // under way. They are created anew here, so such a change ends with the test.
  const auth = { token: vi.fn(async () => "token-1"), cacheScope: vi.fn((): string | null => "scope-1") } satisfies AccountSession;
  const { started = true, ...rest } = options;
  const client = new SessionClient({ auth, baseUrl: base, directoryBaseUrl: base });
  const engine = new SyncEngine({
    client,
    // An event without data is logged as a one-element entry. That lets assertions tell
    // `["invalidate"]`, which covers everything, from an invalidate that names its resources.
    emit: (type, data) => log.push(data === undefined ? [type] : [type, data]),
    photos: new AvatarLoader(),
    ...rest,
  });
  if (started) engine.start();
  return { engine, log, auth, client };
}

/**
 * By default this is a last page with a null cursor. Passing true for `has_more` also sets a
 * cursor, which keeps the two fields consistent.
 */
const page = <T>(data: T[], has_more = false) => ({ data, has_more, next_cursor: has_more ? "cursor-2" : null });
/**
 * Differs from channelAnswer in id and name alone, so a page holding both has two distinct
 * records.
 */
const channelB = { ...channelAnswer, id: "0190f3a4-0000-7000-8000-000000000011", name: "random" };
const channelList: ApiRequest = { resource: "channels", method: "list" };
const messageList: ApiRequest = { resource: "messages", method: "list", params: { channel_id: ids.channel } };

// ---------------------------------------------------------------------------

describe("refusals before any call", () => {
  // The two "constructor" rows matter because plain objects inherit that property: a bare lookup
  // by name in a table of operations would find something there. They must be refused like any
  // unknown name, and the empty `hits` shows that nothing was sent.
  it.each<ApiRequest>([
    { resource: "nothing", method: "list" },
    { resource: "channels", method: "archive" },
    { resource: "notifications", method: "create" },
    { resource: "reactions", method: "update" },
    { resource: "members", method: "create" },
    { resource: "constructor", method: "list" },
    { resource: "channels", method: "constructor" },
    { resource: "accounts", method: "retrieve" },
  ])("$resource $method is an unknown operation", async (request) => {
    const { engine } = setUp();
    await expect(engine.request(request)).rejects.toThrow("Unknown Quillow operation");
    expect(hits).toEqual([]);
  });

  // The rows cover an id in capitals, no id, a word, an id one character too long and an id with a
  // single capital. The last relies on ids.attachment containing an "a", since replace would
  // otherwise leave it valid.
  it.each<ApiRequest>([
    { resource: "messages", method: "retrieve", id: ids.message.toUpperCase() },
    { resource: "messages", method: "retrieve" },
    { resource: "channels", method: "update", id: "general", params: {} },
    { resource: "bookmarks", method: "destroy", id: `${ids.record}0` },
    { resource: "attachments", method: "download", id: ids.attachment.replace("a", "A") },
  ])("$method with id $id is refused", async (request) => {
    const { engine } = setUp();
    await expect(engine.request(request)).rejects.toThrow("Invalid resource ID");
    expect(hits).toEqual([]);
  });

  it("passes a failed parameter check on unchanged, and sends the checked parameters", async () => {
    const { engine } = setUp();
    // Turning the rejection into a value lets the next line inspect the error object itself, so
    // the test can see the validator's own error and not a wrapped one.
    const failure = await engine.request({ resource: "channels", method: "list", params: { archived: true } }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: "ZodError" });
    expect(hits).toEqual([]);

    on("PATCH /v1/drafts/" + ids.record, (hit) => ({ body: { ...draft, ...(hit.body as object) } }));
    await engine.request({ resource: "drafts", method: "update", id: ids.record, params: { text: "x", extra: 1 } });
    // The body shows both effects of the check: the unknown key `extra` is gone, and the two lists
    // that the caller left out are filled in as empty.
    expect(hits[0]!.body).toEqual({ text: "x", attachment_ids: [], mentions: [] });
  });

  it("lower-cases the id of a request that the main process builds", () => {
    const request = { resource: "messages", method: "retrieve", id: ids.message.toUpperCase() };
    expect(withLowerCaseId(request)).toEqual({ ...request, id: ids.message });
    // toBe compares identity: a request without an id comes back as the same object, not as a
    // copy.
    expect(withLowerCaseId(channelList)).toBe(channelList);
  });
});

describe("reads the store can answer", () => {
  it("answers at once and, when the refresh brings the same data, sends nothing", async () => {
    const { engine, log } = setUp();
    engine.objects.capture(channelList, page([channelAnswer]));
    log.length = 0;
    const held = heldRoute("GET /v1/channels");
    // A refresh that lands asks for a cache write, whether or not it changed anything.
    const persisted = vi.spyOn(engine, "persistSoon");

    // The server is still holding the refresh at this point, so this answer can only have come
    // from the store.
    await expect(engine.request(channelList)).resolves.toEqual(page([channelAnswer]));
    await held.answer({ body: page([channelAnswer]) });
    await vi.waitFor(() => expect(persisted).toHaveBeenCalled());
    expect(log).toEqual([]);
    expect(hits[0]!.authorization).toBe("Bearer token-1");
  });

  it("sends the changed records, then one invalidate of the resource, when the refresh differs", async () => {
    const { engine, log } = setUp();
    engine.objects.capture(channelList, page([channelAnswer]));
    log.length = 0;
    const renamed = { ...channelAnswer, name: "everyone" };
    on("GET /v1/channels", { body: page([renamed, channelB]) });

    // The caller gets the remembered page with the old name; the new data arrives through events
    // afterwards. The two log entries are therefore awaited before their content is compared.
    await expect(engine.request(channelList)).resolves.toEqual(page([channelAnswer]));
    await vi.waitFor(() => expect(log).toHaveLength(2));
    // The order matters to a listener: the records come first, so they are at hand when the
    // invalidate makes it read again. A refresh sends `allowInsert: false`, whereas a created
    // message is announced with true.
    expect(log).toEqual([
      ["objects", { resource: "channels", allowInsert: false, upsert: [renamed, channelB], removed: [], replacements: {} }],
      ["invalidate", { resources: ["channels"] }],
    ]);
    expect(engine.objects.cached(channelList)).toEqual(page([renamed, channelB]));
  });

  it("sends presence-changed for a changed presence list", async () => {
    const { engine, log } = setUp();
    const presenceList: ApiRequest = { resource: "presence", method: "list" };
    engine.objects.capture(presenceList, page([presenceAnswer]));
    on("GET /v1/presence", { body: page([{ ...presenceAnswer, state: "active" }]) });
    await engine.request(presenceList);
    // A changed presence list gives this one event, with neither an `objects` nor an `invalidate`
    // entry beside it.
    await vi.waitFor(() => expect(log).toEqual([["presence-changed", { resources: ["presence"] }]]));
  });

  it("drops a refresh that returns after its resource was invalidated", async () => {
    const { engine, log, client } = setUp();
    engine.objects.capture(channelList, page([channelAnswer]));
    log.length = 0;
    const held = heldRoute("GET /v1/channels");
    const calls = vi.spyOn(client, "messaging");
    await engine.request(channelList);
    // The refresh must be in flight before the invalidation. Invalidating earlier would leave
    // nothing outdated to drop, and the test would pass without exercising the rule.
    await vi.waitFor(() => expect(held.count()).toBe(1));
    // Called directly, invalidate emits nothing itself, which is why the log can still be expected
    // empty at the end.
    engine.invalidate(["channels"]);
    await held.answer({ body: page([channelB]) });
    // The read cache throws the answer away and loads again; that answer is dropped too.
    await held.answer({ body: page([channelB]) });
    await vi.waitFor(() => expect(calls).toHaveBeenCalledTimes(2));
    await callsSettled(calls);
    expect(log).toEqual([]);
    expect(engine.objects.cached(channelList)).toEqual(page([channelAnswer]));
  });

  // The last column is what an unrelated channel list should hold afterwards. A 401 ends it along
  // with everything else stored, while a 403 or 404 touches what the failed request names, so the
  // list with channelB survives.
  it.each([
    [401, "empties the store", undefined],
    [403, "drops the query and the channel it names", page([channelB])],
    [404, "drops the query and the channel it names", page([channelB])],
  ])("a refresh answered %i %s and invalidates everything", async (status, _what, otherQuery) => {
    const { engine, log } = setUp();
    const request: ApiRequest = { resource: "channels", method: "retrieve", id: ids.channel };
    const other: ApiRequest = { resource: "channels", method: "list", params: { kind: "public" } };
    engine.objects.capture(request, channelAnswer);
    engine.objects.capture(other, page([channelB]));
    log.length = 0;
    on(`GET /v1/channels/${ids.channel}`, { status, body: { message: "No." } });

    await expect(engine.request(request)).resolves.toEqual(channelAnswer);
    // Looks at the last entry because dropping records may emit events of its own before the
    // general invalidate.
    await vi.waitFor(() => expect(log.at(-1)).toEqual(["invalidate"]));
    expect(engine.objects.cached(request)).toBeUndefined();
    expect(engine.objects.get("channels", ids.channel)).toBeUndefined();
    expect(engine.objects.cached(other)).toEqual(otherQuery);
  });

  it("drops other failures of a refresh", async () => {
    const { engine, log, client } = setUp();
    engine.objects.capture(channelList, page([channelAnswer]));
    log.length = 0;
    on("GET /v1/channels", { status: 500 });
    const calls = vi.spyOn(client, "messaging");
    await engine.request(channelList);
    // A swallowed failure emits no event to wait for. The test waits for the request to arrive and
    // then for the spied call to settle, so the empty log is checked after the 500 has been
    // handled.
    await vi.waitFor(() => expect(hits).toHaveLength(1));
    await callsSettled(calls);
    expect(log).toEqual([]);
    expect(engine.objects.cached(channelList)).toEqual(page([channelAnswer]));
  });

  it("answers a smaller message page from a larger remembered one", async () => {
    const { engine } = setUp();
    const second = { ...messageAnswer, id: "0190f3a4-0000-7000-8000-000000000022", client_id: null, sequence: "6" };
    engine.objects.capture({ ...messageList, params: { ...messageList.params, limit: 50 } }, page([messageAnswer, second]));
    on("GET /v1/messages", () => new Promise<Answer>(() => undefined)); // never answers
    const answer = (await engine.request({ ...messageList, params: { ...messageList.params, limit: 1 } })) as { data: unknown[]; next_cursor: string };
    expect(answer.data).toEqual([messageAnswer]);
    // The remembered page has two messages and a null cursor. Cut to a limit of 1 it ends at
    // messageAnswer, so that id becomes the cursor from which the second message can be reached.
    expect(answer.next_cursor).toBe(messageAnswer.id);
  });

  it("waits for the workspace cache's restore and is then answered from it", async () => {
    const restore = deferred<void>();
    const { engine, client } = setUp({ workspaceStore: heldCache(restore.promise, () => [{ request: channelList, value: page([channelAnswer]) }]) });
    on("GET /v1/channels", { body: page([channelAnswer]) });
    const calls = vi.spyOn(client, "messaging");
    // Set when the request settles either way, so an early failure would be noticed as well as an
    // early answer.
    let answered = false;
    const answer = engine.request(channelList).finally(() => (answered = true));
    // A request that did not wait would have gone to the service and been answered from there.
    await callsSettled(calls);
    expect(answered).toBe(false);
    restore.resolve();
    await expect(answer).resolves.toEqual(page([channelAnswer]));
  });

  it("answers a local copy's retrieve from the store without a call", async () => {
    const { engine } = setUp();
    // Local copies are taken up once the engine knows the user, so signing in has to come before
    // pending. In the other order the entry would be ignored.
    await signIn(engine);
    engine.pending([pendingEntry]);
    const answer = await engine.request({ resource: "messages", method: "retrieve", id: pendingEntry.id });
    expect(answer).toMatchObject({ id: pendingEntry.id, local: true, delivery_state: "queued" });
    expect(hits.filter((hit) => hit.path.startsWith("/v1/messages"))).toEqual([]);
  });
});

/**
 * The entry's id and its client_id are the same value. The receipt tests rely on this: they use
 * the id to look up the local copy and to match the delivered message.
 */
const pendingEntry: PendingEntry = {
  id: "0190f3a4-0000-7000-8000-0000000000c1",
  params: {
    channel_id: ids.channel,
    text: "on its way",
    document: null,
    thread_id: null,
    attachment_ids: [],
    mentions: [],
    client_id: "0190f3a4-0000-7000-8000-0000000000c1",
  },
  state: "queued",
  createdAt: "2025-03-01T10:00:00.000Z",
};

const sessionAnswer = { member: memberAnswer, user_id: ids.user, account_id: ids.account, account_name: "Acme" };

/**
 * Signs in through an ordinary session read, since that is how the engine learns its user. The
 * route and the recorded hit are removed afterwards, so `hits[0]` is the test's own first request.
 */
async function signIn(engine: SyncEngine) {
  on("GET /v1/session", { body: sessionAnswer });
  await engine.request({ resource: "session", method: "retrieve" });
  routes.delete("GET /v1/session");
  hits.length = 0;
}

describe("reads that wait for the service", () => {
  it("stores the answer, announces its records and learns the user from the session", async () => {
    const { engine, log } = setUp();
    engine.pending([pendingEntry]);
    expect(log).toEqual([]); // the user is not known yet

    on("GET /v1/session", { body: sessionAnswer });
    await expect(engine.request({ resource: "session", method: "retrieve" })).resolves.toEqual(sessionAnswer);
    expect(engine.signedInUser).toBe(ids.user);
    engine.pending([pendingEntry]);
    // A single entry is expected: reading the session adds none, and neither did the first pending
    // call, made while the user was unknown.
    expect(log.map(([type, data]) => [type, (data as { resource: string }).resource])).toEqual([["objects", "messages"]]);
  });

  it("merges the conversation's local copies into a message page", async () => {
    const { engine } = setUp();
    await signIn(engine);
    engine.pending([pendingEntry]);
    on("GET /v1/messages", { body: page([messageAnswer]) });
    const answer = (await engine.request(messageList)) as { data: { id: string }[] };
    // The queued copy is placed ahead of the message the service returned, although the service's
    // page did not contain it.
    expect(answer.data.map((message) => message.id)).toEqual([pendingEntry.id, messageAnswer.id]);
  });

  it("sends a network-only read even when the store can answer, and neither stores nor merges its answer", async () => {
    const { engine, log } = setUp();
    await signIn(engine);
    engine.objects.capture(messageList, page([]));
    engine.pending([pendingEntry]);
    log.length = 0;
    on("GET /v1/messages", { body: page([messageAnswer]) });

    // The same request is sent twice below, and two hits are expected, so such a read skips the
    // read cache as well as the store.
    const request = { ...messageList, networkOnly: true };
    await expect(engine.request(request)).resolves.toEqual(page([messageAnswer]));
    await expect(engine.request(request)).resolves.toEqual(page([messageAnswer]));
    expect(hits).toHaveLength(2);
    expect(log).toEqual([]);
    expect(engine.objects.get("messages", messageAnswer.id)).toBeUndefined();
    // The stored page was captured empty and gained the local copy through pending. The fetched
    // message must not appear in it, which shows that the answer was not merged into the
    // remembered query.
    expect((engine.objects.cached(messageList) as { data: { id: string }[] }).data.map((message) => message.id)).toEqual([pendingEntry.id]);
  });

  // "stored" means the read falls back to the remembered page; a pattern means it rejects with
  // that message. A dropped connection or a 503 says nothing about the request, whereas a 422 is
  // the service's verdict on it, so old data must not hide that.
  it.each<[string, Answer, "stored" | RegExp]>([
    ["no status (the connection drops)", "drop", "stored"],
    ["503", { status: 503 }, "stored"],
    ["422", { status: 422, body: { message: "Limit is too large" } }, /^Limit is too large$/],
  ])("a forced read failing with %s", async (_case, answer, outcome) => {
    const { engine } = setUp();
    engine.objects.capture(messageList, page([messageAnswer]));
    on("GET /v1/messages", answer);
    // The second argument forces the read to wait for the service even though the store holds this
    // page. Without it the remembered page would be returned at once and the failure would go
    // unseen.
    const read = engine.request(messageList, true);
    if (outcome === "stored") await expect(read).resolves.toEqual(page([messageAnswer]));
    else await expect(read).rejects.toThrow(outcome);
  });

  it("keeps the status on a failure and drops what a 403 names", async () => {
    const { engine } = setUp({ started: false });
    engine.objects.capture(messageList, page([messageAnswer]));
    engine.objects.capture(channelList, page([channelAnswer]));
    on("GET /v1/messages", { status: 403 });
    // Without a session scope the store does not answer at once.
    await expect(engine.request(messageList)).rejects.toMatchObject({ message: "You no longer have permission for this action.", status: 403 });
    expect(engine.objects.cached(messageList)).toBeUndefined();
    // The request names this channel in its parameters, so being refused its messages takes the
    // channel record and its stored message along with the query.
    expect(engine.objects.get("channels", ids.channel)).toBeUndefined();
    expect(engine.objects.get("messages", messageAnswer.id)).toBeUndefined();
  });

  it("passes an attachment download through the read cache without storing it", async () => {
    const { engine, log } = setUp();
    const download: ApiRequest = { resource: "attachments", method: "download", id: ids.attachment };
    const file = { name: "a.txt", content_type: "text/plain", data: "aGk=" };
    on(`GET /v1/attachments/${ids.attachment}/download`, { body: file });
    await expect(engine.request(download)).resolves.toEqual(file);
    await expect(engine.request(download)).resolves.toEqual(file);
    // The second download is served from the read cache, so one hit covers both, yet the store
    // holds nothing for the request.
    expect(hits).toHaveLength(1);
    expect(log).toEqual([]);
    expect(engine.objects.cached(download)).toBeUndefined();
  });

  it("returns the store's answer when an invalidation came in while loading", async () => {
    const { engine } = setUp();
    const held = heldRoute("GET /v1/channels");
    const read = engine.request(channelList);
    await vi.waitFor(() => expect(held.count()).toBe(1));
    engine.objects.capture(channelList, page([channelB])); // as a mutation's answer would
    engine.invalidate(["channels"]);
    // The first answer belongs to the load that the invalidation overtook, the second to its
    // repeat. Both carry channelAnswer, so getting channelB back proves that the store's newer
    // page won.
    await held.answer({ body: page([channelAnswer]) });
    await held.answer({ body: page([channelAnswer]) });
    await expect(read).resolves.toEqual(page([channelB]));
  });

  it("keeps a forced read's answer, loaded again after an invalidation during its flight, over the stored one", async () => {
    const { engine } = setUp();
    const retrieve: ApiRequest = { resource: "messages", method: "retrieve", id: messageAnswer.id };
    engine.objects.capture(retrieve, messageAnswer);
    const held = heldRoute(`GET /v1/messages/${messageAnswer.id}`);
    const read = engine.request(retrieve, true);
    await vi.waitFor(() => expect(held.count()).toBe(1));
    engine.invalidate(["messages"]); // as the next events frame does
    // This answer left the service before the invalidation, so it is discarded and the read loads
    // again. Unlike in the unforced read above, the second answer then wins over the stored
    // message and replaces it.
    await held.answer({ body: { ...messageAnswer, text: "before the event" } });
    await held.answer({ body: { ...messageAnswer, text: "edited" } });
    await expect(read).resolves.toMatchObject({ text: "edited" });
    expect(engine.objects.get("messages", messageAnswer.id)).toMatchObject({ text: "edited" });
  });
});

describe("mutations", () => {
  it("reports, invalidates, stores and announces before the promise resolves", async () => {
    const order: string[] = [];
    const { engine, log } = setUp({ onMutation: (request) => order.push(`mutation ${request.resource}.${request.method}`) });
    on("GET /v1/messages", { body: page([]) });
    // Fills the read cache, so the forced read at the end can show whether the create cleared it.
    await engine.request(messageList);
    expect(hits).toHaveLength(1);

    const create = { channel_id: ids.channel, text: "hello", client_id: "client-1" };
    on("POST /v1/messages", { status: 201, body: messageAnswer });
    log.length = 0;
    const request: ApiRequest = { resource: "messages", method: "create", params: create };
    await expect(engine.request(request)).resolves.toEqual(messageAnswer);
    expect(order).toEqual(["mutation messages.create"]);
    expect(hits[1]!.body).toEqual({ ...create, document: null, thread_id: null, attachment_ids: [], mentions: [] });
    expect(log).toEqual([
      ["objects", { resource: "messages", allowInsert: true, upsert: [messageAnswer], removed: [], replacements: {} }],
      ["invalidate", { resources: ["messages", "channels", "channelMembers", "notifications", "events"] }],
    ]);

    // The read cache forgot the message list, so it is loaded again.
    await engine.request(messageList, true);
    // The three are the first list, the create and the repeated list. Had the cache kept the list,
    // the count would stay at 2.
    expect(hits).toHaveLength(3);
  });

  it("marks the stored channel read with the membership update", async () => {
    const { engine, log } = setUp();
    // Starts from counts other than zero so that the reset is visible. The service answers with
    // the membership alone, so the engine has to update the channel record itself.
    engine.objects.put("channels", [{ ...channelAnswer, unread_count: 4, mention_count: 2 }]);
    log.length = 0;
    const membership = {
      id: ids.record,
      created_at: channelAnswer.created_at,
      updated_at: channelAnswer.updated_at,
      channel_id: ids.channel,
      user_id: ids.user,
      role: "member",
      notification: "all",
      read_sequence: "9",
      marked_unread: false,
      starred: false,
    };
    on(`PATCH /v1/channel-members/${ids.record}`, { body: membership });
    await engine.request({ resource: "channelMembers", method: "update", id: ids.record, params: { mark_read: true } });
    expect(engine.objects.get("channels", ids.channel)).toMatchObject({ unread_count: 0, mention_count: 0 });
    expect(log.at(-1)).toEqual(["invalidate", { resources: ["channels", "channelMembers", "notifications", "events"] }]);
  });

  it("sends no invalidate for a presence report, though cached presence reads are cleared", async () => {
    const { engine, log } = setUp();
    const presenceList: ApiRequest = { resource: "presence", method: "list" };
    on("GET /v1/presence", { body: page([presenceAnswer]) });
    on("POST /v1/presence", { body: presenceAnswer });
    await engine.request(presenceList);
    log.length = 0;
    await engine.request({ resource: "presence", method: "create", params: { state: "away" } });
    expect(log).toEqual([]);
    await engine.request(presenceList, true);
    // A forced read can still be served by the read cache. The second GET therefore proves that
    // the presence report cleared it, even though no event was sent.
    expect(hits.map((hit) => hit.method)).toEqual(["GET", "POST", "GET"]);
  });

  it("invalidates everything after a channel change and removes a destroyed record", async () => {
    const { engine, log } = setUp();
    engine.objects.put("channels", [channelAnswer]);
    log.length = 0;
    on(`DELETE /v1/channels/${ids.channel}`, { status: 204 });
    await expect(engine.request({ resource: "channels", method: "destroy", id: ids.channel })).resolves.toBeNull();
    // The removal names the id, and the invalidate that follows carries no resource list, so it
    // covers everything. The 204 has no body, which the caller sees as null.
    expect(log).toEqual([["objects", { resource: "channels", upsert: [], removed: [ids.channel], replacements: {} }], ["invalidate"]]);
  });

  it("reports nothing for a failed mutation", async () => {
    const onMutation = vi.fn();
    const { engine, log } = setUp({ onMutation });
    on("POST /v1/bookmarks", { status: 403 });
    await expect(engine.request({ resource: "bookmarks", method: "create", params: { message_id: ids.message } })).rejects.toMatchObject({
      message: "You no longer have permission for this action.",
      status: 403,
    });
    expect(onMutation).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  it("keeps a made change successful when the mutation observer throws", async () => {
    const { engine } = setUp({
      // By the time the observer runs the service has made the change. Passing its error on would
      // tell the caller that the bookmark was not created and invite a second attempt.
      onMutation: () => {
        throw new Error("analytics broke");
      },
    });
    on("POST /v1/bookmarks", { body: { id: ids.record, created_at: draft.created_at, updated_at: draft.updated_at, message_id: ids.message, note: "" } });
    await expect(engine.request({ resource: "bookmarks", method: "create", params: { message_id: ids.message } })).resolves.toMatchObject({ id: ids.record });
  });
});

describe("the session generation", () => {
  it("fails a call that was running when the session ended, and stores nothing", async () => {
    const { engine, log } = setUp();
    const held = heldRoute("GET /v1/channels");
    const read = engine.request(channelList);
    await vi.waitFor(() => expect(held.count()).toBe(1));
    engine.stop();
    // The read fails while the server still holds its answer: ending the session is enough, and
    // the caller does not wait for the network. The answer released next must leave no trace.
    await expect(read).rejects.toThrow("The account session changed");
    await held.answer({ body: page([channelAnswer]) });
    expect(log).toEqual([]);
    // One start and one stop bring the generation to 2.
    expect(engine.sessionGeneration).toBe(2);
  });

  it("fails a request whose session ended while the restore ran", async () => {
    const restore = deferred<void>();
    const { engine } = setUp({ workspaceStore: heldCache(restore.promise) });
    const read = engine.request(channelList);
    // Not awaited, so stop runs while the request is still waiting for the restore. The session
    // has to be checked again after that wait, or the call would go out for a session that has
    // ended.
    engine.stop();
    restore.resolve();
    await expect(read).rejects.toThrow("The account session changed");
    expect(hits).toEqual([]);
  });

  it("passes the account session's failure on", async () => {
    const { engine, auth } = setUp();
    auth.token.mockRejectedValue(new Error("Sign in to Quillow to continue"));
    await expect(engine.request(channelList)).rejects.toThrow("Sign in to Quillow to continue");
    expect(hits).toEqual([]);
  });

  it("refuses a token that another sign-in handed out", async () => {
    const { engine, auth } = setUp();
    auth.token.mockImplementation(async () => {
      // The scope changes while the token is being fetched, so the token belongs to a different
      // sign-in from the one the request began under. Nothing may be sent with it.
      auth.cacheScope.mockReturnValue("scope-2");
      return "token-2";
    });
    await expect(engine.request(channelList)).rejects.toThrow("The account session changed");
    expect(hits).toEqual([]);
  });

  it("gives the time-out sentence when a call outlasts its limit", async () => {
    // Only these two timers are faked. Sockets and setImmediate keep running for real, so the
    // request still reaches the server.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { engine } = setUp();
    heldRoute("GET /v1/channels");
    // The handler is attached right away because the rejection happens while the clock is being
    // advanced, before the test awaits the read.
    const read = engine.request(channelList).catch((error: unknown) => error);
    await vi.waitFor(() => expect(hits).toHaveLength(1));
    // The two steps move the clock by 30,000 ms in total. The server never answers, so the read
    // can end only through the time limit.
    await vi.advanceTimersByTimeAsync(29_000);
    await vi.advanceTimersByTimeAsync(1_000);
    const failure = await read;
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ message: "The request timed out. Please try again.", status: undefined });
  });
});

describe("invalidate and revision", () => {
  it("counts invalidations of everything and of each resource", () => {
    const { engine } = setUp();
    expect(engine.revision("channels")).toBe("0:0");
    engine.invalidate(["channels", "messages"]);
    engine.invalidate(["channels"]);
    engine.invalidate(null);
    engine.invalidate([]);
    // The part before the colon counts invalidations of everything, the part after it those naming
    // the resource. Channels were named twice and messages once; null raised the first part to 1,
    // and the empty list changed nothing. Drafts, not named at all, still moved from "0:0" to
    // "1:0".
    expect([engine.revision("channels"), engine.revision("messages"), engine.revision("drafts")]).toEqual(["1:2", "1:1", "1:0"]);
  });

  it("clears the read cache of the named resources only", async () => {
    const { engine } = setUp();
    on("GET /v1/channels", { body: page([channelAnswer]) });
    on("GET /v1/messages", { body: page([]) });
    // `memberships` is declared further down. That works because this callback runs after the
    // whole module has been evaluated.
    on("GET /directory/v1/account-memberships", { body: memberships });
    const accounts: ApiRequest = { resource: "accounts", method: "list" };
    // Awaited one after another so that the order of the hits is fixed. The second round adds two
    // hits, not three, since messages were not invalidated and their cached page still serves.
    for (const request of [channelList, messageList, accounts]) await engine.request(request, true);
    engine.invalidate(["channels", "accounts"]);
    for (const request of [channelList, messageList, accounts]) await engine.request(request, true);
    expect(hits.map((hit) => hit.path)).toEqual([
      "/v1/channels",
      "/v1/messages",
      "/directory/v1/account-memberships",
      "/v1/channels",
      "/directory/v1/account-memberships",
    ]);
  });
});

const otherUser = "0190f3a4-0000-7000-8000-000000000009";
const account = { id: AccountId.fromUUID(ids.account).value, slug: "acme", name: "Acme", avatar: null };
/**
 * Ids are in the prefixed form the directory uses. `selected` is part of the service's answer, but
 * the engine's result leaves it out.
 */
const memberships = {
  data: [{ id: UserId.fromUUID(ids.user).value, role: "admin", account }],
  selected: { id: UserId.fromUUID(ids.user).value, role: "admin", account },
};

/**
 * The two times differ in form on purpose of the check: one has milliseconds and the other does
 * not, and the engine's answer is expected to write the second as 09:30:15.000Z. `extra` is spread
 * last and so overrides the defaults.
 */
function directoryRecord(id: string, extra: Record<string, unknown> = {}) {
  return {
    id: UserId.fromUUID(id).value,
    created_at: "2025-03-01T09:30:15.250Z",
    updated_at: "2025-03-01T09:30:15Z",
    type: "person",
    role: "member",
    name: "ada",
    display_name: "Ada",
    avatar: null,
    email: "ada@example.com",
    title: null,
    is_active: true,
    ...extra,
  };
}

describe("accounts and directory", () => {
  it("lists the account memberships with UUID ids and the account's prefixed id", async () => {
    const { engine } = setUp();
    on("GET /directory/v1/account-memberships", { body: memberships });
    await expect(engine.request({ resource: "accounts", method: "list" })).resolves.toEqual({
      data: [{ id: ids.user, role: "admin", account: { id: ids.account, slug: "acme", name: "Acme", avatar: null, oauth_id: account.id } }],
    });
    expect(hits[0]!.authorization).toBe("Bearer token-1");
  });

  it("lists directory users with their avatars loaded and a cursor while more follow", async () => {
    const avatars = new Map([["https://content.halvex.invalid/a.png", "data:image/png;base64,AA=="]]);
    // Knows a single address and gives null for others, so one user ends up with image data and
    // the other with no avatar instead of a bare address.
    const photos = { load: vi.fn(async (address: string | null | undefined) => avatars.get(address ?? "") ?? null), clear: vi.fn() };
    const { engine } = setUp({ photos });
    on("GET /directory/v1/users", {
      body: {
        data: [directoryRecord(ids.user, { avatar: "https://content.halvex.invalid/a.png" }), directoryRecord(otherUser, { avatar: "https://elsewhere.test/b.png" })],
        has_more: true,
      },
    });
    const answer = await engine.request({ resource: "directory", method: "list", params: { limit: "2", type: "person", sort: "name" } });
    // `sort` is not passed on to the directory, while the limit and type are.
    expect(hits[0]!.query).toEqual({ limit: "2", type: "person" });
    // Records carry plain UUIDs, but the cursor is the last user's prefixed id, the form the
    // directory itself uses. It is set because `has_more` is true.
    expect(answer).toEqual({
      data: [
        { ...directoryRecord(ids.user), id: ids.user, updated_at: "2025-03-01T09:30:15.000Z", avatar: "data:image/png;base64,AA==" },
        { ...directoryRecord(otherUser), id: otherUser, updated_at: "2025-03-01T09:30:15.000Z", avatar: null },
      ],
      has_more: true,
      next_cursor: UserId.fromUUID(otherUser).value,
    });
    expect(engine.objects.get("directory", ids.user)).toMatchObject({ display_name: "Ada" });
  });

  it("refuses directory parameters that fail the directory's own check", async () => {
    const { engine } = setUp();
    await expect(engine.request({ resource: "directory", method: "list", params: { handle: "Not A Handle" } })).rejects.toMatchObject({ name: "ZodError" });
    expect(hits).toEqual([]);
  });

  it("passes a directory failure on as the directory client raised it", async () => {
    const { engine } = setUp();
    on("GET /directory/v1/users", { status: 500, body: { message: "down" } });
    await expect(engine.request({ resource: "directory", method: "list" })).rejects.toMatchObject({ name: "APIError", status: 500 });
  });
});

describe("profile changes", () => {
  it("invalidates the people resources after a profile change", () => {
    const { engine, log } = setUp();
    engine.profileChanged();
    expect(log).toEqual([["invalidate", { resources: ["members", "directory", "session"] }]]);
  });

  it("puts the new photo into the stored directory record and tells the UI", async () => {
    const photos = { load: vi.fn(async () => "data:image/png;base64,AA=="), clear: vi.fn() };
    const { engine, log } = setUp({ photos });
    engine.objects.put("directory", [{ id: ids.user, display_name: "Ada", avatar: null }]);
    log.length = 0;
    // The id is passed in capitals while the record is stored under lower case, so the engine has
    // to normalise it for the lookup. The photo event still carries the id as it was given.
    await engine.profilePhotoChanged(ids.user.toUpperCase(), "https://content.halvex.invalid/new.png");
    expect(engine.objects.get("directory", ids.user)).toEqual({ id: ids.user, display_name: "Ada", avatar: "data:image/png;base64,AA==" });
    expect(log.map(([type]) => type)).toEqual(["objects", "profile-photo"]);
    expect(log[1]).toEqual(["profile-photo", { user_id: ids.user.toUpperCase(), avatar: "data:image/png;base64,AA==" }]);
  });

  it("does nothing when the session ended while the photo loaded", async () => {
    const load = deferred<string | null>();
    const { engine, log } = setUp({ photos: { load: () => load.promise, clear: vi.fn() } });
    // Left unawaited so that stop falls between the start of the load and its end. Resolving the
    // load afterwards must then change nothing.
    const change = engine.profilePhotoChanged(ids.user, null);
    engine.stop();
    load.resolve(null);
    await change;
    expect(log).toEqual([]);
  });
});

describe("messagePreview", () => {
  const memberId = "0190f3a4-0000-7000-8000-0000000000aa";
  // The first row mentions a user who is both in the directory and a member under another name,
  // and the directory name wins. Ids match whatever their case: that mention is in capitals, and
  // in the third row it is the stored user_id that is.
  it.each([
    ["a directory user", `hi <@${ids.user.toUpperCase()}>`, "hi @Ada Directory"],
    ["a member by record id", `hi <@${memberId}>`, "hi @Ada Member"],
    ["a member by user id", `hi <@${otherUser}>`, "hi @Bea"],
    ["nobody known", "hi <@0190f3a4-0000-7000-8000-0000000000ff>", "hi @Unknown member"],
  ])("names %s", (_case, text, preview) => {
    const { engine } = setUp();
    engine.objects.put("directory", [{ id: ids.user, display_name: "Ada Directory" }]);
    engine.objects.put("members", [
      { ...memberAnswer, id: memberId, user_id: ids.user, display_name: "Ada Member" },
      { ...memberAnswer, id: "0190f3a4-0000-7000-8000-0000000000bb", user_id: otherUser.toUpperCase(), display_name: "Bea" },
    ]);
    expect(engine.messagePreview(text)).toBe(preview);
  });
});

describe("confirmMessage", () => {
  const clientId = pendingEntry.id;
  // Agrees with the pending entry in client id, channel and thread, and has the signed-in user as
  // its author. Most of the refusal rows break one of these agreements or the receipt's session.
  const delivered = { ...messageAnswer, client_id: clientId, author_id: ids.user, channel_id: ids.channel, thread_id: null };

  // Signing in comes first because pending needs a known user, and the channel is stored because
  // confirmation looks at its members. The log is emptied last, so it holds what confirmMessage
  // emits.
  async function ready() {
    const { engine, log } = setUp();
    await signIn(engine);
    engine.objects.put("channels", [channelAnswer]);
    engine.pending([pendingEntry]);
    log.length = 0;
    return { engine, log, receipt: { generation: engine.sessionGeneration, scope: "scope-1", clientId, message: delivered } };
  }

  it("shows the delivered message in place of its local copy", async () => {
    const { engine, log, receipt } = await ready();
    expect(engine.confirmMessage(receipt)).toBe(true);
    expect(engine.objects.get("messages", clientId)).toBeUndefined();
    // `replacements` maps the local id to the delivered one, so a view that holds the old id can
    // follow the message while the local copy is removed in the same event.
    expect(log).toEqual([
      ["objects", { resource: "messages", allowInsert: true, upsert: [delivered], removed: [clientId], replacements: { [clientId]: delivered.id } }],
      ["invalidate", { resources: ["messages"] }],
    ]);
  });

  it.each<[string, (receipt: { generation: number; scope: string | null; clientId?: string; message: Record<string, unknown> }) => void, string]>([
    ["of another generation", (receipt) => (receipt.generation += 1), "The account session changed"],
    ["of another scope", (receipt) => (receipt.scope = "scope-2"), "The account session changed"],
    ["without a client id", (receipt) => delete receipt.clientId, "The delivery receipt does not match this message"],
    ["by another author", (receipt) => (receipt.message.author_id = otherUser), "The delivery receipt does not match this message"],
    ["for another thread", (receipt) => (receipt.message.thread_id = ids.thread), "The delivery receipt does not match this conversation"],
  ])("refuses a receipt %s", async (_case, change, message) => {
    const { engine, receipt } = await ready();
    // The message is copied too, because `delivered` is shared by the tests of this block. A row
    // that changed it in place would spoil the receipts of the rows after it.
    const altered = { ...receipt, message: { ...receipt.message } };
    change(altered);
    // confirmMessage throws directly and returns no promise, so the call is wrapped in a function
    // for toThrow to catch.
    expect(() => engine.confirmMessage(altered)).toThrow(message);
  });

  it("refuses a receipt that conflicts with a stored message", async () => {
    const { engine, receipt } = await ready();
    // The stored record has the delivered message's id but another client id, so the two cannot be
    // the same sending and the receipt must not overwrite it.
    engine.objects.put("messages", [{ ...delivered, client_id: "someone-else" }]);
    expect(() => engine.confirmMessage(receipt)).toThrow("The delivery receipt conflicts with the current message");
  });

  it("answers false without a local copy or when the user left the channel", async () => {
    const { engine, receipt } = await ready();
    // The local copy still exists here, so false comes from the member list no longer naming the
    // signed-in user. It is an ordinary outcome, not an error as a mismatched receipt is.
    engine.objects.put("channels", [{ ...channelAnswer, member_ids: [otherUser] }]);
    expect(engine.confirmMessage(receipt)).toBe(false);
    engine.pending([]);
    expect(engine.confirmMessage(receipt)).toBe(false);
  });

  it("refuses every receipt while stopped", async () => {
    const { engine, receipt } = await ready();
    engine.stop();
    // The receipt takes the generation as it stands after the stop, so the refusal cannot rest on
    // an outdated number. A stopped engine has to refuse even then.
    expect(() => engine.confirmMessage({ ...receipt, generation: engine.sessionGeneration, scope: null })).toThrow("The account session changed");
  });
});
