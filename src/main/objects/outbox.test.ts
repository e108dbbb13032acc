/*
 * Drives the outbox through enqueue, delivery, failure, retry, restart and change of account, and
 * checks memory, disk and local copies after the steps. `setUp` wires an `Outbox` to a real
 * `OutboxStore` and a scripted `send`: `meet` queues what the coming attempts of a client id run
 * into, and `sent` records the order in which attempts began. Time moves only when a case advances
 * the fake timers, while `until` lets real file work finish in between. An outcome must therefore
 * be set before the call that may start its attempt.
 */
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MessageCreate } from "../../../api/messaging/records";
import { RequestError } from "../request-error";
import { MemoryCredentialStore } from "../platform/fake/memory-credential-store";
import { ObjectStore } from "./object-store";
import { retryDelay } from "../../shared/bridge/outbox-entry";
import { Outbox } from "./outbox";
import type { OutboxEntry } from "../../shared/bridge/outbox-entry";
import { OUTBOX_LIMIT } from "./outbox-entry";
import { OutboxStore } from "./outbox-store";

// The outbox over its real store (files in a temporary folder, in-memory data key)
// on fake clocks: `Date` is the wall clock the entries' times are written in, and
// `performance.now` the monotonic one that waits run on. The object store shows
// what the local copies become.

const ACCOUNT = "0a0a0a0a-0000-4000-8000-00000000000a";
const USER = "7d2c1b5a-3e4f-4a6b-8c9d-0e1f2a3b4c5d";
const OTHER_USER = "7d2c1b5a-3e4f-4a6b-8c9d-0e1f2a3b4c5e";
const CHANNEL = "c0c0c0c0-0000-4000-8000-0000000000c0";
const IDENTITY = `${ACCOUNT}:${USER}`;
const START = new Date("2026-12-31T08:00:00.000Z").getTime();

/**
 * A folder that a second run reopens is listed twice; `force` lets its second removal pass
 * although it is already gone.
 */
const folders: string[] = [];
afterAll(async () => {
  for (const folder of folders) await rm(folder, { recursive: true, force: true });
});
beforeEach(() => {
  // `setImmediate` is left out of the list on purpose: `until` needs it to give the event loop
  // real turns. With it faked, that wait would hang.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date", "performance"], now: START });
});
afterEach(() => {
  vi.useRealTimers();
});

function message(clientId: string, fields: Partial<MessageCreate> = {}): MessageCreate {
  return { channel_id: CHANNEL, text: `text of ${clientId}`, document: null, thread_id: null, attachment_ids: [], mentions: [], client_id: clientId, ...fields };
}

/** The service's message for a sent one: a server id of its own, the client id echoed. */
function created(params: MessageCreate, n: number) {
  // `n` gives both the id and the sequence, so the first served message ends in "000000000001" and
  // has sequence "1". The client id comes along with `params`, which lets a case find the created
  // message by it.
  return {
    ...params,
    id: `00000000-0000-4000-8000-${String(n).padStart(12, "0")}`,
    created_at: "2026-12-31T08:00:00Z",
    updated_at: "2026-12-31T08:00:00Z",
    author_id: USER,
    edited: false,
    deleted: false,
    pinned: false,
    sequence: String(n),
    reply_count: 0,
    following: true,
    reactions: [],
  };
}

/** Real time, taken before the fake clocks replace it. */
const realNow = performance.now.bind(performance);

