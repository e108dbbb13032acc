/*
 * Exercises the draft store on real files in temporary folders: what lands on disk, which identity
 * sees it, what the catalog lists, and how the queue orders work and reports failures. setUp
 * yields a store already identified as account A together with its folder and credential store, so
 * a test can switch the keychain off or break a file midway. Files are located by recomputing
 * their digest names. Ordering tests hold the queue with a deferred promise inside an update
 * function, queue more work behind it, and then release it.
 */
import { createHash } from "node:crypto";
import { existsSync } from "node:fs";
import { mkdir, open, readdir, readFile, rm, stat } from "node:fs/promises";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { MessageCreate } from "../../../api/messaging/records";
import type { LocalDraftRecord } from "../../shared/draft-recovery";
import { credentialStoreUnavailable, type CredentialStore } from "../platform/credential-store";
import { MemoryCredentialStore } from "../platform/fake/memory-credential-store";
import { temporaryUserData } from "../storage/testing/temporary-user-data";
import { DraftStore } from "./draft-store";

const accountA = "0a0a0a0a-0000-4000-8000-00000000000a";
const accountB = "0b0b0b0b-0000-4000-8000-00000000000b";
const user = "7d2c1b5a-3e4f-4a6b-8c9d-0e1f2a3b4c5d";
const channel = "c0c0c0c0-0000-4000-8000-0000000000c0";
const thread = "d0d0d0d0-0000-4000-8000-0000000000d0";
const message = "e0e0e0e0-0000-4000-8000-0000000000e0";
/**
 * Main and thread keys have the shape the catalog lists: a 36-character id, a colon, then another
 * such id or "main". The "edit:" prefix below breaks that shape, which is what keeps corrections
 * out of the catalog.
 */
const mainKey = `${channel}:main`;
const threadKey = `${channel}:${thread}`;
const editKey = `edit:${channel}:${message}`;
const file = { id: "f0f0f0f0-0000-4000-8000-0000000000f0", name: "plan.pdf" };

const userDataFolders = temporaryUserData("quillow-drafts-");
const newFolder = () => userDataFolders.folder();

// The sync spy sits on a prototype shared by every file handle in the process, so leaving it in
// place would carry it into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

async function setUp<Encryption extends CredentialStore = MemoryCredentialStore>(
  encryption: Encryption = new MemoryCredentialStore() as unknown as Encryption,
) {
  const userData = await newFolder();
  // The folder is only named here, not created: the store makes it at its first write, and the
  // refused-write test relies on its absence.
  const directory = join(userData, "drafts");
  // A fixed clock and client id make the sent marker predictable; "client-next" differs from the
  // "client-1" of draft() so that a marker's new id can be told from the draft's old one.
  const store = new DraftStore({ directory, encryption, now: () => new Date("2026-12-31T09:00:00.000Z"), newClientId: () => "client-next" });
  store.identify(accountA, user);
  return { store, directory, encryption, userData };
}

/**
 * The defaults line up with the `sent` message and the `expected` record further down (text
 * "hello", client id "client-1"), so changing one of them here breaks the consume and discard
 * tests.
 */
function draft(fields: Partial<LocalDraftRecord> = {}): LocalDraftRecord {
  return { saved_at: "2026-12-31T08:00:00.000Z", text: "hello", files: [], mentions: [], client_id: "client-1", ...fields };
}

/** Puts a folder where the file was: a read that fails for the file system, not for the file's content. */
async function unreadable(path: string): Promise<void> {
  // The file must already exist, since rm without force rejects on a missing path, and mkdir would
  // fail if the file were still there. Reading a folder fails with a file system error, which the
  // store passes on instead of setting the file aside as damaged.
  await rm(path);
  await mkdir(path);
}

/**
 * Mirrors the store's own naming: SHA-256 over account, user and key joined by colons. The key is
 * hashed as given, without lowercasing, so it must be spelled exactly as the test stored it.
 */
const fileName = (account: string, key: string) => `${createHash("sha256").update(`${account}:${user}:${key}`).digest("hex")}.enc`;

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks tell the type checker so.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

