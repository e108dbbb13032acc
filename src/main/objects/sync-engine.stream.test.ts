/*
 * Follows engines as their event stream opens, drops, reconnects and stops, and checks what they
 * emit and store on the way. A test usually builds an engine, starts it, waits for its connection
 * message, then acts through the service's control interface and polls the log for the result. The
 * service is shared by the tests; the engines they create are collected and stopped afterwards.
 * Reconnection tests fake the timeout functions before the engine starts, so its waits run on fake
 * time while network traffic is awaited on the real clock.
 */
import { randomUUID } from "node:crypto";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { LoggedRequest } from "../../../service/control/request-log";
import { startSignedIn, type TestService } from "../../../service/testing";
import type { ApiRequest } from "../../shared/api-request";
import { AuthSession } from "../auth-session/auth-session";
import { AvatarLoader } from "./avatar-loader";
import { openEventStream } from "./event-stream";
import type { OpenEventStream } from "./live-stream";
import { SessionClient, type AccountSession } from "./session-client";
import { SyncEngine, type SyncEngineOptions } from "./sync-engine";

// The engine's lifecycle against the local service's live stream, over real WebSockets on loopback.

// Captured before any test fakes the clock: waiting on real I/O must not move fake time.
const realSetTimeout = globalThis.setTimeout;
const sleep = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

let test: TestService;
let token: string;
/**
 * Filled by engineFor and emptied after each test, so an engine is stopped even when its test
 * fails halfway. One left running could reconnect and add handshakes to the next test's count.
 */
const engines: SyncEngine[] = [];

beforeAll(async () => {
  ({ test, token } = await startSignedIn());
});

afterAll(() => test.stop());

beforeEach(async () => {
  await test.control.clearFaults();
  await test.control.clearRequests();
});

afterEach(async () => {
  for (const engine of engines.splice(0)) engine.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Closing a socket takes time on the service's side. The next test may expect exactly one open
  // stream, so this one does not end until none is left.
  await until(async () => expect(await test.control.streams()).toEqual([]));
});

const avery = () => test.seed.users.avery!.user_id;
const user = (handle: string) => test.seed.users[handle]!.user_id;
const channel = (key: string) => test.seed.channels[key]!;

type Logged = [string, unknown?];

/** Streams the engines of this test have opened; each open sends its handshake at once. */
let opened = 0;
// Zeroed together with the service's request log, since everyHandshakeHeard compares the two
// counts.
beforeEach(() => {
  opened = 0;
});

/**
 * Auth and events are taken out of the options: auth goes into the client, and events is wrapped
 * so that openings are counted. The spread at the end therefore cannot replace the counting
 * wrapper. The engine is returned unstarted.
 */
function engineFor({ auth, events = openEventStream, ...options }: Partial<SyncEngineOptions> & { auth?: AccountSession } = {}) {
  const log: Logged[] = [];
  const engine = new SyncEngine({
    client: new SessionClient({
      auth: auth ?? { token: async () => token, cacheScope: () => "scope-1" },
      baseUrl: test.urls.api,
      directoryBaseUrl: test.urls.directory,
    }),
    emit: (type, data) => log.push(data === undefined ? [type] : [type, data]),
    events: (streamOptions) => {
      opened += 1;
      return events(streamOptions);
    },
    photos: new AvatarLoader(),
    ...options,
  });
  engines.push(engine);
  return { engine, log };
}

/** Polls on the real clock, so it works the same under fake timers. */
async function until(check: () => void | Promise<void>, timeoutMs = 5000): Promise<void> {
  // Date is not among the faked functions, so the deadline passes in real time. The check runs at
  // least once, and after the deadline its own last error is thrown, which shows the expectation
  // that was not met.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await sleep(10);
    }
  }
}

const types = (log: Logged[]) => log.map(([type]) => type);
/**
 * Reduces the log to the connection states in order; a stream that became ready and was then
 * dropped gives [true, false].
 */
const connections = (log: Logged[]) => log.filter(([type]) => type === "connection").map(([, data]) => (data as { connected: boolean }).connected);
const eventFrames = (log: Logged[]) => log.filter(([type]) => type === "events").map(([, data]) => data as { data: { type: string; subject_id: string }[]; next_cursor: string });

