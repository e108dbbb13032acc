/*
 * Exercises the live event WebSocket from the client's side against a running test service:
 * handshakes, the ready frame, backlog and live events, token expiry and injected faults. One
 * shared service and one token per signed-in person are set up before the tests. Helpers open
 * sockets and wrap them in a queue, so a test acts through the control API and then reads the
 * resulting frames in order. Those sockets are registered in a shared set, and after each test the
 * hook terminates them, waits until the service lists no streams and clears faults, so that stream
 * counts and handshakes in the next test start from nothing.
 */
import { randomUUID } from "node:crypto";
import { request as httpRequest } from "node:http";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { Event } from "../../api/messaging/records";
import { startTestService, type TestService } from "../testing";
import { badFrames } from "./event-stream";

/**
 * Assigned in `beforeAll`, so the helpers below may read it only from inside hooks and tests, not
 * while the module loads.
 */
let t: TestService;
/**
 * Bearer tokens by handle. Blake has none: his actions go through `t.control.act`, which takes a
 * user id instead.
 */
const tokens: Record<string, string> = {};
const user = (handle: string) => t.seed.users[handle]!.user_id;
const channel = (key: string) => t.seed.channels[key]!;
const open = new Set<WebSocket>();

// `signIn` takes no person; the setting made just before it decides who signs in, so the steps
// must run one after another. Avery comes last on purpose of the later tests: the setting stays on
// her, and `ownToken` relies on that to get another token of hers.
beforeAll(async () => {
  t = await startTestService();
  for (const person of ["casey", "emery", "avery"]) {
    await t.control.settings({ signed_in_person: person });
    tokens[person] = (await t.signIn()).access_token;
  }
});
afterEach(async () => {
  for (const socket of open) if (socket.readyState !== WebSocket.CLOSED) socket.terminate();
  open.clear();
  // The service hears each close a moment later; the next test counts open streams.
  await vi.waitFor(async () => expect(await t.control.streams()).toEqual([]));
  // A fault that a failed test did not use up would otherwise hit the first handshake of the next
  // test.
  await t.control.clearFaults();
});
afterAll(() => t.stop());

/**
 * Every field is optional because deliberately broken frames are read through this type too;
 * `frame()` casts to it without checking.
 */
type Frame = { type?: string; data?: Record<string, unknown>[]; next_cursor?: string; has_more?: boolean };

/** A real WebSocket client that queues what it hears, so a test reads frames one by one in order. */
class Watcher {
  readonly #texts: string[] = [];
  /**
   * Set only while `text()` is waiting. There is one slot, so a watcher supports one pending read
   * at a time.
   */
  #wake: (() => void) | undefined;
  readonly closed: Promise<number>;
  /** The reason of the closing frame, once closed. */
  reason = "";

  /**
   * The listeners are attached as soon as the socket is created, before it can open. The service
   * sends the ready frame right after the upgrade, and a listener added after awaiting the open
   * event could miss it.
   */
  constructor(readonly socket: WebSocket) {
    open.add(socket);
    socket.on("message", (data) => {
      // Queue first, then wake: the woken reader takes its text from the queue. If several
      // messages arrive before it runs, the first one wakes it and the others wait for later
      // reads.
      this.#texts.push(data.toString());
      this.#wake?.();
    });
    this.closed = new Promise((resolve) =>
      socket.on("close", (code, reason) => {
        // Stored before the promise resolves, so a test that has awaited `closed` can read
        // `reason` straight away.
        this.reason = reason.toString();
        resolve(code);
      }),
    );
  }

  /** What arrived and was not read yet; once closed, that is all that ever arrives. */
  get unread(): readonly string[] {
    return this.#texts;
  }

