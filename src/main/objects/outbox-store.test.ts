/*
 * Checks that the outbox store keeps entries across restarts, refuses lists that break its rules
 * and recovers what it can from a bad file. `keychainStore` builds a store over a folder, and
 * calling it again with the same path plays the next run of the application. Entries go through
 * `save` and come back through `load`. The damage cases write past `save`, since it would reject
 * their content. One case puts a full `Outbox` on top, to show that the stored state is enough to
 * resume delivery.
 */
import { createHash } from "node:crypto";
import { mkdir, readdir, readFile, stat, writeFile } from "node:fs/promises";
import { basename, join } from "node:path";
import { describe, expect, it } from "vitest";
import type { MessageCreate } from "../../../api/messaging/records";
import { MemoryCredentialStore } from "../platform/fake/memory-credential-store";
import { Outbox } from "./outbox";
import type { OutboxEntry } from "../../shared/bridge/outbox-entry";
import { OUTBOX_LIMIT } from "./outbox-entry";
import { OutboxStore } from "./outbox-store";
import { temporaryUserData } from "../storage/testing/temporary-user-data";

// Real files in a temporary user-data folder, encrypted by the system keychain's data key.

const userDataFolders = temporaryUserData("quillow-outbox-");
const userData = () => userDataFolders.folder();
const CHANNEL = "c0c0c0c0-0000-4000-8000-0000000000c0";
const IDENTITY = "0a0a0a0a-0000-4000-8000-00000000000a:7d2c1b5a-3e4f-4a6b-8c9d-0e1f2a3b4c5d";

/** The store of one run of the application: the keychain is asked afresh for the installation's data key. */
async function keychainStore(userDataPath?: string) {
  const path = userDataPath ?? (await userData());
  const encryption = await userDataFolders.keychain(path);
  return { store: new OutboxStore({ directory: join(path, "outbox"), encryption }), encryption, path };
}

function message(clientId: string): MessageCreate {
  // The umlauts and the check mark take several bytes in UTF-8, so the equality checks after a
  // reload also cover the text encoding.
  return { channel_id: CHANNEL, text: `Grüße ✓ ${clientId}`, document: null, thread_id: null, attachment_ids: [], mentions: [], client_id: clientId };
}

function entry(clientId: string, fields: Partial<OutboxEntry> = {}): OutboxEntry {
  // `id` and `params.client_id` come from one argument because the store rejects an entry where
  // they differ; `fields` is spread last so that a case can break a single rule.
  return { id: clientId, params: message(clientId), state: "queued", attempts: 0, createdAt: "2026-12-31T08:00:00.000Z", retryAt: 0, ...fields };
}

