/*
 * Runs markSelectedRead in a rendered workspace over a fake backend. One membership is seeded, a
 * local unread mark is set, and the test then follows the request, the dropped mark and the
 * batched refresh in that order.
 */
import { act } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { ApiRequest } from "../../src/shared/api-request";
import { fakeIds } from "../testing/fake-dataset";
import { REFRESH_BATCH_MS } from "../workspace/refresh-schedule";
import { renderWorkspace, type WorkspaceFixture } from "../workspace/workspace-fixture";

let fixture: WorkspaceFixture;

beforeEach(() => {
  // Only these timers are faked; dates, microtasks and animation frames stay real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  localStorage.clear();
});
afterEach(() => {
  fixture.end();
  vi.useRealTimers();
});

it("marks the selected conversation read through the main process, then refreshes everything", async () => {
  // Both user_id and channel_id must match the session and the selected conversation, or
  // markSelectedRead returns without a request.
  const own = {
    id: "0190f3a4-0000-7000-8000-0000000000c1",
    created_at: "2025-03-01T00:00:00Z",
    updated_at: "2025-03-01T00:00:00Z",
    channel_id: fakeIds.general,
    user_id: fakeIds.avery,
    role: "member",
    notification: "all",
    read_sequence: "0",
    marked_unread: false,
    starred: false,
  };
  fixture = renderWorkspace({}, (fake) => fake.seed("channelMembers", [own]));
  await fixture.settle();
  const { selected } = fixture.state.selection;
  expect(selected).toBe(fakeIds.general);
  act(() => fixture.workspace.store.update({ other: { markedUnread: new Set([selected!]) } }));
  // Taken after start-up, so the slice below holds only calls made from here on.
  const since = fixture.fake.calls.length;
  const refreshed = fixture.state.other.refresh.global;
  await act(() => fixture.workspace.markSelectedRead());
  const requests = fixture.fake.calls.slice(since).filter((call) => call.member === "request").map((call) => call.args[0] as ApiRequest);
  // Only the first request is pinned down, so others may follow it.
  expect(requests[0]).toEqual({ resource: "channelMembers", method: "update", params: { mark_read: true }, id: own.id });
  expect(fixture.state.other.markedUnread.size).toBe(0);
  // The refresh counter is compared after the batch delay, once the fake clock has passed it.
  await act(() => vi.advanceTimersByTimeAsync(REFRESH_BATCH_MS));
  expect(fixture.state.other.refresh.global).toBe(refreshed + 1);
});