  /**
   * Takes the oldest unread text, waiting up to 3 seconds when the queue is empty. A missing frame
   * thus fails with a clear error here.
   */
  async text(): Promise<string> {
    if (this.#texts.length === 0) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const arrived = await new Promise<boolean>((resolve) => {
        this.#wake = () => resolve(true);
        timer = setTimeout(() => resolve(false), 3000);
      }).finally(() => {
        // Runs for both outcomes: the timer must not linger after a frame came, and a later
        // message must not call the resolver of a finished wait.
        clearTimeout(timer);
        this.#wake = undefined;
      });
      if (!arrived) throw new Error("No frame arrived");
    }
    return this.#texts.shift()!;
  }

  /**
   * Throws when the text is not JSON, which is why the bad frame test reads with `text()` instead.
   */
  async frame(): Promise<Frame> {
    return JSON.parse(await this.text()) as Frame;
  }

  /** Frames up to and including the first event of `type`, as their event types. */
  async typesUntil(type: string): Promise<string[]> {
    // Collects types across frames, so the result shows everything that came before the awaited
    // type as well. If that type never comes, the timeout in `text()` ends the loop.
    const types: string[] = [];
    for (;;) {
      const frame = await this.frame();
      // A ready frame has no `data` and adds nothing, so a caller need not read it first.
      for (const event of frame.data ?? []) types.push(event.type as string);
      if (types.includes(type)) return types;
    }
  }
}

function watch(person: string, after?: string, options: WebSocket.ClientOptions = {}): Promise<Watcher> {
  return watchWith(tokens[person]!, after, options);
}

/**
 * `options` is spread last, so passing `headers` in it would replace the authorization header. The
 * default `service = t` is evaluated on each call, after `beforeAll` has set it.
 */
function watchWith(token: string, after?: string, options: WebSocket.ClientOptions = {}, service = t): Promise<Watcher> {
  const socket = new WebSocket(service.watchUrl(after), { headers: { authorization: `Bearer ${token}` }, ...options });
  const watcher = new Watcher(socket);
  return new Promise((resolve, reject) => {
    socket.once("open", () => resolve(watcher));
    // Stays attached after the promise settles: an error event without a listener would be thrown,
    // while a late `reject` has no effect.
    socket.on("error", reject);
    // Turns a refused handshake into a rejection that names the status. With this listener
    // present, ws leaves ending the request to us, and the hook after each test terminates the
    // socket.
    socket.once("unexpected-response", (_, response) => reject(new Error(`handshake answered ${response.statusCode}`)));
  });
}

/** The answer to a handshake that should not become a WebSocket. */
function refusal(url: string, headers: Record<string, string>): Promise<{ status: number; body: unknown }> {
  const socket = new WebSocket(url, { headers });
  open.add(socket);
  // Ending a refused handshake reports it once more as an error; it was expected.
  socket.on("error", () => {});
  return new Promise((resolve, reject) => {
    socket.once("open", () => reject(new Error("the handshake was accepted")));
    // ws hands over the raw HTTP response here, so both the status and the JSON body of the
    // refusal can be checked.
    socket.once("unexpected-response", (_, response) => {
      let text = "";
      response.on("data", (chunk: Buffer) => (text += chunk.toString()));
      response.on("end", () => resolve({ status: response.statusCode!, body: JSON.parse(text) }));
    });
  });
}

/**
 * The log's current position as the list endpoint reports it. Tests compare it with the ready
 * frame's cursor, so nothing may be posted between this call and the opening of the stream.
 */
const head = async () => (await t.api(tokens.avery!, "GET", "/v1/events?after=latest")).body.next_cursor as string;

/**
 * `extra` is spread last and can override the fields before it. Checking for 201 here makes a
 * rejected post fail at its cause, not later as a frame that never arrives.
 */
async function postAs(handle: string, channelKey: string, text: string, extra: Record<string, unknown> = {}) {
  const answer = await t.control.act<any>(user(handle), "POST", "/v1/messages", { channel_id: channel(channelKey), text, client_id: randomUUID(), ...extra });
  expect(answer.status).toBe(201);
  return answer.body as { id: string };
}

/** An event everyone in the account hears: a test reads up to it to know that nothing else came first. */
const marker = (handle: string) => t.control.act(user(handle), "PATCH", `/v1/members/${t.seed.users[handle]!.member_id}`, { status: randomUUID() });

