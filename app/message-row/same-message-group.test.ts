/*
 * Checks sameMessageGroup at the edges of its rules: the five-minute window, the local day,
 * deletion, order, author and thread. Times are written without a zone and read as Tokyo's, so the
 * day boundary is the same on any machine.
 */
import { afterAll, describe, expect, it } from "vitest";
import { sameMessageGroup } from "./same-message-group";

// Node reads the zone again whenever TZ changes: the times below, and local midnight, are Tokyo's.
const zone = process.env.TZ;
// Set at module level because the case table below calls at() during collection, before a
// beforeAll hook would run.
process.env.TZ = "Asia/Tokyo";
// An unset TZ must be deleted, since assigning undefined to process.env stores the text
// "undefined".
afterAll(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

const base = { author_id: "a", channel_id: "c", thread_id: null, deleted: false };
const at = (time: string, more: Partial<typeof base> = {}) => ({ ...base, ...more, created_at: new Date(time).toISOString() });

describe("sameMessageGroup", () => {
  // The midnight pair is only three minutes apart, so the day check alone rejects it.
  it.each([
    ["4:59 later", at("2026-03-02T10:00:00"), at("2026-03-02T10:04:59"), true],
    ["exactly 5:00 later", at("2026-03-02T10:00:00"), at("2026-03-02T10:05:00"), true],
    ["5:00 and 1 ms later", at("2026-03-02T10:00:00"), at("2026-03-02T10:05:00.001"), false],
    ["across local midnight", at("2026-03-02T23:58:00"), at("2026-03-03T00:01:00"), false],
    ["the previous one deleted", at("2026-03-02T10:00:00", { deleted: true }), at("2026-03-02T10:01:00"), false],
    ["this one deleted", at("2026-03-02T10:00:00"), at("2026-03-02T10:01:00", { deleted: true }), false],
    ["listed before an earlier one", at("2026-03-02T10:01:00"), at("2026-03-02T10:00:00"), false],
    ["another author", at("2026-03-02T10:00:00", { author_id: "b" }), at("2026-03-02T10:01:00"), false],
    ["another thread", at("2026-03-02T10:00:00", { thread_id: "t" as never }), at("2026-03-02T10:01:00"), false],
  ])("%s", (_case, previous, message, grouped) => {
    expect(sameMessageGroup(message, previous)).toBe(grouped);
  });

  it("never groups the first message", () => {
    expect(sameMessageGroup(at("2026-03-02T10:00:00"), undefined)).toBe(false);
  });
});
