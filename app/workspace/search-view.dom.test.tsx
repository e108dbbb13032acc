/*
 * Drives searches through a workspace whose bridge is a fake that records its calls. A text goes
 * in by `showSearch`, the refresh batch time passes, and then the requests sent and the state left
 * behind are compared. The helpers read calls and state afresh, so a step has to finish inside
 * `act` before its outcome is looked at.
 */
import { act } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { Message } from "../../api/messaging/records";
import { toast } from "../../design-system/components/toast";
import { fakeIds } from "../testing/fake-dataset";
import { REFRESH_BATCH_MS } from "./refresh-schedule";
import { useSearchResults } from "./search-view";
import { workspaceForEachTest } from "./workspace-fixture";

const fixture = workspaceForEachTest();

/**
 * A parsed search carries `include_replies: "true"`, which tells it apart from other message lists
 * such as a thread's replies.
 */
const searches = () =>
  fixture.fake.calls
    .filter((call) => call.member === "request")
    .map((call) => call.args[0] as { resource: string; method: string; params?: Record<string, unknown> })
    .filter((request) => request.resource === "messages" && request.method === "list" && request.params?.include_replies === "true");
const ids = () => (fixture.state.content.records as Message[]).map((message) => message.id);
const results = () => useSearchResults(fixture.state, fixture.workspace);

/**
 * `showSearch` only stores the text and schedules a refresh; the request leaves from an effect.
 * Letting the batch time pass inside `act` runs the timer, the effect and the promises that
 * follow.
 */
async function showSearch(text: string) {
  act(() => fixture.workspace.showSearch(text));
  await act(() => vi.advanceTimersByTimeAsync(REFRESH_BATCH_MS));
}

describe("the search view", () => {
  it("keeps the open conversation, lists the parsed search and leaves with Escape", async () => {
    act(() => fixture.workspace.openConversation(fakeIds.design));
    await fixture.settle();
    await showSearch("the from:blake in:#Design");

    // The name filters become ids and only "the" stays as `q`. The limit is added by the view, not
    // by the parser.
    expect(searches().at(-1)?.params).toEqual({ include_replies: "true", deleted: "false", q: "the", author_id: fakeIds.blake, channel_id: fakeIds.design, limit: 100 });
    expect(fixture.workspace.store.references.sessionCache.has(fakeIds.design)).toBe(true);
    expect(fixture.state.selection.view).toBe("search");
    expect(results()).toMatchObject({ query: "the from:blake in:#Design", busy: false, canLoadMore: false });
    expect(results().results.map((message) => message.id)).toEqual([fakeIds.palette, fakeIds.icons]);

    act(() => window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" })));
    expect(fixture.state.selection).toMatchObject({ view: "channels", searchText: "" });
  });

  it("shows a query error as a toast with no results, leaving the error banner alone", async () => {
    const shown = vi.spyOn(toast, "error");
    // The banner is set beforehand, so a search that cleared it would fail the last check just as
    // one that overwrote it.
    act(() => fixture.workspace.store.update({ signIn: { errorBanner: "Reconnecting failed" } }));
    await showSearch("in:#nowhere");
    expect(shown).toHaveBeenCalledWith("Choose one visible channel for in:#nowhere");
    expect(results()).toMatchObject({ results: [], busy: false, canLoadMore: false });
    expect(fixture.state.signIn.errorBanner).toBe("Reconnecting failed");
  });

  it("drops the answer for an earlier text", async () => {
    // Holding the "icon" request until the "palette" search has begun makes its answer meet a
    // search generation that has already moved on.
    const held = fixture.fake.hold("request");
    act(() => fixture.workspace.showSearch("icon"));
    await act(() => vi.advanceTimersByTimeAsync(REFRESH_BATCH_MS));
    await act(() => held.reached);
    await showSearch("palette");
    held.release();
    await fixture.settle();
    expect(ids()).toEqual([fakeIds.palette]);
    expect(fixture.state.signIn.busy).toBe(false);
  });

  it("searches again when messages are refreshed", async () => {
    await showSearch("palette");
    // Counted relative to the first search, because the text stays the same and only the refresh
    // can cause another request.
    const before = searches().length;
    act(() => fixture.workspace.scheduleRefresh(["messages"]));
    await act(() => vi.advanceTimersByTimeAsync(REFRESH_BATCH_MS));
    expect(searches().length).toBe(before + 1);
  });

  it("appends the next pages with the same parameters while the view stays", async () => {
    // More matches than one page holds.
    for (let n = 0; n < 120; n += 1) {
      act(() => fixture.fake.workspace.request({ resource: "messages", method: "create", params: { channel_id: fakeIds.design, client_id: `client-${n}`, text: `palette ${n}` } }));
    }
    await showSearch("palette in:design");
    expect(ids()).toHaveLength(100);
    expect(results().canLoadMore).toBe(true);

    await act(() => fixture.workspace.loadMoreResults());
    expect(searches().at(-1)?.params).toMatchObject({ q: "palette", channel_id: fakeIds.design, after: expect.any(String), limit: 100 });
    // The 120 new messages and the one palette message already there make 121: 100 on the first
    // page, 21 on the second. Counting distinct ids means a second page that repeated the first
    // would give 100.
    expect(new Set(ids()).size).toBe(121);
    expect(results().canLoadMore).toBe(false);
  });
});