describe("frame order", () => {
  it("opens with ready at the head, then sends each new event in a frame of its own as it happens", async () => {
    const start = await head();
    const watcher = await watch("avery", "latest");
    expect(await watcher.frame()).toEqual({ type: "ready", next_cursor: start });
    const message = await postAs("blake", "general", "Live now");
    const frame = await watcher.frame();
    // Compares the keys as an ordered list, so the order of the fields on the wire is fixed too.
    expect(Object.keys(frame)).toEqual(["type", "data", "next_cursor", "has_more"]);
    expect(frame).toMatchObject({ type: "events", has_more: false });
    expect(frame.data).toHaveLength(1);
    const event = frame.data![0]!;
    // Comparing JSON text instead of objects also catches a field that parsing drops, adds or
    // moves.
    expect(JSON.stringify(Event.parse(event))).toBe(JSON.stringify(event));
    expect(event).toMatchObject({ type: "message.created", subject_id: message.id, channel_id: channel("general"), actor_id: user("blake") });
    // Cursors are decimal strings, and as strings "10" would sort before "9"; `BigInt` compares
    // them as numbers.
    expect(BigInt(frame.next_cursor!)).toBeGreaterThan(BigInt(start));
  });

  it("replays the backlog after a cursor in frames of at most 100, has_more on all but the last, then goes live", async () => {
    const start = await head();
    const halvex = t.service.state.workspaceOf(t.seed.accounts.halvex.id)!;
    // Posts straight into the service's state, without 230 HTTP requests. At 100 events per frame
    // this gives 100, 100 and 30, so it covers two full frames and a partial last one.
    for (let index = 0; index < 230; index++)
      halvex.post(user("blake"), { channel_id: channel("general"), text: `Backlog ${index}`, document: null, thread_id: null, attachment_ids: [], mentions: [], client_id: null });

    const watcher = await watch("avery", start);
    expect(await watcher.frame()).toEqual({ type: "ready", next_cursor: start });
    const frames = [await watcher.frame(), await watcher.frame(), await watcher.frame()];
    expect(frames.map((frame) => [frame.data!.length, frame.has_more])).toEqual([
      [100, true],
      [100, true],
      [30, false],
    ]);
    // Each frame's cursor is the id of its last event, so a client can resume from any frame
    // without a gap or a repeat.
    for (const frame of frames) expect(frame.next_cursor).toBe(frame.data!.at(-1)!.id);
    const subjects = frames.flatMap((frame) => frame.data!.map((event) => event.subject_id));
    expect(new Set(subjects).size).toBe(230);
    // The list form replays the same log: its first page is the first frame.
    expect((await t.api(tokens.avery!, "GET", `/v1/events?after=${start}&limit=100`)).body.data).toEqual(frames[0]!.data);

    const live = await postAs("blake", "general", "After the backlog");
    expect((await watcher.frame()).data![0]).toMatchObject({ subject_id: live.id });

    // Resuming from the first frame's cursor replays what came after it, the live event included.
    const resumed = await watch("avery", frames[0]!.next_cursor);
    expect(await resumed.frame()).toEqual({ type: "ready", next_cursor: frames[0]!.next_cursor });
    // The first frame held 100 of the 230 backlog events, which leaves 130; with the live message
    // that makes 131, sent as 100 and 31.
    const rest = [await resumed.frame(), await resumed.frame()];
    expect(rest.map((frame) => [frame.data!.length, frame.has_more])).toEqual([
      [100, true],
      [31, false],
    ]);
    expect(rest[1]!.data!.at(-1)).toMatchObject({ subject_id: live.id });
  });

  // The first cursor lies past the head, the other two are not positions at all. The service
  // treats them alike and falls back to the head instead of refusing the handshake.
  it.each(["999999999", "nonsense", "-4"])("answers ready at the head for the unknown cursor %s, with no backlog", async (cursor) => {
    const start = await head();
    const watcher = await watch("avery", cursor);
    expect(await watcher.frame()).toEqual({ type: "ready", next_cursor: start });
    const message = await postAs("blake", "general", "Only this");
    // Had any backlog been sent, it would arrive in this frame, ahead of the new message.
    expect((await watcher.frame()).data!.map((event) => event.subject_id)).toEqual([message.id]);
  });

  it("starts at the head without an after query", async () => {
    const start = await head();
    const watcher = await watch("avery");
    expect(await watcher.frame()).toEqual({ type: "ready", next_cursor: start });
    // `after` is null here because the client sent no query, which the service records differently
    // from an explicit "latest".
    expect(await t.control.waitForStreams(1, { userId: user("avery") })).toEqual([expect.objectContaining({ after: null, start_cursor: start })]);
  });
});