/**
 * Refused handshakes are included, as the service logs them with the status it answered.
 */
async function handshakes(): Promise<LoggedRequest[]> {
  return (await test.control.requests()).filter((request) => request.path === "/v1/events/watch");
}

/** Settles once the service has logged the handshake of every stream opened so far. */
async function everyHandshakeHeard(): Promise<void> {
  // An opened stream may not have reached the service's log yet. Waiting for it first is what
  // gives weight to a later check that no further handshake came.
  await until(async () => expect((await handshakes()).length).toBeGreaterThanOrEqual(opened));
}

/**
 * Counts the connected reports over the whole log, so the first reconnection is awaited with a
 * count of 2.
 */
async function streaming(log: Logged[], count = 1) {
  await until(() => expect(connections(log).filter(Boolean)).toHaveLength(count));
}

/**
 * Posts straight to the service as another user, so the engine can learn of the message through
 * its stream. The channel is given by its seed key; postIn takes an id.
 */
async function postAs(handle: string, channelKey: string, text: string): Promise<string> {
  const answer = await test.control.act<{ id: string }>(user(handle), "POST", "/v1/messages", { channel_id: channel(channelKey), text, client_id: randomUUID() });
  expect(answer.status).toBe(201);
  return answer.body.id;
}

describe("the stream of a session", () => {
  it("opens at latest with the bearer token; ready makes every read stale and reports the connection", async () => {
    const { engine, log } = engineFor();
    engine.start();
    // The second start must change nothing: one stream is open below, and the session generation
    // is still 1.
    engine.start();
    const [stream, ...others] = await test.control.waitForStreams(1);
    expect(others).toEqual([]);
    expect(stream).toMatchObject({ after: "latest", user_id: avery() });
    await streaming(log);
    expect(log).toEqual([["invalidate"], ["connection", { connected: true }]]);
    expect(engine.revision("channels")).toBe("1:0");
    expect(engine.connected).toBe(true);
    // Before any events frame has arrived, the cursor is the one the service gave when the stream
    // opened.
    expect(engine.streamCursor).toBe(stream!.start_cursor);
    expect(engine.sessionGeneration).toBe(1);
  });

  it("resumes from the last frame's cursor after a drop, and from latest again after a new start", async () => {
    // Faked before the engine exists, so the timer it later sets for reconnecting is a fake one.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { engine, log } = engineFor();
    engine.start();
    await streaming(log);
    const id = await postAs("blake", "general", "Are we live?");
    await until(() => expect(eventFrames(log).flatMap((frame) => frame.data.map((event) => event.subject_id))).toContain(id));
    // Read before the drop, as this is the position the next stream has to ask for.
    const cursor = eventFrames(log).at(-1)!.next_cursor;

    await test.control.dropStreams();
    await until(() => expect(connections(log)).toEqual([true, false]));
    // The first wait is 1,000 ms plus a jitter of less than 500 ms, so 1,500 ms covers it whatever
    // the random value.
    await vi.advanceTimersByTimeAsync(1500);
    await until(async () => expect((await test.control.streams()).map((stream) => stream.after)).toEqual([cursor]));
    await streaming(log, 2);

    // A stop ends the session along with its position, so the next start asks for latest and not
    // for the old cursor.
    engine.stop();
    engine.start();
    await until(async () => expect((await test.control.streams()).map((stream) => stream.after)).toEqual(["latest"]));
  });
});