describe("OutboxStore on disk", () => {
  it("writes one encrypted file per identity, named by its SHA-256, in a private folder, and reads it back in a later run", async () => {
    const { store, path } = await keychainStore();
    // The first entry fills the optional `error` and the second leaves it out, so both shapes must
    // survive the round trip.
    const written = [entry("m-1", { state: "failed", attempts: 2, retryAt: 1_798_704_000_000, error: "Not allowed here" }), entry("m-2")];
    await store.save(IDENTITY, written);
    await store.save("other-account:other-user", [entry("m-3")]);

    const file = join(path, "outbox", `${createHash("sha256").update(IDENTITY).digest("hex")}.enc`);
    expect(store.fileOf(IDENTITY)).toBe(file);
    // The mask drops the file type bits of `mode` and leaves the permissions.
    expect((await stat(join(path, "outbox"))).mode & 0o777).toBe(0o700);
    expect((await stat(file)).mode & 0o777).toBe(0o600);
    expect(await readdir(join(path, "outbox"))).toHaveLength(2);
    const bytes = await readFile(file);
    expect(bytes.includes(Buffer.from("m-1"))).toBe(false);
    expect(bytes.includes(Buffer.from(CHANNEL))).toBe(false);

    const again = await keychainStore(path);
    expect(await again.store.load(IDENTITY)).toEqual(written);
    expect(await again.store.load("other-account:other-user")).toEqual([entry("m-3")]);
    expect(await again.store.load("no-such-identity")).toEqual([]);
  });

  it("delivers, after a restart, the message whose attempt the quit cut off, once and before the one behind it", async () => {
    const { store, path } = await keychainStore();
    const firstRun: string[] = [];
    const first = new Outbox({
      store,
      // The promise never settles, so the first run stays inside its attempt, as when the
      // application quits halfway.
      send: (params) => {
        firstRun.push(params.client_id);
        return new Promise(() => {});
      },
      changed: () => {},
    });
    await first.identify(IDENTITY);
    await first.enqueue(message("m-1"));
    await first.enqueue(message("m-2"));
    // The file is polled, not the memory: the next run must find "sending" on disk, or the restart
    // would not meet a cut-off attempt.
    await expect.poll(async () => (await store.load(IDENTITY))[0]?.state).toBe("sending");
    first.clearIdentity();

    const secondRun: string[] = [];
    const next = new Outbox({
      store: (await keychainStore(path)).store,
      send: async (params) => void secondRun.push(params.client_id),
      changed: () => {},
    });
    await next.identify(IDENTITY);
    await expect.poll(() => next.snapshot()).toEqual([]);
    // m-2 was not tried in the first run, since m-1 was still ahead of it.
    expect(firstRun).toEqual(["m-1"]);
    expect(secondRun).toEqual(["m-1", "m-2"]);
    expect(await store.load(IDENTITY)).toEqual([]);
  });

  const many = Array.from({ length: OUTBOX_LIMIT + 1 }, (_, index) => entry(`m-${index}`));
  // The columns are the case name, the list, a part of the error and what `load` recovers. A
  // field's failure names its place, so a bad retry time in the first entry reads "Outbox entry
  // 0.retryAt: ..." and contains "retryAt".
  it.each([
    ["an entry whose id is not its client id", [{ ...entry("m-1"), id: "m-2" }], "Outbox message identity mismatch", []],
    ["a negative retry time", [entry("m-1", { retryAt: -1 })], "retryAt", []],
    ["an unknown state", [{ ...entry("m-1"), state: "lost" }, entry("m-2")], "state", [entry("m-2")]],
    ["a message the service would refuse", [entry("m-1", { params: { ...message("m-1"), text: " " } })], "A message needs text or an attachment", []],
    ["1001 entries", many, "1000", many.slice(0, OUTBOX_LIMIT)],
  ])("refuses to write %s, leaving the file as it was, and reads such a file as the entries of it that pass", async (_case, entries, sentence, kept) => {
    const { store, encryption } = await keychainStore();
    await store.save(IDENTITY, [entry("kept")]);
    await expect(store.save(IDENTITY, entries as OutboxEntry[])).rejects.toThrow(sentence);
    expect(await store.load(IDENTITY)).toEqual([entry("kept")]);
    // Encrypting by hand gets round the check in `save`, giving a file that decrypts and parses
    // but fails the entry rules.
    await writeFile(store.fileOf(IDENTITY), await encryption.encryptString(JSON.stringify(entries)));
    expect(await store.load(IDENTITY)).toEqual(kept);
    // The second load finds the file already replaced or gone, so it gives the same answer and
    // adds no second ".damaged-" file.
    expect(await store.load(IDENTITY)).toEqual(kept);
    expect((await readdir(store.directory)).filter((name) => name.includes(".damaged-"))).toHaveLength(1);
  });

  it("passes on a file it cannot read at all, setting nothing aside", async () => {
    const { store } = await keychainStore();
    // A folder in the file's place makes the read fail with EISDIR. That is no `DamagedFileError`,
    // so `load` passes it on and leaves the path alone.
    await mkdir(store.fileOf(IDENTITY), { recursive: true });
    await expect(store.load(IDENTITY)).rejects.toThrow("EISDIR");
    expect(await readdir(store.directory)).toEqual([basename(store.fileOf(IDENTITY))]);
  });

  it("refuses to write without the credential store, and creates no file", async () => {
    const encryption = new MemoryCredentialStore();
    encryption.available = false;
    const store = new OutboxStore({ directory: join(await userData(), "outbox"), encryption });
    // `save` asks for the credential store before it checks or writes anything, which is why even
    // the folder is missing afterwards.
    await expect(store.save(IDENTITY, [entry("m-1")])).rejects.toThrow("The operating system credential store is unavailable");
    await expect(stat(store.directory)).rejects.toThrow();
  });
});
