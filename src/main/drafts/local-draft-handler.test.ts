/*
 * Drives the two local-draft handlers as a page would, through calls over a hosted bridge, against
 * a real DraftStore in a temporary folder. The outbox is a plain map and the session generation a
 * counter, so a test can queue a message or end the session between two calls. Changes go in
 * through the bridge, or straight into the store where they stand for work the page has not seen.
 * Results are checked in the answers and in the events that reached the window.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it, vi } from "vitest";
import type { MessageCreate } from "../../../api/messaging/records";
import { addUploadedFile, type LocalDraftRecord } from "../../shared/draft-recovery";
import { hostedPage } from "../bridge-host/hosted-page";
import { generationGuard } from "../objects/session-client";
import { MemoryCredentialStore } from "../platform/fake/memory-credential-store";
import { DraftStore } from "./draft-store";
import { localDraftHandler, localDraftKeysHandler } from "./local-draft-handler";

const account = "0a0a0a0a-0000-4000-8000-00000000000a";
const user = "7d2c1b5a-3e4f-4a6b-8c9d-0e1f2a3b4c5d";
const channel = "c0c0c0c0-0000-4000-8000-0000000000c0";
const thread = "d0d0d0d0-0000-4000-8000-0000000000d0";
/**
 * A draft outside a thread has "main" where a thread draft has the thread id.
 */
const key = `${channel}:main`;
const uploaded = { id: "f0f0f0f0-0000-4000-8000-0000000000f0", name: "upload.png", size: 10 };
const picked = { id: "f1f1f1f1-0000-4000-8000-0000000000f1", name: "picked.png" };

/**
 * Filled by setUp, so folders of failed tests are removed too.
 */
const folders: string[] = [];
afterAll(async () => {
  for (const folder of folders) await rm(folder, { recursive: true, force: true });
});

/**
 * Leaves out pending_files, which the stored record does carry; expectations of a plain read back
 * therefore add an empty list.
 */
function draft(fields: Partial<LocalDraftRecord> = {}): LocalDraftRecord {
  return { saved_at: "2026-12-31T08:00:00.000Z", text: "hello", files: [], mentions: [], client_id: "client-1", ...fields };
}

/**
 * The defaults match draft() in client id and, with a null thread, the conversation of key, so a
 * queued message() counts as that draft sent.
 */
function message(fields: Partial<MessageCreate> = {}): MessageCreate {
  return { channel_id: channel, text: "hello", document: null, thread_id: null, attachment_ids: [], mentions: [], client_id: "client-1", ...fields };
}

async function setUp() {
  const folder = await mkdtemp(join(tmpdir(), "quillow-local-draft-"));
  folders.push(folder);
  const { shell, window, host } = hostedPage();
  const drafts = new DraftStore({
    directory: join(folder, "drafts"),
    encryption: new MemoryCredentialStore(),
    // An hour after the saved_at of draft(), so a time set by the store can be told from one the
    // page wrote.
    now: () => new Date("2026-12-31T09:00:00.000Z"),
    newClientId: () => "client-next",
  });
  drafts.identify(account, user);
  const outbox = new Map<string, MessageCreate>();
  let generation = 3;
  let generationReads = 0;
  const road = {
    drafts,
    // The comma expression counts a read and then yields the generation, which lets a test see
    // that a handler has taken its guard.
    sessionGuard: () => generationGuard(() => (generationReads++, generation)),
    sendEvent: (type: "local-draft", data: { key: string }) => host.sendEvent(type, data),
    queuedMessage: (clientId: string) => outbox.get(clientId),
  };
  host.handle("quillow:local-draft", localDraftHandler(road));
  host.handle("quillow:local-draft-keys", localDraftKeysHandler(road));
  const events = () => window.sent.filter((sent) => sent.channel === "quillow:event").map((sent) => sent.payload);
  // The argument count matters: call(key) leaves the value undefined and reads, while call(key,
  // null) deletes.
  const call = (...args: unknown[]) => shell.call("quillow:local-draft", args) as Promise<LocalDraftRecord | null>;
  return { shell, drafts, outbox, events, call, generationReads: () => generationReads, moveGeneration: () => void (generation += 1) };
}

