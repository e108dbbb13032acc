/*
 * Checks what a SyncEngine returns, stores and emits when its reads, mutations and avatar loads go
 * to a running service. The service and its token are made once and shared by the tests, while
 * faults and the request log are cleared before each one. Engines come from a helper that starts
 * them and records what they emit; a second helper seeds a new engine from an earlier one's
 * snapshot, so a read can be answered from the store while its refresh is still travelling. Within
 * a test the order matters: a fault is set after the requests that must succeed and just before
 * the one it is meant for.
 */
import { getEventListeners } from "node:events";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startSignedIn, type TestService } from "../../../service/testing";
import type { ApiRequest } from "../../shared/api-request";
import { AvatarLoader } from "./avatar-loader";
import type { PendingEntry } from "../../shared/bridge/local-message";
import { SyncEngine, type SyncEngineOptions } from "./sync-engine";
import { signedInClient } from "./testing/signed-in-client";
import { snapshotOf } from "./testing/snapshot-of";

// The engine against the local service, over real HTTP on loopback ports.

const contentBase = "https://content.halvex.invalid";
/**
 * Assigned in beforeAll, so code that runs while tests are being collected must not read it. Data
 * written by one test, such as a patched topic, is not undone by the hooks here.
 */
let test: TestService;
let token: string;

beforeAll(async () => {
  ({ test, token } = await startSignedIn({ contentBaseUrl: contentBase }));
});

afterAll(() => test.stop());

// Several tests count requests exactly, and a fault that went unused would hit the next test's
// first matching request.
beforeEach(async () => {
  await test.control.clearFaults();
  await test.control.clearRequests();
});

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** The avatar addresses name the service's content host; its bytes are served by the directory host's /content path. */
const contentTransport: typeof fetch = (input, init) => {
  // The host is dropped and the path kept: an address ending in /avatars/x is fetched from the
  // directory host at /content/avatars/x. A query string would be lost, and a Request object would
  // not parse as a URL, so callers must pass a string or a URL.
  const url = new URL(String(input));
  return fetch(`${test.urls.directory}/content${url.pathname}`, init);
};

/**
 * Options are spread last, so a test can replace the client, emit or photos given here. The engine
 * is already started when it is returned.
 */
function engineFor(options: Partial<SyncEngineOptions> = {}) {
  const log: [string, unknown?][] = [];
  const engine = new SyncEngine({
    client: signedInClient(token, test.urls),
    // A message without data is logged as a one-element array, which lets a test tell a bare
    // invalidate from one that names resources.
    emit: (type, data) => log.push(data === undefined ? [type] : [type, data]),
    photos: new AvatarLoader({ fetch: contentTransport }),
    ...options,
  });
  engine.start();
  return { engine, log };
}

/** A second engine that starts from the first one's remembered answers, as after a restart. */
function restartedFrom(engine: SyncEngine) {
  // The snapshot is taken at this call, so later changes in the first engine do not reach the
  // second. The log is emptied in place because emit holds on to this same array; what it recorded
  // during start and restore is not counted.
  const next = engineFor();
  next.engine.objects.restore(snapshotOf(engine.objects));
  next.log.length = 0;
  return next;
}

/**
 * Waits until exactly this many requests for the path have been answered since the log was last
 * cleared. Requests still in flight have a null finished_at and do not count, and those of an
 * earlier engine in the same test do.
 */
async function served(path: string, count = 1) {
  await vi.waitFor(async () => {
    const requests = await test.control.requests();
    expect(requests.filter((request) => request.path === path && request.finished_at !== null)).toHaveLength(count);
  });
}

const channelList: ApiRequest = { resource: "channels", method: "list" };
const user = (handle: string) => test.seed.users[handle]!.user_id;

/**
 * Blake owns the channel and Avery is a member, so Avery's access can be revoked later without
 * touching a seeded channel.
 */
async function newPrivateChannel(name: string): Promise<string> {
  const created = await test.control.act<{ id: string }>(user("blake"), "POST", "/v1/channels", { name, kind: "private", member_ids: [user("avery")] });
  expect(created.status).toBe(201);
  return created.body.id;
}

