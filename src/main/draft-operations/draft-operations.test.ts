/*
 * Pins down how draft changes and discards take turns, using a real draft store and a scripted
 * sync engine. A test usually holds one scripted reply open, lets other operations arrive or the
 * local draft change meanwhile, then releases the reply and compares the log of requests with the
 * expected order. The log shows what reached the service, and the draft store shows what was left
 * on the device. The first suite covers guarded saves, the second covers discards and their search
 * for a synced draft.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it, vi } from "vitest";
import type { ApiRequest } from "../../shared/api-request";
import type { LocalDraftRecord } from "../../shared/draft-recovery";
import { DraftStore } from "../drafts/draft-store";
import { generationGuard } from "../objects/session-client";
import { MemoryCredentialStore } from "../platform/fake/memory-credential-store";
import { RequestError } from "../request-error";
import type { DraftDiscardRequest } from "../../shared/bridge/draft-discard-request";
import { DraftOperations } from "./draft-operations";

const account = "0a0a0a0a-0000-4000-8000-00000000000a";
const user = "7d2c1b5a-3e4f-4a6b-8c9d-0e1f2a3b4c5d";
const channel = "c0c0c0c0-0000-4000-8000-0000000000c0";
const thread = "d0d0d0d0-0000-4000-8000-0000000000d0";
const serverDraft = "5d5d5d5d-0000-4000-8000-0000000000d5";
/**
 * The store's key for the channel's own draft; a thread's draft has the thread id in place of
 * "main".
 */
const key = `${channel}:main`;

const folders: string[] = [];
afterAll(async () => {
  for (const folder of folders) await rm(folder, { recursive: true, force: true });
});

/**
 * By default this record, the server draft from synced and the expected value below agree on text,
 * attachments and mentions, so a test overrides just the field whose mismatch it is about.
 */
function draft(fields: Partial<LocalDraftRecord> = {}): LocalDraftRecord {
  return { saved_at: "2026-12-31T08:00:00.000Z", text: "hello", files: [], mentions: [], client_id: "client-1", ...fields };
}

function synced(fields: Record<string, unknown> = {}) {
  return { id: serverDraft, channel_id: channel, thread_id: null, text: "hello", attachment_ids: [], mentions: [], ...fields };
}

const expected = { text: "hello", attachment_ids: [], mentions: [], client_id: "client-1" };

/**
 * Hands out a promise together with its settling functions, so that a test decides when a reply
 * arrives. The definite assignments hold because the Promise constructor runs its callback before
 * it returns.
 */
function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

/**
 * Draft operations over a real draft store, with the sync engine played by a
 * script: `answer` decides each reply, and every request is logged in order.
 */
async function setUp(answer: (request: ApiRequest) => unknown = () => ({})) {
  const folder = await mkdtemp(join(tmpdir(), "quillow-draft-operations-"));
  folders.push(folder);
  const drafts = new DraftStore({ directory: join(folder, "drafts"), encryption: new MemoryCredentialStore() });
  drafts.identify(account, user);
  const sent: ApiRequest[] = [];
  let generation = 1;
  const operations = new DraftOperations({
    drafts,
    // The guard reads the counter through a function, so a guard taken before moveGeneration
    // notices the change when it is checked later.
    sessionGuard: () => generationGuard(() => generation),
    request: async (request) => {
      // Logging comes before the answer, so requests that hang or fail are in the log too. As the
      // function is async, an answer that throws becomes a rejected request.
      sent.push(request);
      return answer(request);
    },
  });
  const methods = () => sent.map((request) => `${request.resource}.${request.method}`);
  return { drafts, operations, sent, methods, moveGeneration: () => void (generation += 1) };
}

/**
 * An update carries an id but no channel, so its conversation must first be retrieved from the
 * service. That is why one save shows up as drafts.retrieve followed by drafts.update, while the
 * create below, which names its channel, sends a single request.
 */
const save: ApiRequest = { resource: "drafts", method: "update", id: serverDraft, params: { text: "hello again" } };
const create: ApiRequest = { resource: "drafts", method: "create", params: { channel_id: channel, thread_id: null, text: "hello", document: null } };
const discardKnown: DraftDiscardRequest = { channel_id: channel, thread_id: null, id: serverDraft, local_expected: expected };

