/*
 * Renders ThreadSummary over a fake bridge and checks the reply line it ends up with. Each test
 * gets a new bridge and a Date fixed at 2 March 2025, 15:00 local time. Tests seed replies or make
 * a request fail, render through summary, then wait for the text or for fake.calls to grow.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Message } from "../../api/messaging/records";
import { injectBridge } from "../bridge-client";
import { fakeIds } from "../testing/fake-dataset";
import { createFakeBridge, type FakeBridge } from "../testing/fake-bridge";
import { ThreadSummary } from "./thread-summary";

let fake: FakeBridge;
let restore: () => void;

beforeEach(() => {
  // Only Date is faked, so the timers that findByText and waitFor poll with keep running.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 2, 2, 15, 0));
  fake = createFakeBridge();
  restore = injectBridge(fake.bridge);
});

afterEach(() => {
  cleanup();
  restore();
  vi.useRealTimers();
});

const stored = (id: string) => fake.workspace.tables.get("messages")!.get(id) as unknown as Message;
/**
 * The number fills the last group as 12 hex digits: replyId(10) ends in 00000000000a, so ids sort
 * in the order of n.
 */
const replyId = (n: number) => `0190f3a4-0000-7000-9100-${n.toString(16).padStart(12, "0")}`;

/** Replies to the stroke message, made in the order given (the last is the newest the service lists first). */
function seedReplies(replies: { at: Date; deleted?: boolean }[]) {
  fake.seed(
    "messages",
    replies.map(({ at, deleted = false }, n) => ({ ...stored(fakeIds.strokeReply), id: replyId(n + 1), created_at: at.toISOString(), updated_at: at.toISOString(), deleted })),
  );
}

function summary(refreshKey = 0, onOpen = () => {}) {
  // The count is fixed at 4 however many replies are seeded, which shows that it comes from the
  // message and not from the loaded page.
  const root = { ...stored(fakeIds.stroke), reply_count: 4 };
  const view = render(<ThreadSummary message={root} refreshKey={refreshKey} unread={1} onOpen={onOpen} />);
  return { rerender: (key: number) => view.rerender(<ThreadSummary message={root} refreshKey={key} unread={1} onOpen={onOpen} />) };
}

describe("ThreadSummary", () => {
  // The last column is the index of the reply expected to win. In the second case 9:41 is seeded
  // before 9:20 and still wins; in the third the deleted 10:00 reply is filtered out, which leaves
  // index 0.
  it.each([
    ["a reply from today", [{ at: new Date(2025, 2, 1, 18, 5) }, { at: new Date(2025, 2, 2, 9, 41) }], "Today at 9:41 AM", 1],
    ["replies from yesterday only, the latest made first", [{ at: new Date(2025, 2, 1, 9, 41) }, { at: new Date(2025, 2, 1, 9, 20) }], "Mar 1 at 9:41 AM", 0],
    ["a newer reply that was deleted", [{ at: new Date(2025, 2, 1, 9, 41) }, { at: new Date(2025, 2, 2, 10, 0), deleted: true }], "Mar 1 at 9:41 AM", 0],
  ])("%s: %s", async (_case, replies, label, latest) => {
    seedReplies(replies);
    summary();
    const time = await screen.findByText(label);
    expect([time.tagName, time.getAttribute("datetime")]).toEqual(["TIME", replies[latest]!.at.toISOString()]);
    expect(screen.getByRole("button").textContent).toContain("4 replies");
  });

  it("asks for the five latest replies of the thread", async () => {
    summary();
    await screen.findByText(/at /);
    expect(fake.calls.find((call) => call.member === "request")!.args[0]).toEqual({
      resource: "messages",
      method: "list",
      params: { channel_id: fakeIds.design, thread_id: fakeIds.stroke, include_replies: "true", limit: 5 },
    });
  });

  it("shows the count without a time when the replies fail, and keeps the previous ones when a refresh fails", async () => {
    fake.failNext("request", { message: "The service is unavailable", status: 503 });
    const onOpen = vi.fn();
    const { rerender } = summary(0, onOpen);
    await waitFor(() => expect(fake.calls).toHaveLength(1));
    expect(screen.getByRole("button").textContent).toBe("4 replies · 1 unread");
    // A new key reruns the effect and sends the second request, which succeeds and brings the
    // dataset's own reply.
    rerender(1);
    await screen.findByText("Mar 1 at 9:03 AM");
    fake.failNext("request", { message: "The service is unavailable", status: 503 });
    rerender(2);
    // The third call proves that the failing refresh was sent before the old label is looked for.
    await waitFor(() => expect(fake.calls).toHaveLength(3));
    expect(screen.getByText("Mar 1 at 9:03 AM")).toBeTruthy();
    fireEvent.click(screen.getByRole("button"));
    expect(onOpen).toHaveBeenCalledOnce();
  });
});