/** Settles the outbox's real file work while the fake clocks stand still. */
async function until(condition: () => boolean, what = "the expected state"): Promise<void> {
  // The limit is five real seconds. The faked `performance.now` stands still here, so a deadline
  // taken from it would never pass.
  const deadline = realNow() + 5000;
  while (!condition()) {
    if (realNow() > deadline) throw new Error(`Timed out waiting for ${what}`);
    // Yields one real turn, in which finished file operations can run their callbacks, without
    // moving the fake clocks.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * What one attempt runs into: resolving lets it succeed, rejecting makes the rejection its
 * failure, and staying pending keeps the entry in "sending".
 */
type Outcome = () => Promise<unknown>;

/**
 * Omitting `identity` signs in as `IDENTITY`, while null leaves the outbox without one, so that a
 * case can prepare the file or the outcomes first. Passing the folder and encryption of an earlier
 * call starts a second run over the same data.
 */
async function setUp(options: { folder?: string; encryption?: MemoryCredentialStore; identity?: string | null } = {}) {
  const folder = options.folder ?? (await mkdtemp(join(tmpdir(), "quillow-outbox-")));
  folders.push(folder);
  const encryption = options.encryption ?? new MemoryCredentialStore();
  const store = new OutboxStore({ directory: join(folder, "outbox"), encryption });
  const objects = new ObjectStore(() => {});
  /** Client ids in the order their attempts began. */
  const sent: string[] = [];
  /** What the next attempts of a client id meet; success once none is left. */
  const outcomes = new Map<string, Outcome[]>();
  let served = 0;
  const changes: OutboxEntry[][] = [];
  const outbox = new Outbox({
    store,
    send: async (params) => {
      // Noted before the outcome runs, so attempts that fail or hang are counted too.
      sent.push(params.client_id);
      // `shift` uses up one outcome per attempt: with a single failure queued, the first attempt
      // fails and the second succeeds.
      const outcome = outcomes.get(params.client_id)?.shift();
      if (outcome) await outcome();
      // As the sync engine does: the created message takes its local copy's place.
      const answer = created(params, ++served);
      objects.put("messages", [answer]);
      return answer;
    },
    changed: (entries) => {
      // Keeps the whole sequence of lists, so that a case can look at a state which has already
      // passed.
      changes.push(entries);
      objects.pending(entries, USER);
    },
    // Both clocks are read at call time. Advancing the timers moves the two together, whereas
    // `vi.setSystemTime` shifts the wall clock alone.
    clock: () => Date.now(),
    monotonic: () => performance.now(),
  });
  if (options.identity !== null) await outbox.identify(options.identity ?? IDENTITY);
  // Adds to the outcomes already queued for the client id instead of replacing them.
  const meet = (clientId: string, ...next: Outcome[]) => void outcomes.set(clientId, [...(outcomes.get(clientId) ?? []), ...next]);
  // Undefined once the entry has left the outbox, by delivery or by being stopped, so cases use
  // that as the sign of either.
  const state = (clientId: string) => outbox.snapshot().find((entry) => entry.id === clientId);
  const localCopy = (clientId: string) => objects.get("messages", clientId);
  const idle = () => until(() => outbox.snapshot().every((entry) => entry.state !== "sending"), "the attempts to end");
  return { folder, encryption, store, outbox, objects, sent, changes, meet, state, localCopy, idle };
}

/**
 * Throws when called, not when built, so one outcome can be queued for several attempts or
 * messages.
 */
const failWith = (error: unknown): Outcome => async () => {
  throw error;
};

/** An attempt that hangs until the test lets it end. */
function held(): { outcome: Outcome; release(): void; fail(error: unknown): void } {
  let release = () => {};
  let fail: (error: unknown) => void = () => {};
  // The executor runs at once, so `release` and `fail` already hold the promise's own functions
  // when they are returned.
  const gate = new Promise<void>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { outcome: () => gate, release, fail };
}

/** Entries as a file of an earlier run holds them. */
function earlier(ids: string[], fields: Partial<OutboxEntry> = {}): OutboxEntry[] {
  // `retryAt` 0 lies in the past, so these entries are due as soon as an identity loads them,
  // unless `fields` says otherwise.
  return ids.map((id) => ({ id, params: message(id), state: "queued", attempts: 0, createdAt: "2026-12-31T07:00:00.000Z", retryAt: 0, ...fields }));
}

describe("Outbox enqueue", () => {
  it("stores the entry before it answers, shows it as a local copy, and delivers it in its place", async () => {
    const { outbox, store, meet, sent, localCopy, objects, state } = await setUp();
    const attempt = held();
    // Holding the attempt keeps the entry in the outbox long enough to inspect; a quick success
    // would remove it.
    meet("m-1", attempt.outcome);
    expect(await outbox.enqueue(message("m-1"))).toBe("m-1");
    // The attempt may have begun already; the entry is on disk either way.
    expect(await store.load(IDENTITY)).toMatchObject([{ id: "m-1", params: message("m-1"), createdAt: "2026-12-31T08:00:00.000Z", retryAt: 0 }]);
    expect(localCopy("m-1")).toMatchObject({ local: true, author_id: USER, text: "text of m-1" });
    await until(() => state("m-1")?.state === "sending");
    // The state and the raised count reach the disk while the attempt is still open. A restart can
    // tell from this that the message may already have been sent.
    expect(await store.load(IDENTITY)).toMatchObject([{ id: "m-1", state: "sending", attempts: 1 }]);
    expect(localCopy("m-1")).toMatchObject({ delivery_state: "sending" });

    attempt.release();
    await until(() => outbox.snapshot().length === 0, "the delivery");
    expect(sent).toEqual(["m-1"]);
    // The copy stored under the client id is gone, and the created message, which has a server id,
    // is found through its `client_id` instead.
    expect(localCopy("m-1")).toBeUndefined();
    expect(objects.find("messages", (record) => record.client_id === "m-1")).toMatchObject({ text: "text of m-1", sequence: "1" });
    expect(await store.load(IDENTITY)).toEqual([]);
  });

  it("gives one entry and the same client id for the same message twice, and refuses the id for another message", async () => {
    const { outbox, meet, sent } = await setUp();
    // The open attempt keeps the first entry in place, so the repeated enqueue meets it instead of
    // an empty outbox.
    meet("m-1", held().outcome);
    expect(await outbox.enqueue(message("m-1"))).toBe("m-1");
    expect(await outbox.enqueue(message("m-1"))).toBe("m-1");
    await expect(outbox.enqueue(message("m-1", { text: "something else" }))).rejects.toThrow("This client ID already belongs to another message");
    expect(outbox.snapshot()).toHaveLength(1);
    expect(sent).toEqual(["m-1"]);
  });

  // The columns are the case name, the options of `setUp`, the message and the expected sentence.
  // An empty client id and an absent one are refused alike.
  it.each([
    ["without an identity", { identity: null }, message("m-1"), "Open your account before sending messages"],
    ["with an empty client id", {}, message(""), "A message client ID is required"],
    ["without a client id", {}, { ...message("x"), client_id: undefined } as unknown as MessageCreate, "A message client ID is required"],
  ])("refuses a message %s", async (_case, options, params, sentence) => {
    const { outbox, sent } = await setUp(options);
    await expect(outbox.enqueue(params)).rejects.toThrow(sentence);
    expect(outbox.snapshot()).toEqual([]);
    expect(sent).toEqual([]);
  });

  it("refuses the 1001st entry, and takes one again once a message is delivered", async () => {
    const { outbox, store, meet } = await setUp({ identity: null });
    // The first entry waits a minute for its retry and holds back the rest.
    const full = earlier(Array.from({ length: OUTBOX_LIMIT }, (_, index) => `m-${index}`));
    full[0]!.retryAt = START + 60_000;
    // The full list is written straight to the file before sign-in, which spares a thousand
    // enqueues, and a stored list of exactly the limit is still accepted.
    await store.save(IDENTITY, full);
    await outbox.identify(IDENTITY);
    await expect(outbox.enqueue(message("one-more"))).rejects.toThrow("The outbox is full; resolve pending messages first");
    expect(await store.load(IDENTITY)).toHaveLength(OUTBOX_LIMIT);

    // With m-1 held, just m-0 leaves when the minute is over: 1000 entries become 999, which makes
    // room for one.
    meet("m-1", held().outcome);
    await vi.advanceTimersByTimeAsync(60_000);
    await until(() => outbox.snapshot().length === OUTBOX_LIMIT - 1, "the first delivery");
    expect(await outbox.enqueue(message("one-more"))).toBe("one-more");
  });

  it("changes nothing when the entry cannot be stored", async () => {
    const { outbox, encryption, localCopy, store } = await setUp();
    // From here `save` throws, and `enqueue` must pass that on without leaving an entry in memory
    // or a local copy that the disk knows nothing of.
    encryption.available = false;
    await expect(outbox.enqueue(message("m-1"))).rejects.toThrow("The operating system credential store is unavailable");
    expect(outbox.snapshot()).toEqual([]);
    expect(localCopy("m-1")).toBeUndefined();
    encryption.available = true;
    expect(await store.load(IDENTITY)).toEqual([]);
  });
});

describe("Outbox delivery order under failures", () => {
  it("holds the second message back while the first waits for its retry after a 503, then sends both in order", async () => {
    const { outbox, meet, sent, state } = await setUp();
    meet("m-1", failWith(new RequestError("Quillow is temporarily unavailable. Please try again.", 503)));
    await outbox.enqueue(message("m-1"));
    await outbox.enqueue(message("m-2"));
    await until(() => state("m-1")?.attempts === 1 && state("m-1")?.state === "queued", "the first failure");
    // The first failure gives `retryDelay(1)`, 2000 ms, counted from a clock that has not moved
    // since `START`. The entry returns to "queued" but keeps the sentence of its failure.
    expect(state("m-1")).toMatchObject({ retryAt: START + 2000, error: "Quillow is temporarily unavailable. Please try again." });
    expect(state("m-2")).toMatchObject({ state: "queued", attempts: 0 });

    // Stops one millisecond short of the wait, so that the next single millisecond proves the
    // exact length.
    await vi.advanceTimersByTimeAsync(1999);
    expect(sent).toEqual(["m-1"]);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => outbox.snapshot().length === 0, "both deliveries");
    expect(sent).toEqual(["m-1", "m-1", "m-2"]);
  });

  it("marks a message refused with 400 failed with the service's sentence and sends the next one at once", async () => {
    const { outbox, meet, sent, state, localCopy } = await setUp();
    // A 400 is final, so the entry turns "failed" instead of waiting and no longer holds back
    // those behind it.
    meet("m-1", failWith(new RequestError("Text is too long for this channel", 400)));
    await outbox.enqueue(message("m-1"));
    await outbox.enqueue(message("m-2"));
    // An undefined state for m-2 means delivered; two attempts begun would not show that the
    // second one had ended.
    await until(() => sent.length === 2 && state("m-2") === undefined, "the second delivery");
    expect(state("m-1")).toMatchObject({ state: "failed", attempts: 1, error: "Text is too long for this channel" });
    expect(localCopy("m-1")).toMatchObject({ delivery_state: "failed", delivery_error: "Text is too long for this channel" });
  });

  it("waits 2 seconds after the first 429 and 4 after the second", async () => {
    const { outbox, meet, sent, state } = await setUp();
    const throttled = failWith(new RequestError("Too many requests. Try again shortly.", 429));
    meet("m-1", throttled, throttled);
    await outbox.enqueue(message("m-1"));
    await until(() => state("m-1")?.state === "queued" && state("m-1")?.attempts === 1);
    expect(state("m-1")?.retryAt).toBe(START + 2000);
    await vi.advanceTimersByTimeAsync(2000);
    await until(() => state("m-1")?.state === "queued" && state("m-1")?.attempts === 2);
    // The second wait starts at the second failure, not at the first: 2000 ms had passed by then,
    // and `retryDelay(2)` adds 4000, so the retry is due at `START` + 6000.
    expect(state("m-1")?.retryAt).toBe(START + 2000 + 4000);
    await vi.advanceTimersByTimeAsync(4000);
    await until(() => outbox.snapshot().length === 0);
    expect(sent).toEqual(["m-1", "m-1", "m-1"]);
  });

  // The wait doubles from 2000 ms with each failure. The sixth would be 64,000 and is capped at
  // 60,000; 40 attempts show that the cap also holds for large counts.
  it.each([
    [1, 2000],
    [2, 4000],
    [3, 8000],
    [4, 16_000],
    [5, 32_000],
    [6, 60_000],
    [7, 60_000],
    [40, 60_000],
  ])("waits, after %i failed attempts, %i ms", (attempts, delay) => {
    expect(retryDelay(attempts)).toBe(delay);
  });

  // The status decides, read from `status` or `statusCode`. In these rows no usable status, 0, 408
  // and 500 keep the entry queued, while 400, 403, 404 and 422 fail it. The sentence comes from an
  // `Error`'s message; a thrown value of another kind gets the general one, even if it carries a
  // status.
  it.each([
    ["no status", new Error("fetch failed"), "queued", "fetch failed"],
    ["a time-out", new RequestError("The request timed out. Please try again."), "queued", "The request timed out. Please try again."],
    ["status 0", Object.assign(new Error("offline"), { status: 0 }), "queued", "offline"],
    ["a status that is no number", Object.assign(new Error("odd"), { status: "soon" }), "queued", "odd"],
    ["408", new RequestError("The request could not be completed.", 408), "queued", "The request could not be completed."],
    ["500 as statusCode", Object.assign(new Error("Server error"), { statusCode: 500 }), "queued", "Server error"],
    ["a changed session", new Error("The account session changed"), "queued", "The account session changed"],
    ["403", new RequestError("You no longer have permission for this action.", 403), "failed", "You no longer have permission for this action."],
    ["404 as statusCode", Object.assign(new Error("Channel not found"), { statusCode: 404 }), "failed", "Channel not found"],
    ["422", new RequestError("A message needs text or an attachment", 422), "failed", "A message needs text or an attachment"],
    ["something that is no error", "a bare text", "queued", "Message delivery failed"],
    ["no error object with a status", { status: 400 }, "failed", "Message delivery failed"],
  ])("after a failure with %s the entry is %s", async (_case, error, expected, sentence) => {
    const { outbox, meet, state } = await setUp();
    meet("m-1", failWith(error));
    await outbox.enqueue(message("m-1"));
    await until(() => state("m-1")?.attempts === 1 && state("m-1")?.state !== "sending");
    // `retryAt` is set for failed entries as well, so a value in the future does not by itself
    // mean that a retry is coming.
    expect(state("m-1")).toMatchObject({ state: expected, error: sentence, retryAt: START + 2000 });
  });
});

describe("Outbox under a wall clock that moves", () => {
  it("a wall clock set back an hour during a retry wait no longer stalls delivery for that hour", async () => {
    const { outbox, meet, sent, state } = await setUp();
    meet("m-1", failWith(new RequestError("Quillow is temporarily unavailable. Please try again.", 503)));
    await outbox.enqueue(message("m-1"));
    await outbox.enqueue(message("m-2"));
    await until(() => state("m-1")?.state === "queued" && state("m-1")?.attempts === 1, "the first failure");

    // By the wall clock the stored retry time is now 3,602,000 ms away instead of 2000. A wait
    // worked out from that difference would hold both messages for over an hour.
    vi.setSystemTime(START - 3_600_000);
    // The stream reconnecting after the change wakes the outbox, which looks at the wait again.
    outbox.wake();
    // The full 2000 ms still have to pass after the wake: moving the clock neither lengthens nor
    // shortens the wait.
    await vi.advanceTimersByTimeAsync(1999);
    expect(sent).toEqual(["m-1"]);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => outbox.snapshot().length === 0, "both deliveries");
    expect(sent).toEqual(["m-1", "m-1", "m-2"]);
  });

  it("a stored retry time far in the future after a restart waits one back-off step at most, however often it is woken", async () => {
    const { outbox, store, sent } = await setUp({ identity: null });
    // Written by a run whose clock was a day ahead.
    await store.save(IDENTITY, [...earlier(["m-1"], { attempts: 3, retryAt: START + 86_400_000 }), ...earlier(["m-2"])]);
    // The stored time is a day ahead, yet the wait is cut to 60,000 ms, the longest back-off step,
    // not the 8000 ms that three attempts would give.
    await outbox.identify(IDENTITY);
    await vi.advanceTimersByTimeAsync(30_000);
    // Waking halfway must not start the minute again: 30,000 + 29,999 ms pass without an attempt,
    // and one more millisecond brings it.
    outbox.wake();
    await vi.advanceTimersByTimeAsync(29_999);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => outbox.snapshot().length === 0, "both deliveries");
    expect(sent).toEqual(["m-1", "m-2"]);
  });
});