describe("reads answered from the store", () => {
  it("answers at once, sends nothing when the refresh is unchanged, and objects then invalidate when it changed", async () => {
    const first = engineFor();
    const page = (await first.engine.request(channelList)) as { data: { id: string; topic: string }[] };
    // Guards the comparisons that follow: two empty lists would be equal without proving anything.
    expect(page.data.length).toBeGreaterThan(3);

    const unchanged = restartedFrom(first.engine);
    // A refresh that lands asks for a cache write, whether or not it changed anything.
    const persisted = vi.spyOn(unchanged.engine, "persistSoon");
    // The delay keeps the refresh in flight while the stored page is returned, so the answer
    // cannot have come from this request.
    await test.control.fault({ path: "/v1/channels", method: "GET", delay_ms: 200 });
    await expect(unchanged.engine.request(channelList)).resolves.toEqual(page);
    // One request is the first engine's read and the other is this engine's refresh.
    await served("/v1/channels", 2);
    await vi.waitFor(() => expect(persisted).toHaveBeenCalled());
    // Checked after both waits, because before the refresh had been handled the log would be empty
    // in either case.
    expect(unchanged.log).toEqual([]);

    const general = test.seed.channels.general!;
    const patched = await test.control.act(user("blake"), "PATCH", `/v1/channels/${general}`, { topic: "Moved to Thursdays" });
    expect(patched.status).toBe(200);
    // Seeded from the first engine again, which still holds the old topic. The read therefore
    // returns the old page first, and the new topic arrives through the log.
    const changed = restartedFrom(first.engine);
    await test.control.fault({ path: "/v1/channels", method: "GET", delay_ms: 200 });
    await expect(changed.engine.request(channelList)).resolves.toEqual(page);
    expect(changed.log).toEqual([]);
    await vi.waitFor(() => expect(changed.log).toHaveLength(2));
    // The changed object is announced before the invalidate, so it is already out when readers are
    // told to ask again. The upsert array must match in length, so the unchanged channels may not
    // appear in it.
    expect(changed.log[0]).toMatchObject(["objects", { resource: "channels", upsert: [{ id: general, topic: "Moved to Thursdays" }], removed: [] }]);
    expect(changed.log[1]).toEqual(["invalidate", { resources: ["channels"] }]);
  });

  it("empties the store when the refresh is answered 401", async () => {
    const first = engineFor();
    await first.engine.request(channelList);
    const next = restartedFrom(first.engine);
    await test.control.fault({ path: "/v1/channels", method: "GET", status: 401 });
    // The 401 belongs to the background refresh, so this read still resolves from the store
    // instead of rejecting.
    await next.engine.request(channelList);
    await vi.waitFor(() => expect(next.log).toEqual([["invalidate"]]));
    expect(next.engine.objects.cached(channelList)).toBeUndefined();
    expect(snapshotOf(next.engine.objects)).toEqual([]);
  });

  it("drops a channel whose access was revoked when its messages refresh", async () => {
    const channel = await newPrivateChannel("revoked-soon");
    const request: ApiRequest = { resource: "messages", method: "list", params: { channel_id: channel } };
    const first = engineFor();
    // Puts the channel object itself in the store; without it there would be no stored channel
    // whose removal could be observed.
    await first.engine.request({ resource: "channels", method: "retrieve", id: channel });
    await first.engine.request(request);

    await test.control.revokeChannel(channel, user("avery"));
    const next = restartedFrom(first.engine);
    // The new channel has no messages, so the stored page is an empty one, and it is returned even
    // though access is already gone.
    await expect(next.engine.request(request)).resolves.toEqual({ data: [], has_more: false, next_cursor: null });
    await vi.waitFor(() => expect(next.log.at(-1)).toEqual(["invalidate"]));
    expect(next.log[0]).toEqual(["objects", { resource: "channels", upsert: [], removed: [channel], replacements: {} }]);
    expect(next.engine.objects.cached(request)).toBeUndefined();
    expect(next.engine.objects.get("channels", channel)).toBeUndefined();
  });
});

