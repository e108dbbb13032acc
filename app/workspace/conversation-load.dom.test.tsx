/*
 * Runs a rendered workspace against a fake bridge and checks how conversations, threads and record
 * lists load, page and fail. Each test begins with start, which assigns the shared fixture that
 * the other helpers fall back on, so none of them can use their defaults before it. A test then
 * seeds rows or intercepts requests, acts on the workspace, settles, and reads the store's state.
 * Where the order or number of reads matters, it notes the length of the fake's call log first and
 * looks only at what came later.
 */
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Draft, Message } from "../../api/messaging/records";
import { toast } from "../../design-system/components/toast";
import type { ApiRequest } from "../../src/shared/api-request";
import { fakeIds } from "../testing/fake-dataset";
import { serviceError } from "../testing/fake-workspace";
import type { FakeBridge } from "../testing/fake-bridge";
import { conversationReadyState } from "./conversation-load-key";
import { canLoadMoreRecords, MEMBERSHIP_FAILURE, shownRecords, shownRecordStatus } from "./conversation-load";
import { threadScrollerConfig } from "./message-scrollers";
import { renderWorkspace, type WorkspaceFixture } from "./workspace-fixture";

let fixture: WorkspaceFixture;
let toasts: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Only these four functions are faked, so promises and Date keep running for real; a delayed
  // refresh waits until a test advances the clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  localStorage.clear();
  toasts = vi.spyOn(toast, "error");
});

