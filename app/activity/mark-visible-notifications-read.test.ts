/*
 * Runs the marking pass against a fake request that serves canned pages and records its calls. The
 * tests compare those calls in order, which shows both what was marked and when paging stopped.
 * The view is a function in every test, because the pass asks for it again after each page and
 * before each mark.
 */
import { describe, expect, it, vi } from "vitest";
import { markVisibleNotificationsRead } from "./mark-visible-notifications-read";

const note = (id: string, message_id: string, read = false) => ({ id, message_id, read });

/** A request over the given pages of unread notifications, keyed by the cursor that leads to them. */
function pagedRequest(pages: Record<string, { data: unknown[]; has_more: boolean; next_cursor: string | null }>) {
  return vi.fn(async (_resource: string, method: string, params?: Record<string, unknown>, _id?: string): Promise<unknown> => {
    if (method === "update") return {};
    // The first list call carries no `after`, so the first page sits under the empty key.
    return pages[String(params?.after ?? "")];
  });
}

describe("markVisibleNotificationsRead", () => {
  it("pages through the unread list and marks those whose message is in view, in order", async () => {
    const request = pagedRequest({
      "": { data: [note("n1", "m1"), note("n2", "m9")], has_more: true, next_cursor: "c2" },
      c2: { data: [note("n3", "m2"), note("n4", "m1", true)], has_more: false, next_cursor: null },
    });
    await markVisibleNotificationsRead(request, () => new Set(["m1", "m2"]));
    // Both pages are read before the first update. n2 is left out because m9 is not in view, n4
    // because it is already read.
    expect(request.mock.calls).toEqual([
      ["notifications", "list", { limit: 100, unread: "true" }],
      ["notifications", "list", { limit: 100, after: "c2", unread: "true" }],
      ["notifications", "update", { read: true }, "n1"],
      ["notifications", "update", { read: true }, "n3"],
    ]);
  });

  it("hands each pair to mark when given, skipping a message that left the view meanwhile", async () => {
    const request = pagedRequest({ "": { data: [note("n1", "m1"), note("n2", "m2")], has_more: false, next_cursor: null } });
    let inView = new Set(["m1", "m2"]);
    const mark = vi.fn(async () => {
      // Both pairs were collected by now. Marking n1 takes m2 out of view, so the check just
      // before n2 skips it.
      inView = new Set(["m1"]);
    });
    await markVisibleNotificationsRead(request, () => inView, mark);
    expect(mark.mock.calls).toEqual([["n1", "m1"]]);
  });

  it("reads nothing while nothing is in view, and stops paging once the view empties", async () => {
    const request = pagedRequest({ "": { data: [note("n1", "m1")], has_more: true, next_cursor: "c2" } });
    await markVisibleNotificationsRead(request, () => new Set());
    expect(request).not.toHaveBeenCalled();
    // The first set answers the check on entry, the empty one the check after the first page, so
    // c2 is never requested.
    const views = [new Set(["m1"]), new Set<string>()];
    await markVisibleNotificationsRead(request, () => views.shift() ?? new Set());
    expect(request.mock.calls).toEqual([["notifications", "list", { limit: 100, unread: "true" }]]);
  });

  it.each([
    ["no cursor", null],
    ["the cursor just used", "c2"],
  ])("fails with a page that says more follow but gives %s", async (_, cursor) => {
    const request = pagedRequest({
      "": { data: [], has_more: true, next_cursor: "c2" },
      c2: { data: [note("n1", "m1")], has_more: true, next_cursor: cursor },
    });
    await expect(markVisibleNotificationsRead(request, () => new Set(["m1"]))).rejects.toThrow("Invalid notification cursor");
    // Two list calls and no update: n1 was collected, but marking starts only after the last page.
    expect(request).toHaveBeenCalledTimes(2);
  });
});