describe("reads that wait for the service", () => {
  // A function rather than a constant, since the describe body runs before beforeAll has assigned
  // the service.
  const general = () => test.seed.channels.general!;
  const messages = (): ApiRequest => ({ resource: "messages", method: "list", params: { channel_id: general(), limit: 5 } });

  // The third column is either "stored", where the read falls back to the page loaded earlier, or
  // the error message it must reject with. A missing answer and a 503 fall back; a 422 is a real
  // reply to the query and is passed on.
  it.each([
    ["an answer that never comes (no status)", { lose_answer: true }, "stored"],
    ["a 503", { status: 503 }, "stored"],
    ["a 422", { status: 422, json: { message: "That page cannot be read" } }, "That page cannot be read"],
  ] as const)("a forced read failing with %s", async (_case, fault, outcome) => {
    const { engine } = engineFor();
    const page = await engine.request(messages());
    engine.invalidate(["messages"]); // the read cache would otherwise answer the forced read itself
    // Set after the first read, which needs a good answer to fill the store.
    await test.control.fault({ path: "/v1/messages", method: "GET", ...fault });
    const read = engine.request(messages(), true);
    if (outcome === "stored") await expect(read).resolves.toEqual(page);
    else await expect(read).rejects.toMatchObject({ message: outcome, status: 422 });
  });

  it("drops a refused query and what it names, and passes the refusal on", async () => {
    const channel = await newPrivateChannel("refused-soon");
    const request: ApiRequest = { resource: "messages", method: "list", params: { channel_id: channel } };
    const { engine } = engineFor();
    await engine.request({ resource: "channels", method: "retrieve", id: channel });
    await engine.request(request);
    await test.control.revokeChannel(channel, user("avery"));
    engine.invalidate(["messages"]);
    await expect(engine.request(request, true)).rejects.toMatchObject({ message: "You do not have access to this channel", status: 403 });
    // The request was for messages, yet the channel named in its parameters goes too.
    expect(engine.objects.get("channels", channel)).toBeUndefined();
  });

  it("sends a network-only read to the service and neither stores nor merges its answer", async () => {
    const { engine, log } = engineFor();
    await engine.request({ resource: "session", method: "retrieve" });
    // The entry is queued for the same channel that is read below, so a merged answer would differ
    // from the service's own body.
    const entry: PendingEntry = {
      id: "0190f3a4-0000-7000-8000-0000000000c7",
      params: { channel_id: general(), text: "queued", document: null, thread_id: null, attachment_ids: [], mentions: [], client_id: "0190f3a4-0000-7000-8000-0000000000c7" },
      state: "queued",
      createdAt: new Date().toISOString(),
    };
    engine.pending([entry]);
    // Whatever the session read and the pending entry emitted is discarded, leaving the log to the
    // network-only reads.
    log.length = 0;
    const request = { ...messages(), networkOnly: true };
    const direct = await test.api(token, "GET", `/v1/messages?channel_id=${general()}&limit=5`);
    await expect(engine.request(request)).resolves.toEqual(direct.body);
    await expect(engine.request(request)).resolves.toEqual(direct.body);
    // One direct call and two engine calls: the second engine read was not answered from a cache.
    await served("/v1/messages", 3);
    expect(log).toEqual([]);
  });

  it("gives the time-out sentence when the service does not answer within 30 seconds", async () => {
    // While timers are faked, Vitest's waitFor moves the fake clock a little at each check. That
    // does no harm here, as the full 30 seconds are added afterwards.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { engine } = engineFor();
    await test.control.fault({ path: "/v1/bookmarks", method: "GET", delay_ms: 3_000 });
    // Catching at once turns the rejection into a value, so it is not reported as unhandled while
    // the clock is being advanced.
    const read = engine.request({ resource: "bookmarks", method: "list" }).catch((error: unknown) => error);
    await vi.waitFor(async () => expect(await test.control.requests()).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(30_000);
    await expect(read).resolves.toMatchObject({ message: "The request timed out. Please try again." });
  });
});

describe("the signal of each call", () => {
  it("lets go of the session's abort listener and of the time limit once the call settles, so a busy session never warns of a leak", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const signals: AbortSignal[] = [];
    // Kept before the spy is installed; calling globalThis.fetch from inside the mock would call
    // the mock again.
    const realFetch = globalThis.fetch;
    const fetched = vi.spyOn(globalThis, "fetch").mockImplementation((input, init) => {
      if (init?.signal) signals.push(init.signal);
      return realFetch(input, init);
    });
    const warnings: string[] = [];
    const warned = (warning: Error) => warnings.push(warning.name);
    process.on("warning", warned);
    try {
      const client = signedInClient(token, test.urls);
      const engine = new SyncEngine({ client, emit: () => {}, photos: new AvatarLoader({ fetch: contentTransport }) });
      engine.start();
      // Twelve equal reads go past Node's usual limit of 10 listeners, and networkOnly sends each
      // of them out. The others take the calls through a mutation and through two more resources.
      const calls: ApiRequest[] = [
        ...Array.from({ length: 12 }, (): ApiRequest => ({ resource: "bookmarks", method: "list", networkOnly: true })),
        { resource: "messages", method: "create", params: { channel_id: test.seed.channels.design!, text: "One of many", client_id: "client-one-of-many" } },
        { resource: "accounts", method: "list", networkOnly: true },
        { resource: "directory", method: "list", networkOnly: true },
      ];
      for (const request of calls) await engine.request(request);
      await test.control.fault({ path: "/v1/bookmarks", method: "GET", status: 503 });
      // A call that fails has to let go of its listener and timer just like one that succeeds.
      await expect(engine.request(calls[0]!)).rejects.toMatchObject({ status: 503 });
      // With 15 calls and the failed one, at least 16 signals must have been seen; otherwise the
      // check for aborted signals could pass on an empty list.
      expect(signals.length).toBeGreaterThanOrEqual(calls.length + 1);

      expect(getEventListeners(client.sessionSignal, "abort")).toEqual([]);
      // Neither the time limit nor the end of the session reaches a call that has settled.
      await vi.advanceTimersByTimeAsync(30_000);
      engine.stop();
      expect(signals.filter((signal) => signal.aborted)).toEqual([]);
      // Node emits process warnings on a later tick, so one is let pass before the list is read.
      await new Promise((resolve) => process.nextTick(resolve));
      expect(warnings).not.toContain("MaxListenersExceededWarning");
    } finally {
      // The warning listener and the fetch spy are global, and the afterEach above restores timers
      // alone, so both are undone here even when an assertion fails.
      process.off("warning", warned);
      fetched.mockRestore();
    }
  });
});