describe("who hears what", () => {
  it("sends each person only the events of channels they can see, notifications only to their recipient", async () => {
    const avery = await watch("avery");
    const casey = await watch("casey");
    const emery = await watch("emery");
    // Each ready frame is read before anything is posted. The service sends it and subscribes the
    // stream in one turn, so from here on all three streams hear live events.
    for (const watcher of [avery, casey, emery]) expect((await watcher.frame()).type).toBe("ready");

    await postAs("blake", "leadership", "Private planning");
    await postAs("blake", "general", `<@${user("casey")}> a question`, { mentions: [user("casey")] });
    await t.control.act(user("casey"), "POST", "/v1/presence", { state: "active", typing: true, channel_id: channel("general") });
    await marker("blake");
    await marker("emery");

    // Avery sees both channels but not the notification addressed to Casey. Casey misses the
    // leadership message and gets no echo of their own typing. Emery sees neither channel, so the
    // account-wide member update is the first thing they hear.
    expect(await avery.typesUntil("member.updated")).toEqual(["message.created", "message.created", "typing.started", "member.updated"]);
    expect(await casey.typesUntil("member.updated")).toEqual(["message.created", "notification.created", "member.updated"]);
    expect(await emery.typesUntil("member.updated")).toEqual(["member.updated"]);
  });

  it("tells someone removed from a private channel that access is gone, then nothing more of it", async () => {
    // Created before Avery's stream opens. The stream starts at the head, so the events of the
    // creation itself do not show up in the expected list.
    const created = await t.control.act<any>(user("blake"), "POST", "/v1/channels", { name: "offsite", kind: "private", member_ids: [user("avery")] });
    const avery = await watch("avery");
    expect((await avery.frame()).type).toBe("ready");
    // The delete route takes the id of the membership, not of the user, so it has to be looked up
    // first.
    const membership = (await t.control.act<any>(user("blake"), "GET", "/v1/channel-members", { channel_id: created.body.id })).body.data.find(
      (entry: { user_id: string }) => entry.user_id === user("avery"),
    );
    await t.control.act(user("blake"), "DELETE", `/v1/channel-members/${membership.id}`);
    await t.control.act(user("blake"), "POST", "/v1/messages", { channel_id: created.body.id, text: "Without Avery", client_id: randomUUID() });
    await marker("blake");
    const frames: Frame[] = [];
    // Reads up to the marker, which is posted after the message in the channel. If that message
    // still reached Avery, it would sit before the marker and break the list below. Whole frames
    // are kept, not just types, because the revoking event's ids are checked too.
    while (!frames.some((frame) => frame.data?.some((event) => event.type === "member.updated"))) frames.push(await avery.frame());
    const events = frames.flatMap((frame) => frame.data!);
    expect(events.map((event) => event.type)).toEqual(["channel_member.deleted", "channel.access_revoked", "member.updated"]);
    expect(events[1]).toMatchObject({ subject_id: created.body.id, channel_id: created.body.id });
  });
});

describe("handshake", () => {
  it.each([
    ["no authorization header", {}],
    ["an unknown token", { authorization: "Bearer qat_nope" }],
  ])("refuses %s with 401 and a message", async (_, headers) => {
    expect(await refusal(t.watchUrl("latest"), headers)).toEqual({ status: 401, body: { message: expect.any(String) } });
  });

  it("answers 404 to an upgrade elsewhere and 426 to a plain request of the stream", async () => {
    const headers = { authorization: `Bearer ${tokens.avery}` };
    // The token is valid, so the 404 comes from the path and not from authentication.
    expect((await refusal(`${t.watchUrl().replace("/watch", "/elsewhere")}`, headers)).status).toBe(404);
    expect((await t.api(tokens.avery!, "GET", "/v1/events/watch")).status).toBe(426);
  });

  it("answers 400 with a message to an upgrade without a WebSocket key", async () => {
    const answer = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      // ws would add the key header itself, so this handshake is written by hand with `node:http`,
      // which needs the http scheme in place of ws.
      const request = httpRequest(t.watchUrl("latest").replace(/^ws/, "http"), {
        headers: { connection: "Upgrade", upgrade: "websocket", "sec-websocket-version": "13", authorization: `Bearer ${tokens.avery}` },
      });
      request.on("response", (response) => {
        let body = "";
        response.on("data", (chunk: Buffer) => (body += chunk.toString()));
        response.on("end", () => resolve({ status: response.statusCode!, body }));
      });
      // Node emits "upgrade" instead of "response" when the server switches protocols; without
      // this listener an accepted handshake would leave the promise unresolved.
      request.on("upgrade", () => reject(new Error("upgraded without a key")));
      request.on("error", reject);
      request.end();
    });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body)).toEqual({ message: expect.any(String) });
  });
});

