/*
 * Checks how RefreshQueue orders, merges and drops refreshes, with two slots and refreshes that
 * end only when a test says so. Each test adds ids, lets the queue settle, then compares `started`
 * with the expected order; shifting `running` ends the oldest refresh still open.
 */
import { describe, expect, it } from "vitest";
import { RefreshQueue } from "./refresh-queue";

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The executor runs synchronously, so both functions are assigned before the return.
  const promise = new Promise<void>((settle, fail) => ((resolve = settle), (reject = fail)));
  return { promise, resolve, reject };
}

/** A queue whose refreshes wait until the test ends them, in the order they began. */
function setUp(known: (id: string) => boolean = () => true) {
  const running: { id: string; end: ReturnType<typeof deferred> }[] = [];
  const started: string[] = [];
  const queue = new RefreshQueue({
    known,
    refresh: (id) => {
      started.push(id);
      const end = deferred();
      running.push({ id, end });
      return end.promise;
    },
    concurrency: 2,
  });
  // A timer fires only after pending promise callbacks have run, so the queue's chained steps are
  // finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { queue, running, started, settle };
}

describe("RefreshQueue", () => {
  it("refreshes in arrival order, a few at a time, each waiting id once, and a failure does not stop it", async () => {
    const { queue, running, started, settle } = setUp();
    for (const id of ["a", "b", "c", "c", "d"]) queue.add(id);
    await settle();
    expect(started).toEqual(["a", "b"]);
    // The rejection must still free its slot: c starts while b runs, and d keeps waiting.
    running.shift()!.end.reject(new Error("offline"));
    await settle();
    expect(started).toEqual(["a", "b", "c"]);
    running.shift()!.end.resolve();
    running.shift()!.end.resolve();
    await settle();
    expect(started).toEqual(["a", "b", "c", "d"]);
  });

  it("refreshes an id that arrives during its own refresh once more afterwards", async () => {
    const { queue, running, started, settle } = setUp();
    queue.add("a");
    await settle();
    // While a is active it stays pending without blocking b; the two adds merge into one later
    // refresh.
    queue.add("a");
    queue.add("a");
    queue.add("b");
    await settle();
    expect(started).toEqual(["a", "b"]);
    running.shift()!.end.resolve();
    await settle();
    expect(started).toEqual(["a", "b", "a"]);
  });

  it("skips ids that are not, or no longer, known", async () => {
    const stored = new Set(["a", "b", "c"]);
    const { queue, running, started, settle } = setUp((id) => stored.has(id));
    for (const id of ["x", "a", "b", "c"]) queue.add(id);
    // With a and b holding both slots, c is still waiting, so it is the check on leaving the queue
    // that drops it.
    stored.delete("c");
    await settle();
    running.shift()!.end.resolve();
    await settle();
    expect(started).toEqual(["a", "b"]);
  });

  it("after clear, forgets waiting ids and lets refreshes that have not begun do nothing", async () => {
    const { queue, running, started, settle } = setUp();
    queue.add("a");
    queue.add("b");
    queue.add("c");
    // Still in the same synchronous turn: a and b hold slots, but their refresh calls have not run
    // yet.
    queue.clear();
    await settle();
    expect(started).toEqual([]);
    queue.add("d");
    await settle();
    expect(started).toEqual(["d"]);
    running.shift()!.end.resolve();
    await settle();
    expect(started).toEqual(["d"]);
  });
});