describe("DraftOperations guarded changes", () => {
  it("passes every other request straight to the sync engine, even while a guarded one waits", async () => {
    const retrieve = deferred();
    const { operations, methods } = await setUp((request) => (request.method === "retrieve" ? retrieve.promise : { data: [] }));
    // The save now hangs on its retrieve. If the message list queued behind it, the next await
    // would never finish, since the retrieve is resolved after that.
    const waiting = operations.request(save);
    await expect(operations.request({ resource: "messages", method: "list" })).resolves.toEqual({ data: [] });
    retrieve.resolve(synced());
    await waiting;
    expect(methods()).toEqual(["drafts.retrieve", "messages.list", "drafts.update"]);
  });

  it("takes the conversation of a create from its parameters and of an update from the server draft", async () => {
    const { operations, drafts, sent } = await setUp((request) => (request.method === "retrieve" ? synced({ thread_id: thread }) : { ok: request.method }));
    await drafts.access(`${channel}:${thread}`, draft());
    await expect(operations.request(create)).resolves.toEqual({ ok: "create" });
    await expect(operations.request(save)).resolves.toEqual({ ok: "update" });
    // The create sent no id and no retrieve; the two server draft ids are the retrieve and the
    // update of the save.
    expect(sent.map((request) => request.id ?? null)).toEqual([null, serverDraft, serverDraft]);
  });

  it.each([
    ["no channel", {}],
    ["a thread that is no text", { channel_id: channel, thread_id: 7 }],
  ])("refuses a server draft with %s", async (_case, conversation) => {
    // The script answers the retrieve with the malformed conversation itself. The log then ends at
    // the retrieve, so the update is never sent for a draft whose conversation cannot be
    // determined.
    const { operations, methods } = await setUp(() => conversation);
    await expect(operations.request(save)).rejects.toThrow("Invalid draft conversation");
    expect(methods()).toEqual(["drafts.retrieve"]);
  });

  it.each([
    ["goes through after a new save time alone", { saved_at: "2026-12-31T08:05:00.000Z" }, true],
    ["is refused after a local edit", { text: "hello, world" }, false],
  ])("a save whose local draft changed between its arrival and its turn %s", async (_case, change, allowed) => {
    const retrieve = deferred();
    const { operations, drafts, methods } = await setUp((request) => (request.method === "retrieve" ? retrieve.promise : {}));
    await drafts.access(key, draft());
    // Both changes belong to the same conversation. The first is held at its retrieve and keeps
    // the second waiting, which leaves time to alter the local draft between the create's arrival
    // and its turn.
    const earlier = operations.request(save);
    const waiting = operations.request(create);
    await vi.waitFor(() => expect(methods()).toEqual(["drafts.retrieve"]));
    await drafts.access(key, draft(change));
    retrieve.resolve(synced());
    // The first save may be refused as well, since the draft changed under it too. Its outcome is
    // not under test, and the catch keeps a rejection from ending the test.
    await earlier.catch(() => {});
    if (allowed) await expect(waiting).resolves.toBeDefined();
    else await expect(waiting).rejects.toThrow("The draft changed. Review it and try again.");
    // The refusal has to come before anything is sent, so a refused create leaves no entry in the
    // log.
    expect(methods().filter((method) => method === "drafts.create")).toHaveLength(allowed ? 1 : 0);
  });

  it("refuses a save that arrived before a discard and reaches its turn after it, and recreates nothing", async () => {
    const destroy = deferred();
    const { operations, drafts, methods } = await setUp((request) => (request.method === "destroy" ? destroy.promise : synced()));
    await drafts.access(key, draft());
    const discard = operations.discard(discardKnown);
    // The discard reaches the service only after the draft store's own turn, which takes disk time.
    await expect.poll(methods).toEqual(["drafts.destroy"]);
    // Arrives while the discard runs: its snapshot waits for the discard and finds no draft.
    const late = operations.request(save);
    destroy.resolve(undefined);
    await discard;
    await expect(late).rejects.toThrow("The draft changed. Review it and try again.");
    // The late save still looked up its conversation, but no drafts.update follows, so the
    // destroyed draft is not written again.
    expect(methods()).toEqual(["drafts.destroy", "drafts.retrieve"]);
  });

  it("refuses a save that arrived before a discard still waiting for its turn, even when the discard kept the local draft", async () => {
    const first = deferred();
    const { operations, drafts, methods } = await setUp((request) => (request.method === "retrieve" ? first.promise : synced()));
    // The draft carries client-2 while the discard below names client-1, so the discard leaves it
    // alone. Comparing the local draft before and after would therefore show no change.
    await drafts.access(key, draft({ client_id: "client-2" }));
    const earlier = operations.request(save);
    // The local draft belongs to a newer message and stays; only the count of discards tells the late save apart.
    const discard = operations.discard({ channel_id: channel, thread_id: null, id: serverDraft, local_client_id: "client-1" });
    const late = operations.request(create);
    // Releasing the retrieve lets the three run in order of arrival: the earlier save updates, the
    // discard destroys, and the create is refused without a request.
    first.resolve(synced());
    await earlier;
    await discard;
    await expect(late).rejects.toThrow("The draft changed. Review it and try again.");
    expect(methods()).toEqual(["drafts.retrieve", "drafts.update", "drafts.destroy"]);
    expect(await drafts.access(key)).toEqual(draft({ client_id: "client-2" }));
  });

  it("lets saves through again once the conversation has a new local draft, and lets a destroy through without one", async () => {
    const { operations, drafts, methods } = await setUp(() => synced());
    await drafts.access(key, draft());
    await operations.discard(discardKnown);
    // No local draft is left after the discard, so the create is refused before it is sent and is
    // missing from the log below.
    await expect(operations.request(create)).rejects.toThrow("The draft changed. Review it and try again.");
    // A destroy cannot bring a draft back, so it needs no local draft. Like an update it names
    // just an id, which accounts for the retrieve ahead of the second destroy.
    await expect(operations.request({ resource: "drafts", method: "destroy", id: serverDraft })).resolves.toBeDefined();
    await drafts.access(key, draft({ text: "starting over" }));
    await expect(operations.request(create)).resolves.toBeDefined();
    expect(methods()).toEqual(["drafts.destroy", "drafts.retrieve", "drafts.destroy", "drafts.create"]);
  });

  it("fails a guarded change whose account session moved before its turn", async () => {
    const retrieve = deferred();
    const { operations, moveGeneration, methods } = await setUp((request) => (request.method === "retrieve" ? retrieve.promise : {}));
    const waiting = operations.request(save);
    // The session moves after the save arrived and while its lookup is open. Even with a valid
    // reply, the update must not go out under another session.
    moveGeneration();
    retrieve.resolve(synced());
    await expect(waiting).rejects.toThrow("The account session changed");
    expect(methods()).toEqual(["drafts.retrieve"]);
  });
});