describe("DraftStore files", () => {
  it("keeps each draft encrypted under the digest of account, user and key, in a private folder, through a synced temporary file", async () => {
    const { store, directory } = await setUp();
    const target = join(directory, fileName(accountA, mainKey));
    const synced: boolean[] = [];
    // A throwaway handle gives access to the FileHandle prototype, where sync can be spied on for
    // handles the store opens itself. The prototype stays usable after this handle is closed.
    const handle = await open(join(await newFolder(), "probe"), "w");
    const prototype = Object.getPrototypeOf(handle) as { sync(): Promise<void> };
    await handle.close();
    // Taken before the spy is installed; looked up inside the mock, it would be the mock itself
    // and recurse without end.
    const sync = prototype.sync;
    // The draft must be on the disk before the rename makes it the draft; each rename is then synced in its folder.
    vi.spyOn(prototype, "sync").mockImplementation(async function (this: unknown) {
      // Notes whether the draft already has its final name at the moment of each sync. The third
      // entry must be false: the draft's content is flushed while it still has its temporary name.
      synced.push(existsSync(target));
      return sync.call(this);
    });

    await store.access(mainKey, draft({ text: "secret plans" }));
    // The catalog and its folder, then the draft and its folder.
    expect(synced).toEqual([false, false, false, true]);
    // The mask drops the file type bits that stat includes in the mode, leaving the permissions.
    expect((await stat(directory)).mode & 0o777).toBe(0o700);
    const names = await readdir(directory);
    // Both sides are sorted because neither the order of readdir nor that of the digests is
    // meaningful here.
    expect(names.sort()).toEqual([fileName(accountA, mainKey), fileName(accountA, "draft-addresses:v1")].sort());
    for (const name of names) {
      expect((await stat(join(directory, name))).mode & 0o777).toBe(0o600);
      expect((await readFile(join(directory, name))).includes(Buffer.from("secret"))).toBe(false);
    }
    expect(await store.access(mainKey)).toEqual(draft({ text: "secret plans" }));
  });

  it("refuses a write when the credential store is unavailable, and writes nothing", async () => {
    const { store, directory, encryption } = await setUp();
    encryption.available = false;
    await expect(store.access(mainKey, draft())).rejects.toThrow(credentialStoreUnavailable);
    // The write asks the credential store before it touches the catalog or the draft, so not even
    // the folder appears.
    expect(existsSync(directory)).toBe(false);
  });

  it("fails a read while the credential store does not answer and leaves the file as it is", async () => {
    const { store, directory, encryption } = await setUp();
    await store.access(threadKey, draft());
    const path = join(directory, fileName(accountA, threadKey));
    const bytes = await readFile(path);
    encryption.available = false;
    await expect(store.access(threadKey)).rejects.toThrow(credentialStoreUnavailable);
    // A keychain that does not answer must not count as damage: the file keeps its bytes and its
    // place, and the read below succeeds once the keychain is back.
    expect(await readFile(path)).toEqual(bytes);
    encryption.available = true;
    expect(await store.access(threadKey)).toEqual(draft());
  });

  it("answers null for a draft that was never stored or was removed", async () => {
    const { store } = await setUp();
    expect(await store.access(mainKey)).toBeNull();
    await store.access(mainKey, draft());
    expect(await store.access(mainKey, null)).toBeNull();
    expect(await store.access(mainKey)).toBeNull();
  });
});

describe("DraftStore identity", () => {
  it("refuses every operation before the account is known and after it is forgotten", async () => {
    const { store } = await setUp();
    store.clearIdentity();
    // The identity check runs before anything is queued, so the call throws synchronously; it is
    // wrapped in a function and tested with toThrow instead of rejects.
    expect(() => store.access(mainKey)).toThrow("Open your account before accessing drafts");
    expect(() => store.keys()).toThrow("Open your account before accessing drafts");
  });

  it("keeps each account's drafts apart in the real keychain: invisible after a switch, back after switching back", async () => {
    const encryption = await userDataFolders.keychain(await newFolder());
    const { store } = await setUp(encryption);
    await store.access(mainKey, draft({ text: "for account A" }));

    store.clearIdentity();
    store.identify(accountB, user);
    expect(await store.access(mainKey)).toBeNull();
    expect(await store.keys()).toEqual([]);
    // Stored under the same key as account A's draft; the account is part of the digest, so this
    // lands in a second file and cannot overwrite the first.
    await store.access(mainKey, draft({ text: "for account B" }));

    store.identify(accountA, user);
    expect((await store.access(mainKey))?.text).toBe("for account A");
    expect(await store.keys()).toEqual([mainKey]);
  });

  it("fails a listing whose identity changed before it answered", async () => {
    const { store } = await setUp();
    const gate = deferred();
    void store.access(mainKey, async () => {
      await gate.promise;
      return draft();
    });
    // Queued behind the held write, it has already captured account A's generation. The switch on
    // the next line moves the generation, and the mismatch is found once the listing has run.
    const keys = store.keys();
    store.identify(accountB, user);
    gate.resolve();
    await expect(keys).rejects.toThrow("The account session changed");
  });
});

