/*
 * Checks the scan that turns unread notifications into thread ids, and then the hook that runs it
 * and holds its result. Both work over fake queries on in-memory pages and messages, so a test
 * decides what a page holds and when a query settles. The scan tests look at the returned set, the
 * callbacks and the queries made. The hook tests compare the shown set before and after a held
 * query is released or an input changes.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { collectUnreadThreads, type UnreadThreadQueries } from "./collect-unread-threads";
import { useUnreadThreads } from "./use-unread-threads";

type Page = { data: unknown[]; has_more: boolean; next_cursor: string | null };
const note = (message_id: string, channel_id = "c1", read = false) => ({ id: `n-${message_id}`, message_id, channel_id, read });

/** Queries over pages keyed by the cursor that leads to them, and messages by id. */
function queriesOver(pages: Record<string, Page>, messages: Record<string, unknown>) {
  // The first request has no cursor, so its page sits under the fallback key. An unknown cursor or
  // id resolves to undefined rather than rejecting.
  return {
    notifications: vi.fn(async (after: string | undefined): Promise<unknown> => pages[after ?? ""]),
    message: vi.fn(async (id: string): Promise<unknown> => messages[id]),
  } satisfies UnreadThreadQueries;
}

/**
 * For channel c1, three of these yield no thread: gone is deleted, moved lies in c2 although its
 * notification says c1, and top has no thread. r1 and r2 share t1, which must still come out once.
 */
const messages = {
  r1: { channel_id: "c1", thread_id: "t1", deleted: false },
  r2: { channel_id: "c1", thread_id: "t1", deleted: false },
  gone: { channel_id: "c1", thread_id: "t2", deleted: true },
  moved: { channel_id: "c2", thread_id: "t3", deleted: false },
  top: { channel_id: "c1", thread_id: null, deleted: false },
  r4: { channel_id: "c1", thread_id: "t4", deleted: false },
};

describe("collectUnreadThreads", () => {
  it("pages through the unread notifications and keeps the threads of live messages of the channel", async () => {
    // x is dropped by its notification's channel and old by its read flag, both before any message
    // is fetched. r1 comes back on the second page to show that a repeat costs no second fetch.
    const queries = queriesOver(
      {
        "": { data: [note("r1"), note("gone"), note("moved"), note("x", "c2"), note("top")], has_more: true, next_cursor: "p2" },
        p2: { data: [note("r1"), note("r2"), note("r4"), note("old", "c1", true)], has_more: false, next_cursor: null },
      },
      messages,
    );
    const onFound = vi.fn();
    expect([...(await collectUnreadThreads(queries, "c1", () => true, onFound))]).toEqual(["t1", "t4"]);
    // r1 and r2 both lead to t1, yet it is announced only once, at the first find.
    expect(onFound.mock.calls).toEqual([["t1"], ["t4"]]);
    // Each message is read once; other channels' and read notifications not at all.
    expect(queries.message.mock.calls.map(([id]) => id)).toEqual(["r1", "gone", "moved", "top", "r2", "r4"]);
  });

  // In the first case p2 names itself as the next page, so following it would never end. In the
  // second more is promised without a cursor to ask with. Both must reject rather than return a
  // partial set.
  it.each([
    ["repeats a cursor", { "": { data: [], has_more: true, next_cursor: "p2" }, p2: { data: [], has_more: true, next_cursor: "p2" } }],
    ["has no cursor", { "": { data: [], has_more: true, next_cursor: null } }],
  ])("fails when a page with more %s", async (_, pages: Record<string, Page>) => {
    await expect(collectUnreadThreads(queriesOver(pages, messages), "c1", () => true)).rejects.toThrow("Invalid notification cursor");
  });

  it("stops once no longer current", async () => {
    let current = true;
    const queries = queriesOver({ "": { data: [note("r1"), note("r4")], has_more: false, next_cursor: null } }, messages);
    // The flag drops while r1 is being read. Its thread is then discarded although the read
    // succeeds, and r4 is never requested, hence the empty set and the single call.
    queries.message.mockImplementation(async (id) => {
      current = false;
      return messages[id as keyof typeof messages];
    });
    expect([...(await collectUnreadThreads(queries, "c1", () => current))]).toEqual([]);
    expect(queries.message).toHaveBeenCalledTimes(1);
  });
});

describe("useUnreadThreads", () => {
  it("shows a thread's mark before the scan ends, then the final set", async () => {
    let release!: () => void;
    const queries = queriesOver({ "": { data: [note("r1"), note("r4")], has_more: false, next_cursor: null } }, messages);
    // Holding r4 back leaves the scan unfinished, so t1 can only have come through the callback
    // for each find, not the final set.
    queries.message.mockImplementation(async (id) => {
      if (id === "r4") await new Promise<void>((resolve) => (release = resolve));
      return messages[id as keyof typeof messages];
    });
    const { result } = renderHook(() => useUnreadThreads("a1:u1", "c1", 0, queries));
    await vi.waitFor(() => expect([...result.current]).toEqual(["t1"]));
    await act(async () => release());
    expect([...result.current]).toEqual(["t1", "t4"]);
  });

  it("is empty for another owner or channel, and a superseded run publishes nothing", async () => {
    let release!: () => void;
    const queries = queriesOver({ "": { data: [note("r1")], has_more: false, next_cursor: null } }, messages);
    // Only the first call takes this held answer, which leads to t4. The scan for the second owner
    // gets the ordinary page with r1.
    queries.notifications.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve({ data: [note("r4")], has_more: false, next_cursor: null }))));
    const { result, rerender } = renderHook(({ owner, channel }) => useUnreadThreads(owner, channel, 0, queries), { initialProps: { owner: "a1:u1", channel: "c1" as string | null } });
    rerender({ owner: "a1:u2", channel: "c1" });
    await vi.waitFor(() => expect([...result.current]).toEqual(["t1"]));
    // The first owner's answer arrives last. Had it been stored under that owner, it would have
    // displaced the t1 set and the hook would show an empty one.
    await act(async () => release());
    expect([...result.current]).toEqual(["t1"]);
    // No scan starts without a channel, and the held set belongs to another key, so the result is
    // empty in the same render and needs no wait.
    rerender({ owner: "a1:u2", channel: null });
    expect(result.current.size).toBe(0);
  });

  it("scans again when the refresh value moves, and ignores a failed scan", async () => {
    const queries = queriesOver({ "": { data: [note("r1")], has_more: false, next_cursor: null } }, messages);
    const { result, rerender } = renderHook(({ refresh }) => useUnreadThreads("a1:u1", "c1", refresh, queries), { initialProps: { refresh: 0 } });
    await vi.waitFor(() => expect([...result.current]).toEqual(["t1"]));
    queries.notifications.mockRejectedValueOnce(new Error("Service unavailable"));
    rerender({ refresh: 1 });
    // An empty act gives the rejected scan time to settle before the checks.
    await act(async () => undefined);
    // The second call proves that the refresh did scan, so t1 below survived a failure and was not
    // merely left alone.
    expect(queries.notifications).toHaveBeenCalledTimes(2);
    expect([...result.current]).toEqual(["t1"]);
  });
});
