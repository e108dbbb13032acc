/*
 * Runs a rendered workspace against a fake bridge under a fake clock and checks presence from both
 * sides: the listing of other members' states and the reports of the member's own. Each test first
 * lets the fixture settle, then moves the clock or the fake's data inside act, and compares the
 * workspace's state with the requests the fake has recorded. The fixture is rebuilt for each test,
 * so request counts start afresh, and timers must be faked before it renders.
 */
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeIds } from "../testing/fake-dataset";
import { renderWorkspace, type WorkspaceFixture } from "../workspace/workspace-fixture";
import { PRESENCE_LIST_MS, reloadPresence } from "./presence-list";

let fixture: WorkspaceFixture;

const presenceOf = (userId: string, state: "active" | "away") => ({ id: userId, user_id: userId, state, last_seen_at: "2025-01-01T00:00:00.000Z" });

const presenceRequests = (method: string) =>
  fixture.fake.calls.filter((call) => call.member === "request" && (call.args[0] as { resource: string }).resource === "presence" && (call.args[0] as { method: string }).method === method);

beforeEach(() => {
  // Faked before the render, so that the intervals and timeouts the workspace starts belong to
  // this clock. The list names what is replaced; promises still settle by themselves.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  fixture = renderWorkspace({}, (fake) => fake.seed("presence", [presenceOf(fakeIds.blake, "away")]));
});

// The fixture ends while the fake clock is still installed, so its clean-up clears timers on the
// clock that created them.
afterEach(() => {
  fixture.end();
  vi.useRealTimers();
});

describe("the workspace's presence", () => {
  it("lists everyone's presence at sign-in and every 30 s, keeps an unchanged map, and forgets it signed out", async () => {
    await fixture.settle();
    expect(fixture.state.other.presence[fakeIds.blake]).toBe("away");

    // By the second listing the own report is in it too; the own report's times change with every heartbeat, the states do not.
    await act(() => vi.advanceTimersByTimeAsync(PRESENCE_LIST_MS));
    const listed = presenceRequests("list").length;
    // Kept by reference: the later toBe fails if a listing with the same states publishes a new
    // but equal object.
    const map = fixture.state.other.presence;
    await act(() => vi.advanceTimersByTimeAsync(PRESENCE_LIST_MS));
    expect(presenceRequests("list").length).toBeGreaterThan(listed);
    expect(fixture.state.other.presence).toBe(map);

    fixture.fake.seed("presence", [presenceOf(fakeIds.blake, "active")]);
    await act(() => vi.advanceTimersByTimeAsync(PRESENCE_LIST_MS));
    expect(fixture.state.other.presence[fakeIds.blake]).toBe("active");

    act(() => fixture.workspace.resetWorkspace());
    expect(fixture.state.other.presence).toEqual({});
  });

  it("reports the own presence once the session is known, and hands the heartbeat's control to the screens while it runs", async () => {
    await fixture.settle();
    expect(presenceRequests("create")[0]!.args[0]).toMatchObject({ params: { state: "active", typing: false, idle_seconds: 0 } });
    expect(fixture.state.other.ownPresence).toBe("active");

    // Only the references object is taken out. Its presence field is replaced when a heartbeat
    // starts or ends, so it has to be read again at each use.
    const { references } = fixture.workspace.store;
    act(() => references.presence.set("away"));
    await fixture.settle();
    expect(presenceRequests("create").at(-1)!.args[0]).toMatchObject({ params: { state: "away", manual: "away" } });
    expect([fixture.state.other.ownPresence, references.presence.get()]).toEqual(["away", "away"]);

    act(() => fixture.workspace.resetWorkspace());
    await fixture.settle();
    const writes = presenceRequests("create").length;
    // After the reset this reaches the resting control, so the state read back stays "active" and
    // no create request follows in the next minute.
    references.presence.set("away");
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect([references.presence.get(), presenceRequests("create").length]).toEqual(["active", writes]);
  });

  it.each([
    ["publishes the reload of a presence change", false, "active"],
    ["drops the reload when the account changed before it answered", true, "away"],
  ])("%s", async (_name, accountChanged, shown) => {
    await fixture.settle();
    const { store } = fixture.workspace;
    fixture.fake.seed("presence", [presenceOf(fakeIds.blake, "active")]);
    const answer = fixture.fake.hold("request");
    const reload = reloadPresence(store);
    // The reload is now under way with its request held, so moving the account generation falls
    // between question and answer. The fake already says "active"; a dropped answer leaves the
    // "away" of the first listing.
    await answer.reached;
    if (accountChanged) store.generations.move("account");
    answer.release();
    await act(() => reload);
    expect(fixture.state.other.presence[fakeIds.blake]).toBe(shown);
  });
});