describe("DraftStore catalog", () => {
  it("lists main and thread drafts whose files exist, in the order first stored, never corrections", async () => {
    const { store } = await setUp();
    await store.access(threadKey, draft());
    await store.access(editKey, draft({ editing: { original_text: "before", updated_at: "2026-12-31T07:00:00.000Z" } }));
    await store.access(mainKey, draft());
    // Storing a listed key again does not move it: the thread stays ahead of the main
    // conversation.
    await store.access(threadKey, draft({ text: "stored again" }));
    expect(await store.keys()).toEqual([threadKey, mainKey]);

    // Removal deletes the file but leaves the key in the catalog, and the listing skips keys
    // without a file. That is why the thread returns to first place below instead of going to the
    // end.
    await store.access(threadKey, null);
    expect(await store.keys()).toEqual([mainKey]);
    await store.access(threadKey, draft());
    expect(await store.keys()).toEqual([threadKey, mainKey]);
  });

  it("fails listings and main or thread writes when the catalog cannot be read; reads and corrections still work", async () => {
    const { store, directory } = await setUp();
    await store.access(mainKey, draft());
    await unreadable(join(directory, fileName(accountA, "draft-addresses:v1")));

    await expect(store.keys()).rejects.toThrow("The local draft inventory is unavailable");
    await expect(store.access(threadKey, draft())).rejects.toThrow("The local draft inventory is unavailable");
    // Null shows that the refused write left no draft behind: the key is listed before the draft
    // is written, so a catalog failure stops the write in time.
    expect(await store.access(threadKey)).toBeNull();
    expect(await store.access(mainKey)).toEqual(draft());
    // A correction's key is never listed, so its write does not open the catalog at all.
    await expect(store.access(editKey, draft())).resolves.toEqual(draft());
  });
});

describe("DraftStore operations", () => {
  const sent: MessageCreate = {
    channel_id: channel, text: "hello", document: null, thread_id: null, attachment_ids: [], mentions: [], client_id: "client-1",
  };

  it("clears a draft only while it still equals the expected record, pending files included", async () => {
    const { store } = await setUp();
    const stored = await store.access(mainKey, draft({ pending_files: [file], files: [file] }));
    expect(await store.clear(mainKey, { ...stored, text: "older" })).toEqual(stored);
    // A copy is enough, as the comparison is on JSON text, not identity. Field order counts in
    // that text, and spreading preserves it.
    expect(await store.clear(mainKey, { ...stored })).toBeNull();
    expect(await store.access(mainKey)).toBeNull();
  });

  it("consumes a draft into its sent marker", async () => {
    const { store } = await setUp();
    await store.access(mainKey, draft());
    const marker = { saved_at: "2026-12-31T09:00:00.000Z", text: "", files: [], mentions: [], client_id: "client-next", sent };
    expect(await store.consume(mainKey, sent)).toEqual(marker);
    expect(await store.access(mainKey)).toEqual(marker);
  });

  const expected = { text: "hello", attachment_ids: [file.id], mentions: [], client_id: "client-1" };
  it.each([
    ["text", { text: "hello!" }],
    ["client id", { client_id: "client-2" }],
    ["attachments", { attachment_ids: [] }],
    ["mentions", { mentions: [user] }],
  ])("refuses a discard whose expected %s differs, before its action runs", async (_field, change) => {
    // Each row changes one field of an otherwise matching expectation, so the refusal can come
    // from that field alone.
    const { store } = await setUp();
    await store.access(mainKey, draft({ files: [file] }));
    const action = vi.fn(async () => {});
    await expect(store.discard(mainKey, action, undefined, { ...expected, ...change })).rejects.toThrow(
      "The draft changed. Refresh it before discarding.",
    );
    expect(action).not.toHaveBeenCalled();
    expect(await store.access(mainKey)).toEqual(draft({ files: [file] }));
  });

  it("counts a missing draft as changed at a discard that expects one", async () => {
    const { store } = await setUp();
    await expect(store.discard(mainKey, async () => {}, undefined, expected)).rejects.toThrow("The draft changed. Refresh it before discarding.");
  });

  it.each([
    ["removes the draft once the action is done", undefined, null],
    ["removes the draft of the client id named", "client-1", null],
    ["keeps a draft of another client id: a newer message", "client-0", draft({ files: [file] })],
  ])("discard %s", async (_case, localClientId, left) => {
    const { store } = await setUp();
    await store.access(mainKey, draft({ files: [file] }));
    const action = vi.fn(async () => {});
    // The expectation matches in every row; what varies is the client id. With "client-0" against
    // the stored "client-1" the action still runs, but the draft is written back instead of
    // removed.
    await store.discard(mainKey, action, localClientId, expected);
    expect(action).toHaveBeenCalledOnce();
    expect(await store.access(mainKey)).toEqual(left);
  });

  it("keeps the draft when the discard's action fails", async () => {
    const { store } = await setUp();
    await store.access(mainKey, draft());
    await expect(store.discard(mainKey, async () => Promise.reject(new Error("Service down")))).rejects.toThrow("Service down");
    // The failure leaves the update function before any removal, so the file was never touched.
    expect(await store.access(mainKey)).toEqual(draft());
  });
});