describe("Outbox retry and stop", () => {
  it("sends a failed message at once on retry, and stopping another removes it and its local copy unsent", async () => {
    const { outbox, meet, sent, state, localCopy } = await setUp();
    const refused = failWith(new RequestError("Not allowed here", 400));
    meet("m-1", refused);
    meet("m-2", refused);
    await outbox.enqueue(message("m-1"));
    await outbox.enqueue(message("m-2"));
    await until(() => state("m-1")?.state === "failed" && state("m-2")?.state === "failed");

    await outbox.retry("m-1");
    // The retry clears the old error at once, before the new attempt has an outcome.
    expect(state("m-1")).toEqual(expect.not.objectContaining({ error: expect.anything() }));
    await until(() => state("m-1") === undefined, "the retried delivery");
    await outbox.stopRetrying("m-2");
    expect(outbox.snapshot()).toEqual([]);
    expect(localCopy("m-2")).toBeUndefined();
    // m-2 appears once, for its refused attempt; stopping it caused no further one.
    expect(sent).toEqual(["m-1", "m-2", "m-1"]);
  });

  it("retries a queued message that waits at once, and a stopped waiting message no longer holds back the next", async () => {
    const { outbox, meet, sent, state } = await setUp();
    const unavailable = failWith(new RequestError("Quillow is temporarily unavailable. Please try again.", 503));
    // Two failures, one for the first attempt and one for the manual retry, so that m-1 is waiting
    // again when it is stopped.
    meet("m-1", unavailable, unavailable);
    await outbox.enqueue(message("m-1"));
    await outbox.enqueue(message("m-2"));
    await until(() => state("m-1")?.retryAt === START + 2000);
    // No fake time passes before this, so the second attempt shows that a manual retry skips the
    // rest of the 2000 ms.
    await outbox.retry("m-1");
    await until(() => state("m-1")?.attempts === 2 && state("m-1")?.state === "queued");
    expect(sent).toEqual(["m-1", "m-1"]);

    // m-1 still had a 4000 ms wait ahead. m-2 goes out without the timers being advanced, so
    // stopping the entry in front must also end that wait.
    await outbox.stopRetrying("m-1");
    await until(() => outbox.snapshot().length === 0, "the second message");
    expect(sent).toEqual(["m-1", "m-1", "m-2"]);
  });

  it("refuses to stop a message during its attempt, stops an unknown id quietly, and refuses to retry one", async () => {
    const { outbox, meet, state } = await setUp();
    meet("m-1", held().outcome);
    await outbox.enqueue(message("m-1"));
    // During an attempt the message may already have reached the service, so its entry cannot be
    // dropped until the outcome is known.
    await expect(outbox.stopRetrying("m-1")).rejects.toThrow("Wait for the current delivery attempt");
    // Retrying an entry that is being sent does nothing: the count stays at 1 and no second
    // attempt runs beside the first.
    await outbox.retry("m-1");
    expect(state("m-1")).toMatchObject({ state: "sending", attempts: 1 });
    // Stopping an id that is gone already has the wanted result, whereas a retry has nothing to
    // send and must say so.
    await expect(outbox.stopRetrying("unknown")).resolves.toBeUndefined();
    await expect(outbox.retry("unknown")).rejects.toThrow("Pending message not found");
  });

  it.each([
    ["retry", (outbox: Outbox) => outbox.retry("m-1")],
    ["stop", (outbox: Outbox) => outbox.stopRetrying("m-1")],
  ])("%s without an identity fails", async (_name, act) => {
    const { outbox } = await setUp({ identity: null });
    await expect(act(outbox)).rejects.toThrow("Open your account before sending messages");
  });
});

