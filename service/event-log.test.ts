/*
 * Checks the event log directly in memory, with no service running: live subscription, replay
 * filtered by reader, and cursor parsing. Tests that append build their own log, so positions
 * start at 1 in each.
 */
import { describe, expect, it } from "vitest";
import { EventLog } from "./event-log";

const fields = (type: string, channel: string | null = "c1") => ({ channel_id: channel, actor_id: "a", type, subject_id: "s", at: "2026-01-01T00:00:00.000Z" });

describe("EventLog", () => {
  it("tells subscribers of each entry in order and stops when asked", () => {
    const log = new EventLog();
    const heard: string[] = [];
    const stop = log.subscribe((entry) => heard.push(`${entry.position}:${entry.event.type}`));
    log.append("acct", ["u1"], fields("message.created"));
    // A null thread_id has to survive in the stored event, while an absent one leaves the key out.
    log.append("acct", ["u1"], { thread_id: null, ...fields("message.updated") });
    stop();
    log.append("acct", ["u1"], fields("message.deleted"));
    expect(heard).toEqual(["1:message.created", "2:message.updated"]);
    // Reading after 1 starts at position 2.
    expect(log.read({ accountId: "acct", userId: "u1", after: 1, limit: 10 }).data[0]).toEqual({ thread_id: null, id: "2", ...fields("message.updated") });
  });

  it("replays only what the reader may see: their account, their audience, the asked channel", () => {
    const log = new EventLog();
    log.append("acct", ["u1", "u2"], fields("a"));
    log.append("other", ["u1"], fields("b"));
    log.append("acct", ["u2"], fields("c"));
    log.append("acct", ["u1"], fields("d", "c2"));
    // "b" belongs to another account and "c" has an audience without u1.
    expect(log.read({ accountId: "acct", userId: "u1", after: 0, limit: 10 }).data.map((event) => event.type)).toEqual(["a", "d"]);
    expect(log.read({ accountId: "acct", userId: "u1", after: 0, limit: 10, channelId: "c2" }).data.map((event) => event.type)).toEqual(["d"]);
    const page = log.read({ accountId: "acct", userId: "u2", after: 0, limit: 1 });
    // "a" fills the page and "c" proves there is more, so the cursor stays at 1, the last event
    // returned.
    expect(page).toMatchObject({ has_more: true, next_cursor: "1" });
    // At the end of the log the cursor moves to its full length, 4, past "d", which u2 may not
    // see.
    expect(log.read({ accountId: "acct", userId: "u2", after: 1, limit: 1 })).toMatchObject({ data: [{ type: "c" }], has_more: false, next_cursor: "4" });
  });

  // With the log at 4, "5" lies beyond the end and is refused like text that is not all digits.
  it.each([
    ["latest", 4],
    ["2", 2],
    ["5", undefined],
    ["-1", undefined],
    ["abc", undefined],
  ])("reads the cursor %s as %s", (cursor, position) => {
    expect(EventLog.parseCursor(cursor, 4)).toBe(position);
  });
});
