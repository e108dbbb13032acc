/*
 * Runs `UnreadCounter` on fake timers against fixed pages and records its requests, badge counts
 * and summaries. `setUp` also returns `state`, which the counter's callbacks read live, and
 * `during`, which sets an action to run inside each request. With these a test can change the
 * session, quit, fail or trigger again in the middle of a recount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ApiRequest } from "../../shared/api-request";
import type { UnreadSummary } from "../../shared/bridge/unread-summary";
import { generationGuard } from "../objects/session-client";
import { UnreadCounter } from "./unread-counter";

/**
 * The channels add up to 2 + 0 + 5 = 7 over two pages. The notifications page claims more but
 * gives no cursor, so paging has to stop there instead of asking for the first page again.
 */
const pages: Record<string, Array<{ data: unknown[]; has_more: boolean; next_cursor: string | null }>> = {
  channels: [
    { data: [{ unread_count: 2 }, { unread_count: 0 }], has_more: true, next_cursor: "c2" },
    { data: [{ unread_count: 5 }], has_more: false, next_cursor: null },
  ],
  notifications: [{ data: [{ id: "n1", created_at: "2026-12-31T08:00:00.000Z", read: false }], has_more: true, next_cursor: null }],
};

function setUp() {
  const state = { quitting: false, generation: 1, fail: false };
  const requests: ApiRequest[] = [];
  const badge: number[] = [];
  const published: UnreadSummary[] = [];
  let onRequest: () => void = () => {};
  const counter = new UnreadCounter({
    request: async (request) => {
      requests.push(request);
      // Runs before `fail` is checked, so an action that sets it makes this same request fail.
      onRequest();
      if (state.fail) throw new Error("The request timed out. Please try again.");
      const list = pages[request.resource] ?? [];
      return request.params?.after === undefined ? list[0] : list[1];
    },
    sessionGuard: () => generationGuard(() => state.generation),
    quitting: () => state.quitting,
    setBadge: (count) => badge.push(count),
    publish: (summary) => published.push(summary),
  });
  return { counter, state, requests, badge, published, during: (action: () => void) => void (onRequest = action) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("refreshUnread", () => {
  it("recounts once for ten triggers within 250 ms, paging both lists, and sets the badge", async () => {
    const { counter, requests, badge, published } = setUp();
    // The first call arms the timer; the other nine only raise the trigger count, which the
    // recount reads when it starts, so they do not make it stale.
    for (let i = 0; i < 10; i += 1) counter.refresh();
    await vi.advanceTimersByTimeAsync(249);
    expect(requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests.map(({ resource, params }) => [resource, params])).toEqual([
      ["channels", { limit: 100, archived: "false" }],
      ["channels", { limit: 100, after: "c2", archived: "false" }],
      ["notifications", { limit: 100, unread: "true" }],
    ]);
    // The badge counts unread messages in channels only; the notification shows up as `activity`.
    expect(badge).toEqual([7]);
    expect(published).toEqual([{ count: 7, activity: 1, notifications: [{ id: "n1", created_at: "2026-12-31T08:00:00.000Z" }] }]);
  });

  it("a trigger during a recount makes it stale and only the second recount sets the badge", async () => {
    const { counter, requests, badge, published, during } = setUp();
    counter.refresh();
    during(() => {
      // Clears the action first, otherwise every request would trigger another recount and the
      // timers would never run out.
      during(() => {});
      counter.refresh();
    });
    await vi.runAllTimersAsync();
    // The stale recount stops after its first page; the second asks for two channel pages and one
    // of notifications.
    expect(requests).toHaveLength(1 + 3);
    expect(badge).toEqual([7]);
    expect(published).toHaveLength(1);
  });

  it.each([
    ["the session changes", (state: { generation: number }) => void (state.generation += 1)],
    ["the application starts quitting", (state: { quitting: boolean }) => void (state.quitting = true)],
    ["a list fails", (state: { fail: boolean }) => void (state.fail = true)],
  ])("publishes nothing when %s during the recount", async (_case, change) => {
    const { counter, state, badge, published, during } = setUp();
    counter.refresh();
    during(() => change(state as never));
    await vi.runAllTimersAsync();
    expect(badge).toEqual([]);
    expect(published).toEqual([]);
  });

  // A recount sends its first request before it checks for quitting, so a timer that outlived
  // `cancel` would show up in `requests`.
  it("arms nothing while quitting, and a cancelled recount never runs", async () => {
    const { counter, state, requests } = setUp();
    counter.refresh();
    counter.cancel();
    state.quitting = true;
    counter.refresh();
    await vi.runAllTimersAsync();
    expect(requests).toEqual([]);
  });
});