describe("Outbox identity", () => {
  it("sends a message cut off by the end of the last run again, with the same client id", async () => {
    const first = await setUp();
    first.meet("m-1", held().outcome);
    await first.outbox.enqueue(message("m-1"));
    await first.outbox.enqueue(message("m-2"));
    // The application quits during the attempt.
    first.outbox.clearIdentity();
    // Clearing the identity leaves the file as it was, with the "sending" mark that the next run
    // relies on.
    expect(await first.store.load(IDENTITY)).toMatchObject([{ id: "m-1", state: "sending", attempts: 1 }, { id: "m-2", state: "queued" }]);

    // The same `encryption` must be passed on, because its data key lives in memory and a new one
    // could not decrypt the file. The identity waits until the outcome for m-1 is in place.
    const next = await setUp({ folder: first.folder, encryption: first.encryption, identity: null });
    const attempt = held();
    next.meet("m-1", attempt.outcome);
    await next.outbox.identify(IDENTITY);
    // The second list handed to `changed` shows the entry that the file held as "sending" back in
    // "queued". Its count of 1 is kept, so the interrupted attempt still counts.
    expect(next.changes[1]).toMatchObject([{ id: "m-1", state: "queued", attempts: 1 }, { id: "m-2", state: "queued" }]);
    attempt.release();
    await until(() => next.outbox.snapshot().length === 0);
    expect(next.sent).toEqual(["m-1", "m-2"]);
  });

  it("shows another account's outbox after a sign-in there, keeping the first account's entries in its file", async () => {
    const { outbox, store, meet, localCopy, sent } = await setUp();
    meet("mine", failWith(new RequestError("Not allowed here", 400)));
    await outbox.enqueue(message("mine"));
    await until(() => outbox.snapshot()[0]?.state === "failed");
    // Same account but another user: the identity text differs, and with it the file.
    const other = `${ACCOUNT}:${OTHER_USER}`;
    await store.save(other, earlier(["theirs"], { state: "failed", attempts: 3 }));

    await outbox.identify(other);
    expect(outbox.snapshot().map((entry) => entry.id)).toEqual(["theirs"]);
    expect(localCopy("mine")).toBeUndefined();
    // Entries of the previous identity are out of reach, so an action on one cannot touch the
    // outbox now shown.
    await expect(outbox.retry("mine")).rejects.toThrow("Pending message not found");
    expect(await store.load(IDENTITY)).toMatchObject([{ id: "mine", state: "failed" }]);

    await outbox.identify(IDENTITY);
    expect(outbox.snapshot().map((entry) => entry.id)).toEqual(["mine"]);
    // Loading a failed entry again does not send it; it waits for a manual retry.
    expect(sent).toEqual(["mine"]);
  });

  it("stops the old loop at its next step when the identity changes during an attempt", async () => {
    const { outbox, store, meet, sent } = await setUp();
    const attempt = held();
    meet("m-1", attempt.outcome);
    await outbox.enqueue(message("m-1"));
    await outbox.enqueue(message("m-2"));
    outbox.clearIdentity();
    // The attempt succeeds, but only after the identity was cleared, so its loop must neither
    // write the result nor go on to m-2.
    attempt.release();
    await until(() => sent.length === 1);
    // Gives the old loop one more real turn in which a wrong further step could show up.
    await new Promise((resolve) => setImmediate(resolve));
    // Nothing of the attempt's end reached the file: the next run makes it again.
    expect(await store.load(IDENTITY)).toMatchObject([{ id: "m-1", state: "sending" }, { id: "m-2", state: "queued" }]);
    expect(outbox.snapshot()).toEqual([]);
    expect(sent).toEqual(["m-1"]);
  });

  it("fails to identify while the credential store cannot decrypt its file, and stays without identity", async () => {
    const { outbox, store, encryption } = await setUp({ identity: null });
    await store.save(IDENTITY, earlier(["m-1"]));
    // `load` then fails with an error other than `DamagedFileError`, so the file is not set aside
    // and its entry is still there for the later `identify`.
    encryption.available = false;
    await expect(outbox.identify(IDENTITY)).rejects.toThrow("The operating system credential store is unavailable");
    await expect(outbox.enqueue(message("m-1"))).rejects.toThrow("Open your account before sending messages");
    encryption.available = true;
    await outbox.identify(IDENTITY);
    expect(outbox.snapshot().map((entry) => entry.id)).toEqual(["m-1"]);
  });

  it("lets session retrieves that arrive together share one load", async () => {
    const { outbox, store } = await setUp({ identity: null });
    // Failed entries are not sent on loading, so the snapshot still holds this one when it is
    // counted.
    await store.save(IDENTITY, earlier(["m-1"], { state: "failed" }));
    const load = vi.spyOn(store, "load");
    // The second call starts while the first is still loading. Two separate loads could each bring
    // in the entries and start a delivery loop of their own.
    await Promise.all([outbox.identify(IDENTITY), outbox.identify(IDENTITY)]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(outbox.snapshot()).toHaveLength(1);
  });
});

describe("Outbox when the disk fails during delivery", () => {
  it("marks every entry that is not failed as failed in memory, and a retry once there is room delivers them", async () => {
    const { outbox, meet, store, sent, localCopy, state } = await setUp();
    const attempt = held();
    meet("m-1", attempt.outcome);
    await outbox.enqueue(message("m-1"));
    await outbox.enqueue(message("m-2"));
    // The folder becomes a file: no temporary file can be written beside the entries any more.
    await rm(store.directory, { recursive: true });
    // An empty file at the folder's path makes the next save fail, whatever rights the user
    // running the tests has.
    await writeFile(store.directory, "");
    // The service accepts m-1, but its removal from the list cannot be stored, so the entry stays
    // and is shown as failed.
    attempt.release();
    const saveFailed = "Could not save delivery state on this device. Free disk space and retry.";
    // m-2 fails too although it was never tried: with no way to record an attempt, delivery stops
    // for the whole queue.
    await until(() => state("m-1")?.state === "failed" && state("m-2")?.state === "failed", "the fall-back");
    expect(outbox.snapshot()).toMatchObject([{ error: saveFailed }, { error: saveFailed }]);
    expect(localCopy("m-2")).toMatchObject({ delivery_state: "failed", delivery_error: saveFailed });

    // With the obstacle gone, the next save can create the folder again; the entries themselves
    // had survived in memory.
    await rm(store.directory);
    await outbox.retry("m-1");
    await outbox.retry("m-2");
    await until(() => outbox.snapshot().length === 0);
    // The service was asked to create m-1 twice, under one client id; it keeps one message.
    expect(sent).toEqual(["m-1", "m-1", "m-2"]);
  });
});
