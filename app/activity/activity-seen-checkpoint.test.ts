/*
 * Checks the seen checkpoint against a map-backed storage: what it stores, what it counts
 * afterwards, and how it treats unusable input. Each test builds its own checkpoint, so nothing
 * carries over between them.
 */
import { describe, expect, it } from "vitest";
import { ActivitySeenCheckpoint } from "./activity-seen-checkpoint";

/** Storage over a map, enough for what the checkpoint reads and writes. */
function memoryStorage(entries: Record<string, string> = {}): Storage {
  const map = new Map(Object.entries(entries));
  return { getItem: (key: string) => map.get(key) ?? null, setItem: (key: string, value: string) => void map.set(key, value) } as Storage;
}

/**
 * Spelled out rather than taken from the checkpoint, so a change of key format, which would orphan
 * stored checkpoints, fails here.
 */
const key = "quillow:activity-seen:acc:user";
const item = (id: string, minute: number, read?: boolean) => ({ id, created_at: `2025-03-01T09:${String(minute).padStart(2, "0")}:00.000Z`, ...(read === undefined ? {} : { read }) });

describe("ActivitySeenCheckpoint", () => {
  it("counts an item at the checkpoint's time only when its id was not seen, and a later item again", () => {
    const storage = memoryStorage();
    const checkpoint = new ActivitySeenCheckpoint(storage, "acc", "user");
    checkpoint.acknowledge([item("n1", 5), item("n2", 10), item("n3", 10)]);
    // n2 at 09:10 moves `through` past n1 and clears the ids gathered so far; n3 has the same time
    // and joins n2.
    expect(JSON.parse(storage.getItem(key)!)).toEqual({ through: Date.parse(item("", 10).created_at), ids: ["n2", "n3"] });
    // n4 shares the newest time but its id is new, and n5 is later: two. n1 is older, n2 was seen
    // and n6 is read.
    expect(checkpoint.count([item("n1", 5), item("n2", 10), item("n4", 10), item("n5", 11), item("n6", 12, true)])).toBe(2);
    checkpoint.acknowledge([item("n5", 11)]);
    expect(checkpoint.checkpoint).toEqual({ through: Date.parse(item("", 11).created_at), ids: ["n5"] });
  });

  it.each([
    ["a text through", JSON.stringify({ through: "1740819600000", ids: [] })],
    ["ids that are not texts", JSON.stringify({ through: 1740819600000, ids: [1] })],
    ["text that is not JSON", "{"],
  ])("reads %s as nothing seen", (_, stored) => {
    const checkpoint = new ActivitySeenCheckpoint(memoryStorage({ [key]: stored }), "acc", "user");
    expect(checkpoint.checkpoint).toEqual({ through: 0, ids: [] });
    expect(checkpoint.count([item("n1", 0)])).toBe(1);
  });

  it("refuses an item whose time does not parse, and moves nothing", () => {
    const checkpoint = new ActivitySeenCheckpoint(memoryStorage(), "acc", "user");
    expect(() => checkpoint.acknowledge([item("n1", 5), { id: "n2", created_at: "yesterday" }])).toThrow("Invalid activity timestamp");
    // n1 was valid, but the throw comes before the new checkpoint is assigned, so its progress is
    // dropped as well.
    expect(checkpoint.checkpoint).toEqual({ through: 0, ids: [] });
  });
});
