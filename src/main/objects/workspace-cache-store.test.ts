/*
 * Exercises the cache store by saving serialised entries, loading them back and looking at the
 * file in between. The first group covers the file itself: its name, permissions, size limits and
 * contents that cannot be used. The second covers the order in which saves, removals and loads
 * take effect when they are asked for without waiting. Most disk tests use a keychain-backed
 * encryption, while the queue tests use an in-memory one that can be made unavailable.
 */
import { createHash, randomBytes } from "node:crypto";
import { mkdir, readdir, readFile, stat, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { CredentialStore } from "../platform/credential-store";
import { MemoryCredentialStore } from "../platform/fake/memory-credential-store";
import type { SnapshotEntry } from "./object-store";
import { serialised } from "./testing/snapshot-of";
import { WORKSPACE_FILE_LIMIT, WORKSPACE_TEXT_LIMIT, WorkspaceCacheStore } from "./workspace-cache-store";
import { temporaryUserData } from "../storage/testing/temporary-user-data";

// Real files in a temporary user-data folder, encrypted by the system keychain's data key.

const userDataFolders = temporaryUserData("quillow-workspaces-");
const userData = () => userDataFolders.folder();

/**
 * Given the path of an earlier call, it opens the same folder with a new store and keychain, as a
 * restart of the program would.
 */
async function keychainStore(userDataPath?: string) {
  const path = userDataPath ?? (await userData());
  const encryption = await userDataFolders.keychain(path);
  return { store: new WorkspaceCacheStore({ directory: join(path, "workspaces"), encryption }), encryption, path };
}

async function memoryStore(encryption: CredentialStore = new MemoryCredentialStore()) {
  const path = await userData();
  return { store: new WorkspaceCacheStore({ directory: join(path, "workspaces"), encryption }), encryption, path };
}

/**
 * The channel id carries the index, which lets channelsOf tell which entries survived a trim and
 * in what order.
 */
const entry = (index: number, value: unknown = { data: [{ id: `record-${index}` }], has_more: false, next_cursor: null }): SnapshotEntry => ({
  request: { resource: "messages", method: "list", params: { channel_id: `channel-${index}` } },
  value,
});
/**
 * Without a value function the value is undefined, so entry falls back to its default page.
 */
const entries = (count: number, value?: (index: number) => unknown) => Array.from({ length: count }, (_, index) => entry(index, value?.(index)));
/**
 * The filler is ASCII, one byte per character; the JSON around it makes each entry slightly larger
 * than the given number.
 */
const padded = (bytes: number) => (index: number) => ({ id: `record-${index}`, text: "x".repeat(bytes) });
const channelsOf = (loaded: SnapshotEntry[]) => loaded.map((item) => item.request.params!.channel_id);

/** Encrypts like the given store, then spells the result in base64: a third larger than the text. */
function inflating(inner: CredentialStore): CredentialStore {
  return {
    isAvailable: () => inner.isAvailable(),
    // Base64 spells 3 bytes as 4 characters, so 6 MiB of encrypted data becomes a file of 8 MiB.
    encryptString: async (text) => Buffer.from((await inner.encryptString(text)).toString("base64")),
    encryptParts: async (parts) => Buffer.from((await inner.encryptParts(parts)).toString("base64")),
    // Undoes the steps in reverse: the bytes are read as text, decoded from base64, then
    // decrypted.
    decryptString: (data) => inner.decryptString(Buffer.from(Buffer.from(data).toString(), "base64")),
  };
}

describe("WorkspaceCacheStore on disk", () => {
  it("writes one encrypted file per scope, named by the scope's SHA-256, in a private folder, and reads it back", async () => {
    const { store, path } = await keychainStore();
    const scope = "cache-scope-1";
    // The characters outside ASCII check that the text survives the way through bytes and back.
    const written = [entry(1), { request: { resource: "session", method: "retrieve" as const }, value: { user_id: "ü-user ✓" } }];
    await store.save(scope, serialised(written));
    await store.save("cache-scope-2", serialised([entry(2)]));

    const file = join(path, "workspaces", `${createHash("sha256").update(scope).digest("hex")}.enc`);
    expect(store.fileOf(scope)).toBe(file);
    // The mask removes the file-type bits and leaves the permissions: 0o700 lets only the owner
    // enter the folder, 0o600 lets only the owner read and write the file.
    expect((await stat(join(path, "workspaces"))).mode & 0o777).toBe(0o700);
    expect((await stat(file)).mode & 0o777).toBe(0o600);
    // Two scopes give exactly two files, so the saves leave no temporary file behind.
    expect((await readdir(join(path, "workspaces"))).sort()).toHaveLength(2);
    const bytes = await readFile(file);
    // Neither the values nor the requests may be readable in the stored bytes.
    expect(bytes.includes(Buffer.from("record-1"))).toBe(false);
    expect(bytes.includes(Buffer.from("session"))).toBe(false);

    // A new process of the same installation reads it; another scope's file is its own.
    const again = await keychainStore(path);
    expect(await again.store.load(scope)).toEqual(written);
    expect(await again.store.load("cache-scope-2")).toEqual([entry(2)]);
    expect(await again.store.load("no-such-scope")).toEqual([]);
  });

  it("keeps the last 500 entries", async () => {
    const { store } = await keychainStore();
    await store.save("scope", serialised(entries(600)));
    const loaded = await store.load("scope");
    expect(loaded).toHaveLength(500);
    // Of the indexes 0 to 599 the first 100 are dropped, leaving 100 to 599. Later entries count
    // as more worth keeping.
    expect(channelsOf(loaded)[0]).toBe("channel-100");
    expect(channelsOf(loaded).at(-1)).toBe("channel-599");
  });

  it("drops the first tenth of the entries, at least one, per pass until the text fits in 8 MiB", async () => {
    const { store, encryption } = await keychainStore();
    // Ten entries of 0.9 MiB: 9 MiB, then 8.1 MiB after the first pass, 7.2 MiB after the second.
    await store.save("scope", serialised(entries(10, padded(Math.floor(0.9 * 1024 * 1024)))));
    // The first pass drops one of ten. A tenth of the remaining nine is less than one, so the
    // minimum of one applies and channel-1 goes as well.
    expect(channelsOf(await store.load("scope"))).toEqual(["channel-2", "channel-3", "channel-4", "channel-5", "channel-6", "channel-7", "channel-8", "channel-9"]);
    // Measured on the decrypted text, because this limit applies before encryption adds its own
    // bytes.
    const text = await encryption.decryptString(await readFile(store.fileOf("scope")));
    expect(Buffer.byteLength(text)).toBeLessThanOrEqual(WORKSPACE_TEXT_LIMIT);
  });

  it("trims further when encryption would make the file too large to be read again", async () => {
    const { store } = await memoryStore(inflating(new MemoryCredentialStore()));
    // About 7.9 MiB of text fits the write limit, but spelt in base64 the file would be 10.5 MiB.
    await store.save("scope", serialised(entries(100, padded(Math.floor(0.079 * 1024 * 1024)))));
    expect((await stat(store.fileOf("scope"))).size).toBeLessThanOrEqual(WORKSPACE_FILE_LIMIT);
    const loaded = await store.load("scope");
    // About 6 MiB of text, near 75 of these entries, fits the file limit once spelt in base64.
    // More than 50 must remain, which shows that the trim stops soon after the file fits.
    expect(loaded.length).toBeGreaterThan(50);
    expect(channelsOf(loaded).at(-1)).toBe("channel-99");
  });

  it("reads a file of 8 MiB and 1 KiB, and ignores one a byte larger", async () => {
    const { store, encryption } = await keychainStore();
    // The files are written here directly, without a save that would have created the folder.
    await mkdir(store.directory, { recursive: true });
    const overhead = (await encryption.encryptString("")).length;
    // Takes the wanted size of the encrypted file, not of the text: the filler is shortened by
    // what encryption adds and by the JSON around it. All characters are ASCII, so string lengths
    // equal byte counts.
    const sized = (bytes: number) => {
      const start = '{"version":1,"entries":[{"request":{"resource":"channels","method":"list"},"value":"';
      const end = '"}]}';
      return start + "x".repeat(bytes - overhead - start.length - end.length) + end;
    };
    await writeFile(store.fileOf("fits"), await encryption.encryptString(sized(WORKSPACE_FILE_LIMIT)));
    await writeFile(store.fileOf("too-large"), await encryption.encryptString(sized(WORKSPACE_FILE_LIMIT + 1)));
    // 8 × 1,048,576 + 1,024 = 8,389,632, plus one. Checking the size on disk makes sure that the
    // file is refused for that single byte and not for a mistake in the filler.
    expect((await stat(store.fileOf("too-large"))).size).toBe(8_389_633);
    expect(await store.load("fits")).toHaveLength(1);
    expect(await store.load("too-large")).toEqual([]);
  });

  // Each case makes the raw file contents, using the store's own encryption where decryption
  // should succeed and a later check should refuse the result.
  it.each([
    ["another installation's key", async () => (await keychainStore()).encryption.encryptString(JSON.stringify({ version: 1, entries: [entry(1)] }))],
    ["text that is not JSON", (encryption: CredentialStore) => encryption.encryptString("{version: 1")],
    ["another version", (encryption: CredentialStore) => encryption.encryptString(JSON.stringify({ version: 2, entries: [entry(1)] }))],
    ["an entry without a value", (encryption: CredentialStore) => encryption.encryptString(JSON.stringify({ version: 1, entries: [{ request: entry(1).request }] }))],
    ["bytes that were never encrypted", async () => randomBytes(200)],
  ])("treats a file of %s as empty", async (_, contents) => {
    const { store, encryption } = await keychainStore();
    await mkdir(store.directory, { recursive: true });
    await writeFile(store.fileOf("scope"), await contents(encryption));
    // load resolves to an empty list instead of rejecting, so a damaged cache costs only the
    // remembered entries.
    expect(await store.load("scope")).toEqual([]);
  });
});

/** A credential store that answers `isAvailable` from a script, then true. */
function scripted(answers: boolean[]): CredentialStore {
  const inner = new MemoryCredentialStore();
  return {
    // Each call uses up one answer, so a script must follow the number of checks the store makes,
    // which is one per save here.
    isAvailable: async () => answers.shift() ?? true,
    encryptString: (text) => inner.encryptString(text),
    encryptParts: (parts) => inner.encryptParts(parts),
    decryptString: (data) => inner.decryptString(data),
  };
}

describe("WorkspaceCacheStore's queue", () => {
  it("refuses to write without encryption and leaves the previous file as it was", async () => {
    const encryption = new MemoryCredentialStore();
    const { store } = await memoryStore(encryption);
    await store.save("scope", serialised([entry(1)]));
    // The exact bytes are compared, so even writing the same entries again under a new encryption
    // would show.
    const before = await readFile(store.fileOf("scope"));
    encryption.available = false;
    await expect(store.save("scope", serialised([entry(2)]))).rejects.toThrow("Workspace encryption unavailable");
    expect(await readFile(store.fileOf("scope"))).toEqual(before);
    // The refused save has not left a partial file beside the old one.
    expect(await readdir(store.directory)).toEqual([`${createHash("sha256").update("scope").digest("hex")}.enc`]);
  });

  it("runs writes and deletions in call order, a failure not stopping those behind it", async () => {
    // The first save succeeds, the second is refused, and the script is then empty, so the save of
    // "other" finds encryption available again.
    const { store } = await memoryStore(scripted([true, false]));
    const first = store.save("scope", serialised([entry(1)]));
    const failing = store.save("scope", serialised([entry(2)]));
    const removed = store.remove("scope");
    const last = store.save("other", serialised([entry(3)]));
    // Removing a file that does not exist counts as success.
    const gone = store.remove("never-written");
    // All five calls are made before the first await, so they really wait behind each other. The
    // rejection gets its handler in the same turn and is never reported as unhandled.
    await expect(failing).rejects.toThrow("Workspace encryption unavailable");
    await Promise.all([first, removed, last, gone]);
    expect(await store.load("scope")).toEqual([]);
    expect(await store.load("other")).toEqual([entry(3)]);

    // The write queued before a deletion reaches the disk first; the deletion then removes it.
    void store.save("scope", serialised([entry(4)]));
    void store.remove("scope");
    // Neither promise above was kept, so flush is the only way to know that both steps have ended.
    await store.flush();
    await expect(stat(store.fileOf("scope"))).rejects.toMatchObject({ code: "ENOENT" });
  });

  it("writes the entries as they were when the write was asked for", async () => {
    const { store } = await memoryStore();
    const value = { data: [{ id: "record-1", text: "as asked" }], has_more: false, next_cursor: null };
    const written = store.save("scope", serialised([entry(1, value)]));
    // The entry became text before save was called, so a change to the object while the write is
    // still running cannot reach the file.
    value.data[0]!.text = "changed afterwards";
    await written;
    expect((await store.load("scope"))[0]!.value).toEqual({ data: [{ id: "record-1", text: "as asked" }], has_more: false, next_cursor: null });
  });

  it("reads the file that the writes queued before the read leave behind", async () => {
    const { store } = await memoryStore();
    void store.save("scope", serialised([entry(1)]));
    // The save is not awaited: load itself waits its turn behind it, and likewise behind the
    // removal below.
    expect(await store.load("scope")).toEqual([entry(1)]);
    void store.remove("scope");
    expect(await store.load("scope")).toEqual([]);
  });
});