describe("a token that runs out under an open stream", () => {
  it("reconnects with the account session's refreshed token once the service closes the stream, and hears the next message live", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    let stored: unknown;
    let hoursAhead = 0;
    const session = new AuthSession({
      storage: { read: async () => stored, write: async (value) => void (stored = value), remove: async () => void (stored = undefined) },
      invalidated: () => {},
      oauthUrl: test.urls.oauth,
      clientId: test.clientId,
      // Shifts the time the session sees without touching timers: with hoursAhead at 1 it reads
      // 3,600,000 ms later than the real clock.
      now: () => Date.now() + hoursAhead * 3_600_000,
    });
    await session.store(await test.signIn(), null);
    // Kept for two uses: it is the token the service is told to expire, and the one the refreshed
    // token must differ from.
    const first = await session.token();
    const { engine, log } = engineFor({ auth: session });
    engine.start();
    await streaming(log);

    // An hour on, on both sides: the service ends the token, and the session sees it run out.
    hoursAhead = 1;
    await test.control.retireTokens("expire", "access", first);
    await until(() => expect(connections(log)).toEqual([true, false]));
    await vi.advanceTimersByTimeAsync(1500);
    await streaming(log, 2);
    const refreshes = (await test.control.requests()).filter((request) => request.host === "oauth" && request.path === "/oauth/token");
    expect(refreshes.map((request) => request.status)).toEqual([200, 200]); // the sign-in's code, then the one refresh
    expect(await session.token()).not.toBe(first);

    // The stream's id is noted before the message is posted and compared afterwards, which shows
    // that the message came over this connection and not through another reconnection.
    const [stream] = await test.control.waitForStreams(1);
    const id = await postAs("blake", "general", "Heard after the refresh");
    await until(() => expect(eventFrames(log).flatMap((frame) => frame.data.map((event) => event.subject_id))).toContain(id));
    expect((await test.control.streams()).map((open) => open.id)).toEqual([stream!.id]);
  });
});

describe("reconnection", () => {
  /** Fake time to just before and just past a wait, checking that the next handshake comes only after it. */
  async function expectWait(attempts: number, waitMs: number) {
    // The failure must already have been reported, because that is when the wait begins. For a
    // wait of 1,499.5 ms the clock stops at 1,494.5 with no new handshake, then moves to 1,504.5,
    // by which time one must follow.
    await vi.advanceTimersByTimeAsync(waitMs - 5);
    await everyHandshakeHeard();
    expect(await handshakes()).toHaveLength(attempts);
    await vi.advanceTimersByTimeAsync(10);
    await until(async () => expect(await handshakes()).toHaveLength(attempts + 1));
  }

  it("waits about 1, 2 and 4 s after failed handshakes, once per failure, and about 1 s again after a ready frame", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Fixes the jitter at 0.999 × 500 = 499.5 ms, close to its upper end, so the expected waits
    // are exact: 1,499.5, then 2,499.5, then 4,499.5 ms.
    vi.spyOn(Math, "random").mockReturnValue(0.999);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // The refusals are used up in the order given, one 401 and then two 503s, so the fourth
    // handshake succeeds.
    await test.control.refuseHandshakes(401);
    await test.control.refuseHandshakes(503, 2);
    const { engine, log } = engineFor();
    engine.start();

    const jitter = 0.999 * 500;
    for (const [failed, wait] of [
      [1, 1000],
      [2, 2000],
      [3, 4000],
    ] as const) {
      // Each failed handshake reports one disconnected state, even though no connection had been
      // made yet.
      await until(() => expect(connections(log)).toHaveLength(failed));
      await expectWait(failed, wait + jitter);
    }
    await streaming(log);
    expect(connections(log)).toEqual([false, false, false, true]);
    expect((await handshakes()).map((request) => request.status)).toEqual([401, 503, 503, 101]);
    expect(warn).toHaveBeenCalledWith("[quillow] event connection failed:", "Unexpected server response: 401");

    // The ready frame has reset the back-off. The fifth handshake is therefore due after 1,499.5
    // ms and not after a wait longer than the last one.
    await test.control.dropStreams();
    await until(() => expect(connections(log)).toHaveLength(5));
    await expectWait(4, 1000 + jitter);
    await streaming(log, 2);

    // One reconnection per failure: a long wait brings no further handshake.
    await vi.advanceTimersByTimeAsync(120_000);
    await everyHandshakeHeard();
    expect(await handshakes()).toHaveLength(5);
    expect(await test.control.streams()).toHaveLength(1);
    expect(engine.connected).toBe(true);
  });

  it.each(["untyped", "oversized", "not_json"] as const)("closes on a bad frame (%s) and resumes from the cursor it had", async (frame) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { engine, log } = engineFor();
    engine.start();
    await streaming(log);
    const cursor = engine.streamCursor;
    // The bad frame carries a cursor of its own. Had the engine taken it, the next stream would
    // ask for 999999 instead of the cursor read above. The result of 1 is the number of streams
    // the frame was sent to.
    expect(await test.control.sendBadFrame(frame, { nextCursor: "999999" })).toBe(1);
    await until(() => expect(connections(log)).toEqual([true, false]));
    expect(eventFrames(log)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1500);
    await until(async () => expect((await test.control.streams()).map((stream) => stream.after)).toEqual([cursor]));
  });
});

