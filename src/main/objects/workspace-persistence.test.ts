/*
 * Drives WorkspacePersistence against fakes held in memory to pin down what a delayed write does
 * while it is still serialising. setUp builds the client, objects and store and starts the
 * restore; a test then calls persistSoon, lets the faked 500 ms delay pass and may interfere
 * before the slices are done. Only setTimeout and clearTimeout are faked, so setImmediate still
 * gives real event loop turns. Results are read from the saves the fake store records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WorkspacePersistence, type WorkspaceCache } from "./workspace-persistence";

// The delayed write of a large workspace cache, serialised a slice at a time.

/** Busy for `ms`: an entry whose serialisation takes that long. */
function spin(ms: number) {
  const until = performance.now() + ms;
  // Blocks the thread instead of awaiting, so that the time counts as serialisation work within a
  // slice.
  while (performance.now() < until);
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

function setUp(keys: string[], msPerEntry: number) {
  let generation = 1;
  const client = {
    scope: "scope-1" as string | null,
    guard() {
      // A guard keeps the generation it was taken in: after endSession raises 1 to 2, a guard
      // taken before no longer holds.
      const held = generation;
      return { holds: () => held === generation };
    },
  };
  const remembered = new Set(keys);
  let turns = 0;
  const objects = {
    restore: () => {},
    snapshotKeys: () => [...keys],
    snapshotText(key: string) {
      if (!remembered.has(key)) return undefined;
      spin(msPerEntry);
      return JSON.stringify({ key });
    },
    remembers: (key: string) => remembered.has(key),
  };
  const writes: { texts: string[]; turnsBefore: number }[] = [];
  const store: WorkspaceCache = {
    load: async () => [],
    // Records the turn count at the moment of the save, which tells how often other work ran
    // before it.
    save: async (_scope, texts) => void writes.push({ texts: [...texts], turnsBefore: turns }),
    remove: async () => {},
    flush: async () => {},
  };
  const persistence = new WorkspacePersistence(client as never, store, objects as never);
  // Until a restore has ended, a write is only owed and nothing reaches the store.
  persistence.restore();
  // Counts the event loop's turns, to see whether other work ran while a write serialised.
  let counting = true;
  const count = () => {
    turns += 1;
    if (counting) setImmediate(count);
  };
  setImmediate(count);
  const keysOf = (write: { texts: string[] }) => write.texts.map((text) => (JSON.parse(text) as { key: string }).key);
  return {
    persistence,
    writes,
    keysOf,
    forget: (key: string) => remembered.delete(key),
    endSession: () => (generation += 1),
    stop: () => (counting = false),
  };
}

/** Lets real turns of the event loop pass until `done` holds. */
async function until(done: () => boolean) {
  // The bound makes a write that never comes fail at the expectation below instead of hanging.
  for (let turn = 0; turn < 10_000 && !done(); turn++) await nextTurn();
  expect(done()).toBe(true);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("a delayed write of the workspace cache", () => {
  it("serialises a few milliseconds at a time, the event loop running between slices", async () => {
    const keys = Array.from({ length: 20 }, (_, index) => `key-${index}`);
    const { persistence, writes, keysOf, stop } = setUp(keys, 1);
    persistence.persistSoon();
    await vi.advanceTimersByTimeAsync(500);
    await until(() => writes.length === 1);
    stop();
    expect(keysOf(writes[0]!)).toEqual(keys);
    // 20 ms of work in slices of a few: other turns ran before it was handed over.
    expect(writes[0]!.turnsBefore).toBeGreaterThan(2);
  });

  it.each([
    ["an immediate write", (persistence: WorkspacePersistence) => persistence.persist()],
    ["the end of the session", (persistence: WorkspacePersistence) => persistence.end(false)],
  ])("gives way to %s that comes while it serialises, which alone reaches the store", async (_, overtake) => {
    const keys = ["a", "b", "c", "d"];
    const { persistence, writes, keysOf, stop } = setUp(keys, 5);
    persistence.persistSoon();
    await vi.advanceTimersByTimeAsync(500);
    // Both cases go through persist, which raises the write count; the sliced write sees that
    // after its next pause and returns without saving.
    overtake(persistence);
    await until(() => writes.length >= 1);
    // Gives the overtaken write time to resume, so a second save would show up here.
    for (let turn = 0; turn < 50; turn++) await nextTurn();
    stop();
    expect(writes.map(keysOf)).toEqual([keys]);
  });

  it("leaves out a query the store forgot while it serialised, as a revoked channel's", async () => {
    const { persistence, writes, keysOf, forget, stop } = setUp(["a", "b", "c", "d"], 5);
    persistence.persistSoon();
    await vi.advanceTimersByTimeAsync(500);
    // If "a" was already serialised, the final check with remembers drops its text; otherwise
    // snapshotText returns undefined.
    forget("a");
    await until(() => writes.length === 1);
    stop();
    expect(keysOf(writes[0]!)).toEqual(["b", "c", "d"]);
  });

  it("writes nothing once the session has moved on while it serialised", async () => {
    const { persistence, writes, endSession, stop } = setUp(["a", "b", "c", "d"], 5);
    persistence.persistSoon();
    await vi.advanceTimersByTimeAsync(500);
    endSession();
    for (let turn = 0; turn < 50; turn++) await nextTurn();
    stop();
    expect(writes).toEqual([]);
  });

  it("owes the changes that came while it serialised a write of their own", async () => {
    // 40 entries of 5 ms make about 200 ms of real work, so the first write is still running when
    // the second faked delay ends.
    const keys = Array.from({ length: 40 }, (_, index) => `key-${index}`);
    const { persistence, writes, stop } = setUp(keys, 5);
    persistence.persistSoon();
    await vi.advanceTimersByTimeAsync(500);
    // A change while the first write serialises: its delay ends before the first write does.
    persistence.persistSoon();
    await vi.advanceTimersByTimeAsync(500);
    await until(() => writes.length >= 1);
    // The first write armed a new timer as it ended, and this delay starts the owed write.
    await vi.advanceTimersByTimeAsync(500);
    await until(() => writes.length === 2);
    // Two more delays without a third save show that the debt was paid once.
    await vi.advanceTimersByTimeAsync(1000);
    stop();
    expect(writes).toHaveLength(2);
  });
});
