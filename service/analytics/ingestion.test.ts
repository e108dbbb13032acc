/*
 * Exercises event ingestion over HTTP against one service, started for the whole file with a known
 * write key. The tests share its store, and the first one expects to find exactly its own two
 * events there, so a test that stores events must not run before it. The later tests send only
 * batches that are refused, and those store nothing.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestService, type TestService } from "../testing";

let t: TestService;
beforeAll(async () => {
  t = await startTestService({ analyticsWriteKey: "test-write-key-0123456789" });
});
afterAll(() => t.stop());

async function batch(body: unknown) {
  const response = await fetch(`${t.urls.analytics}/v1/events:batch`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) });
  return { status: response.status, body: await response.json() };
}

const event = (name: string, extra: Record<string, unknown> = {}) => ({ name, distinct_id: "device-1", source: "quillow-desktop", properties: { platform: "linux" }, ...extra });

describe("event ingestion", () => {
  it("stores each idempotency key once and keeps what it received for inspection", async () => {
    const first = await batch({ write_key: "test-write-key-0123456789", events: [event("app.opened", { idempotency_key: "k1" }), event("message.sent")] });
    expect(first.body.accepted).toBe(2);
    expect(first.body.event_ids).toHaveLength(2);
    expect(first.body.event_ids[0]).toMatch(/^event_[0-9a-z]{26}$/);
    // The repeat gets the first event's id back but counts as 0 accepted, so a sender that tries
    // again after a lost answer still learns the id.
    const repeat = await batch({ write_key: "test-write-key-0123456789", events: [event("app.opened", { idempotency_key: "k1" })] });
    expect(repeat.body).toEqual({ accepted: 0, event_ids: [first.body.event_ids[0]] });
    const received = await t.control.analytics();
    expect(received.map((entry) => entry.name)).toEqual(["app.opened", "message.sent"]);
    expect(received[0]).toMatchObject({ distinct_id: "device-1", properties: { platform: "linux" }, occurred_at: expect.any(String) });
  });

  it("refuses a wrong write key with 401", async () => {
    expect((await batch({ write_key: "wrong-write-key-0123456789", events: [event("app.opened")] })).status).toBe(401);
  });

  it.each([
    ["an event name that begins with a dot", { events: [event(".opened")] }],
    ["an event name with a space", { events: [event("app opened")] }],
    ["an empty batch", { events: [] }],
    ["101 events", { events: Array.from({ length: 101 }, () => event("app.opened")) }],
    ["a short write key", { write_key: "short" }],
  ])("refuses %s with 400", async (_, change) => {
    // The change replaces whole top-level fields of a batch that is valid otherwise, so the 400
    // can only come from that change. The key "short" has 5 characters where 16 are needed, so it
    // fails on its form before it is compared.
    const answer = await batch({ write_key: "test-write-key-0123456789", events: [event("app.opened")], ...change });
    expect(answer.status).toBe(400);
  });
});