describe("a stream outlives no token", () => {
  /** A new token of avery's, its own, so that retiring it leaves the shared ones valid. */
  async function ownToken(seconds?: number): Promise<string> {
    // The lifetime applies to the token issued next. The `finally` block puts 3600 back even if
    // signing in fails, so later tokens do not expire in the middle of a test.
    if (seconds !== undefined) await t.control.settings({ access_token_seconds: seconds });
    try {
      return (await t.signIn()).access_token;
    } finally {
      if (seconds !== undefined) await t.control.settings({ access_token_seconds: 3600 });
    }
  }

  it.each([
    ["revoked", "The access token is not valid", (token: string) => t.control.retireTokens("revoke", "access", token)],
    ["expired through the control API", "The access token has expired", (token: string) => t.control.retireTokens("expire", "access", token)],
    ["at its own expiry", "The access token has expired", undefined],
  ])("closes the stream of a token %s with 1008 and the reason, and no other", async (_, reason, retire) => {
    // The last case has no `retire` function: its token lives for one second and runs out while
    // the stream is open. The other two get a token of normal length and are ended through the
    // control API.
    const token = await ownToken(retire ? undefined : 1);
    const ended = await watchWith(token);
    const other = await watch("casey");
    expect((await ended.frame()).type).toBe("ready");
    await retire?.(token);
    expect(await ended.closed).toBe(1008);
    expect(ended.reason).toBe(reason);
    expect((await t.control.streams()).map((stream) => stream.user_id)).toEqual([user("casey")]);
    await marker("casey");
    expect(await other.typesUntil("member.updated")).toEqual(["member.updated"]);
    // The same token is refused at a new handshake with the same message that closed the stream.
    expect(await refusal(t.watchUrl(), { authorization: `Bearer ${token}` })).toEqual({ status: 401, body: { message: reason } });
  });

  it("sends nothing once the service's clock has passed the token's expiry, and closes the stream instead", async () => {
    let clock = Date.parse("2026-03-02T09:00:00.000Z");
    // A service of its own, because moving the clock of the shared one would expire the tokens
    // that other tests use.
    const own = await startTestService({ now: () => clock });
    try {
      const token = (await own.signIn()).access_token;
      const watcher = await watchWith(token, undefined, {}, own);
      expect((await watcher.frame()).type).toBe("ready");
      // An hour passes on the service's clock but not on real timers, so the timer set for the
      // expiry has not fired. The check made when an event is about to be sent has to notice it,
      // and the member update below provides that event.
      clock += 3600 * 1000;
      const member = own.seed.users.blake!;
      await own.control.act(member.user_id, "PATCH", `/v1/members/${member.member_id}`, { status: "Away" });
      expect(await watcher.closed).toBe(1008);
      expect(watcher.reason).toBe("The access token has expired");
      // Empty once closed, so the update that triggered the check was not delivered before the
      // close.
      expect(watcher.unread).toEqual([]);
    } finally {
      await own.stop();
    }
  });
});