describe("DraftOperations discards", () => {
  it("destroys the synced draft from inside its own queue and removes the local one", async () => {
    const { operations, drafts, sent } = await setUp();
    await drafts.access(key, draft());
    // The id is given in upper case and sent in lower case. The log holds one destroy and no
    // retrieve, because the request already names the conversation.
    await expect(operations.discard({ ...discardKnown, id: serverDraft.toUpperCase() })).resolves.toBe(true);
    expect(sent).toEqual([{ resource: "drafts", method: "destroy", id: serverDraft }]);
    expect(await drafts.access(key)).toBeNull();
  });

  it.each([
    [404, true],
    [500, false],
  ])("treats a destroy answering %i as done: %s", async (status, done) => {
    // A 404 means the synced draft is already gone, which is what the discard wanted, so the local
    // draft goes as well. With a 500 the synced draft may still exist, so the discard fails and
    // the local draft stays.
    const { operations, drafts } = await setUp((request) => {
      if (request.method === "destroy") throw new RequestError("Gone or broken", status);
    });
    await drafts.access(key, draft());
    const discard = operations.discard(discardKnown);
    if (done) await expect(discard).resolves.toBe(true);
    else await expect(discard).rejects.toThrow("Gone or broken");
    expect(await drafts.access(key)).toEqual(done ? null : draft());
  });

  it("destroys the synced draft but keeps a local draft of another client id", async () => {
    const { operations, drafts, methods } = await setUp();
    await drafts.access(key, draft({ client_id: "client-2", text: "next message" }));
    // With local_client_id the discard is tied to one message: the synced draft goes, but a local
    // draft that already belongs to the next message survives.
    await operations.discard({ channel_id: channel, thread_id: null, id: serverDraft, local_client_id: "client-1" });
    expect(methods()).toEqual(["drafts.destroy"]);
    expect(await drafts.access(key)).toEqual(draft({ client_id: "client-2", text: "next message" }));
  });

  // Without an id, the synced draft has to be found by listing the channel, and it must match
  // local_expected before it may be destroyed.
  const localOnly: DraftDiscardRequest = { channel_id: channel, thread_id: thread, local_only: true, local_expected: expected };

  it("pages through the channel's synced drafts to the thread's one, then destroys it", async () => {
    const pages: Record<string, unknown> = {
      first: { data: [synced({ id: "11111111-0000-4000-8000-000000000001" })], has_more: true, next_cursor: "c1" },
      c1: { data: [synced({ thread_id: thread.toUpperCase() })], has_more: true, next_cursor: "c2" },
    };
    // The first list request has no after parameter and gets the page called "first"; later ones
    // get the page named by their cursor. The destroy is answered with undefined.
    const { operations, drafts, sent } = await setUp((request) => (request.method === "list" ? pages[String(request.params?.after ?? "first")] : undefined));
    await drafts.access(`${channel}:${thread}`, draft());
    await operations.discard(localOnly);
    // The first page's draft has a null thread and is passed over. The second page matches
    // although its thread id is in upper case, and paging stops there: has_more is true, yet
    // cursor c2 is never requested.
    expect(sent).toEqual([
      { resource: "drafts", method: "list", params: { channel_id: channel, limit: 100 }, networkOnly: true },
      { resource: "drafts", method: "list", params: { channel_id: channel, limit: 100, after: "c1" }, networkOnly: true },
      { resource: "drafts", method: "destroy", id: serverDraft },
    ]);
    expect(await drafts.access(`${channel}:${thread}`)).toBeNull();
  });

  it("removes only the local draft when no page holds a synced draft of the thread", async () => {
    const pages: Record<string, unknown> = {
      first: { data: [synced()], has_more: true, next_cursor: "c1" },
      c1: { data: [], has_more: false, next_cursor: null },
    };
    const { operations, drafts, methods } = await setUp((request) => pages[String(request.params?.after ?? "first")]);
    await drafts.access(`${channel}:${thread}`, draft());
    await expect(operations.discard(localOnly)).resolves.toBe(true);
    // The draft on the first page belongs to the channel, not the thread, so it must not be
    // destroyed. The search goes on until has_more is false and ends without a destroy.
    expect(methods()).toEqual(["drafts.list", "drafts.list"]);
    expect(await drafts.access(`${channel}:${thread}`)).toBeNull();
  });

  it.each([
    ["a synced draft with other text", [{ data: [synced({ thread_id: thread, text: "edited elsewhere" })], has_more: false }], "The synced draft changed. Refresh it before discarding."],
    ["a synced draft with other mentions", [{ data: [synced({ thread_id: thread, mentions: [user] })], has_more: false }], "The synced draft changed. Refresh it before discarding."],
    ["the same cursor twice", [{ data: [], has_more: true, next_cursor: "c1" }, { data: [], has_more: true, next_cursor: "c1" }], "Invalid draft pagination response"],
    ["more pages but no cursor", [{ data: [], has_more: true, next_cursor: null }], "Invalid draft pagination response"],
  ])("fails a local-only discard on %s and keeps the local draft", async (_case, pages, sentence) => {
    // Pages are handed out in order whatever cursor is asked for. In the repeated-cursor case the
    // second page returns c1 again, which would page forever if it were not rejected.
    let page = 0;
    const { operations, drafts, methods } = await setUp(() => pages[page++]);
    await drafts.access(`${channel}:${thread}`, draft());
    await expect(operations.discard(localOnly)).rejects.toThrow(sentence);
    expect(methods()).not.toContain("drafts.destroy");
    // The local draft must outlive a failed search, as it may be the user's last copy of the text.
    expect(await drafts.access(`${channel}:${thread}`)).toEqual(draft());
  });

  it("fails a discard whose account session moved while it ran, leaving the local draft", async () => {
    const destroy = deferred();
    const { operations, drafts, moveGeneration, methods } = await setUp(() => destroy.promise);
    await drafts.access(key, draft());
    const discard = operations.discard(discardKnown);
    // Waiting for the destroy to be sent places the session change between the request and its
    // reply. The synced draft is then already being destroyed, but the local removal has not
    // happened and must not happen under the new session.
    await vi.waitFor(() => expect(methods()).toEqual(["drafts.destroy"]));
    moveGeneration();
    destroy.resolve(undefined);
    await expect(discard).rejects.toThrow("The account session changed");
    expect(await drafts.access(key)).toEqual(draft());
  });
});