describe("quillow:local-draft", () => {
  it("writes, reads and deletes a draft, sending an event for each change and none for a read", async () => {
    const { call, events } = await setUp();
    expect(await call(key, draft())).toEqual(draft({ pending_files: [] }));
    expect(await call(key)).toEqual(draft({ pending_files: [] }));
    expect(await call(key, null)).toBeNull();
    expect(await call(key)).toBeNull();
    // Four calls, two events: the write and the deletion.
    expect(events()).toEqual([{ type: "local-draft", data: { key } }, { type: "local-draft", data: { key } }]);
  });

  it("merges an upload the page has not seen into its next write", async () => {
    const { call, drafts } = await setUp();
    await call(key, draft());
    // Goes to the store directly, so no answer has told the page about this upload.
    await drafts.access(key, (current) => addUploadedFile(current, uploaded, "2026-12-31T08:30:00.000Z"));
    const written = await call(key, draft({ text: "typed meanwhile", files: [picked] }));
    // The page's own file comes first and the upload is appended. It also stays in pending_files,
    // because the page's write did not contain it.
    expect(written).toEqual(draft({ text: "typed meanwhile", files: [picked, uploaded], pending_files: [uploaded] }));
    expect(await call(key)).toEqual(written);
  });

  it("answers a draft whose message waits in the outbox as its sent marker, and stores the marker", async () => {
    const { call, outbox, events } = await setUp();
    await call(key, draft());
    const queued = message();
    outbox.set("client-1", queued);
    // The time and the new client id come from the store's options, and the text is emptied
    // because the message now lives in sent.
    const marker = { saved_at: "2026-12-31T09:00:00.000Z", text: "", files: [], mentions: [], client_id: "client-next", sent: queued };
    expect(await call(key)).toEqual(marker);
    // With the outbox empty, the same answer can come only from the stored record.
    outbox.clear();
    expect(await call(key)).toEqual(marker);
    // The one event belongs to the write; the read that replaced the draft by its marker sends
    // none.
    expect(events()).toHaveLength(1);
  });

  it("leaves a draft alone when the outbox holds its client id for another conversation", async () => {
    const { call, outbox } = await setUp();
    await call(key, draft());
    // The client id matches, but this message's conversation key ends in the thread id instead of
    // "main", so the handler returns the draft as it is.
    outbox.set("client-1", message({ thread_id: thread }));
    expect(await call(key)).toEqual(draft({ pending_files: [] }));
  });

  it("removes a draft conditionally: the stored record as read back matches, an older one keeps it", async () => {
    const { call, events } = await setUp();
    await call(key, draft({ files: [picked] }));
    // The condition is built from the record as read back, since it includes the pending_files
    // that the written one lacked.
    const stored = (await call(key))!;
    expect(stored.pending_files).toEqual([]);

    expect(await call(key, null, { expected: { ...stored, text: "older" } })).toEqual(stored);
    expect(await call(key, null, { expected: stored })).toBeNull();
    expect(await call(key)).toBeNull();
    // One event for the write and one for each conditional removal, including the one that kept
    // the draft.
    expect(events()).toEqual(Array(3).fill({ type: "local-draft", data: { key } }));
  });

  it("fails a change whose account session moved meanwhile, and sends nothing", async () => {
    const { call, drafts, events, generationReads, moveGeneration } = await setUp();
    let release: (() => void) | undefined;
    // Holds the key's turn in the store with an update that resolves on release. The handler's
    // write queues behind it.
    void drafts.access(key, () => new Promise((resolve) => (release = () => resolve(null))));
    const write = call(key, draft());
    // The write has noted its generation and waits behind the held change.
    await vi.waitFor(() => expect([release !== undefined, generationReads()]).toEqual([true, 1]));
    // Must come after the guard was taken and before the release. Earlier, the guard would note
    // the new generation and pass; later, the write could finish under the old one.
    moveGeneration();
    release!();
    await expect(write).rejects.toThrow("The account session changed");
    // The guard is checked before the event is sent, so the throw skips it.
    expect(events()).toEqual([]);
  });
});

describe("quillow:local-draft-keys", () => {
  it("answers the stored main and thread drafts of the account", async () => {
    const { shell, call } = await setUp();
    await call(`${channel}:${thread}`, draft());
    await call(key, draft());
    // Stored through the same call as the others, yet absent from the keys below because it is the
    // draft of an edit.
    await call(`edit:${channel}:${thread}`, draft());
    expect(await shell.call("quillow:local-draft-keys", [])).toEqual([`${channel}:${thread}`, key]);
  });
});
