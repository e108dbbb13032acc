/*
 * Checks how the read cache shares loads, ages answers and reacts to clears and failures. Most
 * tests hold a load open through a deferred promise, act on the cache while it is pending, then
 * settle it by hand and count the loads started. Time comes from a hand-moved clock, except in the
 * last group, which fakes the system date.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ReadCache } from "./read-cache";

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A load whose calls each wait for the test to settle them. */
function controlledLoad<T>() {
  // Calls are kept in start order, so calls[1] exists only once the cache has begun a second load;
  // tests flush before touching it.
  const calls: ReturnType<typeof deferred<T>>[] = [];
  const load = vi.fn(() => {
    const call = deferred<T>();
    calls.push(call);
    return call.promise;
  });
  return { load, calls };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so a load the cache starts
 * asynchronously has begun once this resolves.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe("ReadCache", () => {
  // The value carries over between tests and is not reset; that is harmless because each test
  // builds its own cache and only differences in time matter.
  let now = 1_000_000;
  const clock = () => now;

  it("shares one load between callers and reuses its answer for the ttl", async () => {
    const cache = new ReadCache({ clock });
    const { load, calls } = controlledLoad<string>();
    const first = cache.read("k", load);
    const second = cache.read("k", load);
    // The load does not start inside read itself, which is why the tests flush before counting
    // calls.
    expect(load).not.toHaveBeenCalled();
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    now += 60_000; // a running load is joined however long it takes
    expect(cache.read("k", load)).toBe(first);
    calls[0]!.resolve("answer");
    await expect(Promise.all([first, second])).resolves.toEqual(["answer", "answer"]);

    // The answer arrived at 1,060,000, so this read at 1,074,000 finds it 14 seconds old and
    // reuses it, though its load began 74 seconds ago. The next step makes it 16 seconds old, past
    // the 15-second ttl.
    now += 14_000;
    await expect(cache.read("k", load)).resolves.toBe("answer");
    expect(load).toHaveBeenCalledTimes(1);
    now += 2_000;
    const third = cache.read("k", load);
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]!.resolve("fresh");
    await expect(third).resolves.toBe("fresh");
  });

  it("keeps keys apart", async () => {
    const cache = new ReadCache({ clock });
    await expect(Promise.all([cache.read("a", async () => 1), cache.read("b", async () => 2)])).resolves.toEqual([1, 2]);
  });

  it("throws away an answer loaded across a clear and delivers a new load's", async () => {
    const cache = new ReadCache({ clock });
    const { load, calls } = controlledLoad<string>();
    const early = cache.read("k", load);
    await flush();
    cache.clear();
    // The cleared load still settles, but its caller is not given the stale value; the cache
    // starts a second load and the early promise waits for that one.
    calls[0]!.resolve("stale");
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]!.resolve("fresh");
    await expect(early).resolves.toBe("fresh");
    // Had the fresh answer not been kept, this read would start a third load that nobody settles,
    // and the test would time out.
    await expect(cache.read("k", load)).resolves.toBe("fresh");
  });

  it("lets a reload after a clear join a load started meanwhile", async () => {
    const cache = new ReadCache({ clock });
    const { load, calls } = controlledLoad<string>();
    const early = cache.read("k", load);
    await flush();
    cache.clear((key) => key === "k");
    // The clear removed the running entry, so this read starts load two; the early caller then
    // joins it instead of starting a third.
    const late = cache.read("k", load);
    await flush();
    calls[0]!.resolve("stale");
    calls[1]!.resolve("fresh");
    await expect(Promise.all([early, late])).resolves.toEqual(["fresh", "fresh"]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("clears only the keys that satisfy the predicate", async () => {
    const cache = new ReadCache({ clock });
    const load = vi.fn(async () => "v");
    await Promise.all([cache.read("1:a", load), cache.read("2:a", load)]);
    cache.clear((key) => key.startsWith("1:"));
    await Promise.all([cache.read("1:a", load), cache.read("2:a", load)]);
    // Two first loads plus one reload of 1:a make three; 2:a is still served from the cache.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it("never keeps a failure: every waiting caller gets it and the next read loads again", async () => {
    const cache = new ReadCache({ clock });
    const { load, calls } = controlledLoad<string>();
    const first = cache.read("k", load);
    const second = cache.read("k", load);
    await flush();
    const failure = new Error("down");
    calls[0]!.reject(failure);
    await expect(first).rejects.toBe(failure);
    await expect(second).rejects.toBe(failure);
    // The clock has not moved since the failure, so a second load here means the error was not
    // stored for the ttl.
    const retry = cache.read("k", load);
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]!.resolve("back");
    await expect(retry).resolves.toBe("back");
  });

  it("loads again instead of failing when the failed load was cleared meanwhile", async () => {
    const cache = new ReadCache({ clock });
    const { load, calls } = controlledLoad<string>();
    const early = cache.read("k", load);
    await flush();
    cache.clear();
    // A failure of a cleared load counts as outdated just like an answer, so the early caller sees
    // the reload's result and not this error.
    calls[0]!.reject(new Error("gone stale"));
    await flush();
    calls[1]!.resolve("fresh");
    await expect(early).resolves.toBe("fresh");
  });

  it("starts a load that reads its own key inside it without recursing forever", async () => {
    const cache = new ReadCache({ clock });
    let inner: Promise<unknown> | undefined;
    const outer = cache.read("k", async () => {
      // The inner promise is stored, not awaited: it is the outer promise itself, so waiting for
      // it inside the load would never finish. Its own loader does not run.
      inner = cache.read("k", async () => "never");
      return "outer";
    });
    await expect(outer).resolves.toBe("outer");
    expect(inner).toBe(outer);
  });

  describe("on the system clock", () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it("reuses an answer for 15 seconds by default", async () => {
      // Only Date is faked, leaving real timers and promises to work as usual.
      vi.useFakeTimers({ now: new Date("2026-01-01T00:00:00Z"), toFake: ["Date"] });
      const cache = new ReadCache();
      expect(cache.ttl).toBe(15_000);
      const load = vi.fn(async () => "v");
      await cache.read("k", load);
      vi.setSystemTime(Date.now() + 14_999);
      await cache.read("k", load);
      expect(load).toHaveBeenCalledTimes(1);
      // This brings the age from 14,999 to exactly 15,000 ms, so an answer as old as the ttl
      // already counts as expired.
      vi.setSystemTime(Date.now() + 1);
      await cache.read("k", load);
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});
