/*
 * Tests what a presence report becomes when read: which field is filled in, in what order the keys
 * come out, and which values are refused.
 */
import { describe, expect, it } from "vitest";
import { PresenceUpdate } from "./presence";
import { ids } from "./fixtures";

describe("PresenceUpdate", () => {
  it("reads without typing as not typing and leaves the unset reporter fields out", () => {
    expect(PresenceUpdate.parse({ state: "active" })).toEqual({ state: "active", typing: false });
  });

  it("keeps the defined key order", () => {
    const full = {
      state: "away",
      manual: "away",
      session_id: ids.record,
      installation_id: ids.record,
      sequence: Number.MAX_SAFE_INTEGER,
      activity: "locked",
      foreground: false,
      idle_seconds: 86400,
      channel_id: ids.channel,
      thread_id: null,
      typing: true,
    };
    // The input is reversed first, so the expected order can only come from the schema.
    expect(Object.keys(PresenceUpdate.parse(Object.fromEntries(Object.entries(full).reverse())))).toEqual(Object.keys(full));
  });

  // Each value lies just outside its rule: 86401 is one second past a day, and 2^53 is one more
  // than the largest safe integer.
  it.each([
    ["idle_seconds above a day", { idle_seconds: 86401 }],
    ["a negative sequence", { sequence: -1 }],
    ["a sequence past 2^53 - 1", { sequence: 2 ** 53 }],
    ["a fractional idle time", { idle_seconds: 1.5 }],
    ["an unknown activity", { activity: "sleeping" }],
  ])("refuses %s", (_label, fields) => {
    expect(PresenceUpdate.safeParse({ state: "active", ...fields }).success).toBe(false);
  });
});