describe("mutations", () => {
  it("stores and announces a sent message before the promise resolves", async () => {
    const { engine, log } = engineFor();
    const general = test.seed.channels.general!;
    let seen: unknown[] = [];
    const sent = (await engine
      .request({ resource: "messages", method: "create", params: { channel_id: general, text: "Ship it", client_id: "client-ship-it" } })
      .then((answer) => {
        // Copies the log at the moment the promise resolves. Checking the live array later would
        // also accept messages that came too late.
        seen = [...log];
        return answer;
      })) as { id: string; text: string };
    expect(sent).toMatchObject({ text: "Ship it", client_id: "client-ship-it" });
    expect(seen).toEqual([
      ["objects", expect.objectContaining({ resource: "messages", upsert: [expect.objectContaining({ id: sent.id })] })],
      ["invalidate", { resources: ["messages", "channels", "channelMembers", "notifications", "events"] }],
    ]);
  });

  it("marks the stored channel read before the membership update resolves", async () => {
    const { engine } = engineFor();
    const general = test.seed.channels.general!;
    // The channel must be in the store first, since the update is expected to change that stored
    // copy.
    await engine.request(channelList);
    expect(engine.objects.get("channels", general)).toMatchObject({ unread_count: expect.any(Number) });
    const members = (await engine.request({ resource: "channelMembers", method: "list", params: { channel_id: general } })) as {
      data: { id: string; user_id: string }[];
    };
    // The update takes the id of the membership, not that of the user.
    const own = members.data.find((membership) => membership.user_id === user("avery"))!;
    let channel: unknown;
    // Read inside the first callback, so a store change made after the promise resolved would be
    // missed and the test would fail.
    await engine
      .request({ resource: "channelMembers", method: "update", id: own.id, params: { mark_read: true } })
      .then(() => (channel = engine.objects.get("channels", general)));
    expect(channel).toMatchObject({ unread_count: 0, mention_count: 0 });
  });
});

describe("accounts, directory and avatars", () => {
  it("lists the signed-in person's accounts", async () => {
    const { engine } = engineFor();
    const answer = (await engine.request({ resource: "accounts", method: "list" })) as { data: { account: { id: string; oauth_id: string } }[] };
    expect(answer.data.map((membership) => membership.account)).toContainEqual(
      expect.objectContaining({ id: test.seed.accounts.halvex.id, oauth_id: test.seed.accounts.halvex.oauth_id }),
    );
  });

  it("loads avatars on allowed hosts only", async () => {
    const avery = test.seed.users.avery!;
    const form = new FormData();
    const png = Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==", "base64");
    form.append("file", new Blob([png], { type: "image/png" }), "me.png");
    // No content type is given, because fetch derives it from the form together with the multipart
    // boundary.
    const upload = await fetch(`${test.urls.directory}/directory/v1/users/${avery.directory_id}/avatar`, {
      method: "POST",
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    expect(upload.status).toBe(200);
    const address = ((await upload.json()) as { avatar: string }).avatar;
    // Confirms that the stored address names the content host, so the two loaders below differ in
    // the hosts they accept and not in the address they get.
    expect(address.startsWith(`${contentBase}/avatars/`)).toBe(true);

    const request: ApiRequest = { resource: "directory", method: "list", params: { ids: avery.directory_id } };
    const allowed = engineFor();
    await expect(allowed.engine.request(request)).resolves.toMatchObject({
      data: [{ id: avery.user_id, avatar: `data:image/png;base64,${png.toString("base64")}` }],
      has_more: false,
      next_cursor: null,
    });
    // With another content host configured the avatar becomes null, and the rest of the entry is
    // still delivered.
    const elsewhere = engineFor({ photos: new AvatarLoader({ fetch: contentTransport, hosts: { contentHost: "cdn.example.com" } }) });
    await expect(elsewhere.engine.request(request)).resolves.toMatchObject({ data: [{ id: avery.user_id, avatar: null }] });

    await allowed.engine.profilePhotoChanged(avery.user_id, address);
    expect(allowed.log.at(-1)).toEqual(["profile-photo", { user_id: avery.user_id, avatar: `data:image/png;base64,${png.toString("base64")}` }]);
  });
});