async function newPrivateChannel(name: string): Promise<string> {
  const created = await test.control.act<{ id: string }>(user("blake"), "POST", "/v1/channels", { name, kind: "private", member_ids: [avery()] });
  expect(created.status).toBe(201);
  return created.body.id;
}

async function postIn(channelId: string, text: string): Promise<string> {
  const answer = await test.control.act<{ id: string }>(user("blake"), "POST", "/v1/messages", { channel_id: channelId, text, client_id: randomUUID() });
  expect(answer.status).toBe(201);
  return answer.body.id;
}

const heard = (log: Logged[], type: string) => eventFrames(log).some((frame) => frame.data.some((event) => event.type === type));

describe("events frames", () => {
  it("forwards a typing frame without making any read stale", async () => {
    const { engine, log } = engineFor();
    engine.start();
    await streaming(log);
    const revision = engine.revision("messages");
    const typing = await test.control.act(user("blake"), "POST", "/v1/presence", { state: "active", channel_id: channel("general"), typing: true });
    expect(typing.status).toBeLessThan(300);
    await until(() => expect(heard(log, "typing.started")).toBe(true));
    expect(engine.revision("messages")).toBe(revision);
    // The first two entries are the invalidate and the connection message of the ready frame;
    // after them the typing frame may add nothing but itself.
    expect(types(log).slice(2)).toEqual(["events"]);
    // Ends the typing state, since presence lives in the service that later tests share.
    await test.control.act(user("blake"), "POST", "/v1/presence", { state: "active" });
  });

  it("removes a revoked channel's data, announcing the removals before the events", async () => {
    const channelId = await newPrivateChannel(`revoked-${randomUUID().slice(0, 8)}`);
    const messageId = await postIn(channelId, "Soon gone");
    const { engine, log } = engineFor();
    engine.start();
    await streaming(log);
    const messages: ApiRequest = { resource: "messages", method: "list", params: { channel_id: channelId } };
    // Both reads fill the store. A removal can be observed for objects that were in it, here the
    // one message and the channel.
    await engine.request(messages);
    await engine.request({ resource: "channels", method: "retrieve", id: channelId });
    expect(engine.objects.get("messages", messageId)).toBeDefined();
    log.length = 0;

    await test.control.revokeChannel(channelId, avery());
    await until(() => expect(heard(log, "channel.access_revoked")).toBe(true));
    const revokedAt = log.findIndex(([type, data]) => type === "events" && (data as { data: { type: string }[] }).data.some((event) => event.type === "channel.access_revoked"));
    // Keeps each message's position in the full log, so it can be compared with the position of
    // the events frame.
    const removals = log.flatMap(([type, data], index) => (type === "objects" ? [{ index, ...(data as { resource: string; removed: string[] }) }] : []));
    // Messages that removed nothing are left out, and removals for other resources are allowed.
    // Finding these two also keeps the check on order below from passing on an empty list.
    expect(removals.filter((change) => change.removed.length > 0).map(({ resource, removed }) => [resource, removed])).toEqual(
      expect.arrayContaining([
        ["messages", [messageId]],
        ["channels", [channelId]],
      ]),
    );
    expect(removals.every((change) => change.index < revokedAt)).toBe(true);
    expect(engine.objects.get("channels", channelId)).toBeUndefined();
    expect(engine.objects.cached(messages)).toBeUndefined();
  });

  it("re-fetches the stored messages that events name, at most 4 at a time, and no others", async () => {
    const channelId = await newPrivateChannel(`busy-${randomUUID().slice(0, 8)}`);
    const ids: string[] = [];
    for (let index = 0; index < 10; index++) ids.push(await postIn(channelId, `Draft ${index}`));
    const { engine, log } = engineFor();
    engine.start();
    await streaming(log);
    await engine.request({ resource: "messages", method: "list", params: { channel_id: channelId } });
    // Setup traffic is wiped, so the single-message reads counted at the end are those the events
    // caused.
    await test.control.clearRequests();
    // Holding each answer for 300 ms makes the fetches overlap visibly; with quick answers the
    // limit might not be reached.
    await test.control.fault({ host: "api", method: "GET", path: "/v1/messages/", prefix: true, delay_ms: 300, count: 10 });
    // The refreshes go through the engine's own request; once none is running, the queue has nothing left.
    let running = 0;
    // Bound before the spy replaces the method, so the mock calls the original and not itself. The
    // count goes down in a finally block, as a failed fetch must not keep it above zero.
    const request = engine.request.bind(engine);
    vi.spyOn(engine, "request").mockImplementation(async (...args) => {
      running += 1;
      try {
        return await request(...args);
      } finally {
        running -= 1;
      }
    });

    // Sent together so that ten refreshes are wanted at nearly the same time, more than may run at
    // once.
    const edits = await Promise.all(ids.map((id, index) => test.control.act(user("blake"), "PATCH", `/v1/messages/${id}`, { text: `Final ${index}` })));
    expect(edits.map((edit) => edit.status)).toEqual(ids.map(() => 200));
    // Posted after the list was read, so the store does not hold it. Its event arrives like the
    // others, but its id must be missing from the fetched set.
    const unknown = await postIn(channelId, "Not in the store");
    await until(() => expect(eventFrames(log).flatMap((frame) => frame.data.map((event) => event.subject_id))).toContain(unknown));

    // Every message ends up refreshed. A frame that lands during a fetch makes the read cache load that
    // message again within the same refresh, so a message may be fetched more than once.
    await until(() => {
      for (const [index, id] of ids.entries()) expect(engine.objects.get("messages", id)).toMatchObject({ text: `Final ${index}` });
    });
    // The right text in the store does not mean the work is over, as a message may be fetched
    // again. The request log is read once nothing is running.
    await until(() => expect(running).toBe(0));
    const fetched = (await test.control.requests()).filter((request) => request.method === "GET" && request.path.startsWith("/v1/messages/"));
    expect(new Set(fetched.map((request) => request.path.slice("/v1/messages/".length)))).toEqual(new Set(ids));
    // For each fetch, counts those that had started by then and not yet finished, itself included.
    // The peak falls on the start of some fetch, so the largest count is the true maximum. One
    // that ended at 300 does not count for one starting at 300, and a null finish counts as still
    // running.
    const overlap = Math.max(...fetched.map((request) => fetched.filter((other) => other.started_at <= request.started_at && (other.finished_at ?? Infinity) > request.started_at).length));
    // An exact 4 shows both that the limit holds and that the fetches do run side by side.
    expect(overlap).toBe(4);
  }, 15_000);
});