afterEach(() => {
  // The workspace ends while the fake timers are still installed, so a timer it clears is looked
  // up in the clock that created it.
  fixture.end();
  document.body.replaceChildren();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The prepare callback is for data and failures that the very first load must meet. Anything set
 * up after start returns affects later loads only.
 */
async function start(prepare?: (fake: FakeBridge) => void): Promise<WorkspaceFixture> {
  fixture = renderWorkspace({}, prepare);
  await fixture.settle();
  return fixture;
}

/**
 * The hex suffix is padded to a fixed width, so ids sort as text in the order of n: idOf(0) ends
 * in 1000, idOf(10) in 100a. Rows with equal timestamps depend on this for a predictable order.
 */
const idOf = (n: number) => `0190f3a4-0000-7000-8000-${(0x1000 + n).toString(16).padStart(12, "0")}`;
const ids = (list: readonly { id: string }[]) => list.map((each) => each.id);
const stored = (id: string, fake = fixture.fake) => fake.workspace.tables.get("messages")!.get(id) as unknown as Message;

/** Messages of the design conversation after the listed ones, oldest first; the seeded ones are newer than the dataset's. */
function seedMessages(count: number, fields: (n: number) => Partial<Message> = () => ({}), fake = fixture.fake): string[] {
  // Each row copies a stored message and then gets its own id, sequence and time, one second
  // apart. The result of fields is spread last, so it can override any of these, such as the
  // channel or the thread. Ids start from idOf(0) on every call, so a second batch in one test
  // needs its own ids to avoid reusing those of the first.
  const made = Array.from({ length: count }, (_, n) => ({
    ...stored(fakeIds.palette, fake),
    id: idOf(n),
    sequence: String(100 + n),
    created_at: new Date(Date.UTC(2025, 2, 2, 0, 0, n)).toISOString(),
    ...fields(n),
  }));
  fake.seed("messages", made);
  return made.map((message) => message.id);
}

/** The list requests of a resource since the given call, as the main process received them. */
function listsOf(resource: string, since = 0): Record<string, unknown>[] {
  return fixture.fake.calls
    .slice(since)
    .filter((call) => call.member === "request")
    .map((call) => call.args[0] as ApiRequest)
    .filter((request) => request.resource === resource && request.method === "list")
    .map((request) => request.params ?? {});
}

/**
 * The opening runs in act and the reads it starts finish in settle, so callers see the state after
 * the load. A test that needs the state in between calls openConversation itself.
 */
const open = async (...args: Parameters<WorkspaceFixture["workspace"]["openConversation"]>) => {
  act(() => fixture.workspace.openConversation(...args));
  await fixture.settle();
};

describe("a conversation's messages", () => {
  it("ends the loading screen in the same change that brings the first page", async () => {
    await start();
    const seen: { busy: boolean; loaded: boolean }[] = [];
    const stop = fixture.workspace.store.subscribe(() => {
      const { signIn, content } = fixture.workspace.store.state;
      // The loaded key begins with the conversation id, followed by tab and focus, so the prefix
      // is enough to tell that this conversation's page is in.
      seen.push({ busy: signIn.busy, loaded: content.loadedKey?.startsWith(fakeIds.design) === true });
    });
    await open(fakeIds.design);
    stop();
    // Without this check the next one would pass on an empty list if the page never arrived.
    expect(seen.some((each) => each.loaded)).toBe(true);
    // A change with the page in and the screen still busy would draw the whole frame once more before the list counts as shown.
    expect(seen.filter((each) => each.loaded && each.busy)).toEqual([]);
  });

  it("asks for the first page as the conversation opens, ahead of the load's other reads, and only once", async () => {
    await start();
    const since = fixture.fake.calls.length;
    await open(fakeIds.design);
    const reads = fixture.fake.calls
      .slice(since)
      .filter((call) => call.member === "request")
      .map((call) => call.args[0] as ApiRequest)
      .filter((request) => request.method === "list")
      .map((request) => request.resource);
    // The opening sends this request early, and the load takes that promise instead of asking
    // again when the parameters and the navigation still match. A mismatch in either would show
    // here as a second read.
    expect(reads.filter((resource) => resource === "messages")).toHaveLength(1);
    expect(reads.indexOf("messages")).toBeLessThan(reads.indexOf("channelMembers"));
    expect(ids(fixture.state.content.messages)).toContain(fakeIds.palette);
    expect(conversationReadyState(fixture.state)).toBe("ready");
  });

  it("opens a search result centred on it: the page before it, then the message itself", async () => {
    await start();
    // This message is newer than the focus, so its absence from the list below shows that the list
    // stops at the focus.
    seedMessages(1);
    await open(fakeIds.design, undefined, fakeIds.palette);
    const { content, selection } = fixture.state;
    // The cursor excludes the message it names, so the page holds only older ones; the focus is
    // retrieved separately and appended.
    expect(listsOf("messages").at(-1)).toEqual({ channel_id: fakeIds.design, limit: 20, after: fakeIds.palette });
    expect(ids(content.messages)).toEqual([fakeIds.icons, fakeIds.stroke, fakeIds.palette]);
    // The history bar ("Viewing message history · Back to latest") shows while the focus is set.
    expect(selection.focusMessage).toBe(fakeIds.palette);
    expect(conversationReadyState(fixture.state)).toBe("ready");
  });

  it("walks older pages of 50 to a jump target three pages back", async () => {
    await start();
    const seeded = seedMessages(130);
    const since = fixture.fake.calls.length;
    await open(fakeIds.design, undefined, fakeIds.icons, true);
    const { content, signIn } = fixture.state;
    // The 130 seeded messages and 3 older ones are read newest first. The first 20 are indexes 110
    // to 129, so the cursor is seeded[110]; the next two pages take 60 to 109 and 10 to 59. The
    // last page holds the remaining 10 and the 3 older ones, among them the target.
    expect(listsOf("messages", since)).toEqual([
      { channel_id: fakeIds.design, limit: 20 },
      { channel_id: fakeIds.design, limit: 50, after: seeded[110] },
      { channel_id: fakeIds.design, limit: 50, after: seeded[60] },
      { channel_id: fakeIds.design, limit: 50, after: seeded[10] },
    ]);
    expect(ids(content.messages)).toEqual([fakeIds.icons, fakeIds.stroke, fakeIds.palette, ...seeded]);
    expect([content.jumpTarget, content.messagesNext, signIn.busy]).toEqual([null, null, false]);
  });

  it("ends a walk whose cursor comes round again, keeping what it read", async () => {
    await start();
    const seeded = seedMessages(130);
    // The second page points back at itself.
    fixture.fake.interceptRequests((request, serve) => {
      // The page itself is served unchanged and only its cursor is replaced, so its 50 messages
      // still count as read.
      const answer = serve() as { next_cursor: string | null };
      return request.params?.after === seeded[110] ? { ...answer, next_cursor: seeded[110] } : answer;
    });
    const since = fixture.fake.calls.length;
    await open(fakeIds.design, undefined, fakeIds.icons, true);
    const { content } = fixture.state;
    expect(listsOf("messages", since)).toHaveLength(2);
    expect(ids(content.messages)).toEqual(seeded.slice(60));
    // The target is cleared even when the walk does not find it; the load then goes on to report
    // ready.
    expect(content.jumpTarget).toBeNull();
    expect(conversationReadyState(fixture.state)).toBe("ready");
  });

  it("merges the fresh first page into a conversation put back from the cache, keeping its older cursor", async () => {
    await start();
    const seeded = seedMessages(130);
    await open(fakeIds.design);
    await act(() => fixture.workspace.loadEarlierMessages());
    // 20 from the first page and 50 from the older one, which leaves the cursor at seeded[60].
    expect(fixture.state.content.messages).toHaveLength(70);
    await open(fakeIds.general);
    // The high id keeps this row apart from the 130 already stored, and its sequence and time make
    // it the newest.
    const [newest] = seedMessages(1, () => ({ id: idOf(500), sequence: "900", created_at: "2025-03-03T00:00:00.000Z" }));

    act(() => fixture.workspace.openConversation(fakeIds.design));
    // Checked before settling: a conversation held in the session cache never raises the busy
    // flag, so its old list stays on screen while the fresh page is read.
    expect(fixture.state.signIn.busy).toBe(false);
    await fixture.settle();
    const { content } = fixture.state;
    expect(ids(content.messages)).toEqual([...seeded.slice(60), newest]);
    // The fresh page holds the new message and seeded 111 to 129, so its own cursor would be
    // seeded[111]. Taking that one would make the next older read repeat messages already held.
    expect(content.messagesNext).toBe(seeded[60]);
  });

  it("lists only pinned messages on the pins tab", async () => {
    await start();
    await open(fakeIds.design);
    act(() => fixture.workspace.changeTab("pins"));
    await fixture.settle();
    expect(listsOf("messages").at(-1)).toEqual({ channel_id: fakeIds.design, limit: 20, pinned: "true" });
  });
});

describe("a thread", () => {
  it("opens a reply by link at that reply, without counting the list as at its latest reply", async () => {
    await start();
    const later = seedMessages(60, () => ({ thread_id: fakeIds.stroke }));
    const since = fixture.fake.calls.length;
    await open(fakeIds.design, fakeIds.stroke, fakeIds.strokeReply, true);
    const { content, selection } = fixture.state;
    // The walk; the jump's record, once loaded, reads the thread once more.
    expect(listsOf("messages", since).filter((params) => params.thread_id !== undefined).slice(0, 2)).toEqual([
      { thread_id: fakeIds.stroke, limit: 50 },
      { thread_id: fakeIds.stroke, limit: 50, after: later[10] },
    ]);
    // The first page of 50 covers later[10] to later[59]; the second brings the first ten and the
    // linked reply, which is older than all of them.
    expect(ids(content.replies)).toEqual([fakeIds.strokeReply, ...later]);
    expect(content.threadJump).toMatchObject({ loaded: true, found: true });
    expect([content.replyLive, content.threadLoading, content.repliesNext]).toEqual([false, false, null]);
    expect(selection.thread?.id).toBe(fakeIds.stroke);
    expect(threadScrollerConfig(fixture.state)).toMatchObject({ ready: true, initialPosition: "preserve", conversationKey: `${fakeIds.stroke}:${fakeIds.strokeReply}` });
  });

  it("puts older replies in front and takes their cursor", async () => {
    await start();
    const later = seedMessages(60, () => ({ thread_id: fakeIds.stroke }));
    await open(fakeIds.design, fakeIds.stroke);
    // The thread has 61 replies, so one page of 50 leaves 11 unread, and one more read ends with a
    // null cursor.
    expect(fixture.state.content.repliesNext).toBe(later[10]);
    await act(() => fixture.workspace.loadEarlierReplies());
    const { content } = fixture.state;
    expect(ids(content.replies)).toEqual([fakeIds.strokeReply, ...later]);
    expect([content.repliesNext, content.threadHistory.next, content.threadHistory.loading, content.threadLoading]).toEqual([null, null, false, false]);
  });
});

describe("the record views", () => {
  it("reads every page again up to the new count on each Load more, keeping unchanged records identical", async () => {
    await start();
    // All drafts share one timestamp, so their ids decide the order, highest first. Pages of 100
    // therefore end at idOf(150), idOf(50) and idOf(0).
    const drafts: Draft[] = Array.from({ length: 250 }, (_, n) => ({
      id: idOf(n),
      created_at: "2025-03-01T09:00:00.000Z",
      updated_at: "2025-03-01T09:00:00.000Z",
      channel_id: fakeIds.design,
      thread_id: null,
      text: `Draft ${n}`,
      document: null,
      attachment_ids: [],
      mentions: [],
    }));
    fixture.fake.seed("drafts", drafts);
    act(() => fixture.workspace.openView("drafts"));
    await fixture.settle();
    expect(shownRecords(fixture.state)).toHaveLength(100);
    expect(canLoadMoreRecords(fixture.state)).toBe(true);

    const more = async () => {
      act(() => fixture.workspace.loadMoreRecords());
      // Both flags are set in the call itself, before any read. While paging is loading, a further
      // call returns at once, so the page count cannot rise twice for one read.
      expect([fixture.state.signIn.busy, fixture.state.content.paging.loading]).toEqual([true, true]);
      // The read is only scheduled by the call, so the fake clock has to move before it runs.
      await act(() => vi.advanceTimersByTimeAsync(400));
    };
    await more();
    const first = fixture.state.content.records;
    expect(first).toHaveLength(200);
    const since = fixture.fake.calls.length;
    await more();
    const { content, signIn } = fixture.state;
    expect(listsOf("drafts", since).map((params) => params.after ?? null)).toEqual([null, idOf(150), idOf(50)]);
    expect(content.records).toHaveLength(250);
    // Compares by identity, not by content: rows that come back unchanged must be the same
    // objects, or the screen would treat all of them as new.
    expect(content.records.slice(0, 200).every((record, n) => record === first[n])).toBe(true);
    expect([content.loadedView, content.loadedCursor, content.paging, signIn.busy]).toEqual(["drafts", null, { view: "drafts", pages: 3, loading: false }, false]);
    expect(canLoadMoreRecords(fixture.state)).toBe(false);
    // Another view shows none of these while its own list loads.
    act(() => fixture.workspace.openView("scheduled"));
    // Read without settling, so the new view's list is not in yet. Records and status are both
    // matched against the open view's name, which keeps the drafts from appearing under it.
    expect([shownRecords(fixture.state), shownRecordStatus(fixture.state)]).toEqual([[], "loading"]);
  });

  it("lists saved messages with their messages, and null for one that cannot be retrieved", async () => {
    await start();
    fixture.fake.seed("bookmarks", [
      { id: idOf(1), created_at: "2025-03-01T09:00:00.000Z", updated_at: "2025-03-01T09:00:00.000Z", message_id: fakeIds.stroke, note: "" },
      { id: idOf(2), created_at: "2025-03-01T09:00:00.000Z", updated_at: "2025-03-01T09:00:00.000Z", message_id: idOf(99), note: "" },
    ]);
    act(() => fixture.workspace.openView("saved"));
    await fixture.settle();
    const records = fixture.state.content.records as { id: string; message: Message | null }[];
    // Each bookmark's message is retrieved with its own catch, so one that is missing becomes null
    // and does not fail the whole list.
    expect(records.map((record) => [record.id, record.message?.id ?? null])).toEqual([
      [idOf(2), null],
      [idOf(1), fakeIds.stroke],
    ]);
    expect(fixture.state.content.recordStatus).toEqual({ view: "saved", status: "ready" });
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe("failures", () => {
  // Takes the test and the error first and returns a prepare callback, so a table row can describe
  // a failure before any fake exists.
  const failing =
    (test: (request: ApiRequest) => boolean, error: Error) =>
    (fake: FakeBridge) =>
      fake.interceptRequests((request, serve) => {
        if (test(request)) throw error;
        return serve();
      });
  // Matches on the given parameters only and ignores the rest. With none given, a list of messages
  // matches for a conversation and for a thread alike.
  const isList = (resource: string, params: Record<string, unknown> = {}) => (request: ApiRequest) =>
    request.resource === resource && request.method === "list" && Object.entries(params).every(([key, value]) => request.params?.[key] === value);

  it.each([
    {
      name: "a message list shows the list's error state, with no toast",
      prepare: failing(isList("messages", { channel_id: fakeIds.general }), serviceError(500, "The service is unavailable")),
      expected: { load: "error", banner: "", toast: null },
    },
    {
      name: "the memberships set the banner to their sentence",
      prepare: failing(isList("channelMembers"), serviceError(403, "You do not have access to this channel")),
      expected: { load: "ready", banner: "You do not have access to this channel", toast: null },
    },
    {
      name: "the memberships without a sentence set the banner to the general one",
      prepare: failing(isList("channelMembers"), new Error("")),
      expected: { load: "ready", banner: MEMBERSHIP_FAILURE, toast: null },
    },
  ])("$name", async ({ prepare, expected }) => {
    // The failure is installed through prepare because the general conversation loads during
    // start, with no opening by the test.
    await start(prepare);
    expect(conversationReadyState(fixture.state)).toBe(expected.load);
    expect(fixture.state.signIn.errorBanner).toBe(expected.banner);
    expect(toasts).not.toHaveBeenCalled();
  });

  it("loads the conversation again on Retry", async () => {
    let failures = 1;
    await start((fake) =>
      fake.interceptRequests((request, serve) => {
        // The counter drops only on a message list, since the first condition is tested before it.
        // The first such read sees 1 and fails; the next sees 0 and is served.
        if (isList("messages")(request) && failures-- > 0) throw serviceError(500, "The service is unavailable");
        return serve();
      }),
    );
    expect(conversationReadyState(fixture.state)).toBe("error");
    act(() => fixture.workspace.retryConversation());
    // Retry marks the list as loading in the same step, so the error state is gone before the new
    // read answers.
    expect(conversationReadyState(fixture.state)).toBe("loading");
    await fixture.settle();
    expect(conversationReadyState(fixture.state)).toBe("ready");
    expect(ids(fixture.state.content.messages)).toEqual([fakeIds.welcome]);
  });

  it.each([
    {
      name: "a record list shows its error state and a toast",
      // These steps and checks are functions because the table is built before any test has
      // assigned fixture.
      act: () => fixture.workspace.openView("saved"),
      failure: isList("bookmarks"),
      check: () => expect(shownRecordStatus(fixture.state)).toBe("error"),
    },
    {
      name: "a thread shows a toast and stops loading",
      act: () => fixture.workspace.openConversation(fakeIds.design, fakeIds.stroke),
      failure: isList("messages", { thread_id: fakeIds.stroke }),
      check: () => expect(fixture.state.content.threadLoading).toBe(false),
    },
    {
      name: "an older page shows a toast and can be asked for again",
      // The void drops the promise, so act gets a plain synchronous callback; the settle that
      // follows waits for the read.
      act: () => void fixture.workspace.loadEarlierMessages(),
      // The limit tells the two reads apart: an older page asks for 50, a first page for 20.
      failure: (request: ApiRequest) => isList("messages")(request) && request.params?.limit === 50,
      // The key marks a cursor as being read, and a call with the same key returns early. Left set
      // after a failure, it would block another try.
      check: () => expect(fixture.state.content.earlierKey).toBeNull(),
    },
  ])("$name", async ({ act: step, failure, check }) => {
    // Thirty extra messages exceed the first page of 20, so an older page exists to ask for. The
    // fake is passed explicitly because fixture is not yet assigned while prepare runs.
    await start((fake) => seedMessages(30, () => ({ channel_id: fakeIds.general }), fake));
    // Installed after start, so the first load succeeds and only the step under test fails.
    fixture.fake.interceptRequests((request, serve) => {
      if (failure(request)) throw serviceError(500, "The service is unavailable");
      return serve();
    });
    act(step);
    await fixture.settle();
    check();
    expect(toasts).toHaveBeenCalledWith("The service is unavailable");
  });

  it("drops a failure that answers after the user left, without a word", async () => {
    await start();
    let fail!: () => void;
    fixture.fake.interceptRequests((request, serve) =>
      isList("messages", { thread_id: fakeIds.stroke })(request) ? new Promise((_, reject) => (fail = () => reject(serviceError(500, "Too late")))) : serve(),
    );
    await open(fakeIds.design, fakeIds.stroke);
    await open(fakeIds.general);
    // The rejection arrives once another conversation is selected, so the thread's load is no
    // longer current and its error must not reach a toast.
    fail();
    await fixture.settle();
    expect(toasts).not.toHaveBeenCalled();
    expect(fixture.state.selection.thread).toBeNull();
  });
});