describe("stream faults", () => {
  it("drops a person's streams without a closing handshake", async () => {
    const avery = await watch("avery");
    const casey = await watch("casey");
    await t.control.waitForStreams(2);
    expect(await t.control.dropStreams(user("avery"))).toBe(1);
    // 1006 is the code ws reports when a connection ends without a close frame; a proper closing
    // handshake would bring the code the service sent.
    expect(await avery.closed).toBe(1006);
    expect(casey.socket.readyState).toBe(WebSocket.OPEN);
    expect((await t.control.streams()).map((stream) => stream.user_id)).toEqual([user("casey")]);
  });

  it.each([401, 503] as const)("refuses the next handshakes with %s, then accepts again; the request log shows each", async (status) => {
    // The log still holds the handshakes of earlier tests, and the check below expects exactly
    // three entries for this path.
    await t.control.clearRequests();
    await t.control.refuseHandshakes(status, 2);
    const headers = { authorization: `Bearer ${tokens.avery}` };
    for (let attempt = 0; attempt < 2; attempt++) expect(await refusal(t.watchUrl("latest"), headers)).toEqual({ status, body: { message: expect.any(String) } });
    const watcher = await watch("avery", "latest");
    expect((await watcher.frame()).type).toBe("ready");
    const handshakes = (await t.control.requests()).filter((entry) => entry.path === "/v1/events/watch");
    // The injected refusals are logged as faulted, the accepted handshake as an ordinary 101.
    expect(handshakes.map((entry) => [entry.status, entry.faulted, entry.query])).toEqual([
      [status, true, "?after=latest"],
      [status, true, "?after=latest"],
      [101, false, "?after=latest"],
    ]);
  });

  it("delays a handshake past the client's time limit, then answers the next one at once", async () => {
    await t.control.delayHandshakes(400);
    // The 400 ms delay outlasts the client's 100 ms limit. The fault is used up by this attempt,
    // so the next one passes under the same limit.
    await expect(watch("avery", "latest", { handshakeTimeout: 100 })).rejects.toThrow(/timed out/i);
    const watcher = await watch("avery", "latest", { handshakeTimeout: 100 });
    expect((await watcher.frame()).type).toBe("ready");
  });

  it("holds a delayed handshake and then opens it as usual", async () => {
    await t.control.delayHandshakes(150);
    const started = Date.now();
    const watcher = await watch("avery", "latest");
    // The bound is 10 ms below the delay, since a timer and `Date.now` need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((await watcher.frame()).type).toBe("ready");
  });

  it("sends any text as a frame, and refuses a send that names neither a bad frame nor text", async () => {
    const watcher = await watch("avery");
    expect((await watcher.frame()).type).toBe("ready");
    expect(await t.control.sendFrameText('{"type":"hello"}')).toBe(1);
    expect(await watcher.frame()).toEqual({ type: "hello" });
    // Sent as a raw call with an empty body, to reach the endpoint's own check.
    expect((await t.control.call("POST", "/streams:send", {})).status).toBe(400);
  });

  it("closes the service at once while a delay holds a handshake", async () => {
    const own = await startTestService();
    const token = (await own.signIn()).access_token;
    await own.control.delayHandshakes(60_000);
    // Built without `watchWith`, whose promise would reject when the service cuts the held
    // connection. The error listener takes that expected error.
    const socket = new WebSocket(own.watchUrl(), { headers: { authorization: `Bearer ${token}` } });
    socket.on("error", () => {});
    // The service logs a handshake before it starts the delay, so once the entry shows up the
    // request has arrived and `stop` has a held socket to deal with.
    await vi.waitFor(async () => expect((await own.control.requests()).some((entry) => entry.path === "/v1/events/watch")).toBe(true));
    const started = Date.now();
    await own.stop();
    // Far below the 60 second delay, so a stop that waited for the held handshake would fail here.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it.each(badFrames)("sends the bad frame %s to open streams and keeps them open", async (kind) => {
    const watcher = await watch("avery");
    expect((await watcher.frame()).type).toBe("ready");
    expect(await t.control.sendBadFrame(kind, { userId: user("avery"), nextCursor: "7" })).toBe(1);
    const text = await watcher.text();
    if (kind === "not_json") {
      expect(() => JSON.parse(text)).toThrow();
    } else {
      const frame = JSON.parse(text) as Frame;
      // The cursor passed in above comes back unchanged; the frame that is not JSON is cut off
      // before it would carry one.
      expect(frame.next_cursor).toBe("7");
      if (kind === "untyped") expect(frame).not.toHaveProperty("type");
      else {
        expect(frame.type).toBe("events");
        // One more than the limit of 100 events per frame.
        expect(frame.data).toHaveLength(101);
        for (const event of frame.data!) expect(Event.safeParse(event).success).toBe(true);
      }
    }
    expect(watcher.socket.readyState).toBe(WebSocket.OPEN);
  });
});