describe("stop", () => {
  it("drops a frame still in flight, schedules no reconnection, emits nothing more, and is safe twice", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // The frame handler below refers to this variable before it is set. That works because frames
    // arrive after start, and by then it has been assigned.
    let engine!: SyncEngine;
    // The engine is stopped at the moment the frame arrives, before its turn to be handled comes.
    const stopOnEvents: OpenEventStream = (options) =>
      openEventStream({
        ...options,
        onFrame: (frame) => {
          // Stops the engine first and then hands it the frame, so the engine receives an event
          // that belongs to an ended session.
          if ((frame as { type?: unknown }).type === "events") engine.stop();
          options.onFrame(frame);
        },
      });
    const setup = engineFor({ events: stopOnEvents });
    engine = setup.engine;
    const { log } = setup;
    engine.start();
    await streaming(log);
    // Cleared while connected, so the empty log expected later also rules out a disconnected
    // report caused by the stop.
    log.length = 0;

    await postAs("blake", "general", "Nobody is listening");
    await until(async () => expect(await test.control.streams()).toEqual([]));
    // The engine was already stopped by the frame handler. This second call must leave the
    // generation at 2: one step for the start and one for the first stop.
    engine.stop();
    expect(engine.sessionGeneration).toBe(2);
    // Far longer than the reconnection waits seen above, so a timer that survived the stop would
    // have fired and shown up as a second handshake.
    await vi.advanceTimersByTimeAsync(120_000);
    await everyHandshakeHeard();
    expect(log).toEqual([]);
    expect(await handshakes()).toHaveLength(1);
    expect(engine.connected).toBe(false);
  });
});