describe("DraftStore queue", () => {
  it("runs every operation in the order of its call, a failure blocking none after it, an update's wait holding the queue", async () => {
    const { store, directory } = await setUp();
    const order: string[] = [];
    const gate = deferred();
    await store.access(threadKey, draft());
    await unreadable(join(directory, fileName(accountA, threadKey)));

    const slow = store.access(mainKey, async () => {
      await gate.promise;
      order.push("slow update");
      return draft({ text: "slow" });
    });
    // The file behind this key is now a folder, so the read rejects; the read queued after it must
    // still run.
    const broken = store.access(threadKey).finally(() => order.push("broken read"));
    const read = store.access(mainKey).then((value) => {
      order.push("read");
      return value;
    });
    // Released only after all three operations are queued; otherwise the order seen could come
    // from timing and not from the queue.
    gate.resolve();
    await expect(broken).rejects.toThrow();
    expect((await read)?.text).toBe("slow");
    await slow;
    expect(order).toEqual(["slow update", "broken read", "read"]);
  });

  it("flushes once the queue has drained, including what was queued while it waited", async () => {
    const { store } = await setUp();
    const gate = deferred();
    let flushed = false;
    let holding = false;
    void store.access(mainKey, async () => {
      holding = true;
      await gate.promise;
      // Not awaited on purpose: this write waits behind the update that queues it, so awaiting it
      // here would deadlock. It moves the queue's tail, which makes flush go round once more.
      void store.access(threadKey, draft());
      return draft();
    });
    const flush = store.flush().then(() => (flushed = true));
    // The queue is held from here on; a flush that did not wait for it would have settled by the time this is seen.
    await vi.waitFor(() => expect(holding).toBe(true));
    expect(flushed).toBe(false);
    gate.resolve();
    await flush;
    expect(await store.keys()).toEqual([mainKey, threadKey]);
  });

  it("flush reports a write it waited for that left a draft unsaved", async () => {
    const { store, encryption } = await setUp();
    encryption.available = false;
    const write = store.access(mainKey, draft());
    // Asked for before the write has ended, so the write's order, 1, is above the last ended
    // order, 0, that flush starts from, and its failure is reported.
    const flush = store.flush();
    await expect(write).rejects.toThrow(credentialStoreUnavailable);
    await expect(flush).rejects.toThrow(credentialStoreUnavailable);
  });

  it.each([
    ["a failed read", (store: DraftStore) => [store.access(threadKey)]],
    ["a refused discard", (store: DraftStore) => [store.discard(mainKey, async () => {}, undefined, { text: "x", attachment_ids: [], mentions: [], client_id: "c" })]],
    ["a write that a later write of the same draft made up for", (store: DraftStore, encryption: MemoryCredentialStore) => {
      encryption.available = false;
      return [
        store.access(mainKey, draft({ text: "lost" })),
        store.access(mainKey, () => {
          // The switch happens inside the second write's own turn, after the first has failed and
          // before the second asks whether the keychain is available. Set outside, it would take
          // effect before either write ran. The success then clears the failure recorded for that
          // file.
          encryption.available = true;
          return draft({ text: "kept" });
        }),
      ];
    }],
  ])("flush does not fail for %s", async (_case, operations) => {
    const { store, directory, encryption } = await setUp();
    await store.access(threadKey, draft());
    await unreadable(join(directory, fileName(accountA, threadKey)));
    // The operations are started but not awaited, so flush finds them pending; the catch keeps
    // their expected rejections from surfacing as unhandled.
    const running = operations(store, encryption).map((operation) => operation.catch(() => {}));
    await expect(store.flush()).resolves.toBeUndefined();
    await Promise.all(running);
  });

  it("flush does not fail for a write that failed before it was asked, already reported to its caller", async () => {
    const { store, encryption } = await setUp();
    encryption.available = false;
    await expect(store.access(mainKey, draft())).rejects.toThrow(credentialStoreUnavailable);
    encryption.available = true;
    // The failed write has order 1 and had already ended, so flush starts from 1 and reports only
    // failures with a higher order.
    await expect(store.flush()).resolves.toBeUndefined();
  });
});
